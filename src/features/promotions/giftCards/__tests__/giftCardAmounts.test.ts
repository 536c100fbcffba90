/*
 * Checks the gift card amount flow against a real product model: which typed texts are in range,
 * how they read as numbers, and when adding to the cart is allowed. The later tests drive typing,
 * tapping, submitting and e-mail entry in different orders, then look at both the returned flags
 * and the state left on the product. Shared inputs are cleared before each test, since the flow
 * keeps the address there between calls.
 */
import { giftCardInputs, ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductPrice } from '@/models/product/ProductPrice';
import { initTestPreferences } from '@/test/preferences';

import {
  amountInRange,
  amountSubmitted,
  amountTyped,
  amountValue,
  chosenGiftCardAmount,
  denominationTapped,
  emailTyped,
} from '../giftCardAmountFlow';

/**
 * The default range applies only when the argument is left out; passing just a maximum leaves the
 * minimum undefined, which the missing-bound cases rely on.
 */
function giftCard(range: { min?: string; max?: string } = { min: '50', max: '5000' }): ProductDetailsBasic {
  const m = new ProductDetailsBasic({ code: '900701' });
  m.isDigitalGiftCard = true;
  // Starts greyed, so a later false shows that the flow itself allowed the add.
  m.isAddToCartGrayedOut = true;
  m.productPrice = new ProductPrice();
  m.minGiftCardAmount = range.min;
  m.maxGiftCardAmount = range.max;
  // Builds new objects for each card, so marks do not carry over between tests. The comma is
  // removed before conversion: "1,000" gives 1000.
  m.giftCardPriceDenominations = ['100', '250', '1,000'].map((v) => ({
    price: { formattedValue: v, value: Number(v.replace(',', '')) },
    isSelected: false,
  }));
  return m;
}

beforeEach(async () => {
  await initTestPreferences({ Region: 'sa' });
  // Without this, a valid address from one test could allow the add in the next.
  giftCardInputs.clear();
});

describe('typed amounts, with a range of 50 to 5000', () => {
  test.each([
    ['49', false],
    ['50', true],
    ['5000', true],
    ['5001', false],
    ['', false],
    ['٢٥٠', true],
    ['٤٩', false],
    ['25a', false],
  ])('"%s" in range: %p', (text, inRange) => {
    // Both bounds are inclusive: 50 and 5000 pass, while 49 and 5001 fail.
    expect(amountInRange(text, '50', '5000')).toBe(inRange);
  });

  test.each<[string, { min?: string; max?: string }]>([
    ['no minimum', { max: '5000' }],
    ['no maximum', { min: '50' }],
  ])('%s: a typed amount is never in range, only denominations count', (_name, range) => {
    // 250 would satisfy whichever bound is present, so the refusal comes from the missing one.
    expect(amountInRange('250', range.min, range.max)).toBe(false);
    const m = giftCard(range);
    expect(amountTyped(m, '250')).toEqual({ showAmountError: true, isTypedAmountValid: false });
    expect(m.isGiftCardAmountChosen).toBe(false);
  });

  test('Arabic-Indic digits read as their ASCII value', () => {
    expect(amountValue('١٠٠٠')).toBe(1000);
    expect(amountValue('1,000')).toBe(1000);
    // Empty text gives undefined rather than 0, keeping "no amount" apart from a number.
    expect(amountValue('')).toBeUndefined();
  });
});

describe('the add is allowed exactly when an amount is chosen and the e-mail is valid', () => {
  test('"49": the error line, no amount, the add greyed; then "250" and a valid address allow it', () => {
    const m = giftCard();
    // Entered first, so that the amount is the only thing still holding back the add.
    emailTyped(m, 'sara@example.com');
    expect(amountTyped(m, '49')).toEqual({ showAmountError: true, isTypedAmountValid: false });
    expect([m.isGiftCardAmountChosen, m.isAddToCartGrayedOut]).toEqual([false, true]);
    expect(chosenGiftCardAmount(m)).toBeUndefined();
    expect(amountTyped(m, '250')).toEqual({ showAmountError: false, isTypedAmountValid: true });
    // Typing 250 also marks the second denomination, because their values are equal.
    expect(m.giftCardPriceDenominations.map((d) => d.isSelected)).toEqual([false, true, false]);
    expect([m.isGiftCardAmountChosen, m.isAddToCartGrayedOut]).toEqual([true, false]);
    expect(chosenGiftCardAmount(m)).toBe(250);
  });

  test('submitting a typed amount equal to a denomination keeps the amount and unmarks it; an emptied field clears the error on submit', () => {
    const m = giftCard();
    const flags = amountTyped(m, '250');
    amountSubmitted(m, flags);
    // Submitting removes the mark, yet the next check still finds 250, so the chosen amount does
    // not depend on a marked denomination.
    expect(m.giftCardPriceDenominations.some((d) => d.isSelected)).toBe(false);
    expect(chosenGiftCardAmount(m)).toBe(250);
    const empty = amountTyped(m, '');
    expect(empty.showAmountError).toBe(true);
    expect(amountSubmitted(m, empty)).toEqual({ showAmountError: false, isTypedAmountValid: false });
  });

  test('a denomination then an invalid address: the denomination stays marked and its amount shown, the add greyed', () => {
    const m = giftCard();
    emailTyped(m, 'sara@example.com');
    denominationTapped(m, 2);
    // Position 2 is "1,000", and the address is already valid, so the tap alone allows the add.
    expect([m.isAddToCartGrayedOut, chosenGiftCardAmount(m)]).toEqual([false, 1000]);
    emailTyped(m, 'sara@');
    expect(giftCardInputs.isGiftCardEmailInvalid).toBe(true);
    expect(m.giftCardPriceDenominations.map((d) => d.isSelected)).toEqual([false, false, true]);
    // The two conditions are separate: a bad address greys the add without undoing the chosen
    // amount.
    expect([m.isGiftCardAmountChosen, m.isAddToCartGrayedOut]).toEqual([true, true]);
    emailTyped(m, 'sara@example.com');
    expect([giftCardInputs.isGiftCardEmailInvalid, m.isAddToCartGrayedOut]).toEqual([false, false]);
    // The amount sent is the number without its grouping comma.
    expect(chosenGiftCardAmount(m)).toBe(1000);
  });

  test('an address typed before the amount allows the add as soon as a valid amount is chosen', () => {
    const m = giftCard();
    emailTyped(m, 'sara@example.com');
    expect(m.isAddToCartGrayedOut).toBe(true);
    // 300 lies within the range but equals no denomination, so the typed text alone must supply
    // the amount.
    amountTyped(m, '٣٠٠');
    expect([m.isAddToCartGrayedOut, chosenGiftCardAmount(m)]).toEqual([false, 300]);
  });
});
