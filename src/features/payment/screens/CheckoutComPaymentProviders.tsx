import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { getTotalSummary, hideVoviFor } from '@/features/cart';
import { PaymentSummaryWidget, TotalSectionSeperator } from '@/features/checkout';
import { PrimeMembershipTypeWidget } from '@/features/membership/lazyScreens';
import { DirectionRoot, useTexts } from '@/i18n';
import { useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { cartGiftCardsOf } from '@/models/payment/cartGiftCards';
import { CheckoutComBloc, CheckoutPaymentSection } from '@/models/payment/CheckoutComBloc';
import { PriceModel } from '@/models/product/PriceModel';
import { isAndroid } from '@/platform/os';
import { PrimeAppBarLoginCheckoutPage } from '@/ui/appbar';
import type { Argb } from '@/ui/theme/color';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { CheckoutComPaymentStep } from '../components/PaymentStepHeader';
import { getPaymentModesWidget } from '../components/PaymentModeList';
import { PayButtonBar } from '../components/PayButtonBar';
import { TermsAndCondition } from '../components/TermsAndCondition';
import { showCartGiftCards } from '../modes/cartGiftCardsShown';
import { ValidateCardField } from '../modes/selection';
import { preloadThankYouPage } from '../placedOrder';

export interface CheckoutComPaymentProvidersProps {
  /** The payment-mode (or reservation) answer: the cart to pay and the modes on offer. */
  answer: ContactInformationModel;
  /** The label set of the page that opened it (handed on to the finance-wallet bodies). */
  labels?: LocalizedModel;
  /** True for a membership purchase. */
  membership: boolean;
}

/** The app bar's colours: the membership tier's when one is stored, else white with black. */
export function appBarColors(
  primeMembership: boolean,
  tier: string | undefined,
): { background: Argb; title: Argb; arrow: Argb } {
  if (primeMembership && tier !== undefined) {
    return tier === 'BLUE'
      ? { background: 0xff024888, title: 0xffffffff, arrow: 0xffffffff }
      : { background: 0xffe7b849, title: 0xff000000, arrow: 0xff000000 };
  }
  return { background: 0xffffffff, title: 0xff000000, arrow: 0xff000000 };
}

/**
 * The card-payment page with its models: the answer's cart, a fresh payment state and the page's
 * own label set (the wallet checkout's for a membership purchase, the checkout's otherwise).
 */
export function CheckoutComPaymentProviders({
  answer,
  labels,
  membership,
}: CheckoutComPaymentProvidersProps) {
  const [provider] = useState(() => {
    const created = new CheckoutComProvider();
    created.cart = answer.cartData;
    return created;
  });
  const pageLabels = useLocalizedModel(
    membership ? 'fetchLocalVariableForCartPage' : 'fetchLocalVariablesForSummary',
  );
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <CheckoutComPaymentPage
      answer={answer}
      labels={labels}
      membership={membership}
      provider={provider}
      pageLabels={pageLabels}
    />
  );
}

function CheckoutComPaymentPage({
  answer,
  labels,
  membership,
  provider,
  pageLabels,
}: CheckoutComPaymentProvidersProps & { provider: CheckoutComProvider; pageLabels: LocalizedModel }) {
  const texts = useTexts();
  const [{ page, bloc, tier }] = useState(() => {
    const created = new CheckoutComBloc(answer);
    const storedTier = Preference.getString(PreferenceKeys.prime_benefit_name);
    // The page starts without the message the cart kept from its last reload.
    answer.cartData?.clearErrorMessages();
    const opened = new CheckoutComPayment(
      {
        checkoutInfo: answer,
        isMembershipPurchase: membership,
        labels,
        followsStoredTier: (storedTier ?? '') !== '',
      },
      provider,
      created,
    );
    // The gift cards the cart already carries (applied on an earlier visit) show with what is left.
    showCartGiftCards(opened, cartGiftCardsOf(answer), false);
    return { bloc: created, page: opened, tier: storedTier };
  });
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('PaymentOptionScreen');
    // On Android a keyboard shown or hidden re-checks the selected mode's fields.
    const onKeyboard = () => {
      if (isAndroid() && provider.paymentMode) ValidateCardField(page, provider.paymentMode);
    };
    const shown = Keyboard.addListener('keyboardDidShow', onKeyboard);
    const hidden = Keyboard.addListener('keyboardDidHide', onKeyboard);
    return () => {
      shown.remove();
      hidden.remove();
      page.dispose();
      bloc.dispose();
    };
  }, [bloc, page, provider]);

  // A membership purchase ends on its tier's thank-you page: its code comes in while the card is given.
  useEffect(() => {
    if (membership) preloadThankYouPage();
  }, [membership]);

  const colors = appBarColors(currentConfig()?.isPrimeMembership === true, tier);
  return (
    <DirectionRoot style={styles.page} testID="payment-page">
      <PrimeAppBarLoginCheckoutPage
        titleText={texts.order_progress_status_payment ?? ''}
        backgroundColor={colors.background}
        titleColor={colors.title}
        arrowColor={colors.arrow}
      />
      <View style={styles.body}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="payment-page-scroll">
          {bloc.sections.map((section) => (
            <Section key={section} section={section} page={page} pageLabels={pageLabels} />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <PayButtonBar page={page} />
    </DirectionRoot>
  );
}

const NO_MODES: readonly PaymentModes[] = [];

function Section({
  section,
  page,
  pageLabels,
}: {
  section: CheckoutPaymentSection;
  page: CheckoutComPayment;
  pageLabels: LocalizedModel;
}) {
  const cart = useListenable(page.provider, (p) => p.cart);
  const modes = useListenable(page, (p) => p.bloc.checkoutInfo.payments);
  switch (section) {
    case CheckoutPaymentSection.step:
      return page.isMembershipPurchase ? null : <CheckoutComPaymentStep page={page} />;
    case CheckoutPaymentSection.summary:
      if (page.isMembershipPurchase)
        return <PrimeMembershipTypeWidget labels={pageLabels} isBlue={page.blueTierShown === true} />;
      return cart ? <PaymentSummaryWidget cart={cart} /> : null;
    case CheckoutPaymentSection.terms:
      return <TermsAndCondition provider={page.provider} />;
    case CheckoutPaymentSection.payment:
      return getPaymentModesWidget(page, modes ?? NO_MODES);
    case CheckoutPaymentSection.total:
      if (page.isMembershipPurchase || !cart) return null;
      return (
        <View testID="payment-totals">
          <View style={styles.gap} />
          <TotalSectionSeperator />
          {getTotalSummary(cart, false, PriceModel.empty(), true, false, {
            hideVOVI: hideVoviFor(cart),
            showCouponFields: false,
            needsConsumer: false,
            localModel: pageLabels,
          })}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 8 },
  end: { height: 24 },
  // The floating chat button (56 high, 16 above the bar) must not hide the totals' last row.
});
