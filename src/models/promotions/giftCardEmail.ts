import { failureText } from '@/core/network/alertDialog';
import { ErrorMessage } from '@/core/network/ErrorModel';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { resendable } from '@/core/network/lostAnswer';

/** The outcome of a recipient change: changed, refused with the text to show, or aborted (its page closed). */
export type EmailChange =
  | { readonly changed: true }
  | { readonly changed: false; readonly message: string; readonly aborted?: boolean };

/** True when the answer's `status` reads "true" in any letter case. */
export function changeAccepted(json: unknown): boolean {
  const status = (json as { status?: unknown } | null)?.status;
  return typeof status === 'string' && status.toLowerCase() === 'true';
}

/**
 * Asks the back end to send the cart's digital gift card of entry `entryNumber` to `email` (the
 * address one encoded query value, a plus or an ampersand in it kept), holding the overlay until
 * the answer is in. A refusal carries the mapped error text; no answer at all, the connection text.
 */
export async function changeEmail(
  email: string,
  entryNumber: number,
  scope: RequestScope,
): Promise<EmailChange> {
  const cart = countryhelper.getCartIdBasedOnCountry() ?? '';
  const r = await commerceRequest({
    method: 'POST',
    lostAnswer: resendable,
    path: path`/users/carts/${cart}/updateGiftCardEmailid/`,
    params: [
      ['entryNumber', String(entryNumber)],
      ['emailId', email],
    ],
    locationHeaders: false,
    blocking: true,
    showErrorDialog: false,
    scope,
  });
  if (r.ok)
    return changeAccepted(r.json) ? { changed: true } : { changed: false, message: ErrorMessage(r.json) };
  if (r.aborted) return { changed: false, message: '', aborted: true };
  return { changed: false, message: r.status === 0 ? failureText(r) : ErrorMessage(r.json) };
}
