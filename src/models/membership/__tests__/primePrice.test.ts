/*
 * Checks that the purchase's price is taken from the kept benefits by the stored tier name: BLUE,
 * in either case, gives the basic product's 99 and GOLD the vip product's 299.
 */
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { getPrimePrice } from '../primePrice';

const fake = withFakeBackend();
const price = (formattedValue: string) => ({
  baseOptions: [],
  code: 'P',
  price: { formattedValue, value: 1 },
});
const KEPT = JSON.stringify({
  basicPrimeProduct: price('99'),
  vipPrimeProduct: price('299'),
  primeBenefits: [],
});

describe('the price of the tier a purchase stored', () => {
  // GOLD without kept benefits gives an empty text, while an unknown, empty or missing tier gives
  // undefined.
  test.each([
    ['BLUE', KEPT, '99'],
    ['blue', KEPT, '99'],
    ['GOLD', KEPT, '299'],
    ['GOLD', undefined, ''],
    ['PLATINUM', KEPT, undefined],
    ['', KEPT, undefined],
    [undefined, KEPT, undefined],
  ])('tier %s with kept benefits %#: %s', async (tier, kept, expected) => {
    const stored: Record<string, string> = {};
    if (tier !== undefined) stored.prime_benefit_name = tier;
    if (kept !== undefined) stored.pref_prime_membership_response = kept;
    await startCommerceTest(fake, { stored });
    expect(getPrimePrice()).toBe(expected);
  });
});
