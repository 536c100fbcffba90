import type { LangModel } from '@/i18n';
import type { ContentModel } from '@/models/product/ContentModel';

/**
 * The warranty period: the length, a blank and the unit's text ("Y" years, "M" months, "D" days);
 * empty for any other unit.
 */
export function getWarrantyPeriod(
  warranty: string | undefined,
  duration: string | undefined,
  texts: LangModel,
): string {
  const units: Record<string, string | undefined> = {
    Y: texts.year_warranty,
    M: texts.mon_warranty,
    D: texts.day_warranty,
  };
  if (duration === undefined || !Object.hasOwn(units, duration)) return '';
  return `${warranty ?? ''} ${units[duration] ?? ''}`;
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
