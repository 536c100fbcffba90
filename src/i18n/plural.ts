import { directionOf } from './direction';
import type { LangModel } from './LangModel';

/** The grammatical number a count calls for. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type PluralLanguage = 'en' | 'ar';

/**
 * The forms each language's count texts list, in this order, separated by "|": English has a
 * singular and a plural; Arabic has a form for none, one, two, three to ten, eleven to ninety-nine
 * (in the last two digits) and the rest (100, 101, 102, 1000, fractions).
 */
export const pluralForms: Readonly<Record<PluralLanguage, readonly PluralCategory[]>> = {
  en: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

/** The category of `count` in `language`. */
export function pluralCategory(language: PluralLanguage, count: number): PluralCategory {
  const whole = Number.isInteger(count);
  if (language === 'en') return count === 1 ? 'one' : 'other';
  if (!whole) return 'other';
  const n = Math.abs(count);
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

/** The language a text model is written in, told by its direction. */
export function pluralLanguageOf(texts: Pick<LangModel, 'title'> | undefined): PluralLanguage {
  return directionOf(texts) === 'rtl' ? 'ar' : 'en';
}

/** The text model's count texts: each lists its language's forms (see `pluralForms`). */
export type CountTextKey =
  | 'count_items'
  | 'count_more_cart_items'
  | 'count_items_available'
  | 'count_small_items'
  | 'count_large_items'
  | 'count_digital_items'
  | 'count_filter_results'
  | 'count_results'
  | 'count_of_results'
  | 'count_reviews'
  | 'count_of_reviews'
  | 'count_free_gifts'
  | 'count_free_gifts_of_choice'
  | 'count_free_gifts_to_pick'
  | 'count_free_gifts_included'
  | 'count_gifts_worth'
  | 'count_gifts'
  | 'count_offers'
  | 'count_hours'
  | 'count_months'
  | 'count_years'
  | 'count_days'
  | 'count_stars'
  | 'count_norva_stores'
  | 'count_membership_days_left'
  | 'count_offer_limit_items'
  | 'count_offer_limit_units';

/**
 * A count with its noun in the right number: "1 item", "2 items"; "منتج واحد", "منتجان",
 * "3 منتجات", "11 منتجًا", "100 منتج". "%d" in the chosen form is the count. A text with fewer
 * forms than its language lists falls back to its last form; an empty text gives the bare count.
 * `shown` writes another figure in place of the count, a range such as "24 - 6" whose noun follows
 * its last number (`count`): "24 - 6 months", "24 - 6 أشهر"; a range ending in one or two takes the
 * general form ("3 - 1 months", never "3 - 1 month" or Arabic's "شهر واحد", which loses the range).
 */
export function countText<K extends CountTextKey>(
  texts: Pick<LangModel, 'title' | K>,
  key: K,
  count: number,
  shown: string = String(count),
): string {
  const language = pluralLanguageOf(texts);
  const forms = ((texts[key] as string | undefined) ?? '').split('|');
  const category = pluralCategory(language, count);
  const single = shown !== String(count) && (category === 'one' || category === 'two');
  const index = single ? forms.length - 1 : pluralForms[language].indexOf(category);
  const form = forms[Math.min(index, forms.length - 1)] ?? '';
  return form.trim() === '' ? shown : form.replace('%d', shown);
}
