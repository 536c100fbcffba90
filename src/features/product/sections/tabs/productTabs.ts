import { currentConfig } from '@/core/config/ConfigSingleton';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductGallery } from '@/models/product/ProductGallery';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { GlobalFunctions } from '@/ui/format';

export type ProductTabKind = 'discover' | 'specifications' | 'gallery' | 'reviews';

/** One tab of the tab page: its kind, its label and the name its tap reports. */
export interface ProductTab {
  kind: ProductTabKind;
  label: string;
  name: string;
}

const TABS: readonly { kind: ProductTabKind; key: string; name: string }[] = [
  { kind: 'discover', key: 'norva.pdp.discoverTab', name: 'Discover' },
  { kind: 'specifications', key: 'norva.pdp.specsTab', name: 'Geeky Info (Specs)' },
  { kind: 'gallery', key: 'norva.pdp.galleryTab', name: 'Gallery' },
  { kind: 'reviews', key: 'norva.pdp.reviewsTab', name: 'Reviews' },
];

/** What decides the tabs. */
export interface TabInputs {
  product: ProductDetailsBasic;
  detailData: ProductDetailData | undefined;
  gallery: ProductGallery | undefined;
  review: ProductReview | undefined;
  labels: LocalizedModel | undefined;
}

function shows(kind: ProductTabKind, i: TabInputs): boolean {
  switch (kind) {
    case 'discover': {
      const d = i.detailData;
      if (!d) return false;
      const media = d.flixMediaFetch?.html ?? '';
      return (d.highlights ?? '') !== '' || (media !== '' && !i.product.isDigitalGiftCard);
    }
    case 'specifications':
      return (i.detailData?.groupedFeatures ?? []).length > 0;
    case 'gallery':
      return (i.gallery?.items ?? []).length > 0;
    case 'reviews': {
      const r = i.review;
      return r !== undefined && r.yourReviewCount + r.userReviewCount + r.proReviewCount !== 0;
    }
  }
}

/** The tabs shown, in their fixed order, each only while its condition holds. */
export function productTabs(i: TabInputs): ProductTab[] {
  return TABS.filter((t) => shows(t.kind, i)).map((t) => ({
    kind: t.kind,
    label: GlobalFunctions.getLocalizationKeyValue(i.labels, t.key),
    name: t.name,
  }));
}

/**
 * The tab opened first: the reviews tab when asked to open on reviews and it is shown, else the
 * one given. (The tab is found by its kind: with labels missing, several tabs share the empty label.)
 */
export function initialTab(tabs: readonly ProductTab[], given: number, openOnReviews: boolean): number {
  if (openOnReviews) {
    const reviews = tabs.findIndex((t) => t.kind === 'reviews');
    if (reviews >= 0) return reviews;
  }
  return given;
}

/** The shop's feature page of the product for the discover tab. */
export function discoverUrl(code: string): string {
  const c = currentConfig();
  const base = `${c?.storefront_url ?? ''}/${c?.app_language ?? ''}-${(c?.countryISO ?? '').toLowerCase()}`;
  return `${base}/p/feature/${encodeURIComponent(code)}?feature=false&highlight=true`;
}
