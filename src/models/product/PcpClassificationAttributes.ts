import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A feature name of a classification group. */
export interface Features {
  name?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Features = {
  build(r: JsonObjectReader): Features {
    return { name: r.text('name') };
  },
  fromJson(json: unknown): ReadResult<Features> {
    return readRecord(json, Features.build);
  },
};

/** A classification group of a listed product with its feature names. */
export interface PcpClassificationAttributes {
  code?: string;
  features?: Features[];
  name?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PcpClassificationAttributes = {
  build(r: JsonObjectReader): PcpClassificationAttributes {
    const code = r.text('code');
    const features = r.optionalList('features', elements.record(Features.build));
    const name = r.text('name');
    return { code, features, name };
  },
  fromJson(json: unknown): ReadResult<PcpClassificationAttributes> {
    return readRecord(json, PcpClassificationAttributes.build);
  },
};
