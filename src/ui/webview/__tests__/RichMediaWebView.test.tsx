/*
 * Renders the inline rich-media views on a fake web view and plays the native side by hand:
 * progress, navigation, authentication challenges and full-screen changes. The outcome is read
 * from the props given to the fake, the box height, the model, and the records of opened links.
 * Token, configuration and shop page opener are set before each render, because the view takes its
 * token and first source once, when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config, type ConfigFields } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences';
import { UserSession } from '@/core/session/UserSession';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { initTestPreferences } from '@/test/preferences';

import { FlixMediaWidget, WebViewGuide, setShopPageOpener, type FlixMediaModel, type WebViewModel } from '..';

const STOREFRONT = 'https://shop.example.com';
/**
 * Builds a whole new configuration each time, so fields set by an earlier call do not linger; the
 * given fields override the two defaults.
 */
const configure = (fields: ConfigFields = {}) =>
  setCurrentConfigForTests(
    new Config({ storefront_url: STOREFRONT, mobileAdditionalUlr: '?newapp=1', ...fields }),
  );

const opened: string[] = [];
// The preferences must be ready before the token is stored. The fakes, the event bus and the list
// of opened links are shared between tests, so each is emptied here.
beforeEach(async () => {
  await initTestPreferences();
  await Preference.setToken({ ...UserSession.empty(), accessToken: 'tok-123' });
  configure();
  fakeWebViews.reset();
  fakeUrlLauncher.reset();
  eventBus.reset();
  opened.length = 0;
  // These views get no onOpenInApp of their own, so their shop links go to this registered opener.
  setShopPageOpener((url) => opened.push(url));
});

const boxHeight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('sizing', () => {
  // A usable answer gets the 24 margin: 1000 becomes 1024, and the text "812" becomes 836. "tall"
  // turns into NaN and undefined is no number, so both keep the initial 300.
  test.each<[unknown, number]>([
    [1000, 1024],
    ['812', 836],
    ['tall', 300],
    [undefined, 300],
  ])('a page answering %p is %d high', async (answer, height) => {
    const model: WebViewModel = { url: `${STOREFRONT}/en-sa/feature/1` };
    render(<WebViewGuide model={model} />);
    expect(boxHeight('web-view-guide')).toBe(300);
    const view = fakeWebViews.last();
    view.scriptAnswer = answer;
    // The measured height arrives through a promise, so the asynchronous act lets the redraw
    // happen before the box is read again.
    await act(async () => view.progress(0.5));
    expect(view.evaluated).toEqual(['document.body.clientHeight']);
    expect(boxHeight('web-view-guide')).toBe(height);
    // Here 300 stands for "not measured", in which case the model must stay untouched. This works
    // because no row measures 276, which would also end at 300.
    expect(model.height).toBe(height === 300 ? undefined : height);
  });

  test('a height answering after the view went only updates the model', async () => {
    const model: FlixMediaModel = { html: '<p>media</p>' };
    let answer!: (v: unknown) => void;
    const { unmount } = render(<FlixMediaWidget model={model} />);
    const view = fakeWebViews.last();
    // Holds the answer back, so that the test can unmount the view between the measuring request
    // and its result.
    view.scriptAnswer = () => new Promise((resolve) => (answer = resolve));
    view.progress(1);
    unmount();
    await act(async () => answer(500));
    // The model outlives the view and still receives 500 + 24, while the redraw is skipped once
    // the view is unmounted.
    expect(model.height).toBe(524);
  });
});

describe('content', () => {
  test('the media block loads its HTML with the absolute script address, without a scroll bar', () => {
    render(
      <FlixMediaWidget model={{ html: '<script src=x onload=f("inpage/57/js/lazysizes.js")></script>' }} />,
    );
    const { props } = fakeWebViews.last();
    expect(props.source).toEqual({
      html: '<script src=x onload=f("https://media.flixcar.com/delivery/static/inpage/57/js/lazysizes.js")></script>',
      baseUrl: 'https://media.flixcar.com/',
    });
    expect(props.showsVerticalScrollIndicator).toBe(false);
  });

  test('a secure storefront page opens with the token; another page without it', () => {
    render(<WebViewGuide model={{ url: `${STOREFRONT}/en-sa/feature/1` }} />);
    expect(fakeWebViews.last().props.source).toEqual({
      uri: `${STOREFRONT}/en-sa/feature/1`,
      headers: { Authorization: 'bearer tok-123' },
    });
    expect(fakeWebViews.last().props.showsVerticalScrollIndicator).toBe(true);
    // A second view is mounted beside the first, and last() now refers to it. Its source has no
    // headers key at all, not an empty one.
    render(<WebViewGuide model={{ url: 'https://other.example.net/feature' }} />);
    expect(fakeWebViews.last().props.source).toEqual({ uri: 'https://other.example.net/feature' });
  });
});

