import { countText, type LangModel } from '@/i18n';

/** The texts a plan's term is written with. */
export type PlanTermTexts = Pick<LangModel, 'title' | 'mon_txt' | 'for_txt' | 'count_months'>;

/**
 * What follows a plan's monthly amount: "/mo for 6 months", "/شهر لمدة 6 أشهر", "/شهر لمدة 12
 * شهرًا", the months in the language's number forms; "/mo" alone for a plan without its months.
 */
export function planTerm(months: number | undefined, texts: PlanTermTexts): string {
  const perMonth = `/${texts.mon_txt ?? ''}`;
  if (months === undefined) return perMonth;
  return `${perMonth} ${texts.for_txt ?? ''} ${countText(texts, 'count_months', months)}`;
}

/** The texts the instalments' line is written with. */
export type InstalmentsTermTexts = Pick<
  LangModel,
  'title' | 'for_txt' | 'count_months' | 'home_trending_product_only_title'
>;

/**
 * The line under a monthly amount that stands for a plan: the instalments' lead and the plan's
 * months in the language's number forms ("Pay in easy instalments for 12 months", "ادفع على أقساط
 * ميسّرة لمدة 6 أشهر"); the lead alone for a plan without its months. The amount above it says
 * "per month" already.
 */
export function instalmentsTerm(months: number | undefined, texts: InstalmentsTermTexts): string {
  const lead = texts.home_trending_product_only_title ?? '';
  if (months === undefined) return lead;
  return `${lead} ${texts.for_txt ?? ''} ${countText(texts, 'count_months', months)}`;
}
