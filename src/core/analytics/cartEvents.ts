import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { getLanguage } from '@/core/preferences/countryhelper';

import { sendEvent } from './AnalyticsSink';

/** What the cart reports read of one cart line. */
export interface CartEventEntry {
  product?: {
    sku?: string;
    name?: string;
    brandName?: string;
    rmsCategoryName?: string;
    rmsSubCategoryName?: string;
    categories?: readonly { code?: string; name?: string }[];
    price?: { value?: number };
    discountPrice?: { value?: number };
  };
  quantity?: number;
  basePrice?: { value?: number };
  totalPrice?: { value?: number };
  childEntries?: readonly { product?: { sku?: string; name?: string } }[];
}

/** What the cart reports read of a cart. */
export interface CartEventCart {
  entries?: readonly CartEventEntry[];
  totalPriceWithTax?: { value?: number };
  totalPrice?: { value?: number };
  deliveryMode?: { code?: unknown };
}

const currency = (): string => currentConfig()?.currency ?? '';
const country = (): string => currentConfig()?.countryISO ?? '';
const isSignedIn = (): boolean => Preference.isLoaded() && Preference.getToken()?.isGuest === false;

/** One line as the analytics items carry it. */
function item(entry: CartEventEntry): Record<string, unknown> {
  const p = entry.product ?? {};
  return {
    item_id: p.sku ?? '',
    item_name: p.name ?? '',
    item_brand: p.brandName ?? '',
    item_category: p.rmsCategoryName ?? '',
    item_category2: p.rmsSubCategoryName ?? '',
    quantity: entry.quantity ?? 0,
    price: entry.basePrice?.value ?? 0,
    services: (entry.childEntries ?? []).map((c) => c.product?.sku ?? ''),
  };
}

/** The cart events of the marketing service (part of `WebEngageEvents`). */
export const cartMarketingEvents = {
  /** "Cart Viewed" with the lines, when the cart has any. */
  async cartViewed(cart: CartEventCart): Promise<void> {
    const entries = cart.entries ?? [];
    if (entries.length === 0) return;
    await sendEvent({
      service: 'marketing',
      name: 'Cart Viewed',
      params: {
        catIds: entries.map((e) => e.product?.categories?.[0]?.code ?? ''),
        catNames: entries.map((e) => e.product?.rmsCategoryName ?? ''),
        subCatIds: entries.map((e) => e.product?.categories?.[1]?.code ?? ''),
        subCatNames: entries.map((e) => e.product?.rmsSubCategoryName ?? ''),
        noOfProducts: entries.length,
        prices: entries.map((e) => e.basePrice?.value ?? 0),
        ProductDetails: entries.map(item),
        productIds: entries.map((e) => e.product?.sku ?? ''),
        productNames: entries.map((e) => e.product?.name ?? ''),
        totalValue: cart.totalPriceWithTax?.value ?? 0,
        language: getLanguage(),
        currency: currency(),
        country: country(),
      },
    });
  },

  /** "Added To Cart" with the added line and the cart value, when the change carries a line. */
  async productAddToCart(modification: { entry?: CartEventEntry; cartTotal?: number }): Promise<void> {
    if (!modification.entry) return;
    await sendEvent({
      service: 'marketing',
      name: 'Added To Cart',
      params: { ...item(modification.entry), CartValue: modification.cartTotal ?? 0, currency: currency() },
    });
    await sendEvent({ service: 'attribution', name: 'add_to_cart', params: item(modification.entry) });
  },

  /** "Removed From Cart" with the line's product, price and quantity and the cart's value, before a delete. */
  async removeFromCartPage(entry: CartEventEntry, cart: CartEventCart): Promise<void> {
    const params = {
      ...item(entry),
      price: entry.totalPrice?.value ?? 0,
      CartValue: cart.totalPriceWithTax?.value ?? 0,
      currency: currency(),
    };
    await sendEvent({ service: 'marketing', name: 'Removed From Cart', params });
    await sendEvent({ service: 'attribution', name: 'remove_from_cart', params });
  },

  /** "Cart Updated" with the lines and totals, when the cart has any. */
  async cartupdated(cart: CartEventCart): Promise<void> {
    const entries = cart.entries ?? [];
    if (entries.length === 0) return;
    await sendEvent({
      service: 'marketing',
      name: 'Cart Updated',
      params: {
        products: entries.map(item),
        shippingMode: String(cart.deliveryMode?.code ?? ''),
        totalValue: cart.totalPriceWithTax?.value ?? 0,
        currency: currency(),
      },
    });
  },
};

