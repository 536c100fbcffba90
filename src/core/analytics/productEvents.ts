// The product page. Call `WebEngageEvents.productViewed(product)` then
// `FirebaseEventsHelper.productDetailsView(product)` after the page's details were read;
// `WebEngageEvents.productDetailAddtoWishlist(product)` before the page's wishlist request;
// `clickGeekOut(product)` before the information page opens; `clickGeekOutHeader(product,
// geekOutHeaderName(tabIndex))` on a tab of it; `clickHighlight(product)` before the slide show opens;
// `clickGalleryBox(box.code, product)` on a feature box; `callAddToWishlist(listing.algoliaProdcuts,
// code)` after a search-service listing's wishlist add was accepted.
import { sendEvent } from './AnalyticsSink';
import { AdjustEvents } from './AdjustEvents';
import { EventParameters } from './EventParameters';
import type { EventHit, EventProductDetails } from './eventRecords';
import { logMap, trackWebEngage } from './eventFrame';
import { categoryPath, decimalText, localeTail, skippingPath } from './eventText';
import { MixpanelEventsHelper } from './MixpanelEventsHelper';
import { userAttributes } from './userAttributes';

/** The first hit, absent ones skipped, whose product code is `code`. */
export function returnAlgoliaObject(
  hits: readonly (EventHit | undefined)[] | undefined,
  code: string,
): EventHit | undefined {
  return (hits ?? []).find((h) => h !== undefined && h.productCode === code);
}

/** The header name of the information page's tab at `index`. */
export function geekOutHeaderName(index: number): string {
  if (index === 1) return 'Geeky Info (Specs)';
  if (index === 2) return 'Gallery';
  if (index === 5) return 'Reviews';
  return 'Discover';
}

const namesOf = (p: EventProductDetails) => p.categories?.map((c) => c.name);

type InfoEvent =
  'GeekOut_Clicks' | 'Key_Highlights_Clicks' | 'GeekOut_Header_Clicks' | 'PDP_GalleryBox_Clicks';

/** The product information family: one pattern, a few keys apart. */
function infoEvent(
  name: InfoEvent,
  product: EventProductDetails | undefined,
  extra?: [string, string | undefined],
) {
  if (!product?.price) return Promise.resolve();
  const withPrices = name === 'GeekOut_Clicks' || name === 'Key_Highlights_Clicks';
  const path =
    name === 'Key_Highlights_Clicks' ? skippingPath(namesOf(product)) : categoryPath(namesOf(product));
  return logMap(name, (m) => {
    userAttributes(m);
    m.put('currency', () => product.price?.currencyIso ?? '')
      .put('item_id', () => product.code ?? '')
      .put('item_name', () => product.name ?? '')
      .put('item_category', () => path);
    if (extra) m.put(extra[0], () => extra[1] ?? '');
    if (withPrices) {
      m.put('price', () => product.price?.value).put(
        'price_after_discount',
        () => product.discountPrice?.value ?? 0,
      );
    }
    m.put('brand_name', () => product.brandName ?? '')
      .put('description', () => product.description ?? '')
      .put('family', () => product.rmsCategoryName ?? '')
      .put('product_type', () => product.subfamilyIdName ?? '');
  });
}

