/*
 * Renders the wallet card form with a real cart and drives it through its fields and buttons. What
 * the user types goes into text controllers shared by the whole module, a submit runs the
 * completeness check, and the result is read from the cart that `show` returns. The stored number
 * passed to `show` decides which block appears first: the stored card or the new-card form. Since
 * the controllers outlive a rendered form, they are emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentTexts } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { StoreCard } from '@/models/checkout/StoreCard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CreditDebitCardUI } from '../CreditDebitCardUI';
import {
  nWaletcvvSavedCardController,
  nWaletnumberController,
  resetNWalletCardControllers,
} from '../nWalletCardControllers';

// Without this, text typed in one test would reach the next: the new-card form even takes its
// initial brand from the number controller.
afterEach(resetNWalletCardControllers);

/**
 * Leaving the number out gives no stored card at all, while an empty string gives a stored card
 * with an empty number. The form treats both as having none.
 */
const answer = (storedNumber?: string) => {
  const info = new ContactInformationModel();
  if (storedNumber !== undefined) info.storeCard = new StoreCard('auth-secret', storedNumber, 'visa');
  return info;
};

/**
 * The mode has to be a card mode, since the check returns without touching the cart for other
 * codes.
 */
async function show(storedNumber?: string, language: 'en' | 'ar' = 'en') {
  const cart = new CartModel();
  const mode = new PaymentModes({ code: 'CREDITCARD' });
  await renderWithProviders(
    <CreditDebitCardUI checkoutData={answer(storedNumber)} cart={cart} mode={mode} />,
    {
      language,
    },
  );
  return cart;
}