/** The cart events of the analytics service (part of `FirebaseEventsHelper`). */
export const cartAnalyticsEvents = {
  /**
   * A product added to the cart: "add_to_cart", and "Add_to_Cart" to Mixpanel, with the added line
   * of the change result and the screen it was added from ("ProductDetailScreen").
   */
  async addToCart(
    modification: { entry?: CartEventEntry; quantityAdded?: number },
    source: string,
  ): Promise<void> {
    const p = modification.entry?.product ?? {};
    const price = p.price?.value ?? modification.entry?.basePrice?.value ?? 0;
    const params = {
      currency: currency(),
      item_id: p.sku ?? '',
      item_name: p.name ?? '',
      item_category: p.rmsCategoryName ?? '',
      quantity: modification.quantityAdded ?? 0,
      price,
      price_after_discount: p.discountPrice?.value ?? modification.entry?.basePrice?.value ?? price,
      source,
    };
    await sendEvent({ service: 'analytics', name: 'add_to_cart', params });
    await sendEvent({ service: 'mixpanel', name: 'Add_to_Cart', params });
  },

  async trackViewCartVisits(cart: CartEventCart): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'View_Cart',
      params: {
        items: (cart.entries ?? []).map(item),
        Total_cart_Value: cart.totalPriceWithTax?.value ?? 0,
        Delivery_Mode: String(cart.deliveryMode?.code ?? ''),
      },
    });
  },

  async removeFromCart(entry: CartEventEntry): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'remove_from_cart',
      params: { items: [item(entry)], currency: currency() },
    });
    await sendEvent({ service: 'mixpanel', name: 'remove_from_cart', params: item(entry) });
  },

  /** The removal of a line, with whether the customer is signed in (by default: the stored session). */
  async remove_from_cart_Event(entry: CartEventEntry, signedIn = isSignedIn()): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'remove_from_cart_Event',
      params: { ...item(entry), login_status: signedIn, user_type: signedIn ? 'registered' : 'guest' },
    });
  },

  async remove_from_cart_not_available(entry: CartEventEntry): Promise<void> {
    await sendEvent({ service: 'analytics', name: 'remove_from_cart_not_available', params: item(entry) });
  },

  /** The delivery mode chosen on the cart page (the cart as it was before the change). */
  async delivery_mode_cartPage(cart: CartEventCart): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'delivery_mode_cartPage',
      params: { Delivery_Mode: String(cart.deliveryMode?.code ?? ''), items: (cart.entries ?? []).length },
    });
  },

  /** The express-delivery switch of the cart page. */
  async express_delivery_Event(cart: CartEventCart): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'express_delivery',
      params: { Total_cart_Value: cart.totalPriceWithTax?.value ?? 0 },
    });
  },

  /** The gifts of a chosen service's first gift set, when it has any. */
  async free_gifts_Event(
    sets: readonly (
      { freeGiftDataProducts?: readonly { sku?: string; name?: string; brandName?: string }[] } | undefined
    )[],
  ): Promise<void> {
    const gifts = sets[0]?.freeGiftDataProducts ?? [];
    if (gifts.length === 0) return;
    const joined = (pick: (g: (typeof gifts)[number]) => string | undefined) =>
      gifts.map((g) => pick(g) ?? '').join(',');
    const params = {
      Product_name: joined((g) => g.name),
      SKU: joined((g) => g.sku),
      Brand_Name: joined((g) => g.brandName),
      Gift_name: joined((g) => g.name),
      login_status: isSignedIn(),
      user_type: isSignedIn() ? 'registered' : 'guest',
    };
    await sendEvent({ service: 'analytics', name: 'free_gifts', params });
    await sendEvent({ service: 'mixpanel', name: 'free_gifts', params });
  },

  /** The start of checkout from the cart page. */
  async checkout_Event(cart: CartEventCart): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'begin_checkout',
      params: {
        items: (cart.entries ?? []).map(item),
        value: cart.totalPriceWithTax?.value ?? 0,
        currency: currency(),
      },
    });
  },

  /** The voucher added or removed, with the cart values before and after the discount. */
  async addDeleteCoupon(
    cart: CartEventCart & { totalDiscounts?: { value?: number } },
    added: boolean,
    code: string,
  ): Promise<void> {
    const after = cart.totalPriceWithTax?.value ?? 0;
    const discount = cart.totalDiscounts?.value ?? 0;
    const params = {
      cart_value_before: after + discount,
      cart_value_after: after,
      code,
      status: added,
      discount,
    };
    await sendEvent({ service: 'analytics', name: added ? 'voucher_added' : 'voucher_removed', params });
    await sendEvent({ service: 'attribution', name: added ? 'voucher_added' : 'voucher_removed', params });
  },
};
