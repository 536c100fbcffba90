import { elements, type ElementReader } from '@/core/json';
import { OrderEntries } from '@/models/cart/entries';

/** A list element read as an entry; a JSON null element stands as an absent entry. */
export const entryOrAbsent: ElementReader<OrderEntries | undefined> = (value, path) =>
  value === null ? undefined : elements.record(OrderEntries.build)(value, path);
