import { ChangeNotifier } from '@/core/state';

/** The card number's length that the balance can be asked for. */
export const CARD_NUMBER_MIN = 15;
export const CARD_NUMBER_MAX = 18;

/**
 * The balance form's state, one for every opening of the page: the typed card number, whether its
 * error shows, whether it is accepted (the button works and the result row may show). The page
 * empties it when it closes, so that the next opening starts clean.
 */
class GiftCardBalanceForm extends ChangeNotifier {
  giftCardNumberController = '';
  numberError = false;
  numberAccepted = false;

  /** A typed number: accepted from 15 to 18 characters, else in error (from the first digit to the fourteenth). */
  typed(text: string): void {
    this.giftCardNumberController = text;
    const length = Array.from(text).length;
    this.numberAccepted = length >= CARD_NUMBER_MIN && length <= CARD_NUMBER_MAX;
    this.numberError = !this.numberAccepted;
    this.notifyListeners();
  }

  reset(): void {
    this.giftCardNumberController = '';
    this.numberError = false;
    this.numberAccepted = false;
    this.notifyListeners();
  }
}

/** The balance page's class-wide form (see `GiftCardBalanceForm`). */
export const GiftCardBalanceWidget = { form: new GiftCardBalanceForm() };
export type { GiftCardBalanceForm };
