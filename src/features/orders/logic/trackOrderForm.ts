import type { LangModel } from '@/i18n';
import { mobileNumberValidation, Validation } from '@/ui/validation';

/** The tracking form's verdict: each field's error (an empty text still marks the field), and whether to search. */
export interface TrackOrderVerdict {
  orderNumberError?: string;
  mobileNumberError?: string;
  valid: boolean;
}

/**
 * Checks the guest tracking form: an order number of at least three characters, and a mobile number
 * by the rules of the configured country. Both checks always run, so both errors can show at once.
 */
export function validateOrderDetails(
  orderNumber: string,
  mobileNumber: string,
  country: string | undefined,
  texts: LangModel,
): TrackOrderVerdict {
  const orderValid = orderNumber.length >= 3;
  const { rules, messages } = mobileNumberValidation(country, texts);
  // Each failing rule names itself, so that a text missing from the model still marks the field.
  const names = Object.fromEntries(Object.keys(messages).map((rule) => [rule, rule]));
  const failed = Validation.validateInput(mobileNumber, rules, names, (country ?? '').toUpperCase());
  const mobileNumberError =
    failed === null ? undefined : ((messages as Record<string, string | null | undefined>)[failed] ?? '');
  return {
    orderNumberError: orderValid ? undefined : (texts.myorder_error_empty_order_search_field ?? ''),
    mobileNumberError,
    valid: mobileNumberError === undefined && orderValid,
  };
}
