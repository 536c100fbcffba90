import { currentConfig } from '@/core/config/ConfigSingleton';
import { parseDecimalText } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { countText, currentTexts, type LangModel } from '@/i18n';
import { type LocalizedModel, perMonthText } from '@/i18n/labels';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { withoutCommas } from '@/ui/format/formatPrice';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { discountBadgeText } from '@/ui/format/percentage';
import { formatPlain } from '@/ui/format/numberPatterns';
import { PriceClean } from '@/ui/format/PriceClean';
import { StringUtils } from '@/ui/format/StringUtils';

import type { PriceModel } from './PriceModel';
import { ProductPrice } from './ProductPrice';
import type { ProductModel } from './ProductModel';

/**
 * The prices of the product tiles of home strips, the wishlist rows and the product-page
 * recommendation tile: which numbers each tile takes from its product, how a number is written,
 * and which parts of the price block show.
 */

/** What a tile's price block is given. */
export interface TilePriceInputs {
  /** The selling price, shown large. */
  currentPrice?: number;
  /** The price shown struck through. */
  wasPrice?: number;
  /** 0 when none. */
  percentageDiscount: number;
  offersCount?: number;
  /** The monthly instalment of the finance programme; 0 when none. */
  priceValueVelkora: number;
  freeGiftCount?: number;
  hasCashBack?: boolean;
  /** The cash-back amount as text; empty when none. */
  cashBackPrice: string;
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  /** The price after cash-back; 0 when none. */
  aftreCashbackPrice: number;
}

/** A number read from a price text (its grouping commas dropped); undefined when it is no plain number. */
export function numberOfText(text: string | undefined): number | undefined {
  return text === undefined ? undefined : parseDecimalText(withoutCommas(text));
}

/** A price record's display text read as a number; undefined without a record or a readable text. */
export const numberOfPrice = (price: PriceModel | undefined): number | undefined =>
  numberOfText(price?.formattedValue);

/** A value of the back end that may be a number or a text, written as text; empty when absent. */
export const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The price after cash-back: its value written as text and read back; 0 when absent. */
const afterCashBack = (p: ProductModel): number =>
  numberOfText(p.aftreCashBackPrice?.value === undefined ? undefined : String(p.aftreCashBackPrice.value)) ??
  0;

/** True for a product made from a search-service hit: only those carry a was price or a search price. */
export const isSearchProduct = (p: ProductModel): boolean =>
  p.wasPrice !== undefined || p.numericPrice !== undefined;

/** The deals tile's inputs: the discount price over the plain price. */
export function dealsTilePrices(p: ProductModel): TilePriceInputs {
  return {
    currentPrice: p.discountPrice ? numberOfPrice(p.discountPrice) : undefined,
    wasPrice: numberOfPrice(p.price),
    percentageDiscount: numberOfPrice(p.percentageDiscount) ?? 0,
    offersCount: p.offersCount,
    priceValueVelkora: numberOfPrice(p.priceValueVelkora) ?? 0,
    freeGiftCount: p.freeGiftCodeCount,
    hasCashBack: p.hasCashBack,
    cashBackPrice: asText(p.cashBackPrice),
    velkoraPriceValuesList: p.velkoraPriceValuesList,
    aftreCashbackPrice: afterCashBack(p),
  };
}

/**
 * The recommendation tile's inputs: a search product's own numbers; a commerce product's discount
 * price over its plain price.
 */
export function recommendationTilePrices(p: ProductModel): TilePriceInputs {
  const shared = {
    offersCount: p.offersCount,
    freeGiftCount: p.freeGiftCodeCount,
    hasCashBack: p.hasCashBack,
    cashBackPrice: asText(p.cashBackPrice),
    velkoraPriceValuesList: p.velkoraPriceValuesList,
    aftreCashbackPrice: p.aftreCashBackPrice?.value ?? 0,
  };
  if (isSearchProduct(p)) {
    return {
      ...shared,
      currentPrice: p.numericPrice,
      wasPrice: p.wasPrice,
      percentageDiscount: p.priceValueDiscountPercentage ?? 0,
      priceValueVelkora: p.numericPriceVelkora ?? 0,
    };
  }
  const discounted = p.discountPrice?.formattedValue !== undefined;
  return {
    ...shared,
    currentPrice: numberOfPrice(p.discountPrice) ?? numberOfPrice(p.price) ?? 0,
    wasPrice: discounted ? (numberOfPrice(p.price) ?? 0) : 0,
    percentageDiscount: numberOfPrice(p.percentageDiscount) ?? 0,
    priceValueVelkora: numberOfPrice(p.priceValueVelkora) ?? 0,
  };
}

/** The wishlist row's inputs: no offers, the first free-gift quantity as its gift count. */
export function wishlistRowPrices(p: ProductModel): TilePriceInputs {
  const discounted = p.discountPrice !== undefined;
  return {
    currentPrice: discounted ? numberOfPrice(p.discountPrice) : numberOfPrice(p.price),
    wasPrice: discounted ? numberOfPrice(p.price) : undefined,
    percentageDiscount: numberOfPrice(p.percentageDiscount) ?? 0,
    offersCount: 0,
    priceValueVelkora: numberOfPrice(p.priceValueVelkora) ?? 0,
    freeGiftCount: p.hasFreeGift ? (p.freeGiftQuantities?.[0]?.value ?? 0) : 0,
    hasCashBack: p.hasCashBack,
    cashBackPrice: asText(p.cashBackPrice),
    aftreCashbackPrice: afterCashBack(p),
  };
}

