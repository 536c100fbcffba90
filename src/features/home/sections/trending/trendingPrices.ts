import { parseDecimalText } from '@/core/json';
import { currentTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import { asText, writeTilePrice } from '@/models/product/tilePrices';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { instalmentsTerm } from '@/models/wallet/planTerm';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { discountBadgeText } from '@/ui/format/percentage';
import { writtenMoney } from '@/ui/format/writtenMoney';

/** A number read from a price text by a plain decimal parse; no value for anything else. */
const plainNumber = (text: string | undefined): number | undefined =>
  text === undefined ? undefined : parseDecimalText(text);

const present = (n: number | undefined): n is number => n !== undefined && n !== 0;

/** The search service's current price; 0 for a product without one. */
export const getProductMPrice = (p: ProductModel): number => (present(p.numericPrice) ? p.numericPrice : 0);

/**
 * The was price: the product's own when not 0; else its discount price's text read as a number;
 * else its price's; else 0. A text that is no plain number leaves it absent.
 */
export function getProductWasPrice(p: ProductModel): number | undefined {
  if (present(p.wasPrice)) return p.wasPrice;
  if (p.discountPrice?.formattedValue !== undefined) return plainNumber(p.discountPrice.formattedValue);
  if (p.price?.formattedValue !== undefined) return plainNumber(p.price.formattedValue);
  return 0;
}

/** The monthly instalment: the search service's when not 0; else the instalment price's text read as a number; else 0. */
export function getProductVelkoraPrice(p: ProductModel): number | undefined {
  if (present(p.numericPriceVelkora)) return p.numericPriceVelkora;
  if (p.priceValueVelkora?.formattedValue !== undefined)
    return plainNumber(p.priceValueVelkora.formattedValue);
  return 0;
}

/** The units left, as text, when the stock is low ("lowstock" in any case) and above 0; otherwise empty. */
export function getProductQuantityLeftCount(p: ProductModel): string {
  const stock = p.prodStock;
  if (!stock || !present(stock.stockLevel) || stock.stockLevel < 0) return '';
  return (stock.stockLevelStatus ?? '').toLowerCase() === 'lowstock' ? String(stock.stockLevel) : '';
}

/** What the trending card's price block is given. */
export interface TrendingPriceInputs {
  current: number | undefined;
  was: number | undefined;
  discountText: string;
  finance: number | undefined;
  cashBackText: string;
}

/** The inputs of a product's price block. */
export const trendingPriceInputs = (p: ProductModel): TrendingPriceInputs => ({
  current: getProductMPrice(p),
  was: getProductWasPrice(p),
  discountText: p.percentageDiscount?.formattedValue ?? '',
  finance: getProductVelkoraPrice(p),
  cashBackText: asText(p.cashBackPrice),
});

/** What the trending card's price block shows; an absent part is not drawn. */
export interface TrendingPriceBlock {
  /** Drawn after the currency and a blank. */
  current?: string;
  badge?: string;
  struck?: string;
  /** The saved-amount text after the struck price. */
  saved?: string;
  divider: boolean;
  finance?: { price: string; iconUrl: string; line: string };
}

/** The parts of the trending card's price block. */
export function trendingPriceBlock(
  inputs: TrendingPriceInputs,
  labels: LocalizedModel | undefined,
  currency: string,
  texts: LangModel = currentTexts(),
): TrendingPriceBlock {
  const { current, was } = inputs;
  const both = current !== undefined && was !== undefined;
  const differ = both && current !== was;
  const block: TrendingPriceBlock = { divider: inputs.finance !== undefined && inputs.finance > 0 };
  if (present(current)) block.current = writeTilePrice(current);
  if (inputs.discountText !== '' && differ) {
    block.badge = discountBadgeText(inputs.discountText, texts);
  }
  if (differ && current !== 0) {
    block.struck = writeTilePrice(was);
    if (inputs.cashBackText !== '') {
      block.saved = `${texts.pdp_special_offer_saved_amount_txt ?? ''} ${writtenMoney(inputs.cashBackText, currency)}`;
    }
  }
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  const months = info?.velkoraInstallmentMonths;
  if (block.divider && info && info.velkoraIconUrl !== '' && present(months)) {
    // In the site's form, as the product tiles write the same amount: riyals keep their halalas,
    // dinars and rials their three decimals (never cut to whole ones). The card writes the currency.
    const amount = GlobalFunctions.getFormattedPrice(inputs.finance ?? 0);
    block.finance = {
      price: `${amount}/${GlobalFunctions.getLocalizationKeyValue(labels, 'norva.mon.text')}`,
      iconUrl: info.velkoraIconUrl,
      line: instalmentsTerm(months, texts),
    };
  }
  return block;
}
