import type { EventParameters } from './EventParameters';
import type { EventEntry, EventProduct, EventRootGroup } from './eventRecords';
import { listWithCommas } from './eventText';

/** Every line of every root group, in order. */
export const groupLines = (groups: readonly EventRootGroup[] | undefined): EventEntry[] =>
  (groups ?? []).flatMap((g) => (g.orderentries ?? []).filter((l): l is EventEntry => l !== undefined));

/** The price a line adds to a price list: its display text when it has a price ("" without one). */
export const linePrice = (p: EventProduct | undefined): string | undefined =>
  p?.price ? (p.price.formattedValue ?? '') : undefined;

/**
 * The cart line keys of the checkout steps, each a list of every present value followed by ",":
 * "Category_Name", "Family", "Product_Type", "Product_name", "Brand_Name", "SKU", "Source"
 * ("CartScreen"), "Price", and with `descriptions` also "Description".
 */
export function putLineKeys(map: EventParameters, lines: readonly EventEntry[], descriptions: boolean): void {
  const products = lines.map((l) => l.product);
  const list = (pick: (p: EventProduct) => string | undefined) => () =>
    listWithCommas(products.map((p) => (p ? pick(p) : undefined)));
  map
    .put(
      'Category_Name',
      list((p) => p.imgBrandCategory),
    )
    .put(
      'Family',
      list((p) => p.rmsCategoryName),
    )
    .put(
      'Product_Type',
      list((p) => p.rmsSubCategoryName),
    )
    .put(
      'Product_name',
      list((p) => p.name),
    )
    .put(
      'Brand_Name',
      list((p) => p.brandName),
    )
    .put(
      'SKU',
      list((p) => p.sku),
    )
    .put('Source', () => 'CartScreen')
    .put('Price', () => listWithCommas(products.map(linePrice)));
  if (descriptions)
    map.put(
      'Description',
      list((p) => p.description),
    );
}
