import { isJsonObject, readOk, type ReadResult } from '@/core/json';
import type { LangModel } from '@/i18n';

import { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';

/** The bureau's refusal of the customer. */
export const INELIGIBLE_MESSAGE = 'iscore.validation.ineligible';
/** The configured message of any other refusal of the confirmation. */
export const NOT_INELIGIBLE_FAILURE_KEY = 'generic.message.profile.api.failure.not.ineligible.case';
/** The not-eligible page's texts, in the customer's language. */
export const ineligibleTexts = (
  texts: Pick<LangModel, 'wallet_ineligible_title' | 'wallet_ineligible_message' | 'wallet_ineligible_note'>,
) => ({
  title: texts.wallet_ineligible_title,
  message: texts.wallet_ineligible_message,
  note: texts.wallet_ineligible_note,
});

/** Where the personal step's confirmation leads. */
export type ConfirmationRoute =
  | { readonly kind: 'ineligible' }
  | { readonly kind: 'refused' }
  /** No identity check: the application's steps. */
  | { readonly kind: 'steps'; readonly state: CustomerInformationModelProvider }
  /** The identity check (asked, or not said): the bureau's number first. */
  | { readonly kind: 'identity'; readonly state: CustomerInformationModelProvider };

const textOf = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : JSON.stringify(v);

/**
 * Reads the confirmation's answer: "failed" (any case) is the bureau's refusal or another one;
 * otherwise only an explicit false "isUserIdentityCheckRequired" skips the identity check. The
 * application's state is read from the whole answer; a mistyped value refuses it.
 */
export function readConfirmationRoute(json: unknown): ReadResult<ConfirmationRoute> {
  const answer = isJsonObject(json) ? json : {};
  if (textOf(answer.statusCode)?.toLowerCase() === 'failed')
    return readOk({ kind: answer.statusMessage === INELIGIBLE_MESSAGE ? 'ineligible' : 'refused' });
  const state = CustomerInformationModelProvider.fromJson(json);
  if (!state.ok) return state;
  return readOk({
    kind: answer.isUserIdentityCheckRequired === false ? 'steps' : 'identity',
    state: state.value,
  });
}
