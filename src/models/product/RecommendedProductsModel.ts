import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { RRRecomendedProduct } from './RRRecomendedProduct';

/** One placement of the recommendation service's answer. */
export interface RecommendedProductsModel {
  /** The recommended product ids in answer order; filled by the request operations, not read. */
  items?: string[];
  message?: string;
  strategy?: string;
  placementName?: string;
  pageId?: string;
  rrSection?: string;
  recommendedProducts: RRRecomendedProduct[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RecommendedProductsModel = {
  keys: [
    'strategyMessage',
    'strategyName',
    'placement',
    'placementType',
    'htmlElementId',
    'recommendedProducts',
  ] as const,

  /** A placement without "recommendedProducts" refuses the answer. */
  build(r: JsonObjectReader): RecommendedProductsModel {
    return {
      message: r.text('strategyMessage'),
      strategy: r.text('strategyName'),
      placementName: r.text('placement'),
      pageId: r.text('placementType'),
      rrSection: r.text('htmlElementId'),
      recommendedProducts: r.list('recommendedProducts', elements.record(RRRecomendedProduct.build), {
        required: true,
      }),
    };
  },

  fromJson(json: unknown): ReadResult<RecommendedProductsModel> {
    return readRecord(json, RecommendedProductsModel.build);
  },

  /** The placement under the field names, in the order the back end expects. */
  toJson(p: RecommendedProductsModel): Record<string, unknown> {
    return {
      items: p.items ?? null,
      recommendedProducts: p.recommendedProducts.map(RRRecomendedProduct.toJson),
      message: p.message ?? null,
      strategy: p.strategy ?? null,
      placementName: p.placementName ?? null,
      pageId: p.pageId ?? null,
      rrSection: p.rrSection ?? null,
    };
  },

  /** Sets each placement's `items` to the ids of its recommended products, in order. */
  collectIds(placements: readonly RecommendedProductsModel[]): void {
    for (const placement of placements) {
      placement.items = [];
      for (const product of placement.recommendedProducts) {
        if (product.id !== undefined) placement.items.push(product.id);
      }
    }
  },
};
