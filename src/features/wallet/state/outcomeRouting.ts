import type { VelkoraApplicationSubmitionModel } from '@/models/wallet/VelkoraApplicationSubmitionModel';

/** Where an application began outside checkout. */
export const REGISTRATION_MARKER = 'velkoraRegistrationPage';
export const CHECKOUT_REGISTRATION_MARKER = 'velkoraCheckoutRegistrationPage';

/** The configured messages of an unlisted outcome, by submission. */
export const UNKNOWN_STATUS_KEYS = {
  first: 'generic.message.submit.application.api.questions.page',
  last: 'generic.message.submit.application.api.velkora.last.page',
} as const;

/** The page an application's answer opens. */
export type ApplicationOutcome =
  | { readonly kind: 'approved'; readonly pending: boolean; readonly inCheckout: boolean }
  | { readonly kind: 'rejected' }
  | { readonly kind: 'unknown'; readonly messageKey: string }
  /** The last step's answer without "success": its body's text is shown. */
  | { readonly kind: 'notAccepted' };

/**
 * The outcome of an application's answer by its status: 2 approved, 3 approved pending, 5
 * rejected, anything else the configured message. The approved page is the checkout's unless the
 * application began at the wallet's registration. The last step also needs "success" (any case).
 */
export function applicationOutcome(
  answer: VelkoraApplicationSubmitionModel,
  marker: string | undefined,
  submission: 'first' | 'last',
): ApplicationOutcome {
  if (submission === 'last' && answer.statusCode?.toLowerCase() !== 'success') return { kind: 'notAccepted' };
  const inCheckout = marker !== REGISTRATION_MARKER;
  switch (answer.applicationStatusId) {
    case 2:
      return { kind: 'approved', pending: false, inCheckout };
    case 3:
      return { kind: 'approved', pending: true, inCheckout };
    case 5:
      return { kind: 'rejected' };
    default:
      return { kind: 'unknown', messageKey: UNKNOWN_STATUS_KEYS[submission] };
  }
}

/** The rejection page's three labels. */
export const REJECTION_LABELS = [
  'norva.velkora.rejection.header.content',
  'norva.velkora.rejection.negative.iscore.body',
  'norva.velkora.rejection.negative.iscore.content',
] as const;
