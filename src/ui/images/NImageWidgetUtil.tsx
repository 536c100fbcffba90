import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { BoundedViewCache } from './BoundedViewCache';
import { searchServiceImageAddress, secureImageAddress } from './imageAddress';
import { NImageBannerWidget, NImageCarouselWidget, NImageWidget } from './NetworkImages';

/** A product of a back-end listing, as far as its image goes. */
export interface ListingProductImage {
  readonly sku?: string;
  readonly imgUrl?: string;
}

/** A hit of a search-service listing, as far as its image goes. */
export interface SearchHitImage {
  readonly productCode?: string;
  readonly amplienceProductBaseUrl?: string;
}

export const IMAGE_BOXES = {
  product: 130,
  searchHit: 120,
  carouselHeight: 480,
  /** The width of a home banner over its height (1080 by 360), the room it keeps while its picture loads. */
  bannerAspect: 3,
} as const;

/**
 * The image views are kept by listing position and by banner key, each cache bounded by
 * "widgetcachelimit". A kept view is handed out again unchanged, so a list redrawing its rows
 * does not rebuild them; the listing and home screens clear the caches when their content changes.
 */
const productImages = new BoundedViewCache<number, ReactElement>();
const bannerImages = new BoundedViewCache<number, ReactElement>();
const carouselImages = new BoundedViewCache<number, ReactElement>();

export const NImageWidgetUtil = {
  /** The image view of position `position` of a back-end listing's products. */
  getImageWidget(position: number, products: readonly ListingProductImage[]): ReactElement {
    return productImages.getOrCreate(position, () => {
      const product = products[position];
      return (
        <NImageWidget
          key={product?.sku ?? `position-${position}`}
          width={IMAGE_BOXES.product}
          height={IMAGE_BOXES.product}
          imageAddress={secureImageAddress(product?.imgUrl)}
        />
      );
    });
  },

  /** The image view of position `position` of a search-service listing's hits. */
  getAlgoliaImageWidget(position: number, hits: readonly SearchHitImage[]): ReactElement {
    return productImages.getOrCreate(position, () => {
      const hit = hits[position];
      return (
        <NImageWidget
          key={hit?.productCode ?? `position-${position}`}
          width={IMAGE_BOXES.searchHit}
          height={IMAGE_BOXES.searchHit}
          imageAddress={searchServiceImageAddress(hit?.amplienceProductBaseUrl)}
        />
      );
    });
  },

  /** The full-width banner view under `bannerKey` (the screen width is taken when drawn). */
  getBannerImageWidget(
    imageAddress: string | null | undefined,
    bannerKey: number,
    _screenWidth?: number,
  ): ReactElement {
    return bannerImages.getOrCreate(bannerKey, () => {
      const address = imageAddress ?? '';
      return (
        <NImageBannerWidget
          key={`${address}/${bannerKey}`}
          imageAddress={address}
          heldAspect={IMAGE_BOXES.bannerAspect}
        />
      );
    });
  },

  /** The carousel banner view under `bannerKey`: the screen width at creation by 480. */
  getBannerImageCarouselWidget(imageAddress: string | null | undefined, bannerKey: number): ReactElement {
    return carouselImages.getOrCreate(bannerKey, () => {
      const address = imageAddress ?? '';
      return (
        <NImageCarouselWidget
          key={`${address}/${bannerKey}`}
          width={Dimensions.get('window').width}
          height={IMAGE_BOXES.carouselHeight}
          imageAddress={address}
        />
      );
    });
  },

  /** Evicts the oldest product image view when the cache holds more than the limit. */
  validateCache(): void {
    productImages.evict();
  },
  /** Evicts the oldest banner view when the cache holds more than the limit. */
  validateBannerCache(): void {
    bannerImages.evict();
  },
  /** Evicts the oldest carousel view when the cache holds more than the limit. */
  validateCarouselCache(): void {
    carouselImages.evict();
  },

  /** Empties the product image cache (a listing starts, closes, re-sorts, filters or changes layout). */
  clearCache(): void {
    productImages.clear();
  },
  /** Empties the banner cache (the home page, a listing or the service price page closes). */
  bannerCarouselCache(): void {
    bannerImages.clear();
  },
  /** Empties the carousel cache. */
  clearCarouselCache(): void {
    carouselImages.clear();
  },

  /** How many views each cache holds, and under which keys (oldest first). */
  cacheState() {
    return {
      products: productImages.keys(),
      banners: bannerImages.keys(),
      carousels: carouselImages.keys(),
    };
  },
} as const;

/** The brand logo's height on listing tiles. */
export const STREAM_IMAGE_HEIGHT = 30;
