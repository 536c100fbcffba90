import { countText, type LangModel } from '@/i18n';
import type { FreeGiftDataProduct } from '@/models/product/ProductModel';
import type { ServiceFreeGiftMap } from '@/models/services/ServiceFreeGiftMap';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { PriceClean } from '@/ui/format';

/** Joins texts with one blank where neither side already has one (the texts carry their own spacing, or none). */
export function joinTexts(...parts: string[]): string {
  let out = '';
  for (const part of parts) {
    if (part === '') continue;
    out = out === '' || out.endsWith(' ') || part.startsWith(' ') ? out + part : `${out} ${part}`;
  }
  return out;
}

/** One run of a gift header: its text and whether it is in the accent colour. */
export interface HeaderRun {
  text: string;
  accent: boolean;
}

/**
 * The header of a gift offer: "Includes", the count with "free gift" or "free gifts", and, with at
 * least one gift, "worth" and the worth in the region's form (whole in Saudi Arabia and Egypt,
 * three decimals elsewhere) with the currency.
 */
export function freeGiftHeaderRuns(
  offer: FreeGiftDataProduct,
  texts: Pick<LangModel, 'cart_includes' | 'cart_worth' | 'title' | 'count_free_gifts'>,
  currency: string,
): HeaderRun[] {
  const n = offer.freeGiftDataProducts?.length ?? 0;
  const runs: HeaderRun[] = [
    { text: `${texts.cart_includes ?? ''} `, accent: false },
    { text: `${countText(texts, 'count_free_gifts', n)} `, accent: true },
  ];
  if (n > 0) {
    runs.push(
      { text: ` ${texts.cart_worth ?? ''} `, accent: false },
      { text: `${PriceClean.getPrice(offer.freeGiftWorth ?? 0)} ${currency}`, accent: true },
    );
  }
  return runs;
}

/**
 * The gift line under a price option for one offer: its source quantity, "Free Gift" and "worth",
 * then the currency and the worth (its whole part in Saudi Arabia, three decimals elsewhere): the
 * currency first in both languages, as the option's own price above it.
 */
export function serviceGiftLine(
  offer: ServiceFreeGiftMap,
  texts: Pick<LangModel, 'free_gift' | 'cart_worth'>,
  currency: string,
  country: string | undefined,
): { first: string; second: string } {
  const quantity = offer.value.getFreeGiftQuantity('sourceQty', offer.value) ?? 0;
  const worth = offer.value.freeGiftWorth ?? 0;
  const amount = country === 'SA' ? String(Math.trunc(worth)) : worth.toFixed(3);
  return {
    first: `${joinTexts(String(quantity), texts.free_gift ?? '', texts.cart_worth ?? '')} `,
    second: `${currency} ${amount}`,
  };
}

/** The width of the gift lines: 100 under more than three options, else the column's. */
export const giftLineWidth = (item: Pick<VaseligibleDatList, 'vasPrices'>, columnWidth: number): number =>
  item.vasPrices.length > 3 ? 100 : columnWidth;
