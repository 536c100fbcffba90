import { MODE, nameWithCost } from './modeRules';

/**
 * The older payment road's rules: the method page's tile titles and icons, where a tile leads, when
 * tiles take taps, and the selection page's confirm-and-pay.
 */

/** The older tile's title: the name, with its cost when above 0 (no exception for any mode). */
export const olderPaymentMethodName = nameWithCost;

/** The older tile's icon asset by mode code; any other code shows cash on delivery's. */
export function olderPaymentMethodImage(code: string | undefined): string {
  switch (code) {
    case MODE.SADAD:
    case MODE.SADADONLINE:
      return 'assets/payment_sadad.svg';
    case MODE.CREDITCARD:
    case MODE.DEBITCARD:
      return 'assets/payment_cc.svg';
    case MODE.VELKORA:
      return 'assets/payment_velkora.svg';
    case MODE.CREDITCARDINSTALLMENT:
      return 'assets/payment_cc_installment.svg';
    case MODE.VELKORAWALLET:
      return 'assets/payment_velkora_wallet.svg';
    default:
      return 'assets/payment_cod.svg';
  }
}

/** The page a tile opens once its mode is set: the older card page for the card modes, else the selection page. */
export function olderNextPage(code: string | undefined): 'card' | 'selection' {
  return code === MODE.CREDITCARD || code === MODE.DEBITCARD || code === MODE.CREDITCARDINSTALLMENT
    ? 'card'
    : 'selection';
}

/**
 * Whether the older step block shows the card-instalment hint: only with an instalment message on
 * the answer, and never for cash on delivery (the message itself is not shown).
 */
export const olderInstalmentHintShown = (
  ccInstallmentMessage: string | undefined,
  modeCode: string | undefined,
): boolean => (ccInstallmentMessage ?? '') !== '' && modeCode !== MODE.COD;

/** Bahrain on this page: the stored region exactly "BH". */
export const isOlderBahrain = (storedRegion: string | undefined): boolean => storedRegion === 'BH';

/** Tiles take taps in Bahrain only once the terms are ticked; elsewhere always. */
export const olderTileEnabled = (bahrain: boolean, termsAccepted: boolean): boolean =>
  !bahrain || termsAccepted;

/**
 * What the selection page's confirm-and-pay starts, by the exact mode code: the bank bill, cash,
 * the finance card or wallet (only with a number typed, else the field's error), or nothing.
 */
export function olderConfirmAction(
  code: string | undefined,
  typedNumber: string,
):
  | { kind: 'sadad' | 'cod' }
  | { kind: 'velkoraCard' | 'velkoraWallet'; number: string }
  | { kind: 'required' }
  | { kind: 'none' } {
  switch (code) {
    case MODE.SADAD:
      return { kind: 'sadad' };
    case MODE.COD:
      return { kind: 'cod' };
    case MODE.VELKORA:
    case MODE.VELKORAWALLET:
      if (typedNumber === '') return { kind: 'required' };
      return { kind: code === MODE.VELKORA ? 'velkoraCard' : 'velkoraWallet', number: typedNumber };
    default:
      return { kind: 'none' };
  }
}
