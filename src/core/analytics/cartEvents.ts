// Cart lines added and removed. Call:
// - `FirebaseEventsHelper.addToCart(modification, "ProductDetailScreen")` once the back end reports
//   a product added (the compare dialog passes "CompareProductsScreen"); with a list of results,
//   the first one;
// - `WebEngageEvents.productAddToCart` for each result of a successful add-to-cart answer;
// - on a line's delete, before the request: `WebEngageEvents.removeFromCart(...)`; after the back
//   end confirmed it: `remove_from_cart_not_available` (out of stock) or `remove_from_cart_Event`,
//   then `FirebaseEventsHelper.removeFromCart`; a bundle's delete: only `removeFromCart` with the
//   group's first line;
// - `WebEngageEvents.cartViewed` after every cart read that returned a cart, `cartupdated` after a
//   quantity, vehicle or delivery-mode change was read.
import { sendEvent } from './AnalyticsSink';
import { AdjustEvents } from './AdjustEvents';
import { EventParameters } from './EventParameters';
import type { EventCart, EventCartModification, EventEntry, EventProduct } from './eventRecords';
import { logBoth, logMap, trackWebEngage } from './eventFrame';
import { joinedList, localeTail, moneyText, productPath } from './eventText';
import { MixpanelEventsHelper } from './MixpanelEventsHelper';
import { loginPair, userAttributes, userAttributsNew } from './userAttributes';

const entriesOf = (cart: EventCart) => cart.entries ?? [];

/** The joined lists of the marketing events over a cart's or an order's lines. */
export const cartLists = {
  getCartProductCode: (cart: EventCart) => joinedList(entriesOf(cart).map((e) => e.product?.sku)),
  getCartProductName: (cart: EventCart) => joinedList(entriesOf(cart).map((e) => e.product?.name)),
  getCartProductPrice: (cart: EventCart) =>
    joinedList(
      entriesOf(cart).map((e) =>
        e.product?.price?.value === undefined ? undefined : moneyText(e.product.price.value),
      ),
    ),
  getCartCategoriesCode: (cart: EventCart) =>
    joinedList(entriesOf(cart).map((e) => e.product?.categories?.[0]?.code)),
  getCartCategoriesName: (cart: EventCart) =>
    joinedList(entriesOf(cart).map((e) => e.product?.categories?.[0]?.name)),
  getCartTotalPriceWithTax: (cart: EventCart): number => cart.totalPriceWithTax?.value ?? 0,
  /** The JSON text of one object per line; "" for a cart without lines. */
  getProductObjectAsString(cart: EventCart): string {
    const entries = entriesOf(cart);
    if (entries.length === 0) return '';
    const { language, currency, country } = Object.fromEntries(localeTail());
    return JSON.stringify(
      entries.map((e) => {
        const p = e.product ?? {};
        return {
          sku: p.sku ?? '',
          brand: p.brandName ?? '',
          price: p.percentageDiscount?.value ?? 0,
          quantity: '1',
          name: p.name ?? '',
          manufacture: p.brandName ?? '',
          imageUrl: p.amplienceProductBaseUrl ?? '',
          category: p.rmsCategoryName ?? '',
          SubCategory: p.rmsSubCategoryName ?? '',
          language,
          currency,
          country,
        };
      }),
    );
  },
  getOrderProductCode: (entries: readonly EventEntry[]) => joinedList(entries.map((e) => e.product?.sku)),
  getOrderProductName: (entries: readonly EventEntry[]) => joinedList(entries.map((e) => e.product?.name)),
  getOrderProductPrice: (entries: readonly EventEntry[]) =>
    joinedList(
      entries.map((e) =>
        e.product?.price?.value === undefined ? undefined : moneyText(e.product.price.value),
      ),
    ),
  /** Every category code of every line's product, in order; an absent code counts as "". */
  getOrderProductCatid: (entries: readonly EventEntry[]) =>
    joinedList(entries.flatMap((e) => (e.product?.categories ?? []).map((c) => c.code ?? ''))),
  /** The code of a product's first category; "" when it has none. */
  getPDPModelCategorieName: (product: EventProduct | undefined): string =>
    product?.categories?.[0]?.code ?? '',
};

