import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { velkoraPayment } from './offlineFlows';

/**
 * The flows of the modes whose payment is still to come here: each is the named place its flow
 * fills, and until then a press on Pay for that mode does nothing. Buy-now-pay-later. The finance card and wallet go to `velkoraPayment`.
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
