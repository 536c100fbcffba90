/** Where a themed tile's link leads. */
export type GiftCardTarget =
  | { kind: 'listing' }
  | { kind: 'product'; code: string }
  | { kind: 'appleservices' }
  | { kind: 'tradein' }
  | { kind: 'webPage' };

/** The link's path and whether it has a query; the link is read relative to a placeholder origin. */
function partsOf(link: string): { path: string; query: boolean } {
  try {
    const url = new URL(link, 'https://relative.invalid/');
    return { path: url.pathname, query: url.search !== '' || link.includes('?') };
  } catch {
    return { path: link, query: link.includes('?') };
  }
}

/**
 * Decides a themed tile's link, first match wins, on its parsed path: a category path ("/c/"), a
 * query, or a last path segment holding "-" is a listing; a "/p/" path a product page (the last
 * segment is the code); then the device-service and trade-in pages; anything else the in-app page.
 */
export function giftCardTarget(link: string): GiftCardTarget {
  const { path, query } = partsOf(link);
  const last = path.split('/').pop() ?? '';
  if (path.includes('/c/') || query || last.includes('-')) return { kind: 'listing' };
  if (path.includes('/p/')) return { kind: 'product', code: last };
  if (path.includes('/appleservices')) return { kind: 'appleservices' };
  if (path.includes('/trade-in')) return { kind: 'tradein' };
  return { kind: 'webPage' };
}
