import type { ComponentType } from 'react';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import type { CartModification } from './CartModification';

/** What the added-to-cart page is opened with. */
export interface AddedToCartPageProps {
  /** The change result of the add: the product added and the cart's total. */
  cartModification: CartModification;
  /** Opened from the product listing (continuing shopping turns the screen back to landscape). */
  fromProductListing: boolean;
  currency: string;
  /** Opened from the gift details: continuing shopping goes back to the product page, closing whatever lies above it. */
  fromGiftDetails: boolean;
}

export const ADDED_TO_CART_ROUTE = 'CartConfirmation';

// The added-to-cart page belongs to a feature area above the ones that open it (the product page,
// the tiles, a listing's comparison in the listing model): the shell's wiring fills this one holder
// with it, and every add opens it from here.
let addedToCartPage: ComponentType<AddedToCartPageProps> | undefined;

export function setAddedToCartPage(page: ComponentType<AddedToCartPageProps> | undefined): void {
  addedToCartPage = page;
}

export const addedToCartPageFilled = (): boolean => addedToCartPage !== undefined;

/**
 * Starts fetching the added-to-cart page's code (a page fetched when first drawn), so that it is
 * there when the add's answer comes rather than asked for after it.
 */
export function preloadAddedToCartPage(): void {
  const preload = (addedToCartPage as { preload?: () => Promise<unknown> } | undefined)?.preload;
  if (preload) void preload().catch(() => undefined);
}

/**
 * Opens the added-to-cart page over the whole shell for the change result, in the configured
 * currency (from a listing's comparison, continuing shopping turns the screen back to landscape).
 */
export function openAddedToCartPage(
  cartModification: CartModification,
  fromGiftDetails: boolean,
  fromProductListing = false,
): void {
  if (!addedToCartPage) return;
  pages().push(
    addedToCartPage,
    {
      cartModification,
      fromProductListing,
      currency: currentConfig()?.currency ?? '',
      fromGiftDetails,
    },
    { root: true, name: ADDED_TO_CART_ROUTE },
  );
}
