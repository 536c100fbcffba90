import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import { currentCart, getTotalSummary, hideVoviFor, panelSelection } from '@/features/cart';
import { getStepInfo, PaymentSummaryWidget, summarySelection } from '@/features/checkout';
import { useTexts } from '@/i18n';
import { useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { CommonCities } from '@/models/cart/CommonCities';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PriceModel } from '@/models/product/PriceModel';
import { Form } from '@/ui/input';
import { CONTENT, useAfterFirstFrame, type ScreenStatus } from '@/ui/state';
import { argbToCss } from '@/ui/theme/color';

import { CartShippingPage } from '../CartShippingPage';
import { isPickupStep } from '../logic/formStart';
import { AddressForm } from '../components/AddressForm';
import { CartFollower } from '../components/CartFollower';
import { DeliveryStepFrame } from '../components/DeliveryStepFrame';
import { GetStoreUI } from '../components/GetStoreUI';
import { Locationcard } from '../components/Locationcard';
import { SomeOneElseCard } from '../components/SomeOneElseCard';
import { DELIVERY_COLORS } from '../deliveryColors';
import { shippingForm } from '../shippingwidgets';
import { LargeSmallItemsProviders } from '../slotPageScreen';
import { preloadSubmission } from '../submissionCode';

/** How long after the delivery step opens the slot page's code is fetched. */
const SLOT_PAGE_AHEAD_MS = 2_000;

/** What of the cart the step's own layout follows (its parts that show figures follow the cart). */
const layoutOf = (cart: CartModel): string =>
  [cart.totalItems ?? 0, cart.deliveryMode?.code ?? '', cart.address?.formattedAddress ?? ''].join('|');

export interface CartShippingProvidersProps {
  /** The contact step's answer, whose cart is the checkout cart. */
  info: ContactInformationModel;
}

/**
 * The delivery step of checkout: home delivery's address form with the saved-address and
 * other-recipient cards, or store pickup's store card; the totals; and the next button, which
 * submits the address (on to the slot page) or, for pickup, asks for the payment modes.
 */
export function CartShippingProviders({ info }: CartShippingProvidersProps) {
  const labels = useLocalizedModel('fetchLocalVariableForCartPage');
  const [page] = useState(() => new CartShippingPage(info, labels));
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('CheckoutDeliveryScreen');
    // The address's submission and the slot page come next: their code is fetched while the
    // customer fills the form, once the step itself has been drawn and has asked for what it shows.
    const ahead = setTimeout(() => {
      preloadSubmission();
      void LargeSmallItemsProviders.preload();
    }, SLOT_PAGE_AHEAD_MS);
    return () => {
      clearTimeout(ahead);
      page.dispose();
    };
  }, [page]);
  return <CartShipping page={page} />;
}

function CartShipping({ page }: { page: CartShippingPage }) {
  const texts = useTexts();
  const cart = page.cart;
  useListenable(cart, layoutOf);
  // The page draws again only for what it reads itself: the form and the cards follow their models.
  const disableNext = useListenable(page.address, (a) => a.disableNextButton);
  const hideSaved = useListenable(shippingForm, (s) => s.hideSavedAddress);
  const showFields = useListenable(shippingForm, (s) => s.showAddressFields);
  const [scrolls, setScrolls] = useState(true);
  const onMapGesture = useCallback((claimed: boolean) => setScrolls(!claimed), []);
  // The cards and totals below the form are drawn a frame after it, so the form (and its map's
  // first look-up) come first.
  const below = useAfterFirstFrame();
  const pickup = isPickupStep(cart);
  // A cart without a delivery mode shows neither the address form nor a store card without a store.
  const storeCard = cart.deliveryMode?.code === 'pickup';
  const digitalOnly = currentCart()?.onlyDigitalGiftCardItems !== false;
  const status: ScreenStatus = cart.totalItems
    ? CONTENT
    : { kind: 'empty', message: texts.delivery_cart_empty };
  // A saved delivery address shows the detail fields at once, until a city change hides it.
  const saved = (cart.address?.formattedAddress ?? '') !== '' && !hideSaved;
  useEffect(() => {
    if (saved && showFields !== true) shippingForm.update((s) => (s.showAddressFields = true));
  }, [saved, showFields]);
  const active = (!disableNext && showFields === true) || page.info.pinPointOnMapRollback === true;
  return (
    <DeliveryStepFrame
      cart={cart}
      giftCardsOnly={digitalOnly}
      status={status}
      testID="delivery-step-page"
      stateTestID="delivery-step"
      next={{
        text: texts.btn_save_details ?? '',
        onPress: () => void page.next(texts),
        style: [
          styles.nextBorder,
          { borderColor: argbToCss(active ? DELIVERY_COLORS.activeBlue : DELIVERY_COLORS.paleBlue) },
        ],
        testID: 'delivery-next',
      }}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrolls}
        testID="delivery-step-scroll"
      >
        <Form>
          <StepSummary cart={cart} />
          {!pickup ? (
            <AddressForm
              deliveryCart={cart}
              cityOptions={page.info.commonCities ?? NO_CITIES}
              governorateOptions={page.info.citiesByGovernorate ?? NO_CITIES}
              checkoutInfo={page.info}
              address={page.address}
              pinInfo={page.pinInfo}
              onMapGesture={onMapGesture}
            />
          ) : storeCard ? (
            <GetStoreUI cart={cart} />
          ) : null}
          {!pickup && below ? <Locationcard cart={cart} address={page.address} /> : null}
          {!pickup && below ? <SomeOneElseCard address={page.address} /> : null}
          {below ? <StepTotals cart={cart} labels={page.labels} /> : null}
          <View style={{ height: pickup ? 90 : 70 }} />
        </Form>
      </ScrollView>
    </DeliveryStepFrame>
  );
}

/** No cities offered (one array, so the form is not drawn again for a new empty one). */
const NO_CITIES: CommonCities[] = [];

/**
 * The step's header and summary bar. The parts of the step are drawn again only for what they
 * follow themselves (the bar and the totals the cart's figures, the form and cards their models),
 * never because the step's own layout was: a city's choice redraws the form, not the whole step.
 */
const StepSummary = memo(function StepSummary({ cart }: { cart: CartModel }) {
  return (
    <>
      {getStepInfo(2)}
      <CartFollower cart={cart} follows={summarySelection}>
        {(c) => <PaymentSummaryWidget cart={c} />}
      </CartFollower>
    </>
  );
});

/** The totals under the form. */
const StepTotals = memo(function StepTotals({ cart, labels }: { cart: CartModel; labels: LocalizedModel }) {
  return (
    <CartFollower cart={cart} follows={panelSelection}>
      {(c) =>
        getTotalSummary(c, false, PriceModel.empty(), true, false, {
          hideVOVI: hideVoviFor(c),
          localModel: labels,
          needsConsumer: false,
        })
      }
    </CartFollower>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  nextBorder: { borderWidth: 2 },
});
