/*
 * Renders the discover tab on a fake web view and checks the address and headers that view last
 * received. Before each test the shop config is set anew and the fake is reset, while the
 * preferences passed to the render choose locale and token.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { fakeWebViews } from '@/platform/webView/fake';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DiscoverTab } from '../screens/DiscoverTabPage';

const SHOP = 'https://shop.example.com';
const session = (token: string) => JSON.stringify({ access_token: token, isGuest: false, expires_in: 3600 });

beforeEach(() => {
  setCurrentConfigForTests(new Config({ storefront_url: SHOP, discover_tab: '/discover' }));
  fakeWebViews.reset();
  recordUi();
});

test('the discover tab loads the locale address with the layout mark and the token', async () => {
  // No language is given here, and the expected locale is `en-bh`: `en` joined to the region.
  await renderWithProviders(<DiscoverTab />, {
    preferences: { Region: 'bh', hybris_token: session('tok-9') },
  });
  expect(fakeWebViews.last().props.source).toEqual({
    uri: `${SHOP}/en-bh/discover?uiExperienceLevel=MOBILE`,
    headers: { authorization: 'bearer tok-9' },
  });
});

test('a guest without a session loads the discover page with an empty bearer token', async () => {
  await renderWithProviders(<DiscoverTab />, { preferences: { Region: 'sa' } });
  // The missing token becomes an empty string, so `bearer ` keeps its trailing space;
  // `toMatchObject` leaves the address unchecked.
  expect(fakeWebViews.last().props.source).toMatchObject({ headers: { authorization: 'bearer ' } });
});

test('without a discover path the tab loads the locale address with only the layout mark', async () => {
  // Must precede the render, because the tab computes its address once, on mount.
  setCurrentConfigForTests(new Config({ storefront_url: SHOP }));
  await renderWithProviders(<DiscoverTab />, { preferences: { Region: 'sa', language: 'ar' } });
  expect(fakeWebViews.last().props.source).toMatchObject({ uri: `${SHOP}/ar-sa?uiExperienceLevel=MOBILE` });
});