/** The product page's events (part of `FirebaseEventsHelper`). */
export const productAnalyticsEvents = {
  returnAlgoliaObject,

  /** Firebase's standard view-item event, then "product_details_view" to Mixpanel; nothing without a price. */
  async productDetailsView(product: EventProductDetails): Promise<void> {
    const price = product.price;
    if (!price) return;
    const path = categoryPath(namesOf(product));
    const map = new EventParameters()
      .put('currency', () => price.currencyIso ?? '')
      .put('item_id', () => product.code ?? '')
      .put('item_name', () => product.name ?? '')
      .put('brand_name', () => product.brandName ?? '')
      .put('item_category', () => path ?? '')
      .put('price', () => price.value ?? '')
      .put('price_after_discount', () => (product.discountPrice ? (product.discountPrice.value ?? '') : ''));
    const item: Record<string, unknown> = {
      item_id: product.code,
      item_name: product.name,
      item_brand: product.brandName,
      item_category: path,
      price: price.value ?? 0,
      discount: product.discountPrice?.value ?? 0,
    };
    for (const key of Object.keys(item)) if (item[key] === undefined) delete item[key];
    const sent = await sendEvent({
      service: 'firebase',
      call: 'viewItem',
      name: 'view_item',
      params: {
        currency: price.currencyIso ?? '',
        ...(price.value !== undefined ? { value: price.value } : {}),
        items: [item],
      },
    });
    if (sent) await MixpanelEventsHelper.trackMixpanelEvent('product_details_view', map.toParams());
  },

  /** "Add_to_Wishlist" for the hit of `code` in a search-service listing; nothing without one. */
  callAddToWishlist(hits: readonly (EventHit | undefined)[] | undefined, code: string): Promise<void> {
    const hit = returnAlgoliaObject(hits, code);
    if (!hit) return Promise.resolve();
    return logMap('Add_to_Wishlist', (m) => {
      userAttributes(m);
      m.put('item_id', () => hit.productCode ?? '')
        .put('item_name', () => hit.nameEn ?? '')
        .put('item_category', () => categoryPath(hit.allCategories))
        .put('brand_name', () => hit.brand ?? '')
        .put('description', () => hit.descriptionEn ?? '')
        .put('price', () => (hit.price === undefined ? '' : decimalText(hit.price)))
        .put('price_after_discount', () => (hit.wasPrice === undefined ? 0 : decimalText(hit.wasPrice)))
        .put('family', () => hit.rmsCategoryName ?? '');
    });
  },

  clickGeekOut: (product: EventProductDetails | undefined) => infoEvent('GeekOut_Clicks', product),
  clickHighlight: (product: EventProductDetails | undefined) => infoEvent('Key_Highlights_Clicks', product),
  clickGeekOutHeader: (product: EventProductDetails | undefined, headerName: string | undefined) =>
    infoEvent('GeekOut_Header_Clicks', product, ['geekout_header_name', headerName]),
  clickGalleryBox: (boxCode: string | undefined, product: EventProductDetails | undefined) =>
    infoEvent('PDP_GalleryBox_Clicks', product, ['gallery_box_name', boxCode]),
};

/** The product page's marketing events (part of `WebEngageEvents`). */
export const productMarketingEvents = {
  /** "Product Viewed" and its attribution twin. */
  async productViewed(p: EventProductDetails): Promise<void> {
    await trackWebEngage('Product Viewed', [
      ['sku', p.code ?? ''],
      ['brand', p.brandName ?? ''],
      ['price', p.price?.value ?? 0],
      ['quantity', '1'],
      ['name', p.name ?? ''],
      ['manufacture', p.brandName ?? ''],
      ['imageUrl', p.amplienceProductBaseUrl ?? ''],
      ['category', p.rmsCategoryName ?? ''],
      ['SubCategory', ''],
      ...localeTail(),
    ]);
    await AdjustEvents.productViewed(p);
  },

  /** "Added to WishList" of the product page and its attribution twin. */
  async productDetailAddtoWishlist(p: EventProductDetails): Promise<void> {
    await trackWebEngage('Added to WishList', [
      ['sku', p.code ?? ''],
      ['price', p.price?.value ?? 0],
      ['quantity', '1'],
      ['name', p.name ?? ''],
      ['manufacture', p.brandName ?? ''],
      ['imageUrl', p.amplienceProductBaseUrl ?? ''],
      ['category', p.rmsCategoryName ?? ''],
      ['brand', p.brandName ?? ''],
      ['variant', ''],
      ...localeTail(),
    ]);
    await AdjustEvents.productDetailAddtoWishlist(p);
  },
};
