import { parseDecimalText } from '@/core/json';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import type { CartModification } from '@/models/cart/CartModification';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { GlobalFunctions, StringUtils } from '@/ui/format';

/** True when the add was a bundle (one or more further products). */
export const isBundleAdd = (m: Pick<CartModification, 'bundleQtyAdded'>): boolean =>
  (m.bundleQtyAdded ?? 0) >= 1;

/** "Great choice!", or for a bundle "Great choice! Your bundle has been added.". */
export function confirmationTitle(
  m: Pick<CartModification, 'bundleQtyAdded'>,
  texts: Pick<LangModel, 'greatChoice' | 'greatChoiceBundle'>,
): string {
  return isBundleAdd(m)
    ? (texts.greatChoiceBundle ?? 'Great choice! Your bundle has been added.')
    : (texts.greatChoice ?? 'Great choice!');
}

/** The number of columns of the bundle's grid. */
export const BUNDLE_COLUMNS = 4;

/** The gap between the grid's rows. */
export const BUNDLE_ROW_GAP = 16;

/**
 * The height of the bundle's grid: 250 when more than four further products were added, else 135;
 * never less than its rows of tiles `tileHeight` high take (a bundle of five fills a second row,
 * which 135 would cut).
 */
export function bundleGridHeight(
  bundleQtyAdded: number | undefined,
  lines: number,
  tileHeight: number,
): number {
  const rows = Math.ceil(lines / BUNDLE_COLUMNS);
  const needed = rows * tileHeight + Math.max(0, rows - 1) * BUNDLE_ROW_GAP;
  return Math.max((bundleQtyAdded ?? 0) > 4 ? 250 : 135, Math.ceil(needed));
}

/** A cash back the product carries, as a number (it may come as a number or a price record). */
function cashBackOf(product: ProductModel): number | undefined {
  const raw = product.cashBackPrice;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string') return parseDecimalText(raw);
  if (raw !== null && typeof raw === 'object' && typeof (raw as { value?: unknown }).value === 'number')
    return (raw as { value: number }).value;
  return undefined;
}

/**
 * The amount of the added product's price line, which is what the cart was charged: a gift card's
 * line total as it came; otherwise the discount price, else the price, else "0", in the country's
 * form. A cash back is paid back later and is named apart (`addedCashBackText`), never taken off
 * the price shown.
 */
export function addedAmountText(entry: Pick<OrderEntries, 'entryType' | 'totalPrice' | 'product'>): string {
  if (entry.entryType === EntryTypes.giftCard) return entry.totalPrice.formattedValue ?? '';
  const p = entry.product;
  const text = p.discountPrice ? (p.discountPrice.formattedValue ?? '') : (p.price?.formattedValue ?? '0');
  return new ProductPrice().getFormattedPriceValue(text);
}

/** The cash back of the added product in the country's form; none without one above 0. */
export function addedCashBackText(entry: Pick<OrderEntries, 'entryType' | 'product'>): string | undefined {
  if (entry.entryType === EntryTypes.giftCard) return undefined;
  const cashBack = cashBackOf(entry.product);
  return cashBack !== undefined && cashBack > 0 ? GlobalFunctions.getFormattedPrice(cashBack) : undefined;
}

/** The regular price struck through beside a discount price; none without a discount price. */
export function struckPriceText(product: ProductModel): string | undefined {
  if (!product.discountPrice) return undefined;
  return new ProductPrice().getFormattedPriceValue(product.price?.formattedValue ?? '0.0');
}

/** The height of the bottom bar: taller for a total of five digits or more. */
export function bottomBarHeight(popupCartTotal: string): number {
  const total = parseDecimalText(popupCartTotal.replaceAll(',', '')) ?? 0;
  return total >= 10000 ? 165 : 150;
}

/**
 * The free-gift line of the added product: how many gifts and their worth in the country's form;
 * none when the gifts are not available, the line has no child entries, the texts are not loaded
 * or the product's gift offer has no quantities.
 */
export function freeGiftLineOf(
  entry: Pick<OrderEntries, 'freeGiftNotAvailable' | 'childEntries' | 'product'>,
  textsLoaded: boolean,
): { count: number; worth: string } | undefined {
  const display = entry.product.freeGiftDisplay;
  if (entry.freeGiftNotAvailable || (entry.childEntries ?? []).length === 0 || !textsLoaded) return undefined;
  if (!display || (display.freeGiftQuantities ?? []).length === 0) return undefined;
  return {
    count: display.freeGiftDataProducts?.length ?? 0,
    worth: GlobalFunctions.getFormattedPrice(display.getFreeGiftWorth()),
  };
}

/** The instalment of the added product: the first option's monthly amount, the programme's icon and its line. */
export function instalmentOf(
  product: ProductModel,
  labels: LocalizedModel | undefined,
): { monthly: string; perMonth: string; description: string; icon?: string } | undefined {
  const first = product.velkoraPriceValuesList?.[0];
  if (!first) return undefined;
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  return {
    monthly: first.priceValueVelkora?.formattedValue ?? '',
    perMonth: perMonthText(labels),
    description: StringUtils.replaceDynamicValue(
      labels?.getValue('norva.velkora.priceValue.desc') ?? '',
      info?.velkoraPercentage === undefined ? '' : String(info.velkoraPercentage),
      info?.velkoraInstallmentMonths === undefined ? '' : String(info.velkoraInstallmentMonths),
    ),
    icon: info?.velkoraIconUrl,
  };
}
