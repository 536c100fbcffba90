import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The stock of a product, a variant, a store or a free gift. */
export interface StockModel {
  stockLevelStatus?: string;
  stockLevel?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StockModel = {
  build(r: JsonObjectReader): StockModel {
    const stockLevel = r.int('stockLevel', 0);
    const stockLevelStatus = r.text('stockLevelStatus', '');
    return { stockLevelStatus, stockLevel };
  },
  fromJson(json: unknown): ReadResult<StockModel> {
    return readRecord(json, StockModel.build);
  },
  /** A stock made without JSON: both fields absent. */
  empty(): StockModel {
    return {};
  },
  toJson(s: StockModel): Record<string, unknown> {
    return { stockLevel: s.stockLevel ?? null, stockLevelStatus: s.stockLevelStatus ?? null };
  },
};

/** The stock pair of a wishlist row; the wishlist screen fills it from an entry's product. */
export interface Stock {
  stockLevelStatus?: string;
  stockLevel?: number;
}
