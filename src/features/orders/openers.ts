/**
 * What code before the first screen takes from this area (the wiring): the registry of the pages
 * the order screens open, and the opener marker of the order list. Light on purpose: no view of the
 * area comes with it (see `lazyScreens.ts` and the README's lazy split).
 */
export { ORDER_DETAIL_ROUTE, orderPagesFilled, setOrderPages } from './orderPages';

/**
 * The opener marker of the order list when the confirmation page's account creation opens it:
 * leaving the list then returns to the tab shell's first page instead of the confirmation page.
 */
export const CREATE_ACCOUNT_PAGE_TYPE = 'create_account_page_type';

/** The cancellation's steps on the one-time-password screen, fetched when that screen needs them. */
export const cancellationOtpActions = () => import('./afterSales/cancellationOtpActions');

type CancellationActions = Awaited<ReturnType<typeof cancellationOtpActions>>;

/**
 * A guest's cancellation as the one-time-password screen confirms it: the code checked with the
 * cancellation, whose success ends in the result dialog; the code sent again (true when it went).
 */
export const cancellationOtpFlow = {
  async verify(...args: Parameters<CancellationActions['verifyOTPForCancelOrder']>): Promise<void> {
    const actions = await cancellationOtpActions();
    const result = await actions.verifyOTPForCancelOrder(...args);
    if (result) void actions.showCancellationResult(result);
  },
  resend: async (...args: Parameters<CancellationActions['resendOTPForCancelOrder']>) =>
    (await cancellationOtpActions()).resendOTPForCancelOrder(...args),
};
