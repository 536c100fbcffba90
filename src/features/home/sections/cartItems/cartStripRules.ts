import { currentConfig } from '@/core/config/ConfigSingleton';
import { countText, type LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { PriceModel } from '@/models/product/PriceModel';

/** How many entries the thumbnails body pictures. */
export const THUMBNAILS = 3;

/**
 * What the strip shows of the cart (its entries, their first group's product for the badge, the
 * counts and the totals), for a `useListenable` selector compared by `sameItems`.
 */
export const stripSelection = (cart: CartModel): unknown[] => [
  cart.entries,
  cart.rootGroups,
  cart.totalItems,
  cart.totalPrice,
  cart.totalDiscounts,
];

/** The strip shows while the cart has an entry and counts more than 0 items. */
export const isCartStripShown = (cart: CartModel | undefined): boolean =>
  (cart?.entries ?? []).length > 0 && (cart?.totalItems ?? 0) > 0;

/** The strip asks for the home-page cart while it holds no entry list and has not asked yet. */
export const needsCart = (cart: CartModel | undefined, asked: boolean): boolean =>
  !asked && cart?.entries === undefined;

/** The description with every "{0}" replaced by the number of entries (not units). */
export const describeEntries = (description: string | undefined, cart: CartModel): string =>
  (description ?? '').split('{0}').join(String((cart.entries ?? []).length));

/** The entries pictured, and how many more the badge counts (0: no badge). */
export function thumbnails(entries: readonly OrderEntries[]): { shown: OrderEntries[]; more: number } {
  return { shown: entries.slice(0, THUMBNAILS), more: Math.max(0, entries.length - THUMBNAILS) };
}

const format = (text: string | number | undefined): string =>
  text === undefined ? '' : new ProductPrice().getFormattedPriceValue(String(text));

/** A price's formatted text is there and says something: present, not "0", not empty. */
const saysSomething = (price: PriceModel | undefined): boolean =>
  price?.formattedValue !== undefined && price.formattedValue !== '0' && price.formattedValue !== '';

/** The total before discounts (total plus discounts, formatted) when the cart has discounts. */
export function totalBeforeDiscounts(cart: CartModel): string | undefined {
  const discounts = cart.totalDiscounts;
  if (!discounts?.value || !discounts.formattedValue) return undefined;
  return format((cart.totalPrice?.value ?? 0) + discounts.value);
}

/** The single-entry card's discount badge shows: discounts that say something and a percentage on the first group's first product. */
export function showsDiscountBadge(cart: CartModel): boolean {
  const product = cart.rootGroups?.[0]?.orderentries?.[0]?.product;
  return saysSomething(cart.totalDiscounts) && product?.percentageDiscount !== undefined;
}

/** The savings row's amount: the formatted total discount when it says something, else empty. */
export const savedAmount = (cart: CartModel): string =>
  saysSomething(cart.totalDiscounts) ? format(cart.totalDiscounts?.formattedValue) : '';

/** The cart's total, formatted for the configured country. */
export const formattedTotal = (cart: CartModel): string => format(cart.totalPrice?.formattedValue);

/**
 * The instalment lines of the single entry, in Saudi Arabia for an entry with instalment options:
 * the monthly amount in the country's form ("275", "258.25") and its months in the language's
 * number forms ("12 months", "6 أشهر"; empty without them).
 */
export function instalmentOf(
  entry: OrderEntries | undefined,
  texts: Pick<LangModel, 'title' | 'count_months'>,
): { price: string; months: string } | undefined {
  const first = entry?.velkoraPriceValuesList?.[0];
  if ((currentConfig()?.countryISO ?? '').toUpperCase() !== 'SA' || !first) return undefined;
  const months = first.velkoraInstallmentMonths;
  return {
    price: format(first.priceValueVelkora?.formattedValue),
    months: months === undefined ? '' : countText(texts, 'count_months', months),
  };
}
