import { countText, type LangModel } from '@/i18n';
import type { ContentModel } from '@/models/product/ContentModel';

/** The count texts of the warranty's units: "Y" years, "M" months, "D" days. */
const WARRANTY_UNITS = { Y: 'count_years', M: 'count_months', D: 'count_days' } as const;

/**
 * The warranty period: its length in the unit's number forms within the warranty wording ("2 years
 * warranty", "ضمان سنتين", "ضمان 3 سنوات", "ضمان 6 أشهر"); empty without a length or for another unit.
 */
export function getWarrantyPeriod(
  warranty: string | undefined,
  duration: string | undefined,
  texts: Pick<LangModel, 'title' | 'warranty_period' | 'count_years' | 'count_months' | 'count_days'>,
): string {
  const length = (warranty ?? '').trim();
  if (length === '' || duration === undefined || !Object.hasOwn(WARRANTY_UNITS, duration)) return '';
  const key = WARRANTY_UNITS[duration as keyof typeof WARRANTY_UNITS];
  const period = countText(texts, key, Number(length), length);
  return (texts.warranty_period ?? '').replace('{0}', period);
}

/** Whether a policy link shows: a warranty link only when the product has a warranty. */
export function policyLinkShown(link: ContentModel, warranty: string | undefined): boolean {
  return !(link.isWarranty && (warranty ?? '') === '');
}

/** A link's text: empty without a label; the warranty period for a warranty link; else its label. */
export function policyLinkText(link: ContentModel, warrantyPeriod: string): string {
  if (link.label === '') return '';
  return link.isWarranty ? warrantyPeriod : link.label;
}

/** Where a policy link leads: nowhere without an address, the trade-in page, or the in-app web page. */
export type PolicyTarget = { kind: 'none' } | { kind: 'tradeIn' } | { kind: 'webPage'; url: string };

/** The path of an address, relative ones read against the shop; "" when it does not parse. */
function pathOf(url: string): string {
  try {
    return new URL(url, 'https://relative.invalid/').pathname;
  } catch {
    return '';
  }
}

/** The target of a policy link: the trade-in page when its parsed path holds "/trade-in". */
export function policyTarget(lableUrl: string): PolicyTarget {
  if (lableUrl === '') return { kind: 'none' };
  if (pathOf(lableUrl).includes('/trade-in')) return { kind: 'tradeIn' };
  return { kind: 'webPage', url: lableUrl };
}
