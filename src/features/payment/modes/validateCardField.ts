import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { enablePaymentFor } from './modeRules';
import { payInputsOf } from './payInputs';

/** Recomputes whether Pay is on for `mode` (a closed tile: off); codes outside the rule keep it. */
export function ValidateCardField(
  page: CheckoutComPayment,
  mode: PaymentModes | undefined,
  { isOpen = true }: { isOpen?: boolean } = {},
): void {
  if (!mode) return;
  const enabled = enablePaymentFor(mode, payInputsOf(page), isOpen);
  if (enabled !== undefined) page.provider.enablePayment = enabled;
}
