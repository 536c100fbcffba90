import { pages, type PageNavigator } from '@/core/navigation';

/**
 * The order-confirming pages open now, each by the cart whose approved payment it finishes: while
 * one is open for a cart (from the moment it is asked for, before its code has come), nothing opens
 * a second one for it, and nothing looks that payment up beside it (the page finds out and places
 * it itself). A page counts on the navigator it was opened on: a new navigator has none open.
 */

interface OpenPage {
  readonly cartId: string;
  readonly navigator: PageNavigator;
}

const open = new Set<OpenPage>();

/** A page for the cart's payment opens: the returned function says it is gone (once is enough). */
export function confirmingPageOpens(cartId: string): () => void {
  const page: OpenPage = { cartId, navigator: pages() };
  open.add(page);
  return () => void open.delete(page);
}

/** True while an order-confirming page for the cart's payment is open on the app's navigator. */
export function confirmingPageOpenFor(cartId: string): boolean {
  const navigator = pages();
  for (const page of open) if (page.navigator !== navigator) open.delete(page);
  return [...open].some((page) => page.cartId === cartId);
}
