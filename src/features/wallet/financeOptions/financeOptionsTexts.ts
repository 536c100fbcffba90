import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import type { VelkoraStaticPromotorData } from '@/models/wallet/velkoraBlocks';
import { formatPlain } from '@/ui/format/numberPatterns';

/** One run of a sentence; the amounts are bold. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

export const PRICE_MAY_CHANGE_NOTE =
  'Please note that the above values might change once the Credit Limit is assessed.';
export const PARTIAL_FINANCE_FALLBACK = 'Partial financing is available at checkout.';
export const ENROLMENT_TITLE_FALLBACK = 'Enroll now, it takes moments';
export const ENROLMENT_TEXT_FALLBACK =
  'Get everything you want by taking advantage of our instalment plans, personally catered for YOU.';
export const EXPLORE_PLANS = 'Explore your installment plan:';
export const YOU_WILL_BE_PAYING = 'You’ll be paying';
const SAMPLE_QUESTION = ' how would EGP 7,286 in N-wallet instalments look for you?';

/** A label of the set, or `fallback` when the set holds no entries or lacks the label. */
function labelOrFallback(labels: LocalizedModel, key: string, fallback: string): string {
  return labels.getValue(key) ?? fallback;
}

/** The cart total as the heading writes it: whole in Saudi Arabia, else three decimals, then the country's form. */
export function headingTotal(total: PriceModel | undefined, region: string): string {
  const value = total?.value ?? 0;
  const plain = formatPlain(value, region.toLowerCase() === 'sa' ? 0 : 3);
  return new ProductPrice().getFormattedPriceValue(plain);
}

/**
 * The plan explorer's heading. Without a label set the fixed sample question follows the greeting
 * name; with one, the greeting name, "how would", the currency, the cart total (bold) and "in
 * N-wallet instalments look for you?", each label replaced by its server text when the set has it.
 */
export function explorerHeading(input: {
  labels: LocalizedModel | undefined;
  greeting: string;
  currency: string;
  total: string;
}): TextRun[] {
  const { labels, greeting, currency, total } = input;
  if (!labels) return [{ text: `${greeting.trimEnd()}${SAMPLE_QUESTION}`, bold: true }];
  const question = labelOrFallback(labels, 'norva.checkout.velkora.question.first.text', 'how would');
  const ending = labels.getValue('norva.velkora.t.wallet.installments');
  return [
    { text: `${greeting}${question} ${currency} `, bold: false },
    { text: total, bold: true },
    { text: ending !== undefined ? ` ${ending} ` : ' in N-wallet instalments look for you?', bold: false },
  ];
}

/** The second note: the partial-finance label, or its fixed text. */
export function partialFinanceNote(labels: LocalizedModel | undefined): string {
  return labels?.getValue('norva.checkout.velkora.partial.finance') ?? PARTIAL_FINANCE_FALLBACK;
}

/** A plan button's text: its months and the months word. */
export const planButtonText = (plan: VelkoraPriceValueModel, texts: LangModel): string =>
  `${plan.velkoraInstallmentMonths ?? ''} ${texts.velsora_hint3 ?? ''}`;

/** What the shown plan costs: the currency, then (bold) its monthly amount, then "/mo for 12 Months". */
export function payingLine(plan: VelkoraPriceValueModel, currency: string, texts: LangModel): TextRun[] {
  return [
    { text: `${currency} `, bold: false },
    { text: plan.priceValueVelkora?.formattedValue ?? '', bold: true },
    {
      text: `/${texts.mon_txt ?? ''} ${texts.for_txt ?? ''} ${plan.velkoraInstallmentMonths ?? ''} ${texts.velsora_hint3 ?? ''}`,
      bold: false,
    },
  ];
}

/** The enrolment block's title and text: the promoter block's, or the fixed ones; the text after the greeting name. */
export function enrolmentTexts(
  promoter: VelkoraStaticPromotorData | undefined,
  greeting: string,
): { title: string; text: string } {
  return {
    title: promoter?.title || ENROLMENT_TITLE_FALLBACK,
    text: `${greeting}${promoter?.description || ENROLMENT_TEXT_FALLBACK}`,
  };
}
