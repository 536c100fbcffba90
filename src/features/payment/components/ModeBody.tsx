import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable } from '@/core/state';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { isHostedDebit, MODE } from '../modes/modeRules';
import { getCheckoutColoredText } from './CartPayment';
import { CreditDebitCardForm } from './CreditDebitCardForm';
import { financeAnswerOf, financeBodyFor } from '../modes/financeBody';
import {
  getLomariUI,
  getNWalletAgeRestrictionUI,
  getNWalletFailureUI,
  getNWalletNonRegisterUI,
  getNWalletUI,
  getVelkoraUI,
} from './financeModeBodies';
import { getGiftCardUI } from './GiftCardBody';
import { getCODUI, getSadadUI, getTamaraView } from './offlineModeBodies';
import { getSavedCardUI } from './SavedCardBody';

/** The finance bodies by their choice. */
const FINANCE_BODIES = {
  financeCard: getLomariUI,
  civilId: getVelkoraUI,
  nWalletFailure: getNWalletFailureUI,
  nWalletStatus: getNWalletAgeRestrictionUI,
  nWallet: getNWalletUI,
  nWalletSignUp: getNWalletNonRegisterUI,
  empty: () => <View style={styles.empty} />,
} as const;

/** The body of an open mode's tile, by its code. */
export function getContentOfPaymentMethod(page: CheckoutComPayment, mode: PaymentModes) {
  return <ModeBody page={page} mode={mode} />;
}

/**
 * What the bodies drawn here show of the page: the answers they read (each opened mode replaces
 * them), their carts (a card's re-pricing replaces the cart in place) and the stored card (dropped
 * in place after an attempt). The bodies with fields
 * of their own (the card form, the gift cards) follow the rest themselves.
 */
const shownOfBodies = (page: CheckoutComPayment) => [
  page.checkoutInfo,
  page.checkoutInfo.cartData,
  page.checkoutInfo.storeCard,
  page.bloc.checkoutInfo,
  page.bloc.checkoutInfo.cartData,
];

function ModeBody({ page, mode }: { page: CheckoutComPayment; mode: PaymentModes }) {
  const addAnotherCard = useListenable(page.provider, (p) => p.addAnotherCard);
  useListenable(page, shownOfBodies, sameItems);
  const country = currentConfig()?.countryISO ?? '';
  switch (mode.code) {
    case MODE.GIFTCARD:
      return getGiftCardUI(page, mode);
    case MODE.SADAD:
    case MODE.SADADONLINE:
      return getSadadUI(page, mode);
    case MODE.CREDITCARD:
    case MODE.DEBITCARD:
      if (!addAnotherCard && page.checkoutInfo.storeCard !== undefined) return getSavedCardUI(page, mode);
      // The bank's hosted debit page needs no card data: its note alone.
      if (isHostedDebit(mode, country)) return getCheckoutColoredText(mode.notification);
      return <CreditDebitCardForm page={page} mode={mode} />;
    case MODE.VELKORA:
    case MODE.VELKORAWALLET:
      return FINANCE_BODIES[
        financeBodyFor(mode.code, country, financeAnswerOf(page.checkoutInfo, page.bloc.checkoutInfo)) ??
          'empty'
      ](page, mode);
    case MODE.COD:
      return getCODUI(page, mode);
    case MODE.TAMARA:
      return getTamaraView(page.checkoutInfo.tamaraPayDetails);
    default:
      return <View style={styles.empty} />;
  }
}

const styles = StyleSheet.create({ empty: { minHeight: 8, backgroundColor: '#FFFFFF' } });
