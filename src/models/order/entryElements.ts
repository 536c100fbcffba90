import { elements, type ElementReader, type RecordBuilder } from '@/core/json';
import { OrderEntries } from '@/models/cart/entries';

/** A list element read by `build`; a JSON null element stands as an absent one. */
export const orAbsent = <T>(build: RecordBuilder<T>): ElementReader<T | undefined> => {
  const record = elements.record(build);
  return (value, path) => (value === null ? undefined : record(value, path));
};

/** A list element read as a text; a JSON null element stands as an absent one. */
export const textOrAbsent: ElementReader<string | undefined> = (value, path) =>
  value === null ? undefined : elements.text(value, path);

/** A list element read as an entry; a JSON null element stands as an absent entry. */
export const entryOrAbsent = orAbsent(OrderEntries.build);
