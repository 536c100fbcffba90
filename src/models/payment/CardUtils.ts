import { createElement, type ReactElement } from 'react';

import { currentTexts } from '@/i18n';
import { CardBrandIcon } from '@/ui/icons/CardBrandIcon';

import { CardType } from './CardType';

/**
 * What the card forms need to read a typed card: the brand from the leading digits and its icon,
 * digit cleaning, the expiry's parts, and the validators of the four fields (text in, a message or
 * undefined out). Stateless; nothing here keeps or logs what it is given.
 */

/** The brands by their leading digits, tried in this order; each must match at the start. */
const BRANDS: readonly (readonly [RegExp, CardType])[] = [
  [/^((5[1-5])|(222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720))/, CardType.Master],
  [/^[4]/, CardType.Visa],
  [/^((34)|(37))/, CardType.AmericanExpress],
  [/^((6[45])|(6011))/, CardType.Discover],
  [/^((30[0-5])|(3[89])|(36)|(3095))/, CardType.DinersClub],
  [/^(352[89]|35[3-8][0-9])/, CardType.Jcb],
];

/** A holder's name: one or more words of letters (ASCII or from U+00C0 up), single spaces between. */
const NAME = /^([A-Za-z\xC0-\uFFFF]+ )+[A-Za-z\xC0-\uFFFF]+$|^[A-Za-z\xC0-\uFFFF]+$/;

export const INVALID_MONTH = 'Expiry month is invalid';
export const INVALID_YEAR = 'Expiry year is invalid';

const required = (): string => currentTexts().registration_error_empty_password ?? '';

/** A whole number in decimal digits (a sign allowed), or NaN. */
function wholeNumber(text: string | undefined): number {
  const t = (text ?? '').trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : Number.NaN;
}

/** The device's current local date. */
const today = (): Date => new Date();

export const CardUtils = {
  /** The brand of the leading digits as typed (not cleaned first). */
  getCardTypeFrmNumber(input: string): CardType {
    for (const [pattern, type] of BRANDS) if (pattern.test(input)) return type;
    return input.length > 8 ? CardType.Invalid : CardType.Others;
  },

  /** The brand's picture (20 × 20): the six brands, a grey warning for `Invalid`, nothing else. */
  getCardIcon(type: CardType | undefined): ReactElement | undefined {
    switch (type) {
      case CardType.Master:
      case CardType.Visa:
      case CardType.Discover:
      case CardType.AmericanExpress:
      case CardType.DinersClub:
      case CardType.Jcb:
        return createElement(CardBrandIcon, { brand: type });
      case CardType.Invalid:
        return createElement(CardBrandIcon, { brand: 'warning' });
      default:
        return undefined;
    }
  },

  /** The text without anything but its digits. */
  getCleanedNumber(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },

  /**
   * The month and the year (as typed, two digits) of an "MM/YY" text; a part that is missing or
   * not a whole number reads as 0, so that an incomplete expiry never fails.
   */
  getExpiryDate(value: string): [number, number] {
    const [month, year] = value.split(/\//);
    const m = wholeNumber(month);
    const y = wholeNumber(year);
    return [Number.isNaN(m) ? 0 : m, Number.isNaN(y) ? 0 : y];
  },

  /** A year of 0 to 99 in the current century (7 → 2007 in 2025); any other year unchanged. */
  convertYearTo4Digits(year: number): number {
    if (year < 0 || year >= 100) return year;
    const century = String(today().getFullYear()).slice(0, -2);
    return Number.parseInt(`${century}${String(year).padStart(2, '0')}`, 10);
  },

  hasYearPassed(year: number): boolean {
    return CardUtils.convertYearTo4Digits(year) < today().getFullYear();
  },

  /**
   * True when the card's expiry month lies before the current month. A card is valid through the
   * last day of its expiry month, so the current month has not passed.
   */
  hasMonthPassed(year: number, month: number): boolean {
    if (CardUtils.hasYearPassed(year)) return true;
    const now = today();
    return CardUtils.convertYearTo4Digits(year) === now.getFullYear() && month < now.getMonth() + 1;
  },

  isNotExpired(year: number, month: number): boolean {
    if (CardUtils.hasYearPassed(year)) return false;
    return !CardUtils.hasMonthPassed(year, month);
  },

  /** True for a card that is still valid (not, as the name reads, for an expired one). */
  hasDateExpired(month: number, year: number | undefined): boolean {
    if (year === undefined) return false;
    return CardUtils.isNotExpired(year, month);
  },

  /** The expiry field's validator ("MM/YY"). */
  validateDate(value: string | undefined): string | undefined {
    const text = value ?? '';
    if (text === '') return required();
    let month: number;
    let year: number;
    if (/\//.test(text)) {
      const [m, y] = text.split(/\//);
      month = wholeNumber(m);
      year = wholeNumber(y);
      if (Number.isNaN(year)) year = -1;
    } else {
      month = wholeNumber(text);
      year = -1;
    }
    if (Number.isNaN(month) || month < 1 || month > 12) return INVALID_MONTH;
    const fourDigits = CardUtils.convertYearTo4Digits(year);
    if (fourDigits < 1 || fourDigits > 2099) return INVALID_YEAR;
    if (CardUtils.hasDateExpired(month, year)) return undefined;
    return currentTexts().checkout_card_expire ?? '';
  },

  /** The holder's name: letters in words with single spaces, outer white space ignored. */
  validateCardName(value: string | undefined): string | undefined {
    const text = value ?? '';
    if (text.length === 0) return required();
    if (NAME.test(text.trim())) return undefined;
    return currentTexts().enter_valid_name ?? '';
  },

  /** The security code: three or four characters. */
  validateCVV(value: string | undefined): string | undefined {
    const text = value ?? '';
    if (text === '') return required();
    if (text.length === 3 || text.length === 4) return undefined;
    return currentTexts().checkout_cvv_invalid ?? '';
  },

  /** The card number: at least eight digits passing the Luhn check. */
  validateCardNum(value: string | undefined): string | undefined {
    const text = value ?? '';
    if (text === '') return required();
    const digits = CardUtils.getCleanedNumber(text);
    if (digits.length < 8) return currentTexts().checkout_card_invalid ?? '';
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      let d = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) {
        d *= 2;
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    return sum % 10 === 0 ? undefined : (currentTexts().checkout_card_invalid ?? '');
  },
};
