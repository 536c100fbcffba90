/*
 * Checks the member-price height of a home strip: 170 for a stored BASIC tier, 72 for VIP and 85
 * with no membership stored, or 0 when no product has the price that tier is judged by. Each case
 * stores the membership and sets the config switch before it asks for the height, which depends on
 * both.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { ProductModel } from '@/models/product/ProductModel';
import { initTestPreferences } from '@/test/preferences';

import { PromoUtils } from '../PromoUtils';

/**
 * An undefined price leaves the price object out, whereas 0 is given as a value; in the cases
 * below both count as no price.
 */
const product = (basic?: number, vip?: number) =>
  new ProductModel({
    productBasicPrimeData: basic === undefined ? {} : { primePrice: { value: basic } },
    productVipPrimeData: vip === undefined ? {} : { primePrice: { value: vip } },
  });

const membershipOf = (type: string) =>
  JSON.stringify({ active: true, membership: { active: true, code: type, type } });

describe('the member-price height of a home strip', () => {
  // The config is held outside the test, so a switch left set would reach the next case.
  afterEach(() => setCurrentConfigForTests(undefined));

  it.each([
    // tier stored, products (blue, gold prices), switch, height
    ['BASIC', [product(10, 0)], true, 170],
    ['VIP', [product(0, 20)], true, 72],
    [undefined, [product(0, 20)], true, 85],
    ['TRIAL', [product(10, 20)], true, 0],
    // The tier's own price decides: a blue price alone is no member price for gold or guests.
    ['VIP', [product(10, 0)], true, 0],
    [undefined, [product(10, undefined)], true, 0],
    ['BASIC', [product(0, 0), product(5, undefined)], true, 170],
    ['BASIC', [product(10, 10)], false, 0],
    ['BASIC', [], true, 0],
  ])('tier %s, %j, switch %s: %d', async (tier, products, on, height) => {
    await initTestPreferences(tier ? { USER_PRIME_MEMBERSHIP: membershipOf(tier) } : {});
    setCurrentConfigForTests(new Config({ isPrimeMembership: on }));
    expect(PromoUtils.primeItemHeightForHomeScreen(products)).toBe(height);
  });

  it('is 0 for no list at all', async () => {
    await initTestPreferences();
    setCurrentConfigForTests(new Config({ isPrimeMembership: true }));
    expect(PromoUtils.primeItemHeightForHomeScreen(undefined)).toBe(0);
  });
});
