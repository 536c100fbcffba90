import { isJsonObject } from '@/core/json';
import { decodeBody } from '@/core/network/errorTexts';
import { commerceExchange, type CommerceExchange } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { mayHaveHappened } from '@/core/network/lostAnswer';
import type { LangModel } from '@/i18n';
import { FormValidator } from '@/ui/validation';

/**
 * The two pages reached from sign-in that mail the customer a link: the forgotten password and
 * the reactivation of a deactivated account (the same request with the reactivation flag).
 */

/** The e-mail field's state after a press of the send button. */
export interface EmailCheck {
  isEmailEmpty: boolean;
  isEmailInvalid: boolean;
}

/** The field checked: empty, or not an e-mail address; only an address that passes is sent. */
export function checkEmail(text: string): EmailCheck {
  return { isEmailEmpty: text === '', isEmailInvalid: !FormValidator.isValidEmail(text) };
}

/**
 * How a link request ended: mailed, refused (the back end knows no such account), failed (the back
 * end failed or answered what cannot be read: nothing is known), or without an answer.
 */
export type LinkOutcome =
  | { readonly kind: 'sent' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' }
  /** It went out and what it did is not known: the link may have been sent. */
  | { readonly kind: 'maybeSent' }
  | { readonly kind: 'noAnswer'; readonly exchange: CommerceExchange };

/**
 * Asks the back end to mail a link to `email` (`reactivate`: the reactivation's link) under the
 * overlay. Judged here: a 200 or 201 whose "status" reads "true" in any letter case is sent, one
 * with another JSON record refused, as is a 4xx answer; a 2xx body that is no JSON record and any
 * other status failed; one whose answer was lost (none came, an unreadable success, a 5xx without
 * words) may have been sent. The session is never ended by it. The e-mail is one encoded query value.
 */
export async function requestLink(
  email: string,
  reactivate: boolean,
  scope: RequestScope,
): Promise<LinkOutcome> {
  const exchange = await withLoading(() =>
    commerceExchange(
      {
        method: 'POST',
        lostAnswer: mayHaveHappened('inbox'),
        path: '/users/forgotPwdRequest/',
        suffix: 'full',
        params: reactivate
          ? [
              ['email', email],
              ['reactivateFlow', 'true'],
            ]
          : [['email', email]],
        scope,
      },
      // Its rule says it may have been sent (the frame has judged the loss as for every changing call).
      (): LinkOutcome => ({ kind: 'maybeSent' }),
    ),
  );
  if (exchange.kind === 'lost') return exchange.handled;
  if (exchange.kind !== 'answer') return { kind: 'noAnswer', exchange };
  if (exchange.status >= 400 && exchange.status < 500) return { kind: 'refused' };
  if (exchange.status !== 200 && exchange.status !== 201) return { kind: 'failed' };
  const decoded = decodeBody(exchange.text);
  if (!decoded.ok || !isJsonObject(decoded.json)) return { kind: 'failed' };
  const status = decoded.json.status;
  return String(status ?? '').toLowerCase() === 'true' ? { kind: 'sent' } : { kind: 'refused' };
}

/** The texts of the result dialog. */
export interface LinkDialogTexts {
  title: string;
  message: string;
  link: string;
}

/**
 * The result dialog's texts by outcome. The forgotten password answers alike whether or not the
 * address has an account (nobody learns that from it), with OK. The reactivation: sent (its own
 * message) or not (create an account).
 */
export function linkDialogTexts(sent: boolean, reactivate: boolean, texts: LangModel): LinkDialogTexts {
  if (!reactivate) {
    return {
      title: texts.forgot_password_txt ?? '',
      message: texts.forgot_dialog_neutral_txt ?? '',
      link: texts.button_ok ?? '',
    };
  }
  if (!sent) {
    return {
      title: texts.common_error_title ?? '',
      message: texts.forgot_dialog_error_txt ?? '',
      link: texts.button_create_an_account ?? '',
    };
  }
  return {
    title: texts.forgot_dialog_success_txt ?? '',
    message: (reactivate ? texts.reactivate_dialog_txt : texts.forgot_dialog_sign_in_txt) ?? '',
    link: texts.button_ok ?? '',
  };
}

/** Whether the dialog's link opens registration: its text is the create-an-account text (texts are compared). */
export const linkOpensRegistration = (link: string, texts: LangModel): boolean =>
  link === (texts.button_create_an_account ?? '');
