/*
 * Checks the web page that shows product highlights, in its three modes: feature page, linked page
 * and rich media. A fake web view records what it was given to load and lets a test follow a link,
 * finish a load or enter full screen. The outcome is then read from the recorded navigation, the
 * fake address launcher or the event bus. `navigate` answers true when the view may load the link
 * itself and false when the app has dealt with it.
 */
import { act } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { resetPageNavigator } from '@/core/navigation';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

import { AndroidProductPageHighLights } from '../screens/AndroidProductPageHighLights';

const SHOP = 'https://shop.example.com';
const FEATURE = `${SHOP}/en-sa/p/feature/100101?feature=false&highlight=true`;
/**
 * Stored as text under `hybris_token`; its `access_token` is what comes back as `bearer tok-1` in
 * the request header.
 */
const session = JSON.stringify({ access_token: 'tok-1', isGuest: false, expires_in: 3600 });

wireWishlistSignIn();

// The config, the web views and the launcher are shared between tests, so they are reset first;
// otherwise `last()` or `opened` could show what an earlier test left.
beforeEach(() => {
  setCurrentConfigForTests(
    new Config({ storefront_url: SHOP, mobileAdditionalUlr: '?uiExperienceLevel=MOBILE&newapp=1' }),
  );
  fakeWebViews.reset();
  fakeUrlLauncher.reset();
  recordUi();
});

const show = (props: Parameters<typeof AndroidProductPageHighLights>[0]) =>
  renderWithProviders(<AndroidProductPageHighLights {...props} />, {
    preferences: { Region: 'sa', hybris_token: session, name: '' },
  });

test('the feature page loads with the app mark and the token; its shop links open further highlights pages', async () => {
  // Must come before `show`, so that the records hold just the pages opened by this test.
  const navigator = resetPageNavigator();
  await show({ mode: 'featurePage', url: FEATURE });
  const view = fakeWebViews.last();
  expect(view.props.source).toEqual({
    uri: `${FEATURE}&newapp=1`,
    headers: { authorization: 'bearer tok-1' },
  });
  // The view refuses the link and the app opens it as a new `linkedPage`, with the config's
  // parameters added to its address.
  expect(view.navigate(`${SHOP}/en-sa/help/faq`)).toBe(false);
  expect(navigator.records.at(-1)).toMatchObject({
    props: { mode: 'linkedPage', url: `${SHOP}/en-sa/help/faq?uiExperienceLevel=MOBILE&newapp=1` },
    options: { root: true },
  });
});

test('a wish-list link counts only from a page of the storefront', async () => {
  const navigator = resetPageNavigator();
  await show({ mode: 'linkedPage', url: `${SHOP}/en-sa/help` });
  const view = fakeWebViews.last();
  await act(async () => view.loadEnd('https://partner.example.org/promo'));
  // The same link is tried twice, and only the page that finished loading before it differs. From
  // the partner's page it loads like any other; from the storefront the app takes it over.
  expect(view.navigate(`${SHOP}/en-sa/wishlistapp?sku=100101`)).toBe(true);
  await act(async () => view.loadEnd(`${SHOP}/en-sa/help`));
  expect(view.navigate(`${SHOP}/en-sa/wishlistapp?sku=100101`)).toBe(false);
  // The wish-list step is asynchronous, so its promises must settle before the navigation is read.
  await act(async () => {});
  // A guest is asked to sign in first.
  expect(navigator.records.at(-1)).toMatchObject({ options: { name: 'MyAppLogin' } });
});

test('the rich media loads on the media host, opens shop links as highlights pages and stops the gallery video at full screen', async () => {
  const navigator = resetPageNavigator();
  await show({ mode: 'richMedia', html: '<a href="x">x</a>' });
  const view = fakeWebViews.last();
  expect(view.props.source).toEqual({ html: '<a href="x">x</a>', baseUrl: 'https://media.flixcar.com/' });
  expect(view.navigate(`${SHOP}/en-sa/help?a=1`)).toBe(false);
  // This link already has the query `a=1`, so the leading `?` of the config's parameters turns
  // into `&`.
  expect(navigator.records.at(-1)).toMatchObject({
    props: { mode: 'linkedPage', url: `${SHOP}/en-sa/help?a=1&uiExperienceLevel=MOBILE&newapp=1` },
  });
  // A host that merely begins with the storefront's name is handed to the launcher instead of
  // opening as a highlights page.
  expect(view.navigate('https://shop.example.com.evil.example.net/en-sa/help')).toBe(false);
  await act(async () => {});
  expect(fakeUrlLauncher.opened).toEqual(['https://shop.example.com.evil.example.net/en-sa/help']);
  const heard = jest.fn();
  const off = eventBus.on('actionStopVideoPlayer', heard);
  act(() => view.fullScreen(true));
  expect(heard).toHaveBeenCalledWith({ '': '' });
  act(() => view.fullScreen(false));
  // Entering full screen sends the stop event, and leaving it has reloaded the page once.
  expect(view.reloads).toBe(1);
  off();
});
