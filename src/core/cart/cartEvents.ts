import { sendEvent } from '@/core/analytics/AnalyticsSink';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { getLanguage } from '@/core/preferences/countryhelper';

/**
 * The cart's reports to the analytics and marketing services. They read only the few fields named
 * below, so that any cart, line or add result can be reported; reporting never fails the caller.
 */

interface PriceLike {
  value?: number;
}
interface ProductLike {
  sku?: string;
  name?: string;
  brandName?: string;
  rmsCategoryName?: string;
  rmsSubCategoryName?: string;
  price?: PriceLike;
  discountPrice?: PriceLike;
  prodStock?: { stockLevelStatus?: string };
}
/** The line fields the reports read. */
export interface ReportedEntry {
  product: ProductLike;
  quantity?: number;
  totalPrice?: PriceLike;
  basePrice?: PriceLike;
}
/** The cart fields the reports read. */
export interface ReportedCart {
  code?: string;
  entries?: readonly ReportedEntry[];
  totalPrice?: PriceLike;
  totalPriceWithTax?: PriceLike;
  subTotal?: PriceLike;
  totalDiscounts?: PriceLike;
  deliveryMode?: { code?: string };
}
/** The add-result fields the reports read. */
export interface ReportedModification {
  entry?: ReportedEntry;
  cartTotal?: number;
  quantityAdded?: number;
}

const currency = (): string => currentConfig()?.currency ?? '';
const language = (): string => (Preference.isLoaded() ? getLanguage() : 'en');
const country = (): string => currentConfig()?.countryISO ?? '';
const unitPrice = (e: ReportedEntry): number =>
  e.product.discountPrice?.value ?? e.basePrice?.value ?? e.product.price?.value ?? 0;

const line = (e: ReportedEntry) => ({
  item_id: e.product.sku ?? '',
  item_name: e.product.name ?? '',
  item_brand: e.product.brandName ?? '',
  item_category: e.product.rmsCategoryName ?? '',
  quantity: e.quantity ?? 0,
  price: unitPrice(e),
});

const entriesOf = (cart: ReportedCart): readonly ReportedEntry[] => cart.entries ?? [];
const userType = (): string =>
  Preference.isLoaded() && Preference.getToken()?.isGuest === false ? 'registered' : 'guest';

/** The marketing service's cart events. */
export const WebEngageCartEvents = {
  /** "Added To Cart" with the added line and the cart value; nothing without a line. */
  async productAddToCart(modification: ReportedModification): Promise<void> {
    const entry = modification.entry;
    if (!entry) return;
    await sendEvent({
      service: 'marketing',
      name: 'Added To Cart',
      params: {
        ...line(entry),
        CartValue: modification.cartTotal ?? 0.0,
        currency: currency(),
        country: country(),
        language: language(),
      },
    });
    await sendEvent({
      service: 'attribution',
      name: 'add_to_cart',
      params: { id: entry.product.sku ?? '', price: unitPrice(entry), currency: currency() },
    });
  },

  /** "Cart Viewed" with the cart's lines; nothing for a cart without lines. */
  async cartViewed(cart: ReportedCart): Promise<void> {
    const entries = entriesOf(cart);
    if (entries.length === 0) return;
    await sendEvent({
      service: 'marketing',
      name: 'Cart Viewed',
      params: {
        catNames: entries.map((e) => e.product.rmsCategoryName ?? ''),
        subCatNames: entries.map((e) => e.product.rmsSubCategoryName ?? ''),
        noOfProducts: entries.length,
        prices: entries.map(unitPrice),
        productIds: entries.map((e) => e.product.sku ?? ''),
        productNames: entries.map((e) => e.product.name ?? ''),
        totalValue: cart.totalPriceWithTax?.value ?? 0,
        language: language(),
        currency: currency(),
        country: country(),
      },
    });
  },

  /** The updated-cart event with the lines, shipping mode and totals; nothing without lines. */
  async cartupdated(cart: ReportedCart): Promise<void> {
    const entries = entriesOf(cart);
    if (entries.length === 0) return;
    await sendEvent({
      service: 'marketing',
      name: 'Cart Updated',
      params: {
        products: entries.map(line),
        shippingMode: cart.deliveryMode?.code ?? '',
        subTotal: cart.subTotal?.value ?? 0,
        totalValue: cart.totalPriceWithTax?.value ?? cart.totalPrice?.value ?? 0,
        currency: currency(),
      },
    });
  },
};

/** The analytics service's cart events. */
export const FirebaseCartEvents = {
  /** "View_Cart" with the cart's lines, total and delivery mode. */
  async trackViewCartVisits(cart: ReportedCart): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'View_Cart',
      params: {
        items: entriesOf(cart).map(line),
        Total_cart_Value: cart.totalPriceWithTax?.value ?? 0,
        Delivery_Mode: cart.deliveryMode?.code ?? '',
      },
    });
  },

  /** The standard remove-from-cart event and its analytics twin. */
  async removeFromCart(entry: ReportedEntry | undefined): Promise<void> {
    if (!entry) return;
    const params = { items: [line(entry)], currency: currency() };
    await sendEvent({ service: 'analytics', name: 'remove_from_cart', params });
    await sendEvent({ service: 'mixpanel', name: 'remove_from_cart', params });
  },

  /** The removal of an item, with the shopper's status. */
  async remove_from_cart_Event(entry: ReportedEntry): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'Remove_From_Cart',
      params: { ...line(entry), login_status: userType() !== 'guest', user_type: userType() },
    });
  },

  /** The removal of an item that was not available. */
  async remove_from_cart_not_available(entry: ReportedEntry): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'Remove_From_Cart_Not_Available',
      params: { ...line(entry), login_status: userType() !== 'guest', user_type: userType() },
    });
  },

  /** A voucher added or removed, with the cart values and the discount. */
  async addDeleteCoupon(cart: ReportedCart, added: boolean, code: string): Promise<void> {
    const params = {
      cart_value_before_discount: cart.subTotal?.value ?? 0,
      cart_value_after_discount: cart.totalPrice?.value ?? 0,
      coupon_code: code,
      status: added ? 'added' : 'removed',
      discount_value: cart.totalDiscounts?.value ?? 0,
    };
    await sendEvent({ service: 'analytics', name: added ? 'Coupon_Added' : 'Coupon_Removed', params });
    await sendEvent({ service: 'attribution', name: added ? 'coupon_added' : 'coupon_removed', params });
  },
};
