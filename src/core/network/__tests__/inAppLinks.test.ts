/*
 * Checks that web links come out trimmed and with the configured suffix appended, while links of
 * other kinds give no address.
 */
import { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';

import { inAppLinkAddress } from '../inAppLinks';

// Each row sets the shared config anew, so it is cleared once after the last row.
afterAll(() => setCurrentConfigForTests(undefined));

test.each([
  ['https://bank.example/offer', '?app=1', 'https://bank.example/offer?app=1'],
  ['http://bank.example/offer?card=visa', '?app=1', 'http://bank.example/offer?card=visa?app=1'],
  [' https://bank.example/x ', '', 'https://bank.example/x'],
  ['javascript:alert(1)', '?app=1', undefined],
  ['tel:8001234', '?app=1', undefined],
  ['/relative/path', '?app=1', undefined],
])('%s with the suffix "%s" opens %s', (link, suffix, address) => {
  setCurrentConfigForTests(new Config({ mobileAdditionalUlr: suffix }));
  expect(inAppLinkAddress(link)).toBe(address);
});
