import { currentConfig } from '@/core/config/ConfigSingleton';

import { sendEvent } from './AnalyticsSink';

/** What the listing reports read of a search hit. */
export interface ListingEventHit {
  productCode?: string;
  nameEn?: string;
  brandEn?: string;
  price?: number;
}

/** What the add-to-cart report reads of a cart change. */
export interface AddToCartEventChange {
  quantityAdded?: number;
  entry?: {
    product?: { sku?: string; name?: string; rmsCategoryName?: string };
    basePrice?: { value?: number };
    totalPrice?: { value?: number };
  };
}

const currency = (): string => currentConfig()?.currency ?? '';

/** The listing's events of the marketing service (part of `WebEngageEvents`). */
export const listingMarketingEvents = {
  /** "Product Searched" with the term and the products found, to marketing and attribution. */
  async productSearched(term: string, count: number): Promise<void> {
    await sendEvent({
      service: 'marketing',
      name: 'Product Searched',
      params: { keyword: term, numberOfProducts: count },
    });
    await sendEvent({ service: 'attribution', name: 'search', params: { search_string: term } });
  },
};

/** The listing's events of the analytics services (part of `FirebaseEventsHelper`). */
export const listingAnalyticsEvents = {
  /** The listing-open event. */
  open_PLP: () => sendEvent({ service: 'analytics', name: 'open_PLP', params: {} }),

  /** "Add_to_Wishlist" for the hit of `code`, when `hits` holds it; nothing otherwise. */
  async callAddToWishlist(hits: readonly ListingEventHit[], code: string): Promise<void> {
    const hit = hits.find((h) => h.productCode === code);
    if (!hit) return;
    await sendEvent({
      service: 'analytics',
      name: 'Add_to_Wishlist',
      params: {
        item_id: code,
        item_name: hit.nameEn ?? '',
        item_brand: hit.brandEn ?? '',
        price: hit.price ?? 0,
      },
    });
  },

  /** "add_to_cart" and "Add_to_Cart" for a cart change made from `source`. */
  async addToCart(change: AddToCartEventChange, source: string): Promise<void> {
    const product = change.entry?.product ?? {};
    const params = {
      currency: currency(),
      item_id: product.sku ?? '',
      item_name: product.name ?? '',
      item_category: product.rmsCategoryName ?? '',
      quantity: change.quantityAdded ?? 0,
      price: change.entry?.basePrice?.value ?? 0,
      price_after_discount: change.entry?.totalPrice?.value ?? 0,
      source,
    };
    await sendEvent({ service: 'analytics', name: 'add_to_cart', params });
    await sendEvent({ service: 'mixpanel', name: 'Add_to_Cart', params });
  },
};
