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
