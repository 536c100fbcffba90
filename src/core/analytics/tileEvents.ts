// Product tiles. Call `WebEngageEvents.productAddtoWishlist(product)` on a tile's wishlist mark
// (not yet in the wishlist; also once the sign-in it needed completed) before the request;
// `WebEngageEvents.wishlistUpdated(products)` after the home page's wishlist fetch with entries;
// `FirebaseEventsHelper.clickSimilarRecommended(product)` on a recommended tile before the product
// page opens.
import { AdjustEvents } from './AdjustEvents';
import type { EventProduct } from './eventRecords';
import { logMap, trackWebEngage } from './eventFrame';
import { localeTail } from './eventText';
import { userAttributes } from './userAttributes';

/** The home page wishlist's product record. */
export interface WishlistProduct {
  readonly code?: string;
  readonly name?: string;
  readonly brandName?: string;
  readonly amplienceProductBaseUrl?: string;
  readonly imgBrandCategory?: string;
  readonly price?: { readonly value?: number };
}

/** The tiles' marketing events (part of `WebEngageEvents`). */
export const tileMarketingEvents = {
  /** "Added to WishList" of a tile and its attribution twin. */
  async productAddtoWishlist(p: EventProduct): Promise<void> {
    await trackWebEngage('Added to WishList', [
      ['sku', p.sku ?? ''],
      ['price', p.percentageDiscount?.value ?? 0],
      ['quantity', '1'],
      ['name', p.name ?? ''],
      ['Manufacture', p.brandName ?? ''],
      ['imageUrl', p.amplienceProductBaseUrl ?? ''],
      ['cateogry', p.categories?.[0]?.name ?? ''],
      ['brand', p.brandName ?? ''],
      ['variant', typeof p.productVariants?.[0] === 'string' ? p.productVariants[0] : ''],
      ...localeTail(),
    ]);
    await AdjustEvents.productAddtoWishlist(p);
  },

  /** "Wishlist Updated", one event per product in order; nothing for an empty list. */
  async wishlistUpdated(products: readonly WishlistProduct[]): Promise<void> {
    for (const p of products) {
      await trackWebEngage('Wishlist Updated', [
        ['brand', p.brandName ?? ''],
        ['sku', p.code ?? ''],
        ['price', p.price?.value ?? 0],
        ['quantity', '1'],
        ['name', p.name ?? ''],
        ['manufacture', p.brandName ?? ''],
        ['imageUrl', p.amplienceProductBaseUrl ?? ''],
        ['category', p.imgBrandCategory ?? ''],
        ['noOfProducts', products.length],
        ...localeTail(),
      ]);
    }
  },
};

/** The tiles' events (part of `FirebaseEventsHelper`). */
export const tileAnalyticsEvents = {
  /** "recommendations_clicks" ("Similar_items_Clicks" to Mixpanel); nothing without a product. */
  clickSimilarRecommended(product: EventProduct | undefined): Promise<void> {
    if (!product) return Promise.resolve();
    return logMap(
      'recommendations_clicks',
      (m) => {
        userAttributes(m);
        m.put('currency', () => (product.price ? product.price.currencyIso : ''))
          .put('item_id', () => product.sku ?? '')
          .put('sku', () => product.sku ?? '')
          .put('item_name', () => product.name ?? '')
          .put('product_name', () => product.name ?? '')
          .put('brand_name', () => product.brandName ?? '')
          .put('price', () => product.numericPrice)
          .put('price_after_discount', () => product.wasPrice)
          .put('family', () => product.rmsCategoryName ?? '')
          .put('category_name', () => product.categories?.[0]?.name ?? '');
      },
      'Similar_items_Clicks',
    );
  },
};
