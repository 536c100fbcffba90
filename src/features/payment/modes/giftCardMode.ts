import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { MODE } from './modeRules';

/** The page's gift-card mode (the one whose kinds the strip shows). */
export const giftCardModeOf = (page: CheckoutComPayment): PaymentModes | undefined =>
  (page.bloc.checkoutInfo.payments ?? []).find((m) => m.code === MODE.GIFTCARD) ??
  (page.provider.paymentMode?.code === MODE.GIFTCARD ? page.provider.paymentMode : undefined);
