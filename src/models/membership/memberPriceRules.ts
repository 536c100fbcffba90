import { parseDecimalText } from '@/core/json';
import { formatPrice } from '@/ui/format';

import { BASIC_TIER, NORMAL_TIER, VIP_TIER } from './PromoUtils';

/** Which member-price block a tile or row shows. */
export type ListingBlock = 'blue' | 'gold' | undefined;

/** A tile's member prices: the two tier amounts (0 when none) and the tactical flags. */
export interface TileMemberPrices {
  basicPrimePrice: number;
  vipPrimePrice: number;
  tacticalBasicPromo?: boolean;
  tacticalVipPromo?: boolean;
}

/**
 * The block of a listing tile or row for a tier: for "BASIC" the blue block when the blue amount
 * is above 0, for every other tier the gold block when the gold amount is; nothing while the
 * tier's tactical promotion runs.
 */
export function listingBlockFor(tier: string, prices: TileMemberPrices): ListingBlock {
  if (tier === BASIC_TIER) {
    if (prices.tacticalBasicPromo === true) return undefined;
    return prices.basicPrimePrice > 0 ? 'blue' : undefined;
  }
  if (prices.tacticalVipPromo === true) return undefined;
  return prices.vipPrimePrice > 0 ? 'gold' : undefined;
}

/**
 * A listing block's amount: the amount times the quantity in the configured country's price
 * form; undefined (the block shows nothing) for an absent, zero or unreadable amount.
 */
export function listingAmount(
  amount: number | undefined,
  quantity: number,
  countryIso: string | undefined,
): string | undefined {
  if (amount === undefined || !Number.isFinite(amount) || amount === 0) return undefined;
  return formatPrice(amount * quantity, countryIso);
}

/**
 * The product page's block for a tier: the blue block for "BASIC" with a blue value above 0; the
 * expanded gold block for "VIP" with a gold value above 0 and always for "NORMAL"; nothing else.
 */
export function pdpBlockFor(tier: string, basicValue: number, vipValue: number): ListingBlock {
  if (tier === BASIC_TIER) return basicValue > 0 ? 'blue' : undefined;
  if (tier === VIP_TIER) return vipValue > 0 ? 'gold' : undefined;
  if (tier === NORMAL_TIER) return 'gold';
  return undefined;
}

/**
 * The product page's amount of a tier record's formatted price text: undefined (the block shows
 * nothing) for "0", an absent text or one that is not a number; else in the country's form.
 */
export function pdpAmount(
  formattedValue: string | undefined,
  countryIso: string | undefined,
): string | undefined {
  const text = formattedValue ?? '0';
  if (text === '0') return undefined;
  if (parseDecimalText(text.replace(/,/g, '').trim()) === undefined) return undefined;
  return formatPrice(text, countryIso);
}

/** One piece of a price line, in reading order. */
export interface LinePiece {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * A member amount line as the product's own prices are written: the currency, then " " and the
 * amount, in either language ("SAR 3,199", "ر.س 3,199"). `star` marks a price for others than gold
 * members, after the amount.
 */
export function amountLine(currency: string, amount: string, star = false): LinePiece[] {
  const pieces = [
    { text: currency, bold: false },
    { text: ` ${amount}`, bold: true },
  ];
  return star ? [...pieces, { text: '*', bold: true }] : pieces;
}

/**
 * A yearly price line of the landing pages in reading order: the currency, the price after a blank
 * (bold), then `slash` and the word for year, in either language as the product's own prices are
 * written ("SAR 299/year", "ر.س 299/سنة"); no line at all while the price is not known (never
 * "SAR 0/year" while the benefits are loading or failed).
 */
export function yearlyPriceLine(
  currency: string,
  price: string | undefined,
  year: string,
  slash: string,
): LinePiece[] {
  if (price === undefined || price.trim() === '') return [];
  return [...amountLine(currency, price), { text: `${slash}${year}`, bold: false }];
}

/** A benefit value in the comparison list: empty (a tick) for "true", "-" for "false", else itself. */
export function getFormattedBenefit(value: string): string {
  if (value === 'true') return '';
  if (value === 'false') return '-';
  return value;
}

/** A benefit value in a tier's grid: `free` (the word in the language shown) for "true", "-" for "false", else itself. */
export function getFormattedBenefitForPrime(value: string, free = 'Free'): string {
  if (value === 'true') return free;
  if (value === 'false') return '-';
  return value;
}

/** A benefit row as a tier's grid shows it. */
export interface GridBenefit {
  readonly value: string;
  readonly label: string;
  readonly icon: string;
  readonly key: string;
}

/**
 * A tier's grid of benefits in the answer's order: the tier's value formatted, the rows the tier
 * lacks ("-") left out, "true" read as `free`; an empty grid for a code other than "BASIC" and "VIP".
 */
export function tierGrid(
  rows: readonly {
    basicBenefit: string;
    vipBenefit: string;
    label: string;
    imageName: string;
    code: string;
  }[],
  tier: string,
  free = 'Free',
): GridBenefit[] {
  if (tier !== BASIC_TIER && tier !== VIP_TIER) return [];
  const out: GridBenefit[] = [];
  rows.forEach((row, index) => {
    const value = getFormattedBenefitForPrime(tier === BASIC_TIER ? row.basicBenefit : row.vipBenefit, free);
    if (value === '-') return;
    out.push({
      value,
      label: row.label,
      icon: row.imageName,
      key: row.code !== '' ? row.code : `row-${index}`,
    });
  });
  return out;
}

/** The member card's measures for a width: large above 200, else small; height by the artwork's 281 : 187. */
export interface CardSizes {
  readonly large: boolean;
  readonly height: number;
  readonly bottom: number;
  readonly side: number;
  readonly name: number;
  readonly valid: number;
  readonly date: number;
  readonly row: number;
}

export function cardSizesFor(width: number): CardSizes {
  const large = width > 200;
  const height = (187 * width) / 281;
  return {
    large,
    height,
    bottom: (16 * height) / 187,
    side: large ? 16 : 8,
    name: large ? 18 : 10,
    valid: large ? 10 : 6,
    date: large ? 12 : 7,
    row: large ? 40 : 24,
  };
}
