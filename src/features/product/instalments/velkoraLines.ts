import { currentConfig } from '@/core/config/ConfigSingleton';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import { ProductPrice } from '@/models/product/ProductPrice';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { velkoraDescription, type PlanTerms } from './velkoraDescription';

/** The currency shown before amounts. */
const currency = (): string => currentConfig()?.currency ?? '';

/** The finance programme's description ("10% over 12 months"): a plan's own terms, else the programme's. */
const programme = (labels: LocalizedModel | undefined, plan: PlanTerms | undefined): string =>
  velkoraDescription(labels, AlgoliaSingleton.algoliaConfig?.velkoraInfo, plan);

/** A monthly amount in the country's form with the "/mo" label ("SAR 275/mo"). */
function monthly(amount: string, labels: LocalizedModel | undefined): string {
  const perMonth = perMonthText(labels);
  return `${currency()} ${new ProductPrice().getFormattedPriceValue(amount)}${perMonth}`;
}

/**
 * The instalment line without months (a bundle's total): "or SAR 120/mo" and the programme's
 * description.
 */
export function instalmentLineWithoutMonths(
  amount: string,
  labels: LocalizedModel | undefined,
  texts: LangModel,
): string {
  return `${texts.or_txt ?? ''} ${monthly(amount, labels)} ${programme(labels, undefined)}`.trim();
}

/** The instalment line of one instalment option, with its number of months. */
export function instalmentLine(
  option: VelkoraPriceValueModel | undefined,
  labels: LocalizedModel | undefined,
  texts: LangModel,
): string | undefined {
  const value = option?.priceValueVelkora?.value;
  if (value === undefined) return undefined;
  return `${texts.or_txt ?? ''} ${monthly(String(value), labels)} ${programme(labels, option)}`.trim();
}
