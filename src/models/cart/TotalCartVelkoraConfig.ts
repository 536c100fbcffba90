import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** The finance (instalment) price of the whole cart. */
export interface TotalCartVelkoraConfig {
  priceValueVelkora?: PriceModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TotalCartVelkoraConfig = {
  build(r: JsonObjectReader): TotalCartVelkoraConfig {
    r.int('velkoraInstallmentMonths');
    const raw = r.raw('priceValueVelkora');
    // The back end sends an empty text instead of an object when the cart has no finance price.
    const priceValueVelkora = raw === '' ? undefined : r.object('priceValueVelkora', PriceModel.build);
    r.decimal('velkoraPercentage');
    return { priceValueVelkora };
  },
  fromJson(json: unknown): ReadResult<TotalCartVelkoraConfig> {
    return readRecord(json, TotalCartVelkoraConfig.build);
  },
  empty(): TotalCartVelkoraConfig {
    return {};
  },
};
