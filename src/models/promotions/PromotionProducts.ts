import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** One product of a promotion's product set. */
export interface PromotionProduct {
  code?: string;
  name: string;
  brandName?: string;
  /** The image address without its scheme. */
  amplienceProductBaseUrl?: string;
  price?: PriceModel;
  discountPrice?: PriceModel;
}

/** The products that take part in a promotion, in the order the back end lists them. */
export interface PromotionProducts {
  productList: PromotionProduct[];
}

/** Wrong kinds in a product count as absent: one odd field hides a line, not the list. */
function buildProduct(r: JsonObjectReader): PromotionProduct {
  const loose = r.loose;
  return {
    code: loose.text('code'),
    name: loose.text('name', ''),
    brandName: loose.text('brandName'),
    amplienceProductBaseUrl: loose.text('amplienceProductBaseUrl'),
    price: loose.object('price', PriceModel.build),
    discountPrice: loose.object('discountPrice', PriceModel.build),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PromotionProducts = {
  build(r: JsonObjectReader): PromotionProducts {
    return { productList: r.list('productList', elements.record(buildProduct), { required: true }) };
  },
  /** Reads the answer; one without "productList" is refused. */
  fromJson(json: unknown): ReadResult<PromotionProducts> {
    return readRecord(json, PromotionProducts.build);
  },
};
