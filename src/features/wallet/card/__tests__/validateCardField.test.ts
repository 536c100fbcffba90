/*
 * Runs the card form's check without rendering anything: the texts are put straight into the
 * shared controllers, then the flags and card written to a new cart are compared. The cases follow
 * the check's order, with a complete new card first, then a stored-card code, then a held pay
 * action.
 */
import { CartModel } from '@/models/cart/CartModel';
import { PaymentCard } from '@/models/wallet/PaymentCard';

import {
  nWaletcardNameController,
  nWaletcvvController,
  nWaletcvvSavedCardController,
  nWaletexpireController,
  nWaletnumberController,
  resetNWalletCardControllers,
} from '../nWalletCardControllers';
import { ValidateCardField } from '../ValidateCardField';

afterEach(resetNWalletCardControllers);

/**
 * Sets all five controllers on each call, with omitted ones emptied, so a case depends only on the
 * fields it names.
 */
const type = (fields: {
  number?: string;
  expiry?: string;
  cvv?: string;
  name?: string;
  savedCvv?: string;
}) => {
  nWaletnumberController.set(fields.number ?? '');
  nWaletexpireController.set(fields.expiry ?? '');
  nWaletcvvController.set(fields.cvv ?? '');
  nWaletcardNameController.set(fields.name ?? '');
  nWaletcvvSavedCardController.set(fields.savedCvv ?? '');
};

/**
 * The blanks inside the number and around the name are there to show that both are removed before
 * the card is filled.
 */
const FULL = { number: '4111  1111  1111  1111', expiry: '12/30', cvv: '123', name: ' Noura Harbi ' };

describe("the card form's check", () => {
  test('four filled fields take the card, as typed, and let the pay action go on', () => {
    const cart = new CartModel();
    // Starts as true so that the false expected below must have been written by the check.
    cart.paymentBySavedCard = true;
    const card = new PaymentCard();
    type(FULL);
    ValidateCardField(cart, { code: 'CREDITCARD' }, card);
    expect(cart.nWalletPayButtonEnabled).toBe(true);
    expect(cart.paymentBySavedCard).toBe(false);
    // `toBe` requires the very object passed in, not a copy with equal values.
    expect(cart.downPaymentPaymentCard).toBe(card);
    expect([card.number, card.month, card.year, card.cvv, card.name]).toEqual([
      '4111111111111111',
      12,
      30,
      '123',
      'Noura Harbi',
    ]);
  });

  // In the last column undefined means that `paymentBySavedCard` was not written. The expiry '12'
  // has no slash followed by a digit, so the check stops there, before it looks at the stored-card
  // code.
  test.each<[string, Parameters<typeof type>[0], boolean, boolean | undefined]>([
    ['a one-digit number still passes (the service judges it)', { ...FULL, number: '4' }, true, false],
    ['an empty holder name holds the pay action', { ...FULL, name: '  ' }, false, undefined],
    ['an expiry without its year holds the pay action', { ...FULL, expiry: '12' }, false, undefined],
    ['no new card, a stored-card code of three digits: the stored card', { savedCvv: '123' }, true, true],
    ['no new card, a stored-card code of four digits: the stored card', { savedCvv: '1234' }, true, true],
    ['a stored-card code of two digits holds the pay action', { savedCvv: '12' }, false, undefined],
    ['nothing typed holds the pay action', {}, false, undefined],
  ])('%s', (_name, fields, enabled, bySaved) => {
    const cart = new CartModel();
    type(fields);
    ValidateCardField(cart, { code: 'DEBITCARD' }, new PaymentCard());
    expect(cart.nWalletPayButtonEnabled).toBe(enabled);
    expect(cart.paymentBySavedCard).toBe(bySaved);
  });

  // The code is compared exactly, so lower case does not match. The flag starts as true with empty
  // fields, which a check that ran would turn to false.
  test.each(['COD', 'CCOD', 'creditcard', undefined])('a mode %s changes nothing', (code) => {
    const cart = new CartModel();
    cart.nWalletPayButtonEnabled = true;
    type({});
    ValidateCardField(cart, { code }, new PaymentCard());
    expect(cart.nWalletPayButtonEnabled).toBe(true);
  });
});
