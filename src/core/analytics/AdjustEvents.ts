// The attribution service's events. Each is sent by its marketing twin in `WebEngageEvents` (and
// the coupon ones by `FirebaseEventsHelper.addDeleteCoupon`); screens do not call them directly.
import { currentConfig } from '@/core/config/ConfigSingleton';

import type { AttributionEvent } from './analyticsSettings';
import type { EventCartModification, EventProduct, EventProductDetails } from './eventRecords';
import { trackAdjust } from './eventFrame';
import { moneyText } from './eventText';
import { localeParameters } from './userAttributes';

type Pair = [string, string];

/** "Mode", the event's own parameters, then "language", "currency", "country". */
function track(
  event: AttributionEvent,
  own: Pair[],
  options?: Parameters<typeof trackAdjust>[2],
): Promise<void> {
  const [mode, ...tail] = localeParameters();
  return trackAdjust(event, [mode!, ...own, ...tail], options).then(() => undefined);
}

const firstCategoryCode = (p: EventProduct | undefined) => p?.categories?.[0]?.code ?? '';
const firstCategoryName = (p: EventProduct | undefined) => p?.categories?.[0]?.name ?? '';

/** The attribution events. */
export const AdjustEvents = {
  /** The sign-in: the locale parameters only. */
  userLoggedinEvent(): Promise<void> {
    return track('signIn', []);
  },

  productAddToCart(modification: EventCartModification): Promise<void> {
    const p = modification.entry?.product;
    if (!modification.entry) return Promise.resolve();
    return track('addToCart', [
      ['sku', p?.sku ?? ''],
      ['price', p?.price?.formattedValue ?? ''],
      ['quantity', '1'],
      ['name', p?.name ?? ''],
      ['Manufacture', p?.brandName ?? ''],
      ['imageUrl', p?.amplienceProductBaseUrl ?? ''],
      ['cateogry', firstCategoryCode(p)],
      ['brand', p?.brandName ?? ''],
      ['CartValue', moneyText(modification.cartTotal ?? 0)],
    ]);
  },

  productSearched(searchText: string, count: number): Promise<void> {
    return track('search', [
      ['Searched Keyword', searchText],
      ['Item Count', String(count)],
    ]);
  },

  /** A tile's product added to the wishlist. */
  productAddtoWishlist(p: EventProduct): Promise<void> {
    return track('wishlist', [
      ['sku', p.sku ?? ''],
      ['price', p.percentageDiscount?.formattedValue ?? ''],
      ['quantity', '1'],
      ['name', p.name ?? ''],
      ['Manufacture', p.brandName ?? ''],
      ['imageUrl', p.amplienceProductBaseUrl ?? ''],
      ['cateogry', firstCategoryName(p)],
      ['brand', p.brandName ?? ''],
      ['variant', typeof p.productVariants?.[0] === 'string' ? p.productVariants[0] : ''],
    ]);
  },

  /** The product page's product added to the wishlist (the same event token as the tiles'). */
  productDetailAddtoWishlist(p: EventProductDetails): Promise<void> {
    return track('wishlist', [
      ['sku', p.code ?? ''],
      ['price', p.price?.formattedValue ?? ''],
      ['quantity', '1'],
      ['name', p.name ?? ''],
      ['Manufacture', p.brandName ?? ''],
      ['imageUrl', p.amplienceProductBaseUrl ?? ''],
      ['cateogry', p.rmsCategoryName ?? ''],
      ['brand', p.brandName ?? ''],
      ['variant', ''],
    ]);
  },

  productViewed(p: EventProductDetails): Promise<void> {
    return track('productView', [
      ['sku', p.code ?? ''],
      ['brand', p.brandName ?? ''],
      ['price', p.price?.formattedValue ?? ''],
      ['quantity', '1'],
      ['name', p.name ?? ''],
      ['manufacture', p.brandName ?? ''],
      ['imageUrl', p.amplienceProductBaseUrl ?? ''],
      ['category', p.rmsCategoryName ?? ''],
    ]);
  },

  /** A completed checkout, with its revenue in the attribution currency and the order id. */
  checkoutCompleted(
    productIds: string,
    productNames: string,
    total: number,
    paymentMode: string,
    orderId: string,
  ): Promise<void> {
    return track(
      'checkout',
      [
        ['productIds', productIds],
        ['quantity', '1'],
        ['ProductNames', productNames],
        ['TotalValue', moneyText(total)],
        ['Payment Mode', paymentMode],
      ],
      { revenue: { amount: total, currency: currentConfig()?.currencyAdjust ?? '' }, transactionId: orderId },
    );
  },

  /** A removed line: "quantity" is always "1". */
  removeFromCart(removed: {
    sku: string;
    price: number;
    name: string;
    manufacturer: string;
    imageUrl: string;
    category: string;
    brand: string;
    cartValue: number;
  }): Promise<void> {
    return track('removeFromCart', [
      ['sku', removed.sku],
      ['price', moneyText(removed.price)],
      ['quantity', '1'],
      ['name', removed.name],
      ['Manufacture', removed.manufacturer],
      ['imageUrl', removed.imageUrl],
      ['cateogry', removed.category],
      ['brand', removed.brand],
      ['CartValue', moneyText(removed.cartValue)],
    ]);
  },

  /** A coupon applied or removed: partner parameters only, no locale parameters, no revenue. */
  coupon(added: boolean, partnerParams: Pair[]): Promise<void> {
    return trackAdjust(added ? 'addCoupon' : 'removeCoupon', [], { partnerParams }).then(() => undefined);
  },
};
