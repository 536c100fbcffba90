/*
 * Plays two quick chip taps against a fake backend whose first recommendations answer is held
 * back, then lets that answer go and checks that it changes nothing. The order matters: the hang
 * is set before the first tap, and the second tap waits until that request is really held.
 */
import { Component } from '@/models/content/Component';
import { RequestScope } from '@/core/state';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { chooseChip } from '../categoryRecommendations/categoryStrip';

const fake = withFakeBackend();
const RR = '/rrserver/api/rrPlatform/recsForPlacements';

/**
 * Polls every 5 ms and throws after 4 seconds, so a condition that is never met fails with its own
 * message.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const until = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > until) throw new Error('still waiting');
    await new Promise((r) => setTimeout(r, 5));
  }
}

test("two quick chip taps: the second category's products, the overlay up until the last answer", async () => {
  const { ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: 'sa', language: 'en' },
    config: { rrBaseUrl: fake.url, rrApiKey: 'fake-rr-api-key', rrClinetKey: 'fake-rr-client-key' },
  });
  const strip = new Component({ uid: 'category-rr', placementId: 'home_page.rank1' });
  const phones = new Component({ uid: 'phones', categoryCode: 'mobiles' });
  const tvs = new Component({ uid: 'tvs', categoryCode: 'tv' });
  strip.homePageRRCategoriesList = [phones, tvs];
  fake.control.fail({ path: RR, hang: true });
  chooseChip(
    strip,
    phones,
    () => true,
    () => undefined,
    new RequestScope(),
  );
  await waitFor(() => fake.control.hungCount === 1);
  chooseChip(
    strip,
    tvs,
    () => true,
    () => undefined,
    new RequestScope(),
  );
  expect(ui.isLoadingShown()).toBe(true);
  await waitFor(() => strip.homePageRRCategoryProductList !== undefined);
  expect(ui.isLoadingShown()).toBe(false);
  // Kept by reference, so the later toBe fails even if an equal list replaces it.
  const second = strip.homePageRRCategoryProductList;
  fake.control.release();
  // Gives the released answer time to arrive; checking at once could pass before it had any
  // effect.
  await new Promise((r) => setTimeout(r, 100));
  expect(strip.homePageRRCategoryProductList).toBe(second);
  expect(tvs.isSelected).toBe(true);
  expect(fake.control.requests(RR).map((r) => new URL(r.url, fake.url).searchParams.get('chi'))).toEqual([
    'mobiles',
    'tv',
  ]);
});
