import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { currentCart, getTotalSummary, hideVoviFor } from '@/features/cart';
import { getStepInfo, PaymentSummaryWidget } from '@/features/checkout';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PriceModel } from '@/models/product/PriceModel';
import { AppBarLocal } from '@/ui/appbar';
import { Form } from '@/ui/input';
import { CONTENT, ScreenState, type ScreenStatus } from '@/ui/state';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CartShippingPage, isPickupStep } from '../CartShippingPage';
import { AddressForm } from '../components/AddressForm';
import { GetStoreUI } from '../components/GetStoreUI';
import { Locationcard } from '../components/Locationcard';
import { SomeOneElseCard } from '../components/SomeOneElseCard';
import { DELIVERY_COLORS } from '../deliveryColors';
import { shippingForm } from '../shippingwidgets';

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
    return () => page.dispose();
  }, [page]);
  return <CartShipping page={page} />;
}

function CartShipping({ page }: { page: CartShippingPage }) {
  const texts = useTexts();
  const cart = useListenable(page.cart);
  const address = useListenable(page.address);
  const form = useListenable(shippingForm);
  const [scrolls, setScrolls] = useState(true);
  const pickup = isPickupStep(cart);
  const digitalOnly = currentCart()?.onlyDigitalGiftCardItems !== false;
  const back = () => {
    cart.clearErrorMessages();
    pages().pop();
  };
  const status: ScreenStatus = cart.totalItems
    ? CONTENT
    : { kind: 'empty', message: texts.delivery_cart_empty };
  // A saved delivery address shows the detail fields at once, until a city change hides it.
  const saved = (cart.address?.formattedAddress ?? '') !== '' && !form.hideSavedAddress;
  useEffect(() => {
    if (saved && form.showAddressFields !== true) shippingForm.update((s) => (s.showAddressFields = true));
  }, [saved, form.showAddressFields]);
  const active =
    (!address.disableNextButton && form.showAddressFields === true) ||
    page.info.pinPointOnMapRollback === true;
  return (
    <DirectionRoot style={styles.page} testID="delivery-step-page">
      <AppBarLocal
        titleText={(digitalOnly ? texts.gift_card_email_txt : texts.checkout_title_delivery) ?? ''}
        backAction={back}
      />
      <ScreenState status={status} testID="delivery-step">
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrolls}
          testID="delivery-step-scroll"
        >
          <Form>
            {getStepInfo(2)}
            <PaymentSummaryWidget cart={cart} />
            {!pickup ? (
              <AddressForm
                deliveryCart={cart}
                cityOptions={page.info.commonCities ?? []}
                governorateOptions={page.info.citiesByGovernorate ?? []}
                checkoutInfo={page.info}
                address={page.address}
                pinInfo={page.pinInfo}
                onMapGesture={(claimed) => setScrolls(!claimed)}
              />
            ) : (
              <GetStoreUI cart={cart} />
            )}
            {!pickup ? <Locationcard cart={cart} address={page.address} /> : null}
            {!pickup ? <SomeOneElseCard address={page.address} /> : null}
            {getTotalSummary(cart, false, PriceModel.empty(), true, false, {
              hideVOVI: hideVoviFor(cart),
              localModel: page.labels,
              needsConsumer: false,
            })}
            <View style={{ height: pickup ? 90 : 70 }} />
          </Form>
        </ScrollView>
      </ScreenState>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void page.next(texts)}
          style={[
            styles.next,
            { borderColor: argbToCss(active ? DELIVERY_COLORS.activeBlue : DELIVERY_COLORS.paleBlue) },
          ]}
          testID="delivery-next"
        >
          <DubaiBoldText
            text={texts.btn_save_details ?? ''}
            textSize={16}
            textColor={DELIVERY_COLORS.white}
          />
        </Pressable>
      </View>
      <KustomerChatIconWidget />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  bottom: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: argbToCss(DELIVERY_COLORS.frame),
  },
  next: {
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    backgroundColor: argbToCss(DELIVERY_COLORS.appBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
