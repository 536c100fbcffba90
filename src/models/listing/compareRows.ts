import { currentTexts } from '@/i18n';
import type { PcpClassificationAttributes } from '@/models/product/PcpClassificationAttributes';
import type { ProductModel } from '@/models/product/ProductModel';

import type { ProductCompareModel } from './ProductCompareModel';

/** The texts of the fixed comparison rows, from the text model (a missing one is the empty text). */
export interface CompareRowTexts {
  stockRow: string;
  homeDeliveryRow: string;
  collectFromStoreRow: string;
  yes: string;
  no: string;
}

/** The fixed rows' texts of the current language. */
export function compareRowTexts(): CompareRowTexts {
  const t = currentTexts();
  return {
    stockRow: t.compare_stock_availability_txt ?? '',
    homeDeliveryRow: t.product_listing_txt_available_for_home_delivery ?? '',
    collectFromStoreRow: t.product_listing_txt_available_for_collect_store ?? '',
    yes: t.compare_yes_txt ?? '',
    no: t.compare_no_txt ?? '',
  };
}

/** The fixed row of one header code for one product; unset name and feature for an unknown code. */
function fixedRow(code: string, product: ProductModel, texts: CompareRowTexts): PcpClassificationAttributes {
  const answer = (yes: boolean) => [{ name: yes ? texts.yes : texts.no }];
  switch (code) {
    case 'SA': {
      // A product without a stock record, or whose record has no level, counts as in stock.
      const level = product.prodStock?.stockLevel;
      return { code: product.sku, name: texts.stockRow, features: answer(level === undefined || level > 0) };
    }
    case 'HD':
      return {
        code: product.sku,
        name: texts.homeDeliveryRow,
        features: answer(product.isHomeDeliveryEnabled === true),
      };
    case 'CFS':
      return {
        code: product.sku,
        name: texts.collectFromStoreRow,
        features: answer(product.availableForPickUpInStore === true),
      };
    default:
      return { code: product.sku, name: undefined, features: [{ name: undefined }] };
  }
}

/**
 * Puts the answer's fixed rows first in every compared product: one row per header code, each
 * inserted at the front, so the rows stand in reverse header order before the product's own. An
 * answer without header codes, or without products, is left as it is. The rows' texts are the
 * current language's unless given.
 */
export function addHardCodedClassifications(
  answer: ProductCompareModel | undefined,
  texts: CompareRowTexts = compareRowTexts(),
): void {
  const header = answer?.hardCodedFeatureHeader;
  if (!answer || !header || header.length === 0) return;
  for (const product of answer.productsData ?? []) {
    for (const code of header) {
      const rows = product.pcpClassificationAttributes ?? [];
      product.pcpClassificationAttributes = [fixedRow(code, product, texts), ...rows];
    }
  }
}
