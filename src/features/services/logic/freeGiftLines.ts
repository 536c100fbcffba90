import { countText, type LangModel } from '@/i18n';
import type { FreeGiftDataProduct } from '@/models/product/ProductModel';
import type { ServiceFreeGiftMap } from '@/models/services/ServiceFreeGiftMap';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { writtenMoney } from '@/ui/format/writtenMoney';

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
 * least one gift, "worth" and the worth after its currency, as the gift lines under the options
 * write it ("SAR 449.50", "BHD 44.950").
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
      { text: `${texts.cart_worth ?? ''} `, accent: false },
      { text: writtenMoney(offer.freeGiftWorth ?? 0, currency), accent: true },
    );
  }
  return runs;
}

/**
 * The gift line under a price option for one offer: its source quantity, "Free Gift" and "worth",
 * then the worth after its currency in the configured country's form, as the option's own price
 * above it and the offer's header ("SAR 449.50", "EGP 150", "BHD 449.500").
 */
export function serviceGiftLine(
  offer: ServiceFreeGiftMap,
  texts: Pick<LangModel, 'free_gift' | 'cart_worth'>,
  currency: string,
): { first: string; second: string } {
  const quantity = offer.value.getFreeGiftQuantity('sourceQty', offer.value) ?? 0;
  return {
    first: `${joinTexts(String(quantity), texts.free_gift ?? '', texts.cart_worth ?? '')} `,
    second: writtenMoney(offer.value.freeGiftWorth ?? 0, currency),
  };
}

/** The width of the gift lines: 100 under more than three options, else the column's. */
export const giftLineWidth = (item: Pick<VaseligibleDatList, 'vasPrices'>, columnWidth: number): number =>
  item.vasPrices.length > 3 ? 100 : columnWidth;
