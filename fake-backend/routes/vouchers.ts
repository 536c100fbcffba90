import { fixture } from '../fixtures';
import type { Language, Texts } from '../language';
import { siteMoney } from './labels';
import { inSiteScale } from './productFacts';

/**
 * The voucher book of the carts: the codes the cart takes (a share off, or an amount of the site's
 * money off from a least cart total on), the expired ones, the VOVI codes and the refusals' words.
 * The pages that offer a code to copy name its amount and threshold from here, so what they promise
 * is what the cart then does.
 */

type Regional<T> = Record<string, T>;

export interface Voucher {
  percent?: number;
  amount?: Regional<number>;
  /** The least cart total (of its goods) the code takes off from. */
  minimum?: Regional<number>;
}

export interface Vouchers {
  vouchers: Record<string, Voucher>;
  expired: string[];
  vovi: Record<string, Voucher>;
  messages: Record<
    'unknown' | 'expired' | 'alreadyApplied' | 'notApplied' | 'voviUnknown' | 'belowMinimum',
    Texts
  >;
}

export const voucherBook = (origin: string) => fixture<Vouchers>('carts/vouchers.json', origin);

const regional = <T>(values: Regional<T> | undefined, region: string): T | undefined =>
  values ? (values[region] ?? values.sa) : undefined;

/** The least cart total a voucher asks on a site (0 for none). */
export const voucherMinimum = (voucher: Voucher | undefined, region: string): number =>
  regional(voucher?.minimum, region) ?? 0;

/** What a voucher takes off a cart of `goods` on a site: nothing below its least total. */
export function voucherDiscount(voucher: Voucher | undefined, goods: number, region: string): number {
  if (!voucher || goods < voucherMinimum(voucher, region)) return 0;
  if (voucher.percent !== undefined) return inSiteScale((goods * voucher.percent) / 100, region);
  return Math.min(goods, regional(voucher.amount, region) ?? 0);
}

/**
 * A page text with the amounts of the book's vouchers in the money of the site, as the app writes
 * money: "{{voucher:SAVE50:amount}}" and "{{voucher:SAVE50:minimum}}" become "SAR 50" and "SAR 500"
 * (in Bahrain "BHD 5.000" and "BHD 50.000").
 */
export function withVoucherAmounts(text: string, region: string, language: Language, origin: string): string {
  if (!text.includes('{{voucher:')) return text;
  const book = voucherBook(origin).vouchers;
  return text.replace(/\{\{voucher:([^:}]+):(amount|minimum)\}\}/g, (whole, code: string, what: string) => {
    const voucher = book[code];
    const value = what === 'amount' ? regional(voucher?.amount, region) : regional(voucher?.minimum, region);
    return value === undefined ? whole : siteMoney(value, region, language);
  });
}
