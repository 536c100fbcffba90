import { countText, type LangModel } from '@/i18n';
import type { ContentModel } from '@/models/product/ContentModel';

/** The count texts of the warranty's units: "Y" years, "M" months, "D" days. */
const WARRANTY_UNITS = { Y: 'count_years', M: 'count_months', D: 'count_days' } as const;

/**
 * Whether the product has a warranty to tell of: a length that is not empty and not a figure of 0
 * or less (the back end gives "0" for a product without one, a gift card, a service).
 */
export function hasWarranty(warranty: string | undefined): boolean {
  const length = (warranty ?? '').trim();
  if (length === '') return false;
  const figure = Number(length);
  return !(Number.isFinite(figure) && figure <= 0);
}

/**
 * The warranty period: its length in the unit's number forms within the warranty wording ("2 years
 * warranty", "ضمان سنتين", "ضمان 3 سنوات", "ضمان 6 أشهر"); empty without a warranty (`hasWarranty`)
 * or for another unit.
 */
export function getWarrantyPeriod(
  warranty: string | undefined,
  duration: string | undefined,
  texts: Pick<LangModel, 'title' | 'warranty_period' | 'count_years' | 'count_months' | 'count_days'>,
): string {
  const length = (warranty ?? '').trim();
  if (!hasWarranty(length) || duration === undefined || !Object.hasOwn(WARRANTY_UNITS, duration)) return '';
  const key = WARRANTY_UNITS[duration as keyof typeof WARRANTY_UNITS];
  const period = countText(texts, key, Number(length), length);
  return (texts.warranty_period ?? '').replace('{0}', period);
}

/** Whether a policy link shows: a warranty link only when the product has a warranty (`hasWarranty`). */
export function policyLinkShown(link: ContentModel, warranty: string | undefined): boolean {
  return !(link.isWarranty && !hasWarranty(warranty));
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
