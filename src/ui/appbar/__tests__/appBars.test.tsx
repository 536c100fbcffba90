/*
 * Checks the top bars by rendering them with fakes in place of the platform, the native channels
 * and the page navigator. A press on a control ends up as a record in the navigator, a call on a
 * fake channel, an orientation request or a call of a mock, and the tests compare those logs
 * exactly. The fakes are shared by the whole module, so they are set back before each test.
 * Several tests render more than once; `screen` then refers to the latest render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share, StyleSheet, Text } from 'react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, useListenable } from '@/core/state';
import { LangDataSvc, useTexts } from '@/i18n';
import { setFakeAppInfo } from '@/platform/appInfo/fake';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { orientationRequests } from '@/platform/orientation/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AppBarLocal,
  AppBarLocalForMaintenance,
  AppBarLocalWithCenterTextFalse,
  AppBarLoginCheckoutPage,
  AppBarWithCancel,
  AppBarWithCart,
  AppBarWithQR,
  AppBarWithQRForThanksPage,
  AppBarWithSearch,
  AppBarWithSearchAndScan,
  AppBarWithSearchBar,
  AppBarWithSearchCart,
  AppBarWithSearchCartPDP,
  PrimeAppBarLoginCheckoutPage,
  WidgetUtil,
  setAppBarPages,
} from '..';

/**
 * Three separate functions, although their bodies are alike: the tests tell pushed pages apart by
 * function identity, so sharing one would hide an icon that opens the wrong page.
 */
const SearchScreen = () => null;
const Scanner = () => null;
const Basket = () => null;

/** The checkout sign-in bar given the texts of the current language. */
function LoginBar({ titleText }: { titleText: string }) {
  // useTexts is a hook, so it has to run inside a component below the providers; the tables of
  // bars could not call it while they build their rows.
  return <AppBarLoginCheckoutPage texts={useTexts()} titleText={titleText} />;
}

/**
 * The navigator made for the current test; its `records` list holds pushes and pops in the order
 * they happened.
 */
let navigator: RecordingNavigator;
// Runs before each test, so a test that switches to iOS or registers other pages leaves nothing
// behind for the next.
beforeEach(() => {
  navigator = resetPageNavigator();
  setFakePlatform('android');
  fakeChannels.reset();
  // The array is imported and shared with the fake, so it is emptied in place; an imported binding
  // cannot be assigned a new array.
  orientationRequests.length = 0;
  // Replaces the whole registration, so an openStoreList set by an earlier test is gone and the
  // product bar's cart icon leads to the basket again.
  setAppBarPages({ searchScreen: SearchScreen, barcodeScanner: Scanner, basketPage: Basket });
});

/**
 * Flattening merges nested style arrays into one object, so a single property can be read wherever
 * it was set.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style);
const isCentred = () => titleStyle().alignItems === 'center';
/**
 * The icons are looked up with hidden elements included, because a default query may skip what is
 * hidden from accessibility.
 */
const iconColor = (name: string) =>
  screen.getByTestId(`icon-${name}`, { includeHiddenElements: true }).props.color;
/**
 * Reduces the log to pairs of component and root flag, dropping pops and page names. A push
 * without the flag counts as false, so [Basket, true] means over the whole shell and [Basket,
 * false] means in the current stack.
 */
const pushes = () =>
  navigator.records.filter((r) => r.action === 'push').map((r) => [r.component, r.options?.root ?? false]);

