import { currentConfig } from '@/core/config/ConfigSingleton';
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { velkoraDescription } from './velkoraDescription';

/** The currency shown before amounts. */
const currency = (): string => currentConfig()?.currency ?? '';

/** The finance programme's description ("10% over 12 months") of the search configuration's programme. */
const programme = (labels: LocalizedModel | undefined, months: number | undefined): string =>
  velkoraDescription(labels, AlgoliaSingleton.algoliaConfig?.velkoraInfo, months);

/** A monthly amount in the country's form with the "/mo" label ("SAR 275/mo"). */
function monthly(amount: string, labels: LocalizedModel | undefined): string {
  const perMonth = labels?.getValue('norva.checkout.per.month.short.text') ?? '';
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
  const months = option?.velkoraInstallmentMonths;
  return `${texts.or_txt ?? ''} ${monthly(String(value), labels)} ${programme(labels, months)}`.trim();
}

/** What the add-to-cart bar's price line shows. */
export interface PriceLineInputs {
  discountPrice?: PriceModel;
  price?: PriceModel;
  aftreCashBackPrice?: PriceModel;
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  velkoraCashBackPriceValuesList?: VelkoraPriceValueModel[];
  hasCashBack?: boolean;
}

/**
 * The add-to-cart bar's price line: the price to pay (after cash back when there is one, else the
 * discount price, else the price) and, when the first instalment option is there (of the cash-back
 * options with cash back), "or" and its monthly amount.
 */
export function barPriceLine(
  i: PriceLineInputs,
  labels: LocalizedModel | undefined,
  texts: LangModel,
): { price: string; instalment?: string } {
  const shown = (i.hasCashBack ? i.aftreCashBackPrice : undefined) ?? i.discountPrice ?? i.price;
  const price =
    shown?.value !== undefined
      ? `${currency()} ${new ProductPrice().getFormattedPriceValue(String(shown.value))}`
      : '';
  const options = i.hasCashBack === true ? i.velkoraCashBackPriceValuesList : i.velkoraPriceValuesList;
  const first = options?.[0];
  const value = first?.priceValueVelkora?.value;
  return value === undefined
    ? { price }
    : { price, instalment: `${texts.or_txt ?? ''} ${monthly(String(value), labels)}` };
}
