import { countText, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { planTerm } from '@/models/wallet/planTerm';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import type { VelkoraStaticPromotorData } from '@/models/wallet/velkoraBlocks';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { formatPlain } from '@/ui/format/numberPatterns';

/** One run of a sentence; the amounts are bold. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

/** The built-in texts the page writes where the programme's labels give none. */
export type FinanceOptionsTexts = Pick<
  LangModel,
  | 'wallet_how_would'
  | 'wallet_in_instalments_look_for_you'
  | 'wallet_sample_instalments_question'
  | 'wallet_partial_financing_available'
  | 'wallet_enroll_now'
  | 'wallet_enroll_text'
>;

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
 * The plan explorer's heading, in the language of `texts`. Without a label set the sample question
 * follows the greeting name; with one, the greeting name, "how would", the currency, the cart total
 * (bold) and "in N-wallet instalments look for you?", each replaced by its label when the set has it.
 */
export function explorerHeading(input: {
  labels: LocalizedModel | undefined;
  greeting: string;
  currency: string;
  total: string;
  texts: FinanceOptionsTexts;
}): TextRun[] {
  const { labels, greeting, currency, total, texts } = input;
  if (!labels)
    return [{ text: `${greeting.trimEnd()} ${texts.wallet_sample_instalments_question}`, bold: true }];
  const question = labelOrFallback(
    labels,
    'norva.checkout.velkora.question.first.text',
    texts.wallet_how_would,
  );
  const ending = labels.getValue('norva.velkora.t.wallet.installments');
  return [
    { text: `${greeting}${question} ${currency} `, bold: false },
    { text: total, bold: true },
    {
      text: ending !== undefined ? ` ${ending} ` : ` ${texts.wallet_in_instalments_look_for_you}`,
      bold: false,
    },
  ];
}

/** The second note: the partial-finance label, or the built-in text. */
export function partialFinanceNote(labels: LocalizedModel | undefined, texts: FinanceOptionsTexts): string {
  return (
    labels?.getValue('norva.checkout.velkora.partial.finance') ?? texts.wallet_partial_financing_available
  );
}

/** A plan button's text: its months in the language's number forms ("6 months", "12 شهرًا"). */
export const planButtonText = (plan: VelkoraPriceValueModel, texts: LangModel): string =>
  plan.velkoraInstallmentMonths === undefined
    ? ''
    : countText(texts, 'count_months', plan.velkoraInstallmentMonths);

/**
 * What the shown plan costs: the currency, then (bold) its monthly amount in the country's form,
 * then its term, "/mo for 12 months".
 */
export function payingLine(plan: VelkoraPriceValueModel, currency: string, texts: LangModel): TextRun[] {
  return [
    { text: `${currency} `, bold: false },
    { text: GlobalFunctions.getFormattedPrice(plan.priceValueVelkora?.formattedValue), bold: true },
    { text: planTerm(plan.velkoraInstallmentMonths, texts), bold: false },
  ];
}

/** The enrolment block's title and text: the promoter block's, or the built-in ones; the text after the greeting name. */
export function enrolmentTexts(
  promoter: VelkoraStaticPromotorData | undefined,
  greeting: string,
  texts: FinanceOptionsTexts,
): { title: string; text: string } {
  return {
    title: promoter?.title || texts.wallet_enroll_now,
    text: `${greeting}${promoter?.description || texts.wallet_enroll_text}`,
  };
}