describe('the back step', () => {
  // The orientation preference is on, so the landscape request would happen if the callback did
  // not end the back step early.
  test('a given back action runs alone: no landscape request and no page closed', async () => {
    const backAction = jest.fn();
    await renderWithProviders(<AppBarLocal titleText="Orders" backAction={backAction} />, {
      preferences: { orientation: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Lets pending promises settle first; without it the two empty logs could be read before a
    // late request or pop had arrived.
    await act(async () => {});
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(orientationRequests).toEqual([]);
    expect(navigator.records).toEqual([]);
  });

  test('under the comparison screen, Android asks for landscape and then closes the page', async () => {
    await renderWithProviders(<AppBarLocal titleText="Orders" />, { preferences: { orientation: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The page closes only after the landscape request has been awaited, so the pop is not there
    // yet right after the press.
    await waitFor(() => expect(navigator.records).toEqual([{ action: 'pop' }]));
    expect(orientationRequests).toEqual(['landscapeLeft']);
  });

  test('on iOS it calls "setLandscape" on the orientation channel, and closes the page even when that fails', async () => {
    setFakePlatform('ios');
    setFakeAppInfo({ appIdentifier: 'com.example.shop' });
    // The handler throws to stand for a device that refuses; the expected pop shows that the
    // failure does not reach the back step and keep the page open.
    fakeChannels.handle('com.example.shop/orientation', 'setLandscape', () => {
      throw new Error('no orientation support');
    });
    await renderWithProviders(<AppBarWithSearchCart titleText="Stores" />, {
      preferences: { orientation: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.records).toEqual([{ action: 'pop' }]));
    // The channel name is the app identifier followed by "/orientation", and the failed call is
    // still logged, with no arguments.
    expect(fakeChannels.calls).toEqual([
      { channel: 'com.example.shop/orientation', method: 'setLandscape', args: undefined },
    ]);
  });

  // No preference is stored here, so the landscape branch is skipped. The cross has no action of
  // its own either and falls back to the same back step as an arrow.
  test('without the comparison screen the page just closes', async () => {
    await renderWithProviders(<AppBarWithCancel titleText="Verify" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.records).toEqual([{ action: 'pop' }]));
    expect(orientationRequests).toEqual([]);
  });

  // With both callbacks given, each control must run its own: after the cross the back action is
  // still unused, and after the arrow the navigator log is still empty.
  test('the cancel icon runs its own action instead of the back step; the arrow runs the back action', async () => {
    const crossButtonAction = jest.fn();
    const backAction = jest.fn();
    await renderWithProviders(
      <AppBarWithCancel titleText="Verify" crossButtonAction={crossButtonAction} backAction={backAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(crossButtonAction).toHaveBeenCalledTimes(1);
    expect(backAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(navigator.records).toEqual([]);
  });
});

describe('the back arrow', () => {
  // Rows hold functions, not elements, because each bar is rendered twice, once per language.
  // LoginBar stands in for the checkout bar, which needs texts from a hook.
  const arrowBars: [string, () => ReactElement][] = [
    ['AppBarLocal', () => <AppBarLocal titleText="T" />],
    ['AppBarWithSearch', () => <AppBarWithSearch titleText="T" />],
    ['AppBarWithQR', () => <AppBarWithQR titleText="T" />],
    ['AppBarWithQRForThanksPage', () => <AppBarWithQRForThanksPage titleText="T" />],
    ['AppBarWithSearchBar', () => <AppBarWithSearchBar titleText="T" />],
    ['AppBarWithSearchCart', () => <AppBarWithSearchCart titleText="T" />],
    ['AppBarWithSearchCartPDP', () => <AppBarWithSearchCartPDP productUrl="/p/1" />],
    ['AppBarWithCart', () => <AppBarWithCart titleText="T" />],
    ['AppBarLoginCheckoutPage', () => <LoginBar titleText="T" />],
    ['AppBarLocalWithCenterTextFalse', () => <AppBarLocalWithCenterTextFalse titleText="T" />],
  ];

  test.each(arrowBars)('%s points left in English and right in Arabic', async (_name, bar) => {
    await renderWithProviders(bar(), { language: 'en' });
    expect(screen.getByTestId('icon-blue_long_left_arrow', { includeHiddenElements: true })).toBeTruthy();
    await renderWithProviders(bar(), { language: 'ar' });
    expect(screen.getByTestId('icon-blue_long_right_arrow', { includeHiddenElements: true })).toBeTruthy();
    // Looks at the Arabic render only, so it proves the left arrow was replaced and not merely
    // joined by a right one.
    expect(screen.queryByTestId('icon-blue_long_left_arrow', { includeHiddenElements: true })).toBeNull();
  });

  // These bars use two different images: a white left arrow in English and, in Arabic, the blue
  // right arrow tinted white. Checking the colour of the second one matters, since without the
  // tint it would not come out white.
  test.each([
    ['AppBarWithCancel', () => <AppBarWithCancel titleText="T" />],
    [
      'PrimeAppBarLoginCheckoutPage',
      () => (
        <PrimeAppBarLoginCheckoutPage
          titleText="T"
          backgroundColor={0xff000000}
          titleColor={0xffffffff}
          arrowColor={0xffffffff}
        />
      ),
    ],
  ])('%s shows the white arrow in English and the right arrow tinted white in Arabic', async (_name, bar) => {
    await renderWithProviders(bar(), { language: 'en' });
    expect(iconColor('back_white')).toBe('#FFFFFF');
    await renderWithProviders(bar(), { language: 'ar' });
    expect(iconColor('blue_long_right_arrow')).toBe('#FFFFFF');
  });

  test('the white-arrow bars follow the layout, not a stored language the texts do not show yet', async () => {
    // A counter whose only purpose is to make the bar render again without any change to the
    // providers.
    const rounds = new (class extends ChangeNotifier {
      count = 0;
    })();
    function Bar() {
      // Listening to the counter puts its value in the title, so the text shows which render is on
      // screen: T0 at first, T1 after the notification.
      return <AppBarWithCancel titleText={`T${useListenable(rounds, (r) => r.count)}`} />;
    }
    await renderWithProviders(<Bar />, { language: 'en' });
    // Changes the stored language only. The texts on screen stay English, which creates the
    // mismatch this test is about.
    await act(() => Preference.setString(PreferenceKeys.language, 'ar'));
    act(() => {
      rounds.count += 1;
      rounds.notifyListeners();
    });
    // Seeing T1 proves the bar did render again after the preference changed; without this the
    // arrow checks below would pass on the old output.
    expect(screen.getByText('T1')).toBeTruthy();
    expect(iconColor('back_white')).toBe('#FFFFFF');
    expect(screen.queryByTestId('icon-blue_long_right_arrow', { includeHiddenElements: true })).toBeNull();
  });

  test('the checkout sign-in arrow follows the direction of the texts it is given', async () => {
    // An empty render through the providers comes first, because the next line reads the Arabic
    // texts with a non-null assertion and relies on them being loaded.
    await renderWithProviders(<></>, { language: 'en' });
    const arabicTexts = LangDataSvc.shared.arabicModel!;
    // The providers stay in English while the given texts are Arabic, so a right arrow can only
    // come from the `texts` prop.
    await renderWithProviders(<AppBarLoginCheckoutPage texts={arabicTexts} titleText="Sign in" />, {
      language: 'en',
    });
    expect(screen.getByTestId('icon-blue_long_right_arrow', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the address-book arrow is tinted 0xff0e1da3; isBackRequired false shows none', async () => {
    await renderWithProviders(<AppBarLocalWithCenterTextFalse titleText="T" />);
    // The icon receives the colour as a hex string: 0xff0e1da3 has the full alpha ff, which is
    // dropped, and the rest becomes #0E1DA3.
    expect(iconColor('blue_long_left_arrow')).toBe('#0E1DA3');
    await renderWithProviders(<AppBarLocal titleText="T" isBackRequired={false} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await renderWithProviders(<AppBarLocalForMaintenance titleView={<Text>logo</Text>} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('logo')).toBeTruthy();
  });
});

describe('titles', () => {
  // Columns are name, platform, bar and whether the title is centred. With centring off,
  // AppBarLocal obeys on iOS too, while the search, QR and search-cart bars stay centred there and
  // the first two of them go left only on Android.
  test.each<[string, 'android' | 'ios', () => ReactElement, boolean]>([
    [
      'AppBarLocal, centring off',
      'ios',
      () => <AppBarLocal titleText="T" onAndroidCenterTitle={false} />,
      false,
    ],
    ['AppBarLocal', 'android', () => <AppBarLocal titleText="T" />, true],
    [
      'AppBarWithSearch, centring off',
      'ios',
      () => <AppBarWithSearch titleText="T" onAndroidCenterTitle={false} />,
      true,
    ],
    [
      'AppBarWithSearch, centring off',
      'android',
      () => <AppBarWithSearch titleText="T" onAndroidCenterTitle={false} />,
      false,
    ],
    [
      'AppBarWithQR, centring off',
      'ios',
      () => <AppBarWithQR titleText="T" onAndroidCenterTitle={false} />,
      true,
    ],
    [
      'AppBarWithQR, centring off',
      'android',
      () => <AppBarWithQR titleText="T" onAndroidCenterTitle={false} />,
      false,
    ],
    [
      'AppBarWithSearchCart, centring off',
      'ios',
      () => <AppBarWithSearchCart titleText="T" onAndroidCenterTitle={false} />,
      true,
    ],
    ['AppBarWithQRForThanksPage', 'ios', () => <AppBarWithQRForThanksPage titleText="T" />, true],
    ['AppBarWithQRForThanksPage', 'android', () => <AppBarWithQRForThanksPage titleText="T" />, false],
    ['AppBarWithSearchBar', 'ios', () => <AppBarWithSearchBar titleText="T" />, false],
    ['AppBarLocalWithCenterTextFalse', 'ios', () => <AppBarLocalWithCenterTextFalse titleText="T" />, false],
    ['AppBarWithCart', 'android', () => <AppBarWithCart titleText="T" />, true],
  ])('%s on %s: centred %s', async (_name, platform, bar, centred) => {
    // The platform is set before rendering, so that the bar sees it when it works out its layout.
    setFakePlatform(platform);
    await renderWithProviders(bar());
    expect(isCentred()).toBe(centred);
  });

  // The last two columns are the text expected on iOS and on Android. Some bars use capitals on
  // iOS only, the sign-in bar on both. The address-book bar raises the first letter and lowers the
  // rest, so "aDDRESS book" becomes "Address book".
  test.each<[string, () => ReactElement, string, string]>([
    ['AppBarWithSearch', () => <AppBarWithSearch titleText="My Orders" />, 'MY ORDERS', 'My Orders'],
    [
      'AppBarLocal with a search action',
      () => <AppBarLocal titleText="My Orders" searchAction={() => {}} />,
      'MY ORDERS',
      'My Orders',
    ],
    ['AppBarWithSearchCart', () => <AppBarWithSearchCart titleText="My Orders" />, 'MY ORDERS', 'My Orders'],
    ['AppBarWithCart', () => <AppBarWithCart titleText="My Orders" />, 'MY ORDERS', 'My Orders'],
    ['AppBarLocal', () => <AppBarLocal titleText="My Orders" />, 'My Orders', 'My Orders'],
    ['AppBarLoginCheckoutPage', () => <LoginBar titleText="Sign in" />, 'SIGN IN', 'SIGN IN'],
    [
      'AppBarLocalWithCenterTextFalse',
      () => <AppBarLocalWithCenterTextFalse titleText="aDDRESS book" />,
      'Address book',
      'Address book',
    ],
  ])('%s title on iOS and on Android', async (_name, bar, onIOS, onAndroid) => {
    setFakePlatform('ios');
    await renderWithProviders(bar());
    expect(screen.getByText(onIOS)).toBeTruthy();
    setFakePlatform('android');
    await renderWithProviders(bar());
    expect(screen.getByText(onAndroid)).toBeTruthy();
  });

  test('the standard title: AppBarLocal in the medium family, AppBarWithSearch in the regular one', async () => {
    await renderWithProviders(<AppBarLocal titleText="Orders" />);
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style)).toMatchObject({
      fontFamily: 'dubaiFontNMedium',
      fontSize: 16,
      color: '#051F2F',
      fontWeight: '500',
    });
    // A search action alone moves AppBarLocal from the medium to the regular family, the same
    // switch that gives it capitals on iOS.
    await renderWithProviders(<AppBarLocal titleText="Orders" searchAction={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style).fontFamily).toBe('dubaiFontNRegular');
  });

  // Both colours are fully opaque, so they read back without alpha: 0xff112233 as #112233 and
  // 0xff0000ff as #0000FF.
  test('the cancel bar: title in its colour, aligned right, on its background', async () => {
    await renderWithProviders(
      <AppBarWithCancel titleText="Verify" titleColor={0xff112233} appBarBackGroundColor={0xff0000ff} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Verify').props.style)).toMatchObject({
      color: '#112233',
      textAlign: 'right',
      fontFamily: 'dubaiFontNMedium',
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe('#0000FF');
  });

  test('a custom title and bottom replace the standard title and the divider', async () => {
    await renderWithProviders(
      <AppBarLocal titleText="Orders" customTitle={<Text>mine</Text>} bottom={<Text>tabs</Text>} />,
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('Orders')).toBeNull();
    expect(screen.getByText('tabs')).toBeTruthy();
    // The divider belongs to the default bottom, so a bar given its own bottom must not draw it as
    // well.
    expect(screen.queryByTestId('app-bar-divider')).toBeNull();
  });
});

describe('actions', () => {
  test("search icon: the caller's search action, else the search screen over the shell", async () => {
    const searchAction = jest.fn();
    await renderWithProviders(<AppBarWithSearch titleText="T" searchAction={searchAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(searchAction).toHaveBeenCalled();
    // The caller's action replaces the push; an entry here would mean that both had run.
    expect(pushes()).toEqual([]);
    await renderWithProviders(<AppBarWithSearchBar titleText="T" />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(pushes()).toEqual([[SearchScreen, true]]);
  });

  test('the QR bar: barcode icon in its colour opens the scanner, the strip opens the search', async () => {
    await renderWithProviders(
      <AppBarWithQR titleText="What are you looking for?" barCodeColor={0xff00ff00} />,
    );
    // The given colour overrides the default of the barcode icon: 0xff00ff00 reads back as
    // #00FF00.
    expect(iconColor('ic_barcode_icon')).toBe('#00FF00');
    expect(screen.getByTestId('app-bar-vertical-divider')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('What are you looking for?').props.style)).toMatchObject({
      color: '#6B6B6B',
      fontWeight: '400',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Scan a barcode' }));
    fireEvent.press(screen.getByTestId('app-bar-search-strip'));
    // Order counts in this comparison: the scanner was pressed first, then the strip, and both
    // pages open over the whole shell.
    expect(pushes()).toEqual([
      [Scanner, true],
      [SearchScreen, true],
    ]);
  });

  // Without the grey icon the strip's text takes the standard title look, #051F2F at weight 500,
  // in place of the hint look, #6B6B6B at weight 400.
  test('the QR bar without barcode and search on the left: search icon, plain strip, no divider', async () => {
    await renderWithProviders(
      <AppBarWithQR titleText="Search" isQRCodeRequired={false} isSearchOnLeft={false} />,
    );
    expect(screen.queryByTestId('app-bar-barcode')).toBeNull();
    expect(screen.getByTestId('app-bar-search')).toBeTruthy();
    expect(screen.queryByTestId('icon-search_grey', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('app-bar-vertical-divider')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Search').props.style)).toMatchObject({
      color: '#051F2F',
      fontWeight: '500',
    });
  });

  test('cart icons: over the shell from the store bars, in the current stack from the thank-you bar', async () => {
    await renderWithProviders(<AppBarWithSearchCart titleText="Stores" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await renderWithProviders(<AppBarWithCart titleText="Thanks" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // No productCode is given, so this bar's cart icon opens the basket; with a code it opens the
    // store list.
    await renderWithProviders(<AppBarWithSearchCartPDP productUrl="/p/1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(pushes()).toEqual([
      [Basket, true],
      [Basket, false],
      [Basket, true],
    ]);
  });

  // Each row gives a label, the value the store list closes with and whether the product page must
  // load again. Text and lists count by length and records by their keys: "store-1" has 7
  // characters and reloads, while an empty list has length 0 and does not.
  test.each<[string, unknown, boolean]>([
    ['a chosen store', 'store-1', true],
    ['a record', { store: 'x' }, true],
    ['nothing', undefined, false],
    ['an empty text', '', false],
    ['an empty list', [], false],
  ])(
    "the product bar's cart icon opens the stores; closed with %s, reload %s",
    async (_name, result, reload) => {
      const openStoreList = jest.fn(async () => result);
      const reloadProductPage = jest.fn();
      // Overrides the common registration for this test. The basket stays registered, so the empty
      // push list at the end shows that the product code sent the press to the store list.
      setAppBarPages({ basketPage: Basket, openStoreList, reloadProductPage });
      await renderWithProviders(
        <AppBarWithSearchCartPDP productUrl="/p/1" productCode="123" displayName="TV" />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
      // The reload runs only after the store list's promise resolves, so it is given time to
      // happen, or not, before the mocks are read.
      await act(async () => {});
      expect(openStoreList).toHaveBeenCalledWith({
        isProductPage: true,
        displayName: 'TV',
        text: 'product#123',
      });
      // Comparing the full call list checks the number of calls and the argument together: one
      // call with "123", or none.
      expect(reloadProductPage.mock.calls).toEqual(reload ? [['123']] : []);
      expect(pushes()).toEqual([]);
    },
  );

  test('the product bar shares the shop address of the region and language with the product path', async () => {
    // Replaces the native share sheet, which does not exist in a test run, with a mock that
    // resolves at once.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderWithProviders(<AppBarWithSearchCartPDP productUrl="/p/123" />, {
      preferences: { Region: 'sa' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Share product link .*en-sa\/p\/123$/),
    });
  });

  test('bars without an arrow: the search-field bar never shows a back control', async () => {
    await renderWithProviders(<AppBarWithSearchAndScan titleView={<Text>field</Text>} />);
    expect(screen.getByText('field')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-automatic-back')).toBeNull();
  });

  // Goes through the factory to the rendered bar: the title and the back action must arrive from
  // their positions while the options add a search action.
  test('WidgetUtil builds the same bars from positional inputs', async () => {
    const backAction = jest.fn();
    await renderWithProviders(
      WidgetUtil.getAppBarWithSearch('Compare', backAction, { searchAction: jest.fn() }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backAction).toHaveBeenCalled();
    expect(screen.getByText('Compare')).toBeTruthy();
  });
});
