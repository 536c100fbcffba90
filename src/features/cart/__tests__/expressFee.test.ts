import type { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { PriceModel } from '@/models/product/PriceModel';

import { expressFeeText } from '../logic/expressFee';

const price = (value: number, formattedValue: string) => ({ value, formattedValue }) as PriceModel;

afterEach(() => setCurrentConfigForTests(undefined));

/** The offer beside an express switch: a member's free express delivery reads free, as the totals' line; a charge its amount. */
test.each([
  ['SA', 'SAR', price(0, '0'), 'free'],
  ['BH', 'BHD', price(0, '0.000'), 'free'],
  ['SA', 'SAR', price(35, '35.00'), 'SAR 35'],
  ['BH', 'BHD', price(3.5, '3.500'), 'BHD 3.500'],
  ['EG', 'EGP', price(200, '200'), 'EGP 200'],
  ['SA', 'SAR', undefined, ''],
])('%s %s %j: %s', (country, currency, cost, shown) => {
  setCurrentConfigForTests({ countryISO: country, currency } as unknown as Config);
  expect(expressFeeText(cost, currency, { cart_free_txt: 'free' })).toBe(shown);
});
