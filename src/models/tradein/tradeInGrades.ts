import { formatDecimal } from '@/core/json';
import { writtenMoney } from '@/ui/format/writtenMoney';
import type { Argb } from '@/ui/theme';

import type { TradeInModel } from './TradeInModel';
import type { TradeInPriceModel } from './tradeInRecords';

/** One condition grade of an estimate: its title, its condition text ("#" between lines), amount and colour. */
export interface TradeInGradePrice {
  name: string;
  message?: string;
  price?: number;
  color: Argb;
}

/** The texts of the grades' titles. */
export interface GradeTitles {
  tradeIn_GradeA?: string;
  tradeIn_GradeB?: string;
  tradeIn_GradeC?: string;
  tradeIn_GradeD?: string;
}

/** The four grades A to D of an estimate, with the configuration's condition texts. */
export function gradeList(
  config: TradeInModel | undefined,
  price: TradeInPriceModel,
  titles: GradeTitles,
): TradeInGradePrice[] {
  return [
    {
      name: titles.tradeIn_GradeA ?? '',
      message: config?.gradeAmessage,
      price: price.gradeA,
      color: 0xff91be57,
    },
    {
      name: titles.tradeIn_GradeB ?? '',
      message: config?.gradeBmessage,
      price: price.gradeB,
      color: 0xffbcb214,
    },
    {
      name: titles.tradeIn_GradeC ?? '',
      message: config?.gradeCmessage,
      price: price.gradeC,
      color: 0xffce9621,
    },
    {
      name: titles.tradeIn_GradeD ?? '',
      message: config?.gradeDmessage,
      price: price.gradeD,
      color: 0xffbe5f22,
    },
  ];
}

/** The condition lines of a grade: its text cut at every "#" (empty pieces kept); none without a text. */
export const gradeLines = (message: string | undefined): string[] =>
  message === undefined ? [] : message.split('#');

/**
 * The price band's text after its currency in the configured country's price form, as the shop
 * writes money: " SAR 1,500" (" BHD 1,500.000"); the number as read where no country is
 * configured; empty for a grade the estimate lacks.
 */
export const gradePriceText = (price: number | undefined, currency: string): string => {
  if (price === undefined) return '';
  const written = writtenMoney(price, currency);
  return ` ${written !== '' ? written : `${currency} ${formatDecimal(price)}`}`;
};
