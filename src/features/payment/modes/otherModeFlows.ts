import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { velkoraPayment } from './offlineFlows';

/**
 * The flows of the modes whose payment is still to come here: each is the named place its flow
 * fills, and until then a press on Pay for that mode does nothing. Buy-now-pay-later; the saved card's two roads. The finance card and wallet go to `velkoraPayment`.
 */
export type ModeFlow = (page: CheckoutComPayment, mode: PaymentModes) => Promise<void>;

const comesLater: ModeFlow = () => Promise.resolve();

/** Buy now, pay later ("TAMARA"). */
export const tamaraOffline: ModeFlow = comesLater;
/** The finance card ("VELKORA") with the typed card number. */
export const velkoraCard = (page: CheckoutComPayment, mode: PaymentModes, cardNumber: string) =>
  velkoraPayment(page, mode, 'card', cardNumber);
/** The finance wallet ("VELKORAWALLET") with the typed civil id. */
export const velkoraWallet = (page: CheckoutComPayment, mode: PaymentModes, civilId: string) =>
  velkoraPayment(page, mode, 'wallet', civilId);
/** The saved card on the bank's hosted debit page: its number as the back end sent it, and the typed code. */
export const payWithSavedCard = (
  _page: CheckoutComPayment,
  _mode: PaymentModes,
  _cardNumber: string,
  _cvv: string,
) => Promise.resolve();
/** The saved card's token with the typed security code. */
export const submitSavedCardCheckoutComToken = (
  _page: CheckoutComPayment,
  _mode: PaymentModes,
  _authToken: string,
  _cvv: string,
) => Promise.resolve();

/** What closing the gift-card tile removes (the applied gift cards and digital gift cards). */
export const closeGiftCardTile = (_page: CheckoutComPayment, _mode: PaymentModes): Promise<void> =>
  Promise.resolve();

/** What opening the gift-card tile resets (the kinds and the gift-card fields). */
export const openGiftCardTile = (_page: CheckoutComPayment, _mode: PaymentModes): void => undefined;
