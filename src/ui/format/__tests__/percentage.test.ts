/*
 * Checks how a percentage is written and how the discount badge is put together from it and the
 * language's texts.
 */
import type { LangModel } from '@/i18n';

import { discountBadgeText, formatPercentage } from '../percentage';

// At most two decimals, without trailing zeros; a text that is not a number is shown as it came.
describe('a percentage in one form', () => {
  test.each<[number | string | undefined, string]>([
    [11, '11'],
    ['11.0', '11'],
    ['11', '11'],
    [10.8, '10.8'],
    ['10.816', '10.82'],
    [-0.001, '0'],
    ['n/a', 'n/a'],
    [undefined, ''],
  ])('%j → %j', (value, shown) => {
    expect(formatPercentage(value)).toBe(shown);
  });

  // With both texts missing, the space between them remains: "11 ".
  test.each([
    [{ txt_percentage: '%', txt_discount_percentage: 'OFF' }, '11.0', '11% OFF'],
    [{ txt_percentage: '%', txt_discount_percentage: 'خصم' }, 11, '11% خصم'],
    [{}, '11', '11 '],
  ])('the badge with %j', (texts, value, badge) => {
    expect(discountBadgeText(value, texts as LangModel)).toBe(badge);
  });
});
