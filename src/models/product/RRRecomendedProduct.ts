import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One product the recommendation service recommends in a placement. */
export interface RRRecomendedProduct {
  id?: string;
  name?: string;
  brand?: string;
  clickTrackingURL?: string;
  /** The rating's text form ("4.5"); "null" when the answer has none. */
  rating: string;
  numReviews?: number;
  regionalProductSku?: string;
  productURL?: string;
  imageURL?: string;
  isRecommendable: boolean;
  priceCents?: number;
  regionPriceDescription?: string;
  salePriceCents?: number;
  clickURL?: string;
}

/** The text form of any JSON value. */
const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RRRecomendedProduct = {
  keys: [
    'id',
    'name',
    'brand',
    'clickTrackingURL',
    'rating',
    'numReviews',
    'regionalProductSku',
    'productURL',
    'imageURL',
    'isRecommendable',
    'priceCents',
    'regionPriceDescription',
    'salePriceCents',
    'clickURL',
  ] as const,

  build(r: JsonObjectReader): RRRecomendedProduct {
    return {
      id: r.text('id'),
      name: r.text('name'),
      brand: r.text('brand'),
      clickTrackingURL: r.text('clickTrackingURL'),
      rating: r.has('rating') ? textForm(r.raw('rating')) : 'null',
      numReviews: r.int('numReviews'),
      regionalProductSku: r.text('regionalProductSku'),
      productURL: r.text('productURL'),
      imageURL: r.text('imageURL'),
      isRecommendable: r.flag('isRecommendable'),
      priceCents: r.int('priceCents'),
      regionPriceDescription: r.text('regionPriceDescription'),
      salePriceCents: r.int('salePriceCents'),
      clickURL: r.text('clickURL'),
    };
  },

  fromJson(json: unknown): ReadResult<RRRecomendedProduct> {
    return readRecord(json, RRRecomendedProduct.build);
  },

  /** Every field under its own name, absent ones as null. */
  toJson(p: RRRecomendedProduct): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of RRRecomendedProduct.keys) out[key] = p[key] ?? null;
    return out;
  },
};
