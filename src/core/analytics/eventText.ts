import { currentConfig } from '@/core/config/ConfigSingleton';
import { plainPrice } from '@/core/format/plainPrice';
import { formatDecimal } from '@/core/json';
import { getLanguage } from '@/core/preferences/countryhelper';

import type { EventCityName, EventProduct } from './eventRecords';

/** An amount of a decimal field as text: "1299.0", "12.5". */
export const decimalText = (value: number): string => formatDecimal(value);

/** An amount as the region writes it in texts: no decimals in "sa" and "eg", three elsewhere. */
export const moneyText = (value: number): string => plainPrice(value);

/** The configuration's currency and country, as the events carry them. */
export const configCurrency = (): string => currentConfig()?.currency ?? '';
export const configCountry = (): string => currentConfig()?.countryISO ?? '';

/** The marketing events' closing keys: language, currency, country. */
export const localeTail = (): [string, string][] => [
  ['language', getLanguage()],
  ['currency', configCurrency()],
  ['country', configCountry()],
];

/** Every present value followed by ",": "a,b,"; nothing present gives "". */
export function listWithCommas(values: Iterable<string | undefined>): string {
  let text = '';
  for (const value of values) if (value !== undefined) text += `${value},`;
  return text;
}

/**
 * The marketing events' joined list: absent values skipped; a value joins after a comma only when
 * the text so far is not empty (no leading comma, no trailing one).
 */
export function joinedList(values: Iterable<string | undefined>): string {
  let text = '';
  for (const value of values) {
    if (value === undefined) continue;
    text = text === '' ? value : `${text},${value}`;
  }
  return text;
}

/**
 * The category path: the first name as it is, then "/" and each further name (an absent name, or
 * an absent path so far, counting as empty); no categories or a lone nameless one: no path.
 */
export function categoryPath(names: readonly (string | undefined)[] | undefined): string | undefined {
  if (!names || names.length === 0) return undefined;
  let path: string | undefined = names[0];
  for (const name of names.slice(1)) path = `${path ?? ''}/${name ?? ''}`;
  return path;
}

/** The names that are present and not empty, joined by "/"; none: no path. */
export function skippingPath(names: readonly (string | undefined)[] | undefined): string | undefined {
  const present = (names ?? []).filter((n): n is string => n !== undefined && n !== '');
  return present.length === 0 ? undefined : present.join('/');
}

const productPath = (product: EventProduct | undefined) =>
  categoryPath(product?.categories?.map((c) => c.name));
export { productPath };

/** One item of the checkout item list, keys in their order. */
function itemText(product: EventProduct | undefined): string {
  if (!product) return '{}';
  const amount = (v: number | undefined) => (v === undefined ? '0' : decimalText(v));
  return (
    `{discount: ${amount(product.discountPrice?.value)}, item_brand: ${product.brandName ?? ''}, ` +
    `item_category: ${product.rmsCategoryName ?? ''}, item_id: ${product.sku ?? ''}, ` +
    `item_name: ${product.name ?? ''}, price: ${amount(product.price?.value)}}`
  );
}

/**
 * The checkout item list: "[{discount: 0, item_brand: Brand, item_category: Phones, item_id:
 * 100200, item_name: Phone X, price: 2599.0}]"; an element of `undefined` is an item without keys.
 */
export function itemListText(products: readonly (EventProduct | undefined | null)[]): string {
  return `[${products.map((p) => (p === null ? '{}' : itemText(p))).join(', ')}]`;
}

/** A city or district name in the stored language: English for "en", Arabic otherwise. */
export function localisedName(name: EventCityName | undefined): string {
  if (!name) return '';
  return (getLanguage().toLowerCase() === 'en' ? name.nameEn : name.nameAr) ?? '';
}
