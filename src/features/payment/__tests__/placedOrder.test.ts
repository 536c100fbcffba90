/*
 * Checks what the stored membership tier decides: the blue flag, and which thank-you pages are
 * preloaded.
 */
import { ThankYouBluePage, ThankYouGoldPage } from '@/features/membership/lazyScreens';
import { initTestPreferences } from '@/test/preferences';

import { blueTierOf, preloadThankYouPage } from '../placedOrder';

test.each([
  ['BLUE', true, ['blue']],
  ['gold', false, ['gold']],
  // No tier stored, or one of another name: the flag stays, and both pages' code is fetched.
  ['', undefined, ['blue', 'gold']],
  ['SILVER', undefined, ['blue', 'gold']],
])('the stored tier "%s": blue %s, the thank-you code fetched ahead: %j', async (tier, blue, fetched) => {
  // An empty tier stores no preference at all.
  await initTestPreferences(tier === '' ? {} : { prime_benefit_name: tier });
  // Undefined is passed so that the stored tier decides.
  expect(blueTierOf(undefined)).toBe(blue);
  const preloads = [
    jest.spyOn(ThankYouBluePage, 'preload').mockResolvedValue(undefined),
    jest.spyOn(ThankYouGoldPage, 'preload').mockResolvedValue(undefined),
  ];
  preloadThankYouPage();
  // Names and spies are paired by index, so both lists must keep the order blue, gold.
  expect(['blue', 'gold'].filter((_, i) => preloads[i]!.mock.calls.length > 0)).toEqual(fetched);
  for (const preload of preloads) preload.mockRestore();
});
