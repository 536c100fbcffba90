// The cart page, offers and coupons. Call `trackViewCartVisits(cart)` after every successful cart
// read, before `WebEngageEvents.cartViewed`; `express_delivery_Event(cart)` on each tick or untick
// of the express box; `voucher_code(cart, code)` when a non-empty voucher code is applied, before the
// request; `free_gifts_Event(freeGiftData)` when a cart entry's service free-gift section is first
// shown; `products_offers_Event(product)` once a promotion's products were fetched, before the list
// opens; `addDeleteCoupon(cart, added, code)` after a coupon or the VOVI voucher was applied
// (code "") or removed (the removed code; "" for VOVI) and the cart re-read. A coupon the back end
// refused is not reported.
import { sendEvent } from './AnalyticsSink';
import { AdjustEvents } from './AdjustEvents';
import { EventParameters } from './EventParameters';
import type { EventCart, EventProduct } from './eventRecords';
import { logMap } from './eventFrame';
import { decimalText, listWithCommas } from './eventText';
import { groupLines, putProductKeys } from './lineLists';
import { MixpanelEventsHelper } from './MixpanelEventsHelper';
import { loginPair, userAttributes, userAttributsNew } from './userAttributes';

/** The cart product lists: each product whose field is present adds it and ",". */
const putProductLists = (
  m: EventParameters,
  products: readonly EventProduct[],
  everyProduct: boolean,
  withSource: boolean,
) => putProductKeys(m, products, { everyProduct, source: withSource });

const groupProducts = (cart: EventCart): EventProduct[] =>
  groupLines(cart.rootGroups).map((l) => l.product ?? {});

const na = (m: EventParameters, ...keys: string[]) => {
  for (const key of keys) m.put(key, () => 'NA');
};

/** An amount as the attribution event's text: "1299.0"; "null" when absent. */
const amountText = (v: number | undefined) => (v === undefined ? 'null' : decimalText(v));

