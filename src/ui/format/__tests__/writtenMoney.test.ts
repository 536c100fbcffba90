/*
 * Checks that an amount is written as the currency, a space and the price in the configured
 * country's form, with the country set before each call.
 */
import { Config } from '@/core/config/Config';
import { resetConfigSingleton, setCurrentConfigForTests } from '@/core/config/ConfigSingleton';

import type { PriceInput } from '../formatPrice';
import { writtenMoney } from '../writtenMoney';

// Clears the shared configuration so that no country stays set after a test.
afterEach(() => resetConfigSingleton());

describe('an amount of money as the screens write it', () => {
  // When the price comes out empty, for an empty or unreadable amount or without a country, the
  // currency is left out too, so it never stands alone.
  test.each<[string | undefined, PriceInput, string, string]>([
    ['SA', '3299', 'SAR', 'SAR 3,299'],
    ['SA', 899.1, 'ر.س', 'ر.س 899.10'],
    ['EG', '52,999.00', 'ج.م', 'ج.م 52,999'],
    ['BH', '329.75', 'BHD', 'BHD 329.750'],
    // Below one unit a digit stands before the point, as a customer writes it.
    ['BH', 0.5, 'BHD', 'BHD 0.500'],
    ['OM', 0, 'ر.ع.', 'ر.ع. 0.000'],
    ['BH', '-0.25', 'BHD', 'BHD -0.250'],
    ['SA', '', 'SAR', ''],
    ['SA', 'SAR 12', 'SAR', ''],
    [undefined, '3299', 'SAR', ''],
  ])('in %s, %p after %s reads %p', (countryISO, amount, currency, written) => {
    setCurrentConfigForTests(new Config({ countryISO }));
    expect(writtenMoney(amount, currency)).toBe(written);
  });
});
