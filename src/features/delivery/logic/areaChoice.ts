import type { CartModel } from '@/models/cart/CartModel';
import type { CommonCities } from '@/models/cart/CommonCities';
import type { Area } from '@/models/delivery/Area';

/** The shipping classes a cart holds, by its products' classification. */
export interface ItemSizes {
  large: boolean;
  small: boolean;
}

/**
 * Which classes the cart's root-group entries hold: "LARGE" and "SMALL" exactly. Worked out anew
 * for every cart, so a cart without large items never keeps the flag of an earlier one.
 */
export function itemSizesOf(cart: CartModel): ItemSizes {
  let large = false;
  let small = false;
  for (const group of cart.rootGroups ?? []) {
    for (const entry of group.orderentries ?? []) {
      const classification = entry?.product.shippingClassification;
      if (classification === 'LARGE') large = true;
      if (classification === 'SMALL') small = true;
    }
  }
  return { large, small };
}

/** Ascending by name, plain code-unit order, a missing name counting as the empty text. */
export function byName<T extends { name?: string }>(a: T, b: T): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The areas a city offers for the cart: its common areas when the cart holds large and small items,
 * its large-item areas when only large ones, otherwise its areas; sorted by name. Absent when the
 * city has no such list.
 */
export function areasFor(city: CommonCities, sizes: Partial<ItemSizes>): Area[] | undefined {
  const list =
    sizes.large === true && sizes.small === true
      ? city.commonAreas
      : sizes.large === true
        ? city.largeAreas
        : city.areas;
  return list === undefined ? undefined : [...list].sort(byName);
}

/**
 * The list the form shows when it is offered `next`: the one it already shows when that holds the
 * same areas (codes, names and Arabic names, in the same order), so a city chosen again is not drawn
 * again; otherwise `next`.
 */
export function keptAreas(shown: Area[] | undefined, next: Area[] | undefined): Area[] | undefined {
  if (shown === undefined || next === undefined || shown.length !== next.length) return next;
  const same = shown.every(
    (a, i) =>
      a.code === next[i]!.code &&
      a.name === next[i]!.name &&
      a.nameAr === next[i]!.nameAr &&
      a.nameEn === next[i]!.nameEn,
  );
  return same ? shown : next;
}

/**
 * The area list with a pinned place's configured area offered too: added once, by its code (an
 * area of that code already in the list is not added again). An empty or absent list stays as it is.
 */
export function withMapArea(options: Area[] | undefined, area: Area | undefined): Area[] | undefined {
  if (!options || options.length === 0 || !area || area.code === undefined) return options;
  if (options.some((a) => a.code === area.code)) return options;
  return [...options, area];
}
