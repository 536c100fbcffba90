import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import type { OrderEntries } from '@/models/cart/entries';

import { entryOrAbsent } from './entryElements';
import { RootGroups } from './RootGroups';

/** The entries of an order that were cancelled, or that were returned. */
export interface Unconsignments {
  bundlePromotionEntries?: RootGroups[];
  /** From "entries". */
  orderentries?: (OrderEntries | undefined)[];
  totalItems: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Unconsignments = {
  build(r: JsonObjectReader): Unconsignments {
    return {
      bundlePromotionEntries: r.optionalList('bundlePromotionEntries', elements.record(RootGroups.build)),
      orderentries: r.optionalList('entries', entryOrAbsent),
      totalItems: r.int('totalItems', 0),
    };
  },
  fromJson(json: unknown): ReadResult<Unconsignments> {
    return readRecord(json, Unconsignments.build);
  },
};
