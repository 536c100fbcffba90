import { pages } from '@/core/navigation';

/** The route of the payment page, which a failed or cancelled payment returns to. */
export const PAYMENT_PAGE_ROUTE = 'CheckoutComPaymentProviders';

/**
 * A payment that did not go through (cancelled at the bank, refused, not started): the customer is
 * back on the payment page with the mode still chosen; without one, on the tab shell's first page.
 */
export function backToPaymentPage(): void {
  if (!pages().popTo(PAYMENT_PAGE_ROUTE)) pages().popToFirst({ root: true });
}
