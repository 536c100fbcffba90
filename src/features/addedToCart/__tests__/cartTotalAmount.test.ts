/*
 * Checks which amount the total line shows: the cart total in the country's form, the product
 * price when there is no total text, or nothing at all.
 */
import type { PriceModel } from '@/models/product/PriceModel';
import { useCountry as configureCountry } from '@/test/catalogueSetup';

import { cartTotalAmount } from '../cartTotalAmount';

const price = (formattedValue: string, value: number): PriceModel => ({ formattedValue, value });

describe('the added-to-cart total line', () => {
  test.each([
    ['SA', '12345', '12,345'],
    ['BH', '1234.5', '1,234.500'],
    ['QA', '12345', ''],
  ])('%s with a cart total of %p shows %p', (country, total, shown) => {
    configureCountry(country);
    const p = { price: price('12', 12) };
    // The product price of 12 differs from each total, so a fallback to it would show. The QA row
    // expects empty text rather than that price.
    expect(
      cartTotalAmount({ product: p, discountPrice: undefined, price: p.price, cartTotalText: total }),
    ).toBe(shown);
  });

  test('without a formattable total the product price is shown; without prices nothing', () => {
    configureCountry('SA');
    const p = { price: price('3,299', 3299) };
    expect(cartTotalAmount({ product: p, discountPrice: undefined, price: p.price, cartTotalText: '' })).toBe(
      '3,299',
    );
    // A total of 5 alone is not enough: a product without prices gives undefined.
    expect(
      cartTotalAmount({ product: {}, discountPrice: undefined, price: undefined, cartTotalText: '5' }),
    ).toBeUndefined();
    // The digital gift card shows the cart total even though no separate price is passed.
    const card = { isDigitalGiftCard: true, price: price('100', 100) };
    expect(
      cartTotalAmount({ product: card, discountPrice: undefined, price: undefined, cartTotalText: '1500' }),
    ).toBe('1,500');
  });
});
