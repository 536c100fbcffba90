import { currentConfig } from '@/core/config/ConfigSingleton';
import { getLanguage } from '@/core/preferences/countryhelper';

import { sendEvent } from './AnalyticsSink';
import { accountMarketingEvents } from './accountEvents';
import { cartAnalyticsEvents, cartMarketingEvents } from './cartEvents';
import { listingAnalyticsEvents, listingMarketingEvents } from './listingEvents';
import { deliveryAnalyticsEvents } from './deliveryEvents';
import { screenAnalyticsEvents } from './screenEvents';
import { searchAnalyticsEvents } from './searchEvents';
import { searchListingAnalyticsEvents } from './searchListingEvents';
import { tileAnalyticsEvents, tileMarketingEvents } from './tileEvents';
import { homeAnalyticsEvents } from './homeEvents';
import { storeAnalyticsEvents } from './storeEvents';

/** What the product-view reports read of the product page's model. */
export interface ProductViewSource {
  code?: string;
  name?: string;
  brandName?: string;
  price?: { value?: number };
  discountPrice?: { value?: number };
  amplienceProductBaseUrl?: string;
  rmsCategoryName?: string;
  categories?: readonly { name?: string }[];
}

const currency = (): string => currentConfig()?.currency ?? '';

const pageParams = (p: ProductViewSource): Record<string, unknown> => ({
  item_id: p.code ?? '',
  item_name: p.name ?? '',
  item_brand: p.brandName ?? '',
});

/** The marketing service's events. */
export const WebEngageEvents = {
  ...cartMarketingEvents,
  ...accountMarketingEvents,
  ...tileMarketingEvents,
  ...listingMarketingEvents,

  /** The marketing service's screen tracking: the screen now shown, by its name there. */
  trackScreen(screenName: string): Promise<void> {
    return sendEvent({ service: 'marketing', name: 'trackScreen', params: { screenName } });
  },

  /** "Added to WishList" for the product page's product, and the attribution service's wishlist event. */
  async productDetailAddtoWishlist(product: ProductViewSource): Promise<void> {
    await sendEvent({
      service: 'marketing',
      name: 'Added to WishList',
      params: { ...pageParams(product), price: product.price?.value ?? 0, currency: currency() },
    });
    await sendEvent({ service: 'attribution', name: 'add_to_wishlist', params: { id: product.code ?? '' } });
  },

  /** "Product Viewed" to the marketing service, then the attribution service's product view. */
  async productViewed(product: ProductViewSource): Promise<void> {
    const brand = product.brandName ?? '';
    await sendEvent({
      service: 'marketing',
      name: 'Product Viewed',
      params: {
        sku: product.code ?? '',
        brand,
        price: product.price?.value ?? 0,
        quantity: '1',
        name: product.name ?? '',
        manufacture: brand,
        imageUrl: product.amplienceProductBaseUrl ?? '',
        category: product.rmsCategoryName ?? '',
        SubCategory: '',
        language: getLanguage(),
        currency: currency(),
        country: currentConfig()?.countryISO ?? '',
      },
    });
    await sendEvent({
      service: 'attribution',
      name: 'product_view',
      params: { id: product.code ?? '', price: product.price?.value ?? 0, currency: currency() },
    });
  },
};

/** The analytics service's events. */
export const FirebaseEventsHelper = {
  ...cartAnalyticsEvents,
  ...searchAnalyticsEvents,
  ...screenAnalyticsEvents,
  ...tileAnalyticsEvents,
  ...listingAnalyticsEvents,
  ...homeAnalyticsEvents,
  ...deliveryAnalyticsEvents,
  ...searchListingAnalyticsEvents,
  ...storeAnalyticsEvents,

  /** The current screen name of the analytics services. */
  async setCurrentView(screen: string): Promise<void> {
    await sendEvent({ service: 'analytics', name: 'screen_view', params: { screen_name: screen } });
  },

  /** A key highlight of the product page tapped. */
  async clickHighlight(product: ProductViewSource, title: string): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'click_highlight',
      params: { ...pageParams(product), title },
    });
  },

  /** The link from the information section to the tab page tapped. */
  async clickGeekOut(product: ProductViewSource): Promise<void> {
    await sendEvent({ service: 'analytics', name: 'geek_out', params: pageParams(product) });
  },

  /** A tab of the product's tab page tapped, with the tab's name. */
  async clickGeekOutHeader(product: ProductViewSource, tab: string): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'geek_out_header',
      params: { ...pageParams(product), tab },
    });
  },

  /** The standard view-item event with the one product, and its twin to the product analytics service. */
  async productDetailsView(product: ProductViewSource): Promise<void> {
    const item = {
      item_id: product.code ?? '',
      item_name: product.name ?? '',
      item_brand: product.brandName ?? '',
      item_category: (product.categories ?? []).map((c) => c.name ?? '').join('/'),
      price: product.price?.value ?? 0,
      discount: product.discountPrice?.value ?? 0,
    };
    await sendEvent({
      service: 'analytics',
      name: 'view_item',
      params: { items: [item], currency: currency() },
    });
    await sendEvent({ service: 'mixpanel', name: 'product_details_view', params: item });
  },
};
