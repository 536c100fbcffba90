import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';

/**
 * What the delivery steps do with an accepted answer: the dialogs to show, in order, and where the
 * customer goes next. Pure: the callers show the dialogs and move.
 */

/** The reservation's own retry key: no dialog of its own, the steps go on. */
export const BDS_RESERVATION_ERROR = 'checkout.bds.reservation.error.message';
/** The configured message of a slot to choose again. */
export const BDS_SLOT_ERROR = 'bdssloterror';

const nonEmpty = (text: string | undefined | null): text is string =>
  text !== undefined && text !== null && text !== '';

/** The business error of an answer: its error text, else its error key; none when both are empty. */
export function answerErrorText(
  errorMessage?: string | null,
  errorMessageKey?: string | null,
): string | undefined {
  if (nonEmpty(errorMessage)) return errorMessage;
  if (nonEmpty(errorMessageKey)) return errorMessageKey;
  return undefined;
}

export interface SubmissionOutcome {
  /** The messages to show, in order. */
  dialogs: string[];
  /** True: the slot page opens. */
  goOn: boolean;
}

/**
 * The delivery-info answer: the configured text of its error (or error key) and the cart's coupon
 * threshold, each stopping the step; with neither the slot page opens.
 */
export function submissionOutcome(
  errorMessage: string | undefined,
  errorMessageKey: string | undefined,
  couponCartThreshold: string | undefined,
): SubmissionOutcome {
  const dialogs: string[] = [];
  const error = answerErrorText(errorMessage, errorMessageKey);
  if (error !== undefined) dialogs.push(getConfigErrorMessage(error));
  if (nonEmpty(couponCartThreshold)) dialogs.push(couponCartThreshold);
  return { dialogs, goOn: dialogs.length === 0 };
}

/** Where a payment-mode or reservation answer leads: the card-payment page or the older one. */
export type PaymentPage = 'checkoutCom' | 'paymentOptions';

export const paymentPageFor = (provider: string | undefined): PaymentPage =>
  (provider ?? '').toUpperCase() === 'CHECKOUT' ? 'checkoutCom' : 'paymentOptions';

/**
 * Where a payment-mode answer leads before its page: on to pay; back to the cart when its cart holds
 * no items (as a reservation's); or a failure to be asked again when it lacks the cart or the list of
 * payment modes the payment page draws (an answer that says nothing of them is no empty cart and no
 * empty list: the page would draw zeros and nothing to pay by). An empty list that came is the
 * page's own "no payment mode" state.
 */
export function paymentModesNext(
  json: unknown,
  totalItems: number | undefined,
): 'pay' | 'lostCart' | 'failed' {
  if (typeof json !== 'object' || json === null) return 'failed';
  const answer = json as Record<string, unknown>;
  const cart = answer.cartData ?? answer.orderData;
  if (typeof cart !== 'object' || cart === null || !Array.isArray(answer.paymentModes)) return 'failed';
  return (totalItems ?? 0) > 0 ? 'pay' : 'lostCart';
}

export type ReservationNext = { kind: 'lostCart' } | { kind: 'stay' } | { kind: 'pay'; page: PaymentPage };

export interface ReservationOutcome {
  dialogs: string[];
  next: ReservationNext;
}

/** What a reservation answer carries that decides the next step. */
export interface ReservationAnswer {
  totalItems?: number;
  errorMessage?: string;
  errorMessageKey?: string;
  couponCartThreshold?: string;
  bdsRetry?: boolean;
  paymentProvider?: string;
}

/**
 * A reservation answer (its cart already taken into the shared cart):
 * - no items: back to the cart;
 * - an error other than the retry key: its configured text, and the page stays;
 * - a coupon threshold: its text, and the steps go on;
 * - a retry: the configured slot error, and the page stays (the slot stays chosen);
 * - otherwise the payment page of the provider.
 */
export function reservationOutcome(answer: ReservationAnswer): ReservationOutcome {
  if (!answer.totalItems) return { dialogs: [], next: { kind: 'lostCart' } };
  const error = answerErrorText(answer.errorMessage, answer.errorMessageKey);
  if (error !== undefined && error !== BDS_RESERVATION_ERROR) {
    return { dialogs: [getConfigErrorMessage(error)], next: { kind: 'stay' } };
  }
  const dialogs: string[] = [];
  if (nonEmpty(answer.couponCartThreshold)) dialogs.push(answer.couponCartThreshold);
  if (answer.bdsRetry === true) {
    dialogs.push(getConfigErrorMessage(BDS_SLOT_ERROR));
    return { dialogs, next: { kind: 'stay' } };
  }
  return { dialogs, next: { kind: 'pay', page: paymentPageFor(answer.paymentProvider) } };
}
