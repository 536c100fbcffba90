import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { TextController } from '@/features/delivery';
import type { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import { isCardsReadBack } from '@/models/payment/cartGiftCards';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { showCartGiftCards } from './cartGiftCardsShown';
import { giftCardModeOf } from './giftCardMode';
import { digitalAmountValid, DIGITAL_NUMBER_MIN, DIGITAL_PIN_MIN, keepRemainingInStep } from './giftCardRows';
import { ValidateCardField } from './validateCardField';

/**
 * The digital gift cards at payment: a card added by its number and PIN, a card's balance spent in
 * full or by a typed amount, a card removed, the add-another switch and the reset. Every answer
 * takes the cards' choices over by number; the gift cards' remaining total follows each answer.
 * Every button acts once at a time: a press while a call is out is ignored.
 */

const primeOf = (page: CheckoutComPayment) => page.checkoutInfo.cartData?.primeCart === true;
const previous = (page: CheckoutComPayment) => page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? [];
const validate = (page: CheckoutComPayment) => ValidateCardField(page, giftCardModeOf(page));
const notify = (page: CheckoutComPayment) => {
  page.notifyListeners();
  page.provider.notifyListeners();
};

/** The amount field of applied card `index`, made when first asked for. */
export function digitalAmountController(page: CheckoutComPayment, index: number): TextController {
  const list = page.digitalGiftCardAmountControllers;
  while (list.length <= index) list.push(new TextController());
  return list[index]!;
}

/** A new digital answer: the page's, Pay recomputed, the gift cards' remaining total in step. */
function takeAnswer(page: CheckoutComPayment, answer: NorvaDigitalGiftCardResponseData): void {
  page.digitalGiftCardResponse = answer;
  if (answer.appliedNorvaGiftCards.length === 0) {
    page.digitalGiftCardNumberController.clear();
    page.digitalGiftCardPinController.clear();
  }
  keepRemainingInStep(page.giftCardResponse, answer.remainingCartTotal);
  validate(page);
}

/**
 * The entry form's add button: a number of 15 or more and a PIN of 4 are sent; else their errors
 * show. Its answer lost, or the card already applied, the cards the cart carries are shown, and the
 * form closes when the card is among them.
 */
export async function addDigitalGiftCard(page: CheckoutComPayment): Promise<void> {
  await page.exclusive(async () => {
    const number = page.digitalGiftCardNumberController.text;
    const pin = page.digitalGiftCardPinController.text;
    const numberValid = number.length >= DIGITAL_NUMBER_MIN;
    const pinValid = pin.length >= DIGITAL_PIN_MIN;
    page.provider.isInvalidDigitalGiftCardNumber = !numberValid;
    page.provider.isInvalidDigitalGiftCardPinNumber = !pinValid;
    if (!numberValid || !pinValid) return;
    const answer = await withLoading(
      () => page.bloc.digitalGiftCardAdd(number, pin, previous(page), primeOf(page)),
      COMMERCE_LOADING,
    );
    if (!answer || page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) {
      if (answer.done) closeEntryForm(page);
      return showCartGiftCards(page, answer.readBack, true);
    }
    page.provider.digitalGiftCardAdd = false;
    takeAnswer(page, answer);
    notify(page);
  });
}

/** The spend-in-full box of card `index` changed to `full`. */
export async function setDigitalFullRedeem(
  page: CheckoutComPayment,
  index: number,
  full: boolean,
): Promise<void> {
  await page.exclusive(async () => {
    const card = previous(page)[index];
    if (!card) return;
    card.isFullAmountSelected = full;
    card.isPartialAmountSelected = false;
    digitalAmountController(page, index).clear();
    if (full) {
      validate(page);
      const answer = await withLoading(
        () =>
          page.bloc.digitalGiftCardRedeem(
            card.cardNumber ?? '',
            String(card.balanceAmount ?? 0),
            true,
            previous(page),
            primeOf(page),
          ),
        COMMERCE_LOADING,
      );
      if (!answer || page.bloc.scope.ended) return;
      takeAnswer(page, answer);
    }
    notify(page);
  });
}

/**
 * The redeem button of card `index`: a typed amount above 0 and up to the balance is applied. A
 * failed call (its failure shown) leaves the amount typed and the button there to send it again.
 */
export async function redeemDigitalAmount(page: CheckoutComPayment, index: number): Promise<void> {
  await page.exclusive(async () => {
    const card = previous(page)[index];
    if (!card) return;
    const amount = digitalAmountController(page, index).text;
    const valid = digitalAmountValid(amount, card.balanceAmount);
    page.digitalGiftCardAmountErrors[index] = !valid;
    notify(page);
    if (!valid) return;
    card.isFullAmountSelected = false;
    card.isPartialAmountSelected = true;
    validate(page);
    const answer = await withLoading(
      () =>
        page.bloc.digitalGiftCardRedeem(card.cardNumber ?? '', amount, false, previous(page), primeOf(page)),
      COMMERCE_LOADING,
    );
    if (page.bloc.scope.ended) return;
    if (!answer) {
      // Nothing the page knows of was applied: the typed amount waits to be sent again.
      card.isPartialAmountSelected = false;
      return notify(page);
    }
    digitalAmountController(page, index).clear();
    takeAnswer(page, answer);
    notify(page);
  });
}

/**
 * The delete icon of card `index`: the answer is the new state whatever its status. Its answer
 * lost, the cards the cart carries are shown (the card gone or still there).
 */
export async function removeDigitalGiftCard(page: CheckoutComPayment, index: number): Promise<void> {
  await page.exclusive(async () => {
    const card = previous(page)[index];
    if (!card) return;
    const answer = await withLoading(
      () => page.bloc.digitalGiftCardDelete(card.cardNumber ?? '', false, previous(page), primeOf(page)),
      COMMERCE_LOADING,
    );
    if (!answer || page.bloc.scope.ended) return;
    if (isCardsReadBack(answer)) return showCartGiftCards(page, answer.readBack, true);
    page.digitalGiftCardAmountControllers.splice(index, 1);
    page.digitalGiftCardAmountErrors.splice(index, 1);
    takeAnswer(page, answer);
    notify(page);
  });
}

/** The add-another (or remove-another) link: the entry form shows or hides under the cards. */
export function toggleAddAnotherDigitalCard(page: CheckoutComPayment): void {
  if (page.isBusy) return;
  page.digitalGiftCardNumberController.clear();
  page.digitalGiftCardPinController.clear();
  page.provider.digitalGiftCardAdd = !page.provider.digitalGiftCardAdd;
}

/** The digital cards' reset: no answer, then the entry emptied (`clearDigitalEntry`). */
export function clearDigitalGiftCardFields(page: CheckoutComPayment): void {
  page.digitalGiftCardResponse = undefined;
  clearDigitalEntry(page);
  notify(page);
}

/**
 * Before the wallet payment page: every applied digital card removed at once (overlay up). True
 * once they are gone (the fields cleared, the gift cards' remaining total taken from the answer, or
 * the cards the cart carries when its answer was lost); the refusal's message where the back end
 * refused with one; undefined with none applied, a failed call (its error was shown), a lost answer
 * after which the cards are still there (shown) or a refusal without a message.
 */
export async function removeDigitalCardsBeforeWallet(
  page: CheckoutComPayment,
): Promise<true | { message: string } | undefined> {
  const applied = previous(page);
  if (applied.length === 0) return undefined;
  const answer = await withLoading(
    () => page.bloc.digitalGiftCardDelete(applied[0]?.cardNumber ?? '', true, applied, primeOf(page)),
    COMMERCE_LOADING,
  );
  if (!answer) return undefined;
  if (isCardsReadBack(answer)) {
    if (answer.done) clearDigitalGiftCardFields(page);
    showCartGiftCards(page, answer.readBack, true);
    return answer.done ? true : undefined;
  }
  if (answer.status !== true) return (answer.message ?? '') !== '' ? { message: answer.message! } : undefined;
  keepRemainingInStep(page.giftCardResponse, answer.remainingCartTotal);
  clearDigitalGiftCardFields(page);
  return true;
}

/** The card is applied: the entry form closes with an empty number and PIN. */
function closeEntryForm(page: CheckoutComPayment): void {
  page.provider.digitalGiftCardAdd = false;
  page.digitalGiftCardNumberController.clear();
  page.digitalGiftCardPinController.clear();
}

/** No per-card fields, empty number and PIN, no errors, no second card being added (the answer stays). */
export function clearDigitalEntry(page: CheckoutComPayment): void {
  page.digitalGiftCardAmountControllers = [];
  page.digitalGiftCardAmountErrors = [];
  page.digitalGiftCardNumberController.clear();
  page.digitalGiftCardPinController.clear();
  page.provider.digitalGiftCardAdd = false;
  page.provider.isInvalidDigitalGiftCardNumber = false;
  page.provider.isInvalidDigitalGiftCardPinNumber = false;
}