/** A tile price as a plain number: without decimals when the stored region is "sa", with three otherwise ("eg" included). */
function plainTilePrice(value: number): string {
  const region = (Preference.getString(K.Region) ?? '').toLowerCase();
  return formatPlain(value, region === 'sa' ? 0 : 3);
}

/** A tile price: its plain number grouped for the configured country. */
export function writeTilePrice(value: number): string {
  return new ProductPrice().getFormattedPriceValue(plainTilePrice(value));
}

/**
 * The writer of the prices one tile shows together (its price and its struck price), so that they
 * have one form: as `writeTilePrice`, all with halalas when one has them ("1,299.50" over "1,599.00").
 */
export function tilePriceWriter(values: readonly number[]): (value: number) => string {
  const write = GlobalFunctions.getPriceGroupFormatter(values.map(plainTilePrice));
  return (value) => write(plainTilePrice(value));
}

/** The currency text shown with tile prices. */
export const tileCurrency = (): string => currentConfig()?.currency ?? '';

const shown = (n: number | undefined): n is number => n !== undefined && n !== 0;

/** The finance programme's monthly line of a price block. */
export interface InstalmentLine {
  /** Currency, blank, the instalment in the site's form, and the per-month label. */
  price: string;
  iconUrl: string;
  description: string;
}

/** What a tile's price block shows; an absent part is not drawn. */
export interface TilePriceBlock {
  /** Currency and a blank are drawn before it. */
  current?: string;
  badge?: string;
  struck?: string;
  instalment?: InstalmentLine;
  cashBack?: { amount: string; afterCashBack: string };
  offersLine: string;
}

/** A tile's counts of offers and free gifts, each with its noun in the language's number forms. */
export interface TileCounts {
  /** "1 Offer", "3 Offers", "عرض واحد", "3 عروض"; absent without an offer. */
  offers?: string;
  /** "1 Gift", "2 Gifts", "هدية واحدة", "هديتان"; absent without a gift. */
  gifts?: string;
}

/**
 * The offers and free gifts a tile counts, every kind of tile alike (the search service's tiles,
 * the home strips, the wishlist rows): a count of none (or none given) shows nothing.
 */
export function tileCounts(
  offers: number | undefined,
  gifts: number | undefined,
  texts: Pick<LangModel, 'title' | 'count_offers' | 'count_gifts'>,
): TileCounts {
  const out: TileCounts = {};
  if (offers !== undefined && offers >= 1) out.offers = countText(texts, 'count_offers', offers);
  if (gifts !== undefined && gifts >= 1) out.gifts = countText(texts, 'count_gifts', gifts);
  return out;
}

/**
 * The offers and free-gift line of a price block: its counts (`tileCounts`) joined by " · ",
 * "2 Offers · 2 Gifts", "1 Offer", "عرضان · هديتان"; empty with neither.
 */
export function offersLine(
  offers: number | undefined,
  gifts: number | undefined,
  texts: LangModel = currentTexts(),
): string {
  const counts = tileCounts(offers, gifts, texts);
  return [counts.offers, counts.gifts].filter((part) => part !== undefined).join(' · ');
}

/** How a price block treats its parts where tiles differ. */
export interface TilePriceRules {
  /** The finance line shows with an empty icon address too (the search-service listing's tiles). */
  emptyIconShows?: boolean;
}

/** The finance line, when the programme's icon and month count are configured and the instalment is above 0. */
function instalmentOf(
  inputs: TilePriceInputs,
  labels: LocalizedModel | undefined,
  rules: TilePriceRules,
): InstalmentLine | undefined {
  const info = AlgoliaSingleton.algoliaConfig?.velkoraInfo;
  const months = info?.velkoraInstallmentMonths ?? 0;
  const icon = rules.emptyIconShows === true || info?.velkoraIconUrl !== '';
  if (!(inputs.priceValueVelkora > 0) || !info || !icon || months === 0) return undefined;
  return {
    // In the site's form, as the product page writes the same amount: whole riyals keep their
    // halalas, dinars and rials their three decimals.
    price: `${tileCurrency()} ${GlobalFunctions.getFormattedPrice(inputs.priceValueVelkora)}${perMonthText(labels)}`,
    iconUrl: info.velkoraIconUrl,
    description: StringUtils.replaceDynamicValue(
      labels?.getValue('norva.velkora.priceValue.desc') ?? '',
      String(info.velkoraPercentage),
      String(months),
    ),
  };
}

/** The parts of a tile's price block for its inputs. */
export function tilePriceBlock(
  inputs: TilePriceInputs,
  labels: LocalizedModel | undefined,
  texts: LangModel = currentTexts(),
  rules: TilePriceRules = {},
): TilePriceBlock {
  const { currentPrice: current, wasPrice: was } = inputs;
  const differ = current !== undefined && was !== undefined && current !== was;
  const block: TilePriceBlock = {
    offersLine: offersLine(inputs.offersCount, inputs.freeGiftCount, texts),
  };
  const struck = shown(was) && differ;
  const write = tilePriceWriter(struck ? [current ?? 0, was] : [current ?? 0]);
  if (shown(current)) block.current = write(current);
  if (inputs.percentageDiscount !== 0 && differ) {
    block.badge = discountBadgeText(inputs.percentageDiscount, texts);
  }
  if (struck) block.struck = write(was);
  block.instalment = instalmentOf(inputs, labels, rules);
  if (inputs.hasCashBack === true && inputs.cashBackPrice !== '') {
    block.cashBack = {
      amount: inputs.cashBackPrice,
      afterCashBack: PriceClean.getPrice(inputs.aftreCashbackPrice),
    };
  }
  return block;
}
