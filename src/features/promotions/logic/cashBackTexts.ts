import { currentConfig } from '@/core/config/ConfigSingleton';
import { countText, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { GlobalFunctions, StringUtils } from '@/ui/format';

/** A run of text and whether it is bold. */
export interface TextRun {
  text: string;
  bold?: boolean;
}

const prices = new ProductPrice();
const value = (text: string | undefined | null) => prices.getFormattedPriceValue(text);
const currency = () => currentConfig()?.currency ?? '';

/** A label of the caller's set; absent without a set or without the label. */
const label = (labels: LocalizedModel | undefined, key: string) => labels?.getValue(key) || undefined;

/**
 * The finance programme's terms ("{0}% over {1} months") of the search configuration, never the
 * option's; set off by a blank from the bold amount before it.
 */
function programmeTerms(labels: LocalizedModel | undefined): string {
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  const terms = StringUtils.replaceDynamicValue(
    label(labels, 'norva.velkora.priceValue.desc'),
    info?.velkoraPercentage ?? '',
    info?.velkoraInstallmentMonths ?? '',
  );
  return terms === '' || /^\s/.test(terms) ? terms : ` ${terms}`;
}

/**
 * The first option's monthly amount and the per-month label, as the page's price block writes its
 * monthly amount ("275/mo"); empty when it has none.
 */
function monthly(option: VelkoraPriceValueModel | undefined, labels: LocalizedModel | undefined): string {
  if (!option?.priceValueVelkora) return '';
  return `${prices.getFormattedPrice(option.priceValueVelkora)}${perMonthText(labels)}`;
}

/** True for a price after cash-back worth showing: not empty, not "0" or "0.0", a number above 0. */
export function showsPayJust(afterCashBack: string): boolean {
  if (afterCashBack === '' || afterCashBack === '0' || afterCashBack === '0.0') return false;
  const n = Number(afterCashBack.replaceAll(',', ''));
  return Number.isFinite(n) && n > 0;
}

/** The compact note's cash-back text: a lead label and the bold amount in a line, or the badge's one text. */
export function cashBackNote(
  amount: string,
  texts: LangModel,
  labels: LocalizedModel | undefined,
  lineStyle: boolean,
): TextRun[] {
  if (lineStyle) {
    return [
      // Without the page's labels (an order's rows) the app's own word leads the amount.
      { text: `${label(labels, 'norva.cart.add.cashback') ?? texts.txt_cashback ?? ''} ${currency()} ` },
      { text: value(amount), bold: true },
    ];
  }
  return [{ text: `${currency()} ${value(amount)} ${(texts.txt_cashback ?? '').toUpperCase()}` }];
}

/** A word set apart by a blank on each side from the amounts around it; nothing for a blank word. */
const apart = (word: string): string => (word.trim() === '' ? '' : ` ${word.trim()} `);

/**
 * The compact note's "pay just" text: the price left after cash-back and, with instalment options,
 * the monthly alternative; nothing when there is no price after cash-back worth showing.
 */
export function payJustRuns(
  afterCashBack: string,
  options: readonly VelkoraPriceValueModel[] | undefined,
  texts: LangModel,
  labels: LocalizedModel | undefined,
): TextRun[] {
  if (!showsPayJust(afterCashBack)) return [];
  const payLabel = label(labels, 'norva.product.cashback.pay.just');
  const orLabel = label(labels, 'norva.product.cashback.or');
  const runs: TextRun[] = [
    // A label's words are kept apart from the currency and the amounts around them.
    {
      text: `${payLabel !== undefined ? `${payLabel.trimEnd()} ` : (texts.lomaril_hint1 ?? '')}${currency()}`,
    },
    { text: ` ${value(afterCashBack)}`, bold: true },
  ];
  if (options && options.length > 0) {
    runs.push(
      // The monthly amount after its currency, as every amount of the note.
      { text: `${apart(orLabel ?? texts.or_txt ?? '')}${currency()} ` },
      { text: monthly(options[0], labels), bold: true },
      { text: labels ? programmeTerms(labels) : (texts.lomaril_hint3 ?? '') },
    );
  }
  return runs;
}

/** The product page's cash-back section: its "pay just" text, its badge and its instalment line. */
export interface ProductCashBackTexts {
  payJust: TextRun[];
  badge: string;
  instalment: TextRun[];
}

export function productCashBackTexts(
  cashBackValue: number | undefined,
  afterCashBack: PriceModel | undefined,
  options: readonly VelkoraPriceValueModel[] | undefined,
  texts: LangModel,
  labels: LocalizedModel | undefined,
): ProductCashBackTexts {
  const payLabel = label(labels, 'norva.product.cashback.pay.just');
  const payJust: TextRun[] = [
    { text: `${payLabel !== undefined ? `${payLabel} ` : (texts.lomaril_hint1 ?? '')}${currency()}` },
    { text: ` ${value(afterCashBack?.formattedValue)}`, bold: true },
  ];
  const badge = `${currency()} ${value(cashBackValue === undefined ? '' : String(cashBackValue))} ${
    label(labels, 'norva.product.cashback.cashback') ?? texts.txt_cashback ?? ''
  }`;
  const instalment: TextRun[] =
    options && options.length > 0
      ? [
          // Without the label the app's own word in the customer's language; the monthly amount
          // after its currency, as the price above it.
          {
            text: `${(label(labels, 'norva.product.cashback.or') ?? texts.or_txt ?? '').trim()} ${currency()} `,
          },
          { text: monthly(options[0], labels), bold: true },
          { text: programmeTerms(labels) },
        ]
      : [];
  return { payJust, badge, instalment };
}

/** The order summary's strip under an entry: the cash-back group and the quantity text, its count in the language's number forms ("2 items - SAR "). */
export interface CartCashBackTexts {
  cashBack?: { label: string; amount: string };
  quantity?: TextRun[];
}

export function cartCashBackTexts(
  entry: { product: { cashBackPrice?: unknown }; quantity?: number; totalPrice?: PriceModel },
  texts: LangModel,
  labels: LocalizedModel | undefined,
): CartCashBackTexts {
  const out: CartCashBackTexts = {};
  const cashBack = entry.product.cashBackPrice;
  if (typeof cashBack === 'number' || (typeof cashBack === 'string' && cashBack !== '')) {
    out.cashBack = {
      label: GlobalFunctions.getLocalizationKeyValue(labels, 'norva.cashback'),
      amount: `${currency()} ${GlobalFunctions.getFormattedPrice(String(cashBack))}`,
    };
  }
  if ((entry.quantity ?? 0) > 0) {
    out.quantity = [
      { text: `${countText(texts, 'count_items', entry.quantity ?? 0)} - ${currency()} ` },
      { text: GlobalFunctions.getFormattedPrice(entry.totalPrice?.formattedValue), bold: true },
    ];
  }
  return out;
}

/** The runs as one text (screen readers, tests). */
export const joinRuns = (runs: readonly TextRun[]): string => runs.map((r) => r.text).join('');