/**
 * Replaces the field's whole text instead of appending to it, so each call passes the full new
 * content.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
const value = (testID: string) => (screen.getByTestId(testID).props as { value: string }).value;

describe('the new card', () => {
  test('the number in blocks of four, its brand from the first four digits, the expiry as MM/YY', async () => {
    await show();
    type('nwallet-card-number', '4111');
    expect(value('nwallet-card-number')).toBe('4111');
    expect(screen.getByTestId('nwallet-card-brand-Visa')).toBeTruthy();
    // With fewer than four characters the brand is cleared, so deleting one digit of 4111 removes
    // Visa.
    type('nwallet-card-number', '411');
    expect(screen.getByTestId('nwallet-card-brand-none')).toBeTruthy();
    // Sets a brand other than Visa first, so that the full 4111 number below can show that the
    // brand is kept and not worked out again.
    type('nwallet-card-number', '1234');
    expect(screen.getByTestId('nwallet-card-brand-Others')).toBeTruthy();
    // Of the 19 digits typed, 16 are kept and the trailing 999 is dropped; the groups are
    // separated by two blanks.
    type('nwallet-card-number', '4111111111111111999');
    expect(value('nwallet-card-number')).toBe('4111  1111  1111  1111');
    // Past four digits the brand stays what the first four said.
    expect(screen.getByTestId('nwallet-card-brand-Others')).toBeTruthy();
    type('nwallet-card-expiry', '1');
    expect(value('nwallet-card-expiry')).toBe('1');
    type('nwallet-card-expiry', '122');
    expect(value('nwallet-card-expiry')).toBe('12/2');
    type('nwallet-card-expiry', '12/305');
    expect(value('nwallet-card-expiry')).toBe('12/30');
  });

  test('a passed expiry shows its message until a valid one is complete', async () => {
    await show();
    // The field turns this into 01/20, whose five characters are enough for the date to be judged.
    type('nwallet-card-expiry', '0120');
    expect(screen.getByText(currentTexts().checkout_card_expire)).toBeTruthy();
    // 01/2 has only four characters, so it is not judged and the earlier message stays.
    type('nwallet-card-expiry', '012');
    expect(screen.getByText(currentTexts().checkout_card_expire)).toBeTruthy();
    type('nwallet-card-expiry', '1299');
    expect(screen.queryByText(currentTexts().checkout_card_expire)).toBeNull();
  });

  test('the pay action follows the check on submit, not each keystroke; the save choice goes to the cart', async () => {
    const cart = await show();
    type('nwallet-card-number', '4111111111111111');
    type('nwallet-card-expiry', '1230');
    // The letter is dropped on the way, which is why the card below holds 123.
    type('nwallet-card-cvv', '12a3');
    type('nwallet-card-holder-name', 'Noura Harbi');
    // Typing alone never runs the check, so the flag is still unset although all four fields are
    // filled.
    expect(cart.nWalletPayButtonEnabled).toBeUndefined();
    submit('nwallet-card-holder-name');
    expect(cart.nWalletPayButtonEnabled).toBe(true);
    expect(cart.downPaymentPaymentCard).toMatchObject({
      number: '4111111111111111',
      month: 12,
      year: 30,
      cvv: '123',
    });
    // With the security code empty the new card is incomplete, and no stored-card code is there to
    // fall back on, so the flag turns false.
    type('nwallet-card-cvv', '');
    submit('nwallet-card-cvv');
    expect(cart.nWalletPayButtonEnabled).toBe(false);
    expect(cart.downPaymentCardSaved).toBeUndefined();
    fireEvent.press(screen.getByTestId('nwallet-card-save'));
    expect(cart.downPaymentCardSaved).toBe(true);
    fireEvent.press(screen.getByTestId('nwallet-card-save'));
    expect(cart.downPaymentCardSaved).toBe(false);
  });

  test.each([
    ['no stored card', undefined],
    ['a stored card without a number', ''],
  ])('%s: the new-card form without the cancel link', async (_name, stored) => {
    await show(stored);
    expect(screen.getByTestId('nwallet-card-form')).toBeTruthy();
    expect(screen.queryByTestId('nwallet-card-cancel')).toBeNull();
  });

  test('the fields offer no suggestions, copy or paste', async () => {
    await show();
    for (const id of [
      'nwallet-card-number',
      'nwallet-card-expiry',
      'nwallet-card-cvv',
      'nwallet-card-holder-name',
    ]) {
      expect(screen.getByTestId(id).props).toMatchObject({
        contextMenuHidden: true,
        selectTextOnFocus: false,
        autoComplete: 'off',
      });
    }
  });
});

describe('the stored card', () => {
  test('its code of three digits chooses it; two hold the pay action', async () => {
    const cart = await show('4111 XXXX XXXX 1111');
    expect(screen.getByText('4111 XXXX XXXX 1111')).toBeTruthy();
    type('nwallet-saved-card-cvv', '12');
    submit('nwallet-saved-card-cvv');
    // The failing branch writes only the pay flag, which leaves `paymentBySavedCard` undefined
    // rather than false.
    expect([cart.nWalletPayButtonEnabled, cart.paymentBySavedCard]).toEqual([false, undefined]);
    type('nwallet-saved-card-cvv', '123');
    submit('nwallet-saved-card-cvv');
    expect([cart.nWalletPayButtonEnabled, cart.paymentBySavedCard]).toEqual([true, true]);
  });

  test('"Pay with another card" and back: the fields emptied, the pay action held each time', async () => {
    const cart = await show('4111 XXXX XXXX 1111', 'ar');
    type('nwallet-saved-card-cvv', '123');
    submit('nwallet-saved-card-cvv');
    fireEvent.press(screen.getByTestId('nwallet-another-card'));
    // The code must be emptied here: a leftover 123 would make a later check of an incomplete new
    // card choose the stored card.
    expect(nWaletcvvSavedCardController.text).toBe('');
    expect(cart.nWalletPayButtonEnabled).toBe(false);
    expect(screen.getByTestId('nwallet-card-form')).toBeTruthy();
    type('nwallet-card-number', '4111');
    fireEvent.press(screen.getByTestId('nwallet-card-cancel'));
    // Read from the controller because the number field is no longer on screen after the cancel.
    expect(nWaletnumberController.text).toBe('');
    expect(cart.downPaymentNewCardSelected).toBe(false);
    expect(screen.getByTestId('nwallet-saved-card')).toBeTruthy();
  });

  test('a press the book-loan section refused shows the new-card form', async () => {
    const cart = await show('4111 XXXX XXXX 1111');
    // Setting the flag does not redraw the form by itself; the notification does, and `act` lets
    // the resulting render finish before the assertion.
    act(() => {
      cart.downPaymentNewCardSelected = true;
      cart.notifyListeners();
    });
    expect(screen.getByTestId('nwallet-card-form')).toBeTruthy();
  });
});
