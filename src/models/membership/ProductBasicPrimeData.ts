import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/**
 * The membership price block of a product for one tier. Read from JSON, a missing price is an
 * empty price; made without JSON every field is absent, which stands for a missing block.
 */
export interface ProductPrimeData {
  primePrice?: PriceModel;
  primePercentageDiscount?: PriceModel;
  tacticalPromo?: boolean;
}

function build(r: JsonObjectReader): ProductPrimeData {
  const primePrice = r.object('primePrice', PriceModel.build) ?? PriceModel.empty();
  const primePercentageDiscount = r.object('primePercentageDiscount', PriceModel.build) ?? PriceModel.empty();
  r.object('primeDiscount', PriceModel.build);
  const tacticalPromo = r.bool('tacticalPromo', false);
  return { primePrice, primePercentageDiscount, tacticalPromo };
}

const companion = {
  build,
  fromJson(json: unknown): ReadResult<ProductPrimeData> {
    return readRecord(json, build);
  },
  /** The block made without JSON: every field absent. */
  empty(): ProductPrimeData {
    return {};
  },
};

/** The blue-tier membership price block of a product. */
export type ProductBasicPrimeData = ProductPrimeData;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductBasicPrimeData = companion;

/** The gold-tier membership price block of a product. */
export type ProductVipPrimeData = ProductPrimeData;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductVipPrimeData = companion;
