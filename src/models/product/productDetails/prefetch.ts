import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';

import { askMediaSetAhead } from '../mediaSetRequest';

/** The product request of a product page, as the page's own fetch sends it. */
export function productDetailsRequest(code: string, scope: Parameters<typeof commerceRequest>[0]['scope']) {
  return commerceRequest({
    path: path`/products/main/v2/${code}/`,
    suffix: 'full',
    showErrorDialog: false,
    scope,
  });
}

/**
 * Asks for the product of a page that is being opened at once, and its media set (the gallery's
 * first request), while the page and its code are still on their way: the page's first fetch of
 * each takes this answer instead of asking again. Kept small, as every opener of a product page
 * loads it.
 */
export function prefetchProductDetails(code: string): void {
  if (code === '') return;
  askAhead(`product ${code}`, () => productDetailsRequest(code, ASKED_AHEAD));
  askMediaSetAhead(code);
}

/** The answer asked for ahead for `code`, once (a later fetch of the same product asks again). */
export function takePrefetchedDetails(code: string): Promise<ApiResult> | undefined {
  return takeAskedAhead(`product ${code}`);
}
