import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { Facets } from './Facets';

/** The facets of one listing answer; `facets` stays absent when the answer has none. */
export interface FilterOptions {
  facets?: Facets[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FilterOptions = {
  build(r: JsonObjectReader): FilterOptions {
    return { facets: r.optionalList('facets', elements.record(Facets.build)) };
  },
  fromJson(json: unknown): ReadResult<FilterOptions> {
    return readRecord(json, FilterOptions.build);
  },
};
