import type { ComponentType } from 'react';

import { pages } from '@/core/navigation';

/**
 * The pages the bars' icons open. They belong to features the kit cannot import, so the app
 * registers them at start-up; until then the icons do nothing.
 */
export interface AppBarPages {
  /** The search screen. */
  searchScreen?: ComponentType<object>;
  /** The barcode scanner. */
  barcodeScanner?: ComponentType<object>;
  /** The cart page. */
  basketPage?: ComponentType<object>;
  /** Opens the store list (in the current stack) and resolves with what it closed with. */
  openStoreList?: (request: StoreListRequest) => Promise<unknown>;
  /** Loads the product page of `productCode` again. */
  reloadProductPage?: (productCode: string) => void;
}

/** What the product page's bar asks of the store list. */
export interface StoreListRequest {
  /** The list is opened from the product page. */
  readonly isProductPage: true;
  /** The store display name. */
  readonly displayName?: string;
  /** "product#" followed by the product code. */
  readonly text: string;
}

let registered: AppBarPages = {};

/** Registers (or, with fewer members, replaces) the pages the bars open. */
export function setAppBarPages(next: AppBarPages): void {
  registered = { ...next };
}

export function appBarPages(): AppBarPages {
  return registered;
}

/** Opens the search screen as a full page over the whole shell. */
export function openSearchScreen(): void {
  const page = registered.searchScreen;
  if (page) pages().push(page, {}, { root: true, name: 'SearchScreenNew' });
}

/** Opens the barcode scanner as a full page over the whole shell. */
export function openBarcodeScanner(): void {
  const page = registered.barcodeScanner;
  if (page) pages().push(page, {}, { root: true, name: 'BarCodeScanner' });
}

/** Opens the cart page, over the whole shell (`root`) or in the current tab's stack. */
export function openBasketPage(root: boolean): void {
  const page = registered.basketPage;
  if (page) pages().push(page, {}, { root, name: 'BasketPage' });
}
