import { isJsonObject } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import type { RequestScope } from '@/core/state';

/**
 * What the back end said of a barcode number: the product it names; no product (any status but
 * 200, or a 200 that names none); or no answer at all (no connection, the time-out, no session).
 */
export type EanLookupResult =
  | { readonly kind: 'found'; readonly code: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'noAnswer' };

/** The lookup's content type, as the back end expects it on this GET. */
const LOOKUP_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Looks a barcode number up at the back end ("/products/ean", the number as one encoded `ean`
 * value). A typed number holds the loading overlay until the answer is in (on every path); a
 * scanned one shows none. Only 200 counts as an answer; a token error still signs out. No dialog
 * is shown here: the screens tell the customer.
 */
export async function lookUpEan(
  number: string,
  options: { blocking: boolean; scope: RequestScope },
): Promise<EanLookupResult> {
  const result = await commerceRequest({
    path: '/products/ean',
    suffix: 'full',
    params: { ean: number },
    contentType: LOOKUP_CONTENT_TYPE,
    judge: 'status200',
    blocking: options.blocking,
    showErrorDialog: false,
    scope: options.scope,
  });
  if (result.status === 0) return { kind: 'noAnswer' };
  if (!result.ok) return { kind: 'notFound' };
  const code = isJsonObject(result.json) ? result.json.code : undefined;
  return typeof code === 'string' && code !== '' ? { kind: 'found', code } : { kind: 'notFound' };
}
