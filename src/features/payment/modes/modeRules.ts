import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { writtenMoney } from '@/ui/format/writtenMoney';

/**
 * The payment page's rules as pure decisions: whether Pay is on for a mode (the enable rule), whether
 * its input may be paid with (the press's check), the hosted debit case, and the mode list's rows.
 */

/** The mode codes of the payment page. */
export const MODE = {
  CREDITCARD: 'CREDITCARD',
  DEBITCARD: 'DEBITCARD',
  CREDITCARDINSTALLMENT: 'CREDITCARDINSTALLMENT',
  SADAD: 'SADAD',
  SADADONLINE: 'SADADONLINE',
  COD: 'COD',
  TAMARA: 'TAMARA',
  VELKORA: 'VELKORA',
  VELKORAWALLET: 'VELKORAWALLET',
  GIFTCARD: 'GIFTCARD',
  NORVAGIFTCARD: 'NORVAGIFTCARD',
} as const;

/** The card-payment service's provider name. */
export const CHECKOUT_PROVIDER = 'CHECKOUT';

const filled = (text: string): boolean => text.trim() !== '';

/**
 * A debit card paid on the bank's own hosted page: Oman or Bahrain (the configured country), the
 * "DEBITCARD" mode, and a provider other than the card-payment service.
 */
export function isHostedDebit(
  mode: Pick<PaymentModes, 'code' | 'paymentProvider'>,
  countryIso: string,
): boolean {
  const country = countryIso.toLowerCase();
  return (
    (country === 'om' || country === 'bh') &&
    mode.code === MODE.DEBITCARD &&
    (mode.paymentProvider ?? '').toUpperCase() !== CHECKOUT_PROVIDER
  );
}

/** What the enable rule and the input check read of the page. */
export interface PayInputs {
  readonly cardNumber: string;
  readonly holderName: string;
  readonly expiry: string;
  readonly cvv: string;
  readonly savedCardCvv: string;
  readonly walletCivilId: string;
  readonly financeCardNumber: string;
  /** The remaining cart totals of the last gift-card and digital gift-card answers (none without one). */
  readonly giftCardRemaining?: number;
  readonly digitalGiftCardRemaining?: number;
  readonly countryIso: string;
}

/**
 * The enable rule of the Pay button for a mode: true or false, or undefined where it stays as it
 * is (codes outside the rule). A closed tile always switches Pay off.
 */
export function enablePaymentFor(
  mode: Pick<PaymentModes, 'code' | 'paymentProvider'>,
  inputs: PayInputs,
  isOpen = true,
): boolean | undefined {
  if (!isOpen) return false;
  switch (mode.code) {
    case MODE.CREDITCARD:
    case MODE.DEBITCARD: {
      const newCard = [inputs.cardNumber, inputs.holderName, inputs.expiry, inputs.cvv].every(filled);
      const saved = inputs.savedCardCvv.trim().length;
      return newCard || saved === 3 || saved === 4 || isHostedDebit(mode, inputs.countryIso);
    }
    case MODE.VELKORAWALLET:
      return filled(inputs.walletCivilId);
    case MODE.VELKORA:
      return filled(inputs.financeCardNumber);
    case MODE.COD:
    case MODE.TAMARA:
    case MODE.SADAD:
      return true;
    case MODE.GIFTCARD:
      return inputs.giftCardRemaining === 0 || inputs.digitalGiftCardRemaining === 0;
    default:
      return undefined;
  }
}

/**
 * The press's check of a mode's input, before its flow starts: cards by the saved card's security
 * code (untrimmed, 3 or 4 characters) when the saved card pays, by nothing for the bank's hosted
 * debit page, and by the card form's validators otherwise; the finance fields by one character.
 */
