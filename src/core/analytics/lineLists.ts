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
 * The product list keys, each a list of every present value followed by ",": "Category_Name",
 * "Family", "Product_Type", "Product_name", "Brand_Name", "SKU", with `source` "Source"
 * ("CartScreen"), "Price", and with `descriptions` "Description". With `everyProduct` each product
 * adds its value or "" (a product without a price adds ""); otherwise only present values count.
 */
export function putProductKeys(
  map: EventParameters,
  products: readonly (EventProduct | undefined)[],
  o: { everyProduct?: boolean; source?: boolean; descriptions?: boolean },
): void {
  const list = (pick: (p: EventProduct) => string | undefined) => () =>
    listWithCommas(
      products.map((p) => {
        const v = p ? pick(p) : undefined;
        return o.everyProduct ? (v ?? '') : v;
      }),
    );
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
    );
  if (o.source) map.put('Source', () => 'CartScreen');
  map.put('Price', () =>
    listWithCommas(products.map((p) => (o.everyProduct ? (p?.price?.formattedValue ?? '') : linePrice(p)))),
  );
  if (o.descriptions)
    map.put(
      'Description',
      list((p) => p.description),
    );
}

/** The cart line keys of the checkout steps ("Source" always, "Description" with `descriptions`). */
export function putLineKeys(map: EventParameters, lines: readonly EventEntry[], descriptions: boolean): void {
  putProductKeys(
    map,
    lines.map((l) => l.product),
    { source: true, descriptions },
  );
}