/** The cart page's events (part of `FirebaseEventsHelper`). */
export const cartPageAnalyticsEvents = {
  /** "View_Cart" (Firebase only): a cart read. */
  trackViewCartVisits(cart: EventCart): Promise<void> {
    return logMap(
      'View_Cart',
      (m) => {
        if ((cart.rootGroups ?? []).length > 0) {
          putProductLists(m, groupProducts(cart), false, true);
          m.put('Description', () => 'NA');
        }
        na(m, 'service_name', 'Number_of_services', 'Gift_name', 'Installation_type');
        m.put('Total_cart_Value', () => cart.totalPrice?.formattedValue ?? '').put(
          'Delivery_Mode',
          () => cart.deliveryMode?.name ?? '',
        );
      },
      false,
    );
  },

  /** "express_delivery": the express box ticked or unticked. */
  express_delivery_Event(cart: EventCart | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('express_delivery', (m) => {
      loginPair(m);
      userAttributsNew(m);
      if ((cart.rootGroups ?? []).length > 0) putProductLists(m, groupProducts(cart), false, true);
      m.put('Source', () => 'CartScreen').put('Price after discount', () => 'NA');
      na(m, 'service_name', 'Number_of_services', 'Gift_name', 'Installation_type', 'Description');
      m.put('Total_cart_Value', () => cart.totalPrice?.formattedValue ?? '');
    });
  },

  /** "voucher_code": a voucher applied in the cart totals. */
  voucher_code(cart: EventCart | undefined, code: string | undefined): Promise<void> {
    if (!cart) return Promise.resolve();
    return logMap('voucher_code', (m) => {
      loginPair(m);
      userAttributes(m);
      const products = (cart.entries ?? []).map((e) => e.product ?? {});
      if (products.length > 0) {
        putProductLists(m, products, false, true);
        m.put('Description', () => listWithCommas(products.map((p) => p.description)));
      }
      m.put('Price', () => cart.totalPriceWithTax?.formattedValue ?? '').put('Price after discount', () =>
        cart.totalDiscounts ? cart.totalDiscounts.value : 0,
      );
      na(m, 'Description', 'Number_of_services', 'Gift_name', 'Installation_type');
      m.put('Total_cart_Value', () => cart.totalPriceWithTax?.formattedValue ?? '')
        .put('voucher_code', () => code ?? '')
        .put('voucher_discount_percentage', () => 'NA');
    });
  },

  /** "free_gifts": the gifts of a service option's first free-gift record. */
  free_gifts_Event(
    data: readonly ({ readonly freeGiftDataProducts?: readonly EventProduct[] } | undefined)[] | undefined,
  ): Promise<void> {
    const gifts = data?.[0]?.freeGiftDataProducts ?? [];
    if (gifts.length === 0) return Promise.resolve();
    return logMap('free_gifts', (m) => {
      loginPair(m);
      putProductLists(m, gifts, true, false);
      userAttributsNew(m);
      m.put('Source', () => 'NA')
        .put('Price_after_discount', () => 'NA')
        .put('Description', () => 'NA');
      m.put('service_name', () => 'NA')
        .put('Number_of_services', () => 'NA')
        .put('Gift_name', () => gifts.map((g) => `,${g.name ?? ''}`).join(''))
        .put('Installation_type', () => 'NA')
        .put('Total_cart_Value', () => 'NA');
    });
  },

  /** "products_offers": a promotion's product list opened (from the cart or the product page). */
  products_offers_Event(product: EventProduct): Promise<void> {
    return logMap('products_offers', (m) => {
      loginPair(m);
      userAttributsNew(m);
      m.put('Category_Name', () => product.imgBrandCategory ?? '')
        .put('Family', () => product.rmsCategoryName ?? '')
        .put('Product_Type', () => product.rmsSubCategoryName ?? '')
        .put('Product_name', () => product.name ?? '')
        .put('Brand_Name', () => product.brandName ?? '')
        .put('SKU', () => product.sku ?? '')
        .put('Source', () => 'CartScreen')
        .put('Price', () => product.price?.formattedValue ?? '')
        .put('Price_after_discount', () => product.discountPrice?.formattedValue ?? 0);
      na(
        m,
        'Description',
        'service_name',
        'Number_of_services',
        'Gift_name',
        'Installation_type',
        'Total_cart_Value',
      );
    });
  },

  /**
   * "Addcoupon" or "Removecoupon", to Firebase and at once to Mixpanel, and the attribution event;
   * nothing when a record it reads is absent.
   */
  addDeleteCoupon(cart: EventCart, added: boolean, code: string): Promise<void> {
    const before = cart.summary?.subTotalWithoutDiscounts;
    const after = cart.totalPrice;
    const first = cart.summary?.couponDiscounts?.[0];
    if (!before || !after || (added && !first?.couponDiscount)) return Promise.resolve();
    const couponCode = added ? first?.couponCode : code;
    const discount = added ? first?.couponDiscount?.value : 0;
    const map = new EventParameters();
    userAttributes(map);
    map
      .put('Cart Value before Discount', () => before.value)
      .put('Cart Value after Discount', () => after.value)
      .put('Coupon_Code', () => couponCode)
      .put('Status', () => 'true')
      .put('Discount Value', () => discount);
    const name = added ? 'Addcoupon' : 'Removecoupon';
    const params = map.toParams();
    const firebase = sendEvent({ service: 'firebase', call: 'event', name, params });
    const mixpanel = MixpanelEventsHelper.trackMixpanelEvent(name, params);
    const attribution = AdjustEvents.coupon(added, [
      ['Cart Value before Discount', amountText(before.value)],
      ['Cart Value after Discount', amountText(after.value)],
      ['Coupon_Code', couponCode ?? 'null'],
      ['Status', 'true'],
      ['Discount Value', added ? amountText(discount) : '0.0'],
    ]);
    return Promise.all([firebase, mixpanel, attribution]).then(() => undefined);
  },
};
