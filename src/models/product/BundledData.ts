import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { PriceModel } from './PriceModel';
import { anyCampaignId, SpecialOfferProduct } from './SpecialOfferDataList';

/** One manually configured bundle of the product details, with its totals. */
export class BundleProduct {
  bundleTotalPrice = 0;
  bundleOriginalPrice = 0;
  bundleSaving = 0;
  bundleProducts?: SpecialOfferProduct[];

  static keys = ['bundleProducts', 'discountPercentage'] as const;

  static build(r: JsonObjectReader): BundleProduct {
    const b = new BundleProduct();
    b.bundleProducts = r.optionalList('bundleProducts', elements.record(SpecialOfferProduct.build));
    r.object('discountPercentage', PriceModel.build);
    return b;
  }

  static fromJson(json: unknown): ReadResult<BundleProduct> {
    return readRecord(json, BundleProduct.build);
  }
}

/** The manual bundles of the product details. */
export class BundledData {
  manualBundleProducts: BundleProduct[] = [];
  /** Whether a bundle product offers a finance campaign; once true it stays true. */
  hasCampaignId = false;

  /** Marks the bundles when a product of one of them offers an instalment with a campaign id. */
  updateCampaignIdStatus(): void {
    if (this.manualBundleProducts.some((b) => anyCampaignId(b?.bundleProducts))) this.hasCampaignId = true;
  }
}

/**
 * Each bundle's totals over its own products: a product's price in the bundle is its discount price
 * when it has one, else its price; the saving is the difference. A missing price counts as the
 * price in the bundle (no saving), a product with neither as 0; a bundle without products totals 0.
 */
export function computeBundleTotals(bundles: readonly BundleProduct[]): void {
  for (const b of bundles) {
    const products = b.bundleProducts ?? [];
    for (const p of products) {
      const inBundle = p.discountPrice?.value ?? p.price?.value ?? 0;
      const original = p.price?.value ?? inBundle;
      p.priceInBundle = inBundle;
      p.savingInBundle = original - inBundle;
    }
    for (const p of products) {
      b.bundleOriginalPrice += p.price?.value ?? p.priceInBundle ?? 0;
      b.bundleTotalPrice += p.priceInBundle ?? 0;
      b.bundleSaving += p.savingInBundle ?? 0;
    }
  }
}
