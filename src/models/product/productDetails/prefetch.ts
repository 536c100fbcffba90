import { commerceRequest, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';

/** How long an answer asked for ahead waits for its page (a page that never opened lets it go). */
const KEPT_MS = 15_000;

const ahead = new Map<string, { answer: Promise<ApiResult>; at: number }>();

/** The product request of a product page, as the page's own fetch sends it. */
export function productDetailsRequest(code: string, scope?: Parameters<typeof commerceRequest>[0]['scope']) {
  return commerceRequest({
    path: path`/products/main/v2/${code}/`,
    suffix: 'full',
    showErrorDialog: false,
    scope,
  });
}

/**
 * Asks for the product of a page that is being opened at once, while the page and its code are
 * still on their way: the page's first fetch takes this answer instead of asking again. Kept
 * small, as every opener of a product page loads it.
 */
export function prefetchProductDetails(code: string): void {
  if (code === '') return;
  const now = Date.now();
  for (const [key, entry] of ahead) if (now - entry.at > KEPT_MS) ahead.delete(key);
  ahead.set(code, { answer: productDetailsRequest(code), at: now });
}

/** The answer asked for ahead for `code`, once (a later fetch of the same product asks again). */
export function takePrefetchedDetails(code: string): Promise<ApiResult> | undefined {
  const entry = ahead.get(code);
  ahead.delete(code);
  if (!entry || Date.now() - entry.at > KEPT_MS) return undefined;
  return entry.answer;
}
