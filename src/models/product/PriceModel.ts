import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** An amount of the commerce back end: currency code, display text and numeric value. */
export interface PriceModel {
  currencyIso?: string;
  /** The amount as the back end formats it for display ("1,299.00"). */
  formattedValue?: string;
  /** The amount, integral or fractional as it arrived. */
  value?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PriceModel = {
  build(r: JsonObjectReader): PriceModel {
    const currencyIso = r.text('currencyIso', '');
    const formattedValue = r.text('formattedValue', '');
    r.text('priceType');
    const value = r.decimal('value');
    return { currencyIso, formattedValue, value };
  },

  /** Reads one price object; a value of the wrong kind refuses it. */
  fromJson(json: unknown): ReadResult<PriceModel> {
    return readRecord(json, PriceModel.build);
  },

  /** A price made without JSON: every field absent (stands for a missing price object). */
  empty(): PriceModel {
    return {};
  },
};
