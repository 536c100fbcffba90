/**
 * What the one-time-password screen of the payment area does for a guest's cancellation: the
 * password check (ending in the result dialog) and the password sent again.
 */
export { resendOTPForCancelOrder, verifyOTPForCancelOrder } from '../logic/cancelOrder';
export { showCancellationResult } from './ShowCustomDialogBox';
