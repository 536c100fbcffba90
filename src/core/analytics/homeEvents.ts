// The home page and banners. Call, when the home page opens (once per showing), in this order:
// `setCurrentView("HomePageScreen")`, `setCustomUserProperty()`, `tabNavigation("Home")`, the
// marketing screen report, `WebEngageEvents.userLanguage()`, `WebEngageNotification.notifyLaunched()`,
// `openHomePageView()`. A banner image's tap: `clickedVelkoraAccount()` when its picture is
// "velkora_mobile", `Banner_clicks(source, contentId, slotName)`, `bannerClicked(contentId)`; a
// slide's tap: the finance check and `bannerClicked(deliveryId)`; a tag tile: `tagClicked(linkName,
// typeCode)`; a recently viewed tile: `clickRecentHistory(product)` before the product page opens.
import { EventParameters } from './EventParameters';
import type { EventProduct } from './eventRecords';
import { logBoth } from './eventFrame';
import { userAttributes } from './userAttributes';

const send = (name: string, build: (m: EventParameters) => void) => {
  const map = new EventParameters();
  build(map);
  return logBoth(name, name, map);
};

/** The home page's and the banners' events (part of `FirebaseEventsHelper`). */
export const homeAnalyticsEvents = {
  /** "Banner_clicks" with where the banner was, its id and its name. */
  Banner_clicks(source: string | undefined, bannerId: string | undefined, bannerName: string | undefined) {
    return send('Banner_clicks', (m) =>
      m
        .put('Source', () => source ?? '')
        .put('Banner_ID', () => bannerId ?? '')
        .put('Banner_Name', () => bannerName ?? ''),
    );
  },

  /** "Banner_clicks" of the home page with the user attributes. */
  bannerClicked(bannerId: string | undefined) {
    return send('Banner_clicks', (m) => {
      userAttributes(m);
      m.put('source', () => 'HomePage').put('banner_id', () => bannerId ?? '');
    });
  },

  /** "Homepage_Views": the user attributes only. */
  openHomePageView() {
    return send('Homepage_Views', (m) => userAttributes(m));
  },

  /** "Hompage_Tags_Clicks": a tag tile's name and rank. */
  tagClicked(tagName: string | undefined, tagRank: string | undefined) {
    return send('Hompage_Tags_Clicks', (m) => {
      userAttributes(m);
      m.put('tag_name', () => tagName ?? '').put('tag_rank', () => tagRank ?? '');
    });
  },

  /** The finance programme's account banner tapped. */
  clickedVelkoraAccount() {
    return send('Velkora_Open_Account_Clicks', (m) => {
      userAttributes(m);
      m.put('source', () => 'HomePage');
    });
  },

  /** A recently viewed product tapped; nothing without a product. */
  clickRecentHistory(product: EventProduct | undefined) {
    if (!product) return Promise.resolve();
    return send('Items_that_Caught_Clicks', (m) => {
      userAttributes(m);
      m.put('currency', () => (product.price ? product.price.currencyIso : ''))
        .put('item_id', () => product.sku ?? '')
        .put('item_name', () => product.name ?? '')
        .put('brand_name', () => product.brandName ?? '')
        .put('price', () => '')
        .put('price_after_discount', () => '')
        .put('family', () => product.rmsCategoryName ?? '');
    });
  },
};
