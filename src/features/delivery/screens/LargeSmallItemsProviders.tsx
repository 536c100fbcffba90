import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { getTotalSummary, hideVoviFor, OutOfStockMessageWidget } from '@/features/cart';
import { getStepInfo, PaymentSummaryWidget } from '@/features/checkout';
import { DigitalGiftCardItemWidget } from '@/features/promotions';
import { useDirection, useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import { PriceModel } from '@/models/product/PriceModel';
import { useDayListScroll } from '@/ui/controls/useDayListScroll';
import { CONTENT, LOADING, useAfterFirstFrame, useReadAfresh, type ScreenStatus } from '@/ui/state';

import type { CartProviderModel } from '../CartProviderModel';
import { checkoutslot } from '../checkoutslot';
import { DeliveryStepFrame } from '../components/DeliveryStepFrame';
import { ExpressDeliveryCard } from '../components/ExpressDeliveryCard';
import { HomeAddressWidget } from '../components/HomeAddressWidget';
import { LargeItemSection } from '../components/LargeItemSection';
import { SmallItemsWidget } from '../components/SmallItemsWidget';
import {
  digitalOnly,
  EXPRESS_DISPLAY_DISABLED,
  LargeSmallItemsState,
  STANDARD_SHIPPING,
} from '../LargeSmallItemsState';

export interface LargeSmallItemsProvidersProps {
  model: CartProviderModel;
}

/**
 * The delivery-slot page, also the gift-card e-mail page of a cart of digital gift cards only: the
 * delivery address, the small items, the large items with their slot grid, the digital items, the
 * express switch and the totals; its button reserves the chosen slot (or asks for the payment
 * modes) and goes on to payment.
 */
export function LargeSmallItemsProviders({ model }: LargeSmallItemsProvidersProps) {
  const labels = useLocalizedModel('fetchLocalVariableForCartPage');
  const [state] = useState(() => new LargeSmallItemsState(model, labels));
  useEffect(() => {
    state.open();
    checkoutslot.notifyListeners();
    const cart = state.cart;
    const follow = () => {
      state.syncSlots();
      checkoutslot.notifyListeners();
    };
    cart.addListener(follow);
    return () => {
      cart.removeListener(follow);
      state.dispose();
    };
  }, [state]);
  return <LargeSmallItems state={state} />;
}

function LargeSmallItems({ state }: { state: LargeSmallItemsState }) {
  const texts = useTexts();
  const direction = useDirection();
  const [listRef, controller] = useDayListScroll(direction);
  const cart = useListenable(state.cart);
  useListenable(checkoutslot);
  useListenable(state.labels);
  useListenable(state);
  // Told that a change made here may have been made and to look at the cart: the cart as the back
  // end holds it, read when the page is shown.
  useReadAfresh(['cart'], () => void state.readAfresh());
  if (!texts.checkout_title_contact_info) return null;
  const model = state.model;
  const giftCardsOnly = digitalOnly(cart);
  const status = cart.expressDeliveryStatus;
  const small = model.getSmallItems();
  const large = model.getLargeItems();
  const digital = model.getDigitalItemList();
  const express =
    !giftCardsOnly &&
    cart.deliveryMode?.code === STANDARD_SHIPPING &&
    status !== undefined &&
    status !== EXPRESS_DISPLAY_DISABLED;
  const nothing = small.length === 0 && large.length === 0 && digital.length === 0;
  const screen: ScreenStatus = state.reading
    ? LOADING
    : state.readFailed
      ? { kind: 'failed', message: texts.cart_load_failed ?? '', retry: () => void state.readAfresh() }
      : nothing
        ? { kind: 'empty', message: texts.delivery_cart_empty }
        : CONTENT;
  return (
    <DeliveryStepFrame
      cart={cart}
      giftCardsOnly={giftCardsOnly}
      status={screen}
      testID={giftCardsOnly ? 'gift-card-emails-page' : 'slot-page'}
      stateTestID="slot-page"
      next={{ text: texts.letGoToPayment ?? '', onPress: () => void state.next(texts), testID: 'slot-next' }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="slot-page-scroll">
        {getStepInfo(2)}
        <PaymentSummaryWidget cart={cart} />
        <OutOfStockMessageWidget cart={cart} texts={texts} />
        {!giftCardsOnly ? <HomeAddressWidget cart={cart} /> : null}
        {small.length > 0 && cart.onlyDigitalGiftCardItems === false ? (
          <SmallItemsWidget model={model} />
        ) : null}
        <LargeItemSection state={state} listRef={listRef} controller={controller} />
        {digital.length > 0 ? (
          <DigitalGiftCardItemWidget model={model} texts={texts} labels={state.labels} />
        ) : null}
        <BelowItems state={state} cart={cart} express={express} />
        <View style={styles.gap} />
      </ScrollView>
    </DeliveryStepFrame>
  );
}

/**
 * The express card and the totals, drawn once the items and the slots, which come first, have
 * been painted (their turn draws only them, not the page again).
 */
function BelowItems({
  state,
  cart,
  express,
}: {
  state: LargeSmallItemsState;
  cart: LargeSmallItemsState['cart'];
  express: boolean;
}) {
  if (!useAfterFirstFrame()) return null;
  return (
    <>
      {express ? <ExpressDeliveryCard state={state} /> : null}
      {getTotalSummary(cart, false, PriceModel.empty(), true, false, {
        hideVOVI: hideVoviFor(cart),
        localModel: state.labels,
        needsConsumer: false,
      })}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, gap: 8 },
  gap: { height: 70 },
});
