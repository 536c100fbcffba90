/**
 * The pages a link followed inside the app opens (a product or category link of a web page, the
 * discover tab or a help page). They belong to features the lower layers cannot import, so the
 * shell registers them at start. Unlike the named routes of deep links and notifications, these
 * never select the home tab: going back returns to the page the link was on.
 */
export interface LinkPages {
  /**
   * The product page of `code`, over the whole shell; `openedFrom` is the listing product or search
   * hit the link was on, which the page shows before its own details arrive.
   */
  productPage(code: string, openedFrom?: unknown): void;
  /** The listing of a category address, over the whole shell (`root`) or in the current tab. */
  categoryListing(url: string, title: string, options: { root: boolean }): void;
}

let registered: LinkPages | undefined;

export function setLinkPages(next: LinkPages | undefined): void {
  registered = next;
}

export const linkPagesFilled = (): boolean => registered !== undefined;

export function openProductPage(code: string, openedFrom?: unknown): void {
  registered?.productPage(code, openedFrom);
}

export function openCategoryListing(url: string, title: string, options: { root: boolean }): void {
  registered?.categoryListing(url, title, options);
}
