import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductGallery } from '@/models/product/ProductGallery';

import type { PdpSectionKind } from './PdpSection';

/** Nothing followed: the same list every time, so the section never draws again for that model. */
const NOTHING: readonly unknown[] = [];
const nothing = (): readonly unknown[] => NOTHING;

/**
 * What of the product each kind of section shows besides its section's own inputs, where its views
 * do not follow the product themselves: the section draws again when one of these values changes.
 * Kinds not listed read the product only when tapped, or follow what they show of it themselves.
 */
const PRODUCT_SHOWN: Partial<Record<PdpSectionKind, (p: ProductDetailsBasic) => readonly unknown[]>> = {
  // The carousel's pictures are named after the product; its effect asks for the media set.
  gallery: (p) => [p.name, p.code, p.algoliaObjectID],
  cashBack: (p) => [
    p.hasCashBack,
    p.cashBackPrice,
    p.aftreCashBackPrice,
    p.velkoraPriceValuesList,
    p.velkoraCashBackPriceValuesList,
  ],
  memberPrices: (p) => [p.productBasicPrimeData, p.productVipPrimeData],
  potentialPromotions: (p) => [p.potentialPromotions, p.code, p.name],
  services: (p) => [p.eligibleVasEntries, p.servicesBlocks, p.lmdConfigurations],
  boughtTogether: (p) => [p.code],
};

/**
 * The kinds whose views show the page's labels (handed down or read from the page) without
 * following them: they draw again when the labels notify.
 */
const LABELS_SHOWN: ReadonlySet<PdpSectionKind> = new Set<PdpSectionKind>([
  'gallery',
  'galleryFeatures',
  'wishlistPriceAlert',
  'price',
  'cashBack',
  'memberPrices',
  'freeGift',
  'soldBy',
  'giftCardAmount',
  'potentialPromotions',
  'delivery',
  'comingSoon',
  'outOfStock',
  'bundleOffer',
  'services',
  'boughtTogether',
  'information',
  'reviews',
]);

/** What a kind of section follows of the product (compare the lists with `sameItems`). */
export function productShownBy(kind: PdpSectionKind): (p: ProductDetailsBasic) => readonly unknown[] {
  return PRODUCT_SHOWN[kind] ?? nothing;
}

/** What a kind of section follows of the labels: their version when it shows them, else nothing. */
export function labelsShownBy(kind: PdpSectionKind): (l: LocalizedModel) => number {
  return LABELS_SHOWN.has(kind) ? (l) => l.version : () => 0;
}

/** What a kind of section follows of the media set: the features row builds its boxes from its items. */
export function galleryShownBy(kind: PdpSectionKind): (g: ProductGallery) => unknown {
  return kind === 'galleryFeatures' ? (g) => g.items : () => undefined;
}

/** What a kind of section follows of the detail data: the bought-together section reads its bundle data. */
export function detailDataShownBy(kind: PdpSectionKind): (d: ProductDetailData) => unknown {
  return kind === 'boughtTogether' ? (d) => d.manualBundleData : () => undefined;
}
