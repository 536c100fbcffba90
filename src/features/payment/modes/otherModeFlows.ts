import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { velkoraPayment } from './offlineFlows';

/**
 * The pay button's flows kept here under their names: buy-now-pay-later comes from its own
 * flow, the finance card and wallet go to `velkoraPayment`.
 */
export type ModeFlow = (page: CheckoutComPayment, mode: PaymentModes) => Promise<void>;

/** Buy now, pay later ("TAMARA"). */
export { tamaraOffline } from './tamaraFlow';
/** The finance card ("VELKORA") with the typed card number. */
export const velkoraCard = (page: CheckoutComPayment, mode: PaymentModes, cardNumber: string) =>
  velkoraPayment(page, mode, 'card', cardNumber);
/** The finance wallet ("VELKORAWALLET") with the typed civil id. */
export const velkoraWallet = (page: CheckoutComPayment, mode: PaymentModes, civilId: string) =>
  velkoraPayment(page, mode, 'wallet', civilId);