/** The cart's marketing events (part of `WebEngageEvents`). */
export const cartMarketingEvents = {
  ...cartLists,

  /** "Added To Cart" and its attribution twin; nothing for a result without a line. */
  async productAddToCart(modification: EventCartModification): Promise<void> {
    const p = modification.entry?.product ?? {};
    if (!modification.entry) return;
    await trackWebEngage('Added To Cart', [
      ['SKU', p.sku ?? ''],
      ['Brand', p.brandName ?? ''],
      ['Price', p.price?.value ?? 0],
      ['Quantity', 1],
      ['Product Name', p.name ?? ''],
      ['Manufacture', p.brandName ?? ''],
      ['Image Url', p.amplienceProductBaseUrl ?? ''],
      ['Category', cartLists.getPDPModelCategorieName(p)],
      ['SubCategory', p.rmsSubCategoryName ?? ''],
      ...localeTail(),
      ['CartValue', modification.cartTotal ?? 0],
    ]);
    await AdjustEvents.productAddToCart(modification);
  },

  /** "Cart Viewed", when the cart has lines. */
  async cartViewed(cart: EventCart): Promise<void> {
    const entries = entriesOf(cart);
    if (entries.length === 0) return;
    await trackWebEngage('Cart Viewed', [
      ['catIds', cartLists.getCartCategoriesCode(cart)],
      ['catNames', cartLists.getCartCategoriesName(cart)],
      ['subCatIds', cartLists.getCartCategoriesCode(cart)],
      ['subCatNames', cartLists.getCartCategoriesName(cart)],
      ['noOfProducts', entries.length],
      ['prices', cartLists.getCartProductPrice(cart)],
      ['ProductDetails', cartLists.getProductObjectAsString(cart)],
      ['productIds', cartLists.getCartProductCode(cart)],
      ['productNames', cartLists.getCartProductName(cart)],
      ['totalValue', cartLists.getCartTotalPriceWithTax(cart)],
      ...localeTail(),
    ]);
  },

  /** "Cart Updated", when the cart has lines. */
  async cartupdated(cart: EventCart): Promise<void> {
    const entries = entriesOf(cart);
    if (entries.length === 0) return;
    await trackWebEngage('Cart Updated', [
      ['cartItems', entries.length],
      ['catIds', cartLists.getCartCategoriesCode(cart)],
      ['catNames', cartLists.getCartCategoriesName(cart)],
      ['subCatIds', cartLists.getCartCategoriesCode(cart)],
      ['subCatNames', cartLists.getCartCategoriesName(cart)],
      ['noOfProduct', entries.length],
      ['prices', cartLists.getCartProductPrice(cart)],
      ['productDetails', cartLists.getProductObjectAsString(cart)],
      ['productIds', cartLists.getCartProductCode(cart)],
      ['productName', cartLists.getCartProductName(cart)],
      ['shippingMode', ''],
      ['totalPrice', cartLists.getCartTotalPriceWithTax(cart)],
      ['totalValue', cartLists.getCartTotalPriceWithTax(cart)],
      ...localeTail(),
    ]);
  },

  /** "Removed From Cart" and its twin, for a line about to be deleted from `cart`. */
  async removeFromCart(
    sku: string,
    price: number,
    quantity: number,
    name: string,
    manufacturer: string,
    imageUrl: string,
    category: string,
    brand: string,
    cartValue: number,
  ): Promise<void> {
    await trackWebEngage('Removed From Cart', [
      ['SKU', sku],
      ['Price', price],
      ['Quantity', quantity],
      ['Product Name', name],
      ['Manufacture', manufacturer],
      ['Image Url', imageUrl],
      ['Category', category],
      ['SubCategory', category],
      ['CartValue', cartValue],
      ['Brand', brand],
      ...localeTail(),
    ]);
    await AdjustEvents.removeFromCart({
      sku,
      price,
      name,
      manufacturer,
      imageUrl,
      category,
      brand,
      cartValue,
    });
  },

  /** The arguments of `removeFromCart` for a line of `cart`, as the delete actions pass them. */
  removedLine(entry: EventEntry, cart: EventCart) {
    const p = entry.product ?? {};
    return [
      p.sku ?? '',
      entry.totalPrice?.value ?? 0,
      entry.quantity ?? 0,
      p.name ?? '',
      p.brandName ?? '',
      p.amplienceProductBaseUrl ?? '',
      cartLists.getCartCategoriesName(cart),
      p.brandName ?? '',
      cart.totalPriceWithTax?.value ?? 0,
    ] as const;
  },
};

