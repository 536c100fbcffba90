import { currentConfig } from '@/core/config/ConfigSingleton';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { VelkoraInfo } from '@/models/search/AlgoliaConfig';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { GlobalFunctions } from '@/ui/format';
import { getVelkoraPrice } from '@/ui/format/getVelkoraPrice';

import type { PricePart } from '../sections/price/priceParts';
import { velkoraDescription, type PlanTerms } from './velkoraDescription';

/** What the buy bar hands the price line: the product page's fields, unchanged. */
export interface EmiPriceInputs {
  discountPrice?: PriceModel;
  price?: PriceModel;
  aftreCashBackPrice?: PriceModel;
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  velkoraCashBackPriceValuesList?: VelkoraPriceValueModel[];
  hasCashBack?: boolean;
  /** A digital gift card shows the amount chosen on its page instead of its listed prices. */
  isDigitalGiftCard?: boolean;
  /** The page's current price snapshot: the chosen gift-card amount, its text and its monthly amount. */
  productPrice?: ProductPrice;
}

/** What the line reads beside the product: the labels and the search configuration's programme. */
export interface EmiPriceContext {
  labels?: LocalizedModel;
  velkoraInfo?: VelkoraInfo;
}

const currency = (): string => currentConfig()?.currency ?? '';
const label = (labels: LocalizedModel | undefined, key: string): string =>
  GlobalFunctions.getLocalizationKeyValue(labels, key);

/**
 * The plan whose monthly amount is shown: the first plan of the price to pay. A cash back is paid
 * back after the purchase, so the line never divides the price after cash back into months.
 */
export function shownPlan(i: EmiPriceInputs): VelkoraPriceValueModel | undefined {
  const first = i.velkoraPriceValuesList?.[0];
  return first?.priceValueVelkora ? first : undefined;
}

/** The monthly amount's parts: "or", the currency, the amount with "/mo" and the terms it is paid on. */
function monthlyParts(
  amount: string,
  context: EmiPriceContext,
  leadingBlank: boolean,
  plan?: PlanTerms,
): PricePart[] {
  return [
    { text: ` ${label(context.labels, 'norva.pdp.key.or')} `, bold: false },
    { text: `${currency()} `, bold: false },
    { text: `${amount}${perMonthText(context.labels)}`, bold: true },
    {
      text: `${leadingBlank ? ' ' : ''}${velkoraDescription(context.labels, context.velkoraInfo, plan)}`,
      bold: false,
    },
  ];
}

/** The regular form: the price to pay and, with a plan, its monthly amount on its terms; nothing without prices. */
function regularLine(i: EmiPriceInputs, context: EmiPriceContext): PricePart[] {
  if (!i.discountPrice && !i.price) return [];
  const format = new ProductPrice();
  const price = format.getFormattedPrice(i.discountPrice) || format.getFormattedPrice(i.price);
  const parts: PricePart[] = [
    { text: `${currency()} `, bold: false },
    { text: price, bold: true },
  ];
  const plan = shownPlan(i);
  if (plan)
    parts.push(...monthlyParts(format.getFormattedPrice(plan.priceValueVelkora), context, true, plan));
  return parts;
}

/**
 * The gift-card form: the chosen amount; in Saudi Arabia, with a monthly amount, that amount (the
 * next whole number up) too.
 */
function giftCardLine(chosen: ProductPrice, context: EmiPriceContext): PricePart[] {
  const parts: PricePart[] = [];
  if ((chosen.value ?? 0) > 0)
    parts.push(
      { text: `${currency()} `, bold: false },
      { text: GlobalFunctions.getFormattedPrice(chosen.formattedPrice ?? ''), bold: true },
    );
  if (currentConfig()?.countryISO === 'SA' && chosen.priceValueVelkora !== 0)
    parts.push(...monthlyParts(getVelkoraPrice(chosen.priceValueVelkora), context, false));
  return parts;
}

/**
 * The buy bar's price line as runs of text: the gift-card form once a digital gift card's amount
 * is chosen, else the regular form. Empty parts are left out; an empty list shows nothing.
 */
export function emiPriceLine(i: EmiPriceInputs, context: EmiPriceContext): PricePart[] {
  const chosen = i.isDigitalGiftCard === true ? i.productPrice : undefined;
  const parts =
    chosen?.formattedPrice !== undefined ? giftCardLine(chosen, context) : regularLine(i, context);
  return parts.filter((p) => p.text !== '');
}