export function validateInputFor(
  mode: Pick<PaymentModes, 'code' | 'paymentProvider'>,
  inputs: PayInputs & { readonly paysWithSavedCard: boolean },
  cardFormValid: () => boolean,
): boolean {
  switch (mode.code) {
    case MODE.SADAD:
    case MODE.TAMARA:
    case MODE.SADADONLINE:
    case MODE.COD:
    case MODE.CREDITCARDINSTALLMENT:
    case MODE.GIFTCARD:
    case MODE.NORVAGIFTCARD:
      return true;
    case MODE.VELKORA:
      return inputs.financeCardNumber.length > 0;
    case MODE.VELKORAWALLET:
      return inputs.walletCivilId.length > 0;
    case MODE.CREDITCARD:
    case MODE.DEBITCARD:
      if (inputs.paysWithSavedCard)
        return inputs.savedCardCvv.length === 3 || inputs.savedCardCvv.length === 4;
      if (isHostedDebit(mode, inputs.countryIso)) return true;
      return cardFormValid();
    default:
      return false;
  }
}

/** The modes the list shows: only the gift-card row(s) when the gift cards cover the whole amount. */
export interface ModeListRows {
  readonly count: number;
}

/**
 * Marks the gift-card modes covered when an applied gift card or digital gift card leaves nothing
 * to pay, and gives the number of rows: the count of covered modes when above zero, else every mode.
 */
export function modeListRows(
  modes: readonly PaymentModes[],
  giftCards: { appliedCount: number; remaining?: number },
  digitalCards: { appliedCount: number; remaining?: number },
): number {
  let covered = 0;
  for (const mode of modes) {
    if (mode.code === MODE.GIFTCARD) {
      mode.coversWholeAmount =
        (giftCards.appliedCount > 0 && giftCards.remaining === 0) ||
        (digitalCards.appliedCount > 0 && digitalCards.remaining === 0);
    }
    if (mode.coversWholeAmount === true) covered += 1;
  }
  return covered > 0 ? covered : modes.length;
}

/**
 * A tile's name with its cost when it has one above 0, the cost written as the page's summary
 * writes the charge, after its currency: "Cash on delivery (+ SAR 15)", "الدفع عند الاستلام (+ ج.م 25)".
 */
export function nameWithCost(
  name: string | undefined,
  cost: { value?: number; formattedValue?: string } | undefined,
  currency: string,
): string {
  const base = name ?? '';
  if (cost?.value === undefined || cost.value <= 0) return base;
  return `${base} (+ ${writtenMoney(cost.value, currency)})`;
}

/** The tile's title: the name, with its cost when it has one above 0 (never for Tamara). */
export function getPaymentMethodName(
  name: string | undefined,
  cost: { value?: number; formattedValue?: string } | undefined,
  code: string | undefined,
  currency: string,
): string {
  return code === MODE.TAMARA ? (name ?? '') : nameWithCost(name, cost, currency);
}

/** The asset of a mode's leading icon; the first matching row wins. */
export function getPaymentMethodImage(code: string | undefined, isEgypt: boolean): string {
  if (code === MODE.VELKORAWALLET && isEgypt) return 'assets/ic_velkora_wallet.png';
  switch (code) {
    case MODE.SADAD:
      return 'assets/ic_sadad_new.svg';
    case MODE.SADADONLINE:
      return 'assets/ic_sadad.png';
    case MODE.CREDITCARD:
    case MODE.DEBITCARD:
    case MODE.CREDITCARDINSTALLMENT:
      return 'assets/ic_card_new.svg';
    case MODE.VELKORA:
      return 'assets/ic_velkora.png';
    case MODE.COD:
      return 'assets/ic_cod.png';
    case MODE.VELKORAWALLET:
      return 'assets/ic_velkora_wallet.png';
    case MODE.TAMARA:
      return 'assets/tamara_payment.png';
    default:
      return 'assets/ic_giftcard_new.svg';
  }
}

/**
 * Whether a mode's tile is open: always the Egyptian wallet; else the mode the provider holds (by
 * name), or the gift-card mode while gift cards or digital gift cards are applied.
 */
export function isTileOpen(
  mode: Pick<PaymentModes, 'code' | 'name'>,
  selectedName: string | undefined,
  state: { isEgypt: boolean; giftCardApplied: boolean; digitalCardsApplied: number },
): boolean {
  if (mode.code === MODE.VELKORAWALLET && state.isEgypt) return true;
  if ((mode.name ?? '') === (selectedName ?? '')) return true;
  return mode.code === MODE.GIFTCARD && (state.giftCardApplied || state.digitalCardsApplied > 0);
}
