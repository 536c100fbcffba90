import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A car brand offered with a road-side-assistance product. */
export interface RSABrand {
  name: string;
  code: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RSABrand = {
  build(r: JsonObjectReader): RSABrand {
    return { name: r.text('name', ''), code: r.text('code', '') };
  },
  fromJson(json: unknown): ReadResult<RSABrand> {
    return readRecord(json, RSABrand.build);
  },
};

/** The road-side-assistance brands of a product, read from the product object itself. */
export interface RSAVariants {
  brands?: RSABrand[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RSAVariants = {
  build(r: JsonObjectReader): RSAVariants {
    return { brands: r.optionalList('brands', elements.record(RSABrand.build)) };
  },
  fromJson(json: unknown): ReadResult<RSAVariants> {
    return readRecord(json, RSAVariants.build);
  },
};