describe('links', () => {
  // The configured addition is "?newapp=1". The first link already has a query, so the addition
  // joins with "&"; the second link must still get the "?", which shows that the stored text was
  // not altered by the first.
  test('shop links open the in-app page: "&" for a link with a query, the query unchanged for the next', () => {
    render(<WebViewGuide model={{ url: `${STOREFRONT}/en-sa/feature/1` }} />);
    const view = fakeWebViews.last();
    expect(view.navigate(`${STOREFRONT}/en-sa/c/tv?sort=asc`)).toBe(false);
    expect(view.navigate(`${STOREFRONT}/en-sa/help`)).toBe(false);
    expect(opened).toEqual([
      `${STOREFRONT}/en-sa/c/tv?sort=asc&newapp=1`,
      `${STOREFRONT}/en-sa/help?newapp=1`,
    ]);
  });

  test('a page laid out for the app is loaded again with the token, and that load goes ahead', () => {
    render(<FlixMediaWidget model={{ html: '<p/>' }} />);
    const view = fakeWebViews.last();
    const link = `${STOREFRONT}/en-sa/x?uiExperienceLevel=MOBILE`;
    let allowed = true;
    // Navigating to this link changes the view's source state, so it runs inside act; the answer
    // is carried out through the outer variable.
    act(() => {
      allowed = view.navigate(link);
    });
    expect(allowed).toBe(false);
    expect(view.props.source).toEqual({ uri: link, headers: { Authorization: 'bearer tok-123' } });
    // The link is now the view's own source, so it is let through before the link rules are asked.
    // Without that shortcut the reload would be refused and started again without end.
    expect(view.navigate(link)).toBe(true);
    expect(opened).toEqual([]);
  });

  test('foreign links go to the browser; partner pixels and embedded players load inside', async () => {
    render(<FlixMediaWidget model={{ html: '<p/>' }} />);
    const view = fakeWebViews.last();
    expect(view.navigate('https://news.example.org/a')).toBe(false);
    expect(view.navigate('https://www.youtube.com/embed/x', false)).toBe(true);
    expect(view.navigate('https://pixel.tapad.com/p', false)).toBe(true);
    expect(view.navigate('about:blank')).toBe(true);
    // The block's own document, at its base address on the provider's host, loads.
    expect(view.navigate('https://media.flixcar.com/')).toBe(true);
    // The browser launch is not awaited by the navigation handler, so its pending callback is
    // given time to finish here.
    await act(async () => {});
    expect(fakeUrlLauncher.opened).toEqual(['https://news.example.org/a']);
  });
});

describe('basic authentication and full screen', () => {
  // The host of the challenge decides, not the page on show: a storefront page gives nothing to a
  // partner host, and a foreign page still answers the storefront's challenge. Host names match
  // whatever their case, and plain http gets blank credentials.
  test('credentials only for challenges of the storefront over https, whatever page the view shows', () => {
    configure({ isAuthenticationRequired: true, webAuthenticationName: 'u', webAuthenticationPassword: 'p' });
    const storefrontHost = new URL(STOREFRONT).hostname;
    render(<WebViewGuide model={{ url: `${STOREFRONT}/en-sa/f` }} />);
    const page = fakeWebViews.last();
    expect(page.challenge(storefrontHost.toUpperCase())).toEqual({ username: 'u', password: 'p' });
    // A partner's frame or resource inside the storefront page gets nothing.
    expect(page.challenge('pixel.tapad.com')).toEqual({ username: '', password: '' });
    expect(page.challenge(storefrontHost, 'http')).toEqual({ username: '', password: '' });
    render(<WebViewGuide model={{ url: 'https://other.example.net/f' }} />);
    expect(fakeWebViews.last().challenge('other.example.net')).toEqual({ username: '', password: '' });
    expect(fakeWebViews.last().challenge(storefrontHost)).toEqual({ username: 'u', password: 'p' });
    // With authentication switched off the prop is absent altogether, even though a name and
    // password are configured.
    configure({
      isAuthenticationRequired: false,
      webAuthenticationName: 'u',
      webAuthenticationPassword: 'p',
    });
    render(<WebViewGuide model={{ url: `${STOREFRONT}/en-sa/f` }} />);
    expect(fakeWebViews.last().props.basicAuthCredential).toBeUndefined();
  });

  // Only entering broadcasts the stop event and only leaving reloads, so the reload count is
  // checked after each step.
  test('a video entering full screen stops the app player; leaving it reloads the page', () => {
    const stops: unknown[] = [];
    eventBus.on('actionStopVideoPlayer', (payload) => stops.push(payload));
    render(<FlixMediaWidget model={{ html: '<video/>' }} />);
    const view = fakeWebViews.last();
    view.fullScreen(true);
    expect(stops).toEqual([{ '': '' }]);
    expect(view.reloads).toBe(0);
    view.fullScreen(false);
    expect(view.reloads).toBe(1);
  });
});
