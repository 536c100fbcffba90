import type { PotentialPromotions } from '@/models/product/PotentialPromotions';
import { formatPercentage } from '@/ui/format/percentage';
import { writtenMoney } from '@/ui/format/writtenMoney';

/** What the saving of a promotion is written with. */
export interface SavingWords {
  /** The configured currency text. */
  currency: string;
  /** The percent sign of the language (`txt_percentage`). */
  percent: string;
}

/**
 * A promotion's saving as its products page names it: an amount of money (`absolute`) as a price
 * with its currency before it, as the page's rows write theirs ("SAR 300", "ر.س 300"), a
 * percentage with the percent sign ("10%"); the empty text without a saving.
 */
export function promotionSavingText(
  promotion: Pick<PotentialPromotions, 'absolute' | 'saveAmount'>,
  words: SavingWords,
): string {
  const saving = promotion.saveAmount?.formattedValue ?? '';
  if (!promotion.absolute) return saving === '' ? '' : `${formatPercentage(saving)}${words.percent}`;
  return writtenMoney(saving, words.currency);
}

/** The products page's title: every "%d" of the template replaced by the saving (see `promotionSavingText`). */
export function promotionProductsTitle(template: string, savingText: string): string {
  return template.split('%d').join(savingText);
}
