import { currentConfig } from '@/core/config/ConfigSingleton';
import { getLanguage } from '@/core/preferences/countryhelper';

import { sendEvent } from './AnalyticsSink';

/** What the product tiles' reports read of a listing product. */
export interface TileProduct {
  sku?: string;
  name?: string;
  brandName?: string;
  imgUrl?: string;
  rmsCategoryName?: string;
  price?: { value?: number };
  discountPrice?: { value?: number };
}

/** What the wishlist report reads of a saved product. */
export interface SavedProduct {
  sku?: string;
  name?: string;
  brandName?: string;
  price?: { value?: number };
}

const currency = (): string => currentConfig()?.currency ?? '';

/** What the tiles' click reports say of the tapped product. */
const clickParams = (p: TileProduct): Record<string, unknown> => ({
  currency: currency(),
  item_id: p.sku ?? '',
  item_name: p.name ?? '',
  item_brand: p.brandName ?? '',
  price: p.price?.value ?? 0,
  price_after_discount: p.discountPrice?.value ?? p.price?.value ?? 0,
  item_category: p.rmsCategoryName ?? '',
});

/** The marketing and attribution reports of the product tiles and the wishlist. */
export const tileMarketingEvents = {
  /** "Added to WishList" to the marketing service, then the attribution service's wishlist event. */
  async productAddtoWishlist(product: TileProduct): Promise<void> {
    const brand = product.brandName ?? '';
    await sendEvent({
      service: 'marketing',
      name: 'Added to WishList',
      params: {
        sku: product.sku ?? '',
        price: product.price?.value ?? 0,
        quantity: 1,
        name: product.name ?? '',
        manufacture: brand,
        imageUrl: product.imgUrl ?? '',
        category: product.rmsCategoryName ?? '',
        brand,
        variant: '',
        language: getLanguage(),
        currency: currency(),
        country: currentConfig()?.countryISO ?? '',
      },
    });
    await sendEvent({ service: 'attribution', name: 'add_to_wishlist', params: { id: product.sku ?? '' } });
  },

  /** The saved products, one line each; nothing for an empty list. */
  async wishlistUpdated(products: readonly SavedProduct[]): Promise<void> {
    if (products.length === 0) return;
    await sendEvent({
      service: 'marketing',
      name: 'Wishlist Updated',
      params: {
        products: products.map((p) => ({
          brand: p.brandName ?? '',
          sku: p.sku ?? '',
          price: p.price?.value ?? 0,
          quantity: 1,
          name: p.name ?? '',
        })),
        count: products.length,
      },
    });
  },
};

/** The analytics reports of the product tiles and the header chips. */
export const tileAnalyticsEvents = {
  /** A recommended product's tile tapped: "recommendations_clicks", and "Similar_items_Clicks" to Mixpanel. */
  async clickSimilarRecommended(product: TileProduct): Promise<void> {
    await sendEvent({ service: 'analytics', name: 'recommendations_clicks', params: clickParams(product) });
    await sendEvent({ service: 'mixpanel', name: 'Similar_items_Clicks', params: clickParams(product) });
  },

  /** A recently viewed product's tile tapped. */
  async clickRecentHistory(product: TileProduct): Promise<void> {
    await sendEvent({ service: 'analytics', name: 'Items_that_Caught_Clicks', params: clickParams(product) });
  },

  /** "Hompage_Tags_Clicks": a header chip's name and rank. */
  tagClicked(tagName: string, tagRank: string): Promise<void> {
    return sendEvent({
      service: 'analytics',
      name: 'Hompage_Tags_Clicks',
      params: { tag_name: tagName, tag_rank: tagRank },
    });
  },
};
