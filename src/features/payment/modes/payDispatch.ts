import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { backToCart } from '@/models/cart/backToCart';
import { mayOpenPaymentSession } from '@/models/checkout/keptPaymentFirst';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { OnlinePaymentFullscreenProvider } from '../pageScreens';
import { createCheckoutComToken } from './cardFlow';
import { isHostedDebit, MODE, validateInputFor } from './modeRules';
import { tamaraOffline, velkoraCard, velkoraWallet } from './otherModeFlows';
import { payWithSavedCard, submitSavedCardCheckoutComToken } from './savedCardFlows';
import { codOffline, sadadOffline } from './offlineFlows';
import { payInputsOf, paysWithSavedCard } from './payInputs';

/** The press's check of the selected mode's input. */
export function validateInput(page: CheckoutComPayment, mode: PaymentModes): boolean {
  return validateInputFor(mode, { ...payInputsOf(page), paysWithSavedCard: paysWithSavedCard(page) }, () =>
    CheckoutComPayment.checkoutFormKey.validate(),
  );
}

/** The card modes: the saved card's road, the bank's hosted debit page, or the new card's token. */
async function cardDispatch(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  const country = currentConfig()?.countryISO ?? '';
  const hostedDebit = isHostedDebit(mode, country);
  const stored = page.checkoutInfo.storeCard;
  if (stored && !page.provider.addAnotherCard) {
    const cvv = page.savedCardCvvController.text;
    if (hostedDebit) await payWithSavedCard(page, mode, stored.cardNumber, cvv);
    else await submitSavedCardCheckoutComToken(page, mode, stored.authToken, cvv);
    return;
  }
  if (hostedDebit) {
    pages().push(
      OnlinePaymentFullscreenProvider,
      { checkoutData: page.checkoutInfo, paymentMode: mode, repository: page.bloc.repository },
      { root: true, name: 'OnlinePaymentFullscreenProvider' },
    );
    return;
  }
  const card = page.typedCard();
  await createCheckoutComToken(page, mode, {
    number: card.number ?? '',
    month: String(card.month ?? ''),
    year: String(card.year ?? ''),
    cvv: card.cvv ?? '',
    name: card.name ?? '',
    saved: page.provider.saveMyCard,
  });
}

/** What a press starts for each mode code; a code without a row does nothing. */
export const MODE_DISPATCH: Readonly<
  Record<string, (page: CheckoutComPayment, mode: PaymentModes) => Promise<void>>
> = {
  [MODE.SADAD]: sadadOffline,
  [MODE.SADADONLINE]: () => Promise.resolve(),
  [MODE.TAMARA]: tamaraOffline,
  [MODE.VELKORA]: (page, mode) => velkoraCard(page, mode, page.financeCardNumberController.text),
  [MODE.COD]: codOffline,
  [MODE.CREDITCARDINSTALLMENT]: () => Promise.resolve(),
  [MODE.VELKORAWALLET]: (page, mode) => velkoraWallet(page, mode, page.walletCivilIdController.text),
  [MODE.GIFTCARD]: async () => backToCart(),
  [MODE.NORVAGIFTCARD]: async () => backToCart(),
  [MODE.CREDITCARD]: cardDispatch,
  [MODE.DEBITCARD]: cardDispatch,
};

/**
 * The selected mode's flow, within an attempt already under way (the Pay press's own, or the one
 * its gift-card redemption started): nothing while Pay is off, no mode is selected or the mode's
 * input does not pass.
 */
export async function dispatchPayment(page: CheckoutComPayment): Promise<void> {
  const { provider } = page;
  const mode = provider.paymentMode;
  if (!provider.enablePayment || !mode) return;
  if (!validateInput(page, mode)) return;
  await MODE_DISPATCH[mode.code ?? '']?.(page, mode);
}

/**
 * One payment attempt of the page (a Pay press, Apple Pay's token): one at a time (`exclusive`),
 * and only once the payer's kept payment has been found out (`mayOpenPaymentSession`, the gate
 * every payment session passes): before it, nothing asks for a bank's page, redeems a card or
 * places an order. A payment still kept opens what it calls for instead, and the press ends.
 */
export function payAttempt(page: CheckoutComPayment, work: () => Promise<void>): Promise<void> {
  return page.exclusive(async () => {
    const primeCart = page.checkoutInfo.cartData?.primeCart === true;
    if (!(await mayOpenPaymentSession(page.bloc.scope, { primeCart }))) return;
    await work();
  });
}

/**
 * The Pay press without applied gift cards: nothing while Pay is off, no mode is selected, the
 * mode's input does not pass or another attempt runs; otherwise the flow of the selected mode's code.
 */
export async function paymentButtonPressed(page: CheckoutComPayment): Promise<void> {
  const { provider } = page;
  if (!provider.enablePayment || !provider.paymentMode) return;
  await payAttempt(page, () => dispatchPayment(page));
}
