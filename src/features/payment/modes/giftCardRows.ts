import type { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';
import type { NorvaAppliedGiftCardData } from '@/models/giftcard/NorvaAppliedGiftCardData';
import type { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';

/**
 * The applied gift cards' rows and the digital cards' amounts as pure rules: a row's name, when the
 * remaining row shows and what it says, which digital-card mode a card is in, the typed amount's
 * check, and the two remaining totals kept in step.
 */

/** A name of this many characters or more is followed by a line break. */
export const LONG_NAME = 11;

/** An applied card's name: its programme name upper-cased, else its type upper-cased. */
export function appliedCardName(card: NorvaAppliedGiftCardData): string {
  const name =
    card.programName !== undefined && card.programName !== '' ? card.programName : card.giftCardType;
  return (name ?? '').toUpperCase();
}

/** The left text of an applied card's row: the name (a line break after a long one), " - " and the number. */
export function appliedCardLabel(card: NorvaAppliedGiftCardData): string {
  const name = appliedCardName(card);
  return `${name}${name.length >= LONG_NAME ? '\n' : ''} - ${card.cardNumber ?? ''}`;
}

const appliedCount = (answer: { appliedGiftCards?: unknown[] } | undefined) =>
  (answer?.appliedGiftCards ?? []).length;
const digitalCount = (answer: NorvaDigitalGiftCardResponseData | undefined) =>
  (answer?.appliedNorvaGiftCards ?? []).length;

/**
 * The remaining row's amount, or undefined when it does not show: it shows while applied gift cards
 * or applied digital cards leave more than 0 to pay, and it names the gift-card answer's total
 * whenever that answer has one.
 */
export function remainingRowTotal(
  giftCards: NorvaGiftCardResponseData | undefined,
  digitalCards: NorvaDigitalGiftCardResponseData | undefined,
): number | undefined {
  const shows =
    (appliedCount(giftCards) > 0 && (giftCards?.remainingCartTotal ?? 0) > 0) ||
    (digitalCount(digitalCards) > 0 && (digitalCards?.remainingCartTotal ?? 0) > 0);
  if (!shows) return undefined;
  return giftCards?.remainingCartTotal ?? digitalCards?.remainingCartTotal;
}

/** Copies `remaining` into the other answer when that answer lists applied cards of its own. */
export function keepRemainingInStep(
  other: NorvaGiftCardResponseData | NorvaDigitalGiftCardResponseData | undefined,
  remaining: number | undefined,
): void {
  if (!other) return;
  const listed =
    'appliedNorvaGiftCards' in other
      ? other.appliedNorvaGiftCards.length
      : (other.appliedGiftCards ?? []).length;
  if (listed > 0) other.remainingCartTotal = remaining;
}

/** A digital card's mode: spent in full, an amount waiting to be typed, or a typed amount applied. */
export type DigitalCardMode = 'full' | 'pending' | 'partial';

export function digitalCardMode(card: AppliedDigitalGiftCardData): DigitalCardMode {
  if (card.isFullAmountSelected) return 'full';
  return card.isPartialAmountSelected ? 'partial' : 'pending';
}

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The redeem-amount field's filter: only the digits 0-9 and the Arabic-Indic digits are kept,
 * and the latter are written as 0-9 (what the check and the request read).
 */
export function filterAmountDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (ch >= '0' && ch <= '9') out += ch;
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9)
      out += String(code - ARABIC_INDIC_ZERO);
    else if (code >= EASTERN_ARABIC_INDIC_ZERO && code <= EASTERN_ARABIC_INDIC_ZERO + 9)
      out += String(code - EASTERN_ARABIC_INDIC_ZERO);
  }
  return out;
}

/**
 * A typed amount for a digital card: valid when it reads as a decimal number above 0 and not
 * above the card's balance.
 */
export function digitalAmountValid(text: string, balance: number | undefined): boolean {
  if (text.trim() === '' || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return false;
  const amount = Number(text);
  return amount > 0 && amount <= (balance ?? 0);
}

/** A digital card number of at least 15 characters and a PIN of at least 4 may be sent. */
export const DIGITAL_NUMBER_MIN = 15;
export const DIGITAL_PIN_MIN = 4;
export const DIGITAL_NUMBER_MAX = 18;

/**
 * Whether the add-another link shows under a card: only on the last card of a full or partial
 * mode, while fewer cards than the threshold are applied and something is left to pay.
 */
export function showsAddAnother(
  index: number,
  answer: NorvaDigitalGiftCardResponseData,
  threshold: number,
): boolean {
  const cards = answer.appliedNorvaGiftCards;
  const card = cards[index];
  if (!card || digitalCardMode(card) === 'pending') return false;
  return index === cards.length - 1 && cards.length < threshold && answer.remainingCartTotal !== 0;
}
