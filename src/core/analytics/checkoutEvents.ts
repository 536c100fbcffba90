// Checkout steps. Call `checkout_Event(cart)` from the cart's checkout button (when no free gift is
// out of stock) before the cart is validated; `checkout(cart)` on every tap of the delivery-slot
// page's continue control; `order_summary(cart)` from the payment summary's continue control before
// the order review opens; `add_shipping_info_Event(cart)` after a successful delivery submission;
// `WebEngageEvents.checkoutCompleted(...)` when the confirmation or thank-you page opens, before
// `purchase` (it sends "Coupon Code Applied" per coupon itself).
import { cartItemCount } from '@/core/cart/cartItemCount';
import { currentConfig } from '@/core/config/ConfigSingleton';

import { AdjustEvents } from './AdjustEvents';
import { cartLists } from './cartEvents';
import type { EventParameters } from './EventParameters';
import type { EventCart, EventEntry } from './eventRecords';
import { logMap, trackWebEngage } from './eventFrame';
import { itemListText, localeTail } from './eventText';
import { groupLines, putLineKeys } from './lineLists';
import { loginPair, userAttributes, userAttributsNew } from './userAttributes';

/** The item list of a cart: one item per root group, from its first line's product. */
export const cartItemList = (cart: EventCart): string =>
  itemListText(
    (cart.rootGroups ?? [])
      .filter((g) => (g.orderentries ?? []).length > 0)
      .map((g) => g.orderentries?.[0]?.product),
  );

const na = (map: EventParameters, ...keys: string[]) => {
  for (const key of keys) map.put(key, () => 'NA');
};

/** The checkout steps' events (part of `FirebaseEventsHelper`). */
export const checkoutAnalyticsEvents = {
  /** "begin_checkout": checkout started from the cart page. */
  checkout_Event(cart: EventCart | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('begin_checkout', (m) => {
      loginPair(m);
      userAttributsNew(m);
      const lines = groupLines(cart.rootGroups);
      if (lines.length > 0) putLineKeys(m, lines, false);
      m.put('Price', () => cart.totalPrice?.formattedValue ?? '').put('Price after discount', () =>
        cart.totalDiscounts ? cart.totalDiscounts.value : 0,
      );
      na(m, 'Description', 'service_name', 'Number_of_services', 'Gift_name', 'Installation_type');
      m.put('Total_cart_Value', () => cart.totalPrice?.formattedValue ?? '')
        .put('payment_method', () => cart.paymentMode?.name ?? '')
        .put('delivery mode', () => cart.deliveryMode?.name ?? '');
    });
  },

  /** "checkout": the delivery slots confirmed. */
  checkout(cart: EventCart | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('checkout', (m) => {
      const lines = cart.entries ?? [];
      if (lines.length > 0) putLineKeys(m, lines, true);
      m.put('Price', () => cart.totalPrice?.formattedValue ?? '').put(
        'Price after discount',
        () => cart.totalDiscounts?.formattedValue ?? '',
      );
      na(m, 'Description', 'Number_of_services', 'Gift_name', 'Installation_type');
      m.put('Total_cart_Value', () => (cart.totalPrice ? cart.totalPrice.value : ''))
        .put('payment_method', () => cart.paymentMode?.name ?? '')
        .put('delivery mode', () => cart.deliveryMode?.name ?? '');
    });
  },

  /** "order_summary": the payment summary confirmed. */
  order_summary(cart: EventCart | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('order_summary', (m) => {
      loginPair(m);
      userAttributes(m);
      const lines = cart.entries ?? [];
      if (lines.length > 0) putLineKeys(m, lines, true);
      m.put('Price', () => cart.totalPrice?.formattedValue ?? '').put(
        'Price after discount',
        () => cart.totalDiscounts?.formattedValue ?? '',
      );
      na(m, 'Description', 'Number_of_services', 'Gift_name', 'Installation_type');
      m.put('Total_cart_Value', () => cart.totalPriceWithTax?.formattedValue ?? '').put(
        'number_of_items ',
        () => cartItemCount(cart),
      );
    });
  },

  /** "add_shipping_info" ("Add_Shipping_Info" to Mixpanel): the delivery information submitted. */
  add_shipping_info_Event(cart: EventCart): Promise<void> {
    return logMap(
      'add_shipping_info',
      (m) =>
        m
          .put('currency', () => currentConfig()?.currency)
          .put('value', () => cart.totalPrice?.value)
          .put('shippingTier', () => 'Shipping Tier')
          .put('item', () => cartItemList(cart)),
      'Add_Shipping_Info',
    );
  },
};

/** The total in Saudi riyals: Bahraini dinars times 10, Omani rials times 9.74. */
export function totalInRiyals(total: number): number {
  const country = currentConfig()?.countryISO;
  if (country === 'BH') return total * 10;
  if (country === 'OM') return total * 9.74;
  return total;
}

/** The checkout's marketing events (part of `WebEngageEvents`). */
export const checkoutMarketingEvents = {
  /** "Coupon Code Applied", one per applied coupon, in order. */
  async coupounApplied(
    coupons: readonly {
      readonly couponCode?: string;
      readonly couponDiscount?: { readonly value?: number };
    }[],
    valueBeforeDiscount: number,
    total: number,
  ): Promise<void> {
    for (const coupon of coupons) {
      await trackWebEngage('Coupon Code Applied', [
        ['Cart Value before Discount', valueBeforeDiscount],
        ['Cart Value after Discount', total],
        ['Coupon Code', coupon.couponCode ?? ''],
        ['Discount Value', coupon.couponDiscount?.value ?? 0],
        ...localeTail(),
      ]);
    }
  },

  /** "Checkout Completed" after its coupons, then its attribution twin; nothing without lines. */
  async checkoutCompleted(
    entries: readonly EventEntry[] | undefined,
    total: number,
    shippingPrice: string,
    orderId: string,
    paymentMode: string,
    coupons: readonly {
      readonly couponCode?: string;
      readonly couponDiscount?: { readonly value?: number };
    }[],
    valueBeforeDiscount: number,
  ): Promise<void> {
    const lines = entries ?? [];
    if (lines.length === 0) return;
    await checkoutMarketingEvents.coupounApplied(coupons, valueBeforeDiscount, total);
    const codes = cartLists.getOrderProductCode(lines);
    const names = cartLists.getOrderProductName(lines);
    await trackWebEngage('Checkout Completed', [
      ['CatIds', cartLists.getOrderProductCatid(lines)],
      ['Order Id', orderId],
      ['Payment Mode', paymentMode],
      ['Prices', cartLists.getOrderProductPrice(lines)],
      ['Product DetailS', codes],
      ['ProductIds', codes],
      ['ProductNames', names],
      ['Shipping Price', shippingPrice],
      ['TotalValue', total],
      ['TotalValue_SAR', totalInRiyals(total)],
      ...localeTail(),
    ]);
    await AdjustEvents.checkoutCompleted(codes, names, total, paymentMode, orderId);
  },

  /** `checkoutCompleted` with the values the confirmation pages pass from the placed cart. */
  checkoutCompletedForCart(cart: EventCart): Promise<void> {
    return checkoutMarketingEvents.checkoutCompleted(
      cart.entries,
      cart.totalPrice?.value ?? 0,
      cart.deliveryCost?.formattedValue ?? '',
      cart.code ?? '',
      cart.paymentMode?.code ?? '',
      cart.summary?.couponDiscounts ?? [],
      cart.summary?.subTotalWithoutDiscounts?.value ?? 0,
    );
  },
};