/** The three remove events share all but their name, the discount price and two count keys. */
function removeMap(entry: EventEntry, available: boolean): EventParameters {
  const p = entry.product ?? {};
  const map = new EventParameters();
  loginPair(map);
  userAttributsNew(map);
  map
    .put('Category_Name', () => productPath(p) ?? '')
    .put('Family', () => p.rmsCategoryName ?? '')
    .put('Product_Type', () => p.rmsSubCategoryName ?? '')
    .put('Product_name', () => p.name ?? '')
    .put('Brand_Name', () => p.brandName ?? '')
    .put('SKU', () => p.sku ?? '')
    .put('Source', () => (p.freeGiftNumber === undefined ? '' : String(p.freeGiftNumber)))
    .put('Price', () => p.price?.formattedValue ?? '')
    .put('Price after discount', () =>
      available ? (p.discountPrice?.formattedValue ?? '') : (p.discountPrice?.value ?? 0),
    );
  for (const key of ['Description', 'service_name', 'Number_of_services', 'Gift_name', 'Total_cart_Value']) {
    map.put(key, () => 'NA');
  }
  map.put(available ? 'total number of items' : 'total_number_of_items', () => 'NA');
  map.put(available ? 'total number of items removed' : 'total_number_of_items_removed', () => 'NA');
  return map;
}

/** The cart's add and remove events (part of `FirebaseEventsHelper`). */
export const cartAnalyticsEvents = {
  /** "add_to_cart", then "Add_to_Cart" to Mixpanel; nothing without a result line. */
  addToCart(modification: EventCartModification | undefined, source: string): Promise<void> {
    const entry = modification?.entry;
    if (!entry) return Promise.resolve();
    const p = entry.product ?? {};
    return logMap(
      'add_to_cart',
      (map) => {
        userAttributes(map);
        const path = productPath(p);
        map
          .put('currency', () => p.price?.currencyIso ?? '')
          .put('item_id', () => p.sku ?? '')
          .put('item_name', () => p.name ?? '')
          .put('item_category', () => path)
          .put('quantity', () => entry.quantity ?? 1)
          .put('price', () => p.price?.value)
          .put('price_after_discount', () => p.discountPrice?.value ?? 0)
          .put('source', () => source);
      },
      'Add_to_Cart',
    );
  },

  /** Firebase's standard remove-from-cart event, then its Mixpanel twin. */
  async removeFromCart(entry: EventEntry): Promise<void> {
    const p = entry.product;
    if (!p) return;
    const path = productPath(p);
    const quantity = entry.quantity ?? 1;
    const map = new EventParameters()
      .put('currency', () => (p.price ? p.price.currencyIso : ''))
      .put('item_id', () => p.sku ?? '')
      .put('item_name', () => p.name ?? '')
      .put('brand_name', () => p.brandName ?? '')
      .put('item_category', () => path ?? '')
      .put('item_quantity', () => quantity)
      .put('price', () => p.price?.value ?? '')
      .put('price_after_discount', () => p.discountPrice?.value ?? 0);
    const params = map.toParams();
    const sent = await sendEvent({
      service: 'firebase',
      call: 'removeFromCart',
      name: 'remove_from_cart',
      params: {
        currency: p.price?.currencyIso ?? '',
        ...(p.price?.value !== undefined ? { value: p.price.value } : {}),
        items: [
          {
            item_id: p.sku ?? '',
            item_name: p.name ?? '',
            item_brand: p.brandName ?? '',
            item_category: path ?? '',
            quantity,
          },
        ],
      },
    });
    if (sent) await MixpanelEventsHelper.trackMixpanelEvent('remove_from_cart', params);
  },

  /** "remove_from_cart" for a line in stock. */
  remove_from_cart_Event(entry: EventEntry): Promise<void> {
    if (!entry.product) return Promise.resolve();
    return logBoth('remove_from_cart', 'remove_from_cart', removeMap(entry, true));
  },

  /** "remove_from_cart_not_available" for a line out of stock. */
  remove_from_cart_not_available(entry: EventEntry): Promise<void> {
    if (!entry.product) return Promise.resolve();
    return logBoth(
      'remove_from_cart_not_available',
      'remove_from_cart_not_available',
      removeMap(entry, false),
    );
  },
};
