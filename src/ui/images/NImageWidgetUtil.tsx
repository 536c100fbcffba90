import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { BoundedViewCache } from './BoundedViewCache';
import { isPlaceholderPicture, searchServiceImageAddress, secureImageAddress } from './imageAddress';
import { NImageBannerWidget, NImageCarouselWidget, NImageWidget } from './NetworkImages';
import { Picture } from './Picture';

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

/** How many logo addresses keep the outcome of their first load. */
const LOGO_CHECKS_KEPT = 200;
/** Per logo address, whether it loaded as a real picture (not the host's stand-in). */
const logoChecks = new Map<string, Promise<boolean>>();

/**
 * Loads the logo once per address, however many tiles show it or are drawn again; a load that
 * failed is forgotten, so the next tile tries again.
 */
function isRealPicture(imageAddress: string): Promise<boolean> {
  const known = logoChecks.get(imageAddress);
  if (known) return known;
  const check = Image.loadAsync({ uri: imageAddress })
    .then((image) => {
      const scale = image.scale || 1;
      return !isPlaceholderPicture(image.width * scale, image.height * scale);
    })
    .catch(() => {
      logoChecks.delete(imageAddress);
      return false;
    });
  if (logoChecks.size >= LOGO_CHECKS_KEPT) logoChecks.delete(logoChecks.keys().next().value as string);
  logoChecks.set(imageAddress, check);
  return check;
}

export const ImageStreamHelper = {
  /**
   * Loads the image at `imageAddress` and completes with a view of it `width` wide and 30 high, or
   * with an empty view when the host answered with its stand-in picture for a missing image (or
   * when nothing could be loaded: the tile then shows no logo).
   */
  async getImageFromStream(imageAddress: string, width: number): Promise<ReactElement> {
    if (!(await isRealPicture(imageAddress))) return <View testID="no-image" />;
    // The logo stands beside the product's name, which holds the brand: decorative.
    return (
      <Picture
        label={null}
        testID="stream-image"
        source={{ uri: imageAddress }}
        cachePolicy="memory-disk"
        transition={0}
        style={{ width, height: STREAM_IMAGE_HEIGHT }}
      />
    );
  },
} as const;
