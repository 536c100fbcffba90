/*
 * Checks how configuration fields become colour codes, an active look and finished themes. Each
 * case installs a configuration, and where it matters a platform, before calling the getters,
 * because these read both at call time. The two settings are shared by the whole file and are
 * reset after each test.
 */
import { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { setFakePlatform } from '@/platform/os/fake';

import {
  activeLook,
  getIOSTheme,
  getMegaSaleThemeColorCode,
  getNationalTheme,
  getNationalThemeColorCode,
  getPrimaryTheme,
  getPrimaryThemeColorCode,
  getTheme,
  getThemeColor,
} from '..';

/**
 * Builds a new Config from just these fields, so nothing from an earlier call in the same test is
 * merged in.
 */
const configure = (fields: ConstructorParameters<typeof Config>[0]) =>
  setCurrentConfigForTests(new Config(fields));

// Without this reset a configuration or the iOS platform would leak into the next test, and cases
// that set no platform would depend on the order they run in.
afterEach(() => {
  setCurrentConfigForTests(undefined);
  setFakePlatform('android');
});

describe('colour codes', () => {
  // Each sale getter falls back to the primary getter, which ends at the built-in constant, so all
  // three give the same value.
  test('without a configuration every look has the built-in colour and the primary look is active', () => {
    expect([getPrimaryThemeColorCode(), getNationalThemeColorCode(), getMegaSaleThemeColorCode()]).toEqual([
      0xff0066a5, 0xff0066a5, 0xff0066a5,
    ]);
    expect(activeLook()).toBe('primary');
    expect(getThemeColor()).toBe('#0066A5');
  });

  // Expected values are in the order primary, national, mega sale. In the unreadable row "#00ff00"
  // is not an integer literal, so national takes the primary result, itself the built-in colour
  // because "blue" fails too, while mega sale keeps its own 0xff333333.
  test.each([
    [
      'all configured',
      { primaryThemeColor: '0xff111111', nationalThemeColor: '0xff222222', megaSaleThemeColor: '0xff333333' },
      [0xff111111, 0xff222222, 0xff333333],
    ],
    [
      'sale colours empty: the configured primary colour',
      { primaryThemeColor: '0xff111111', nationalThemeColor: '', megaSaleThemeColor: '' },
      [0xff111111, 0xff111111, 0xff111111],
    ],
    [
      'sale colours absent: the configured primary colour',
      { primaryThemeColor: '0xff111111' },
      [0xff111111, 0xff111111, 0xff111111],
    ],
    [
      'primary empty: the built-in colour, for the sale looks too',
      { primaryThemeColor: '' },
      [0xff0066a5, 0xff0066a5, 0xff0066a5],
    ],
    [
      'unreadable texts fall back as empty ones',
      { primaryThemeColor: 'blue', nationalThemeColor: '#00ff00', megaSaleThemeColor: '0xff333333' },
      [0xff0066a5, 0xff0066a5, 0xff333333],
    ],
    ['a decimal text reads too', { primaryThemeColor: '4278190335' }, [0xff0000ff, 0xff0000ff, 0xff0000ff]],
  ])('%s', (_name, fields, expected) => {
    configure(fields);
    expect([getPrimaryThemeColorCode(), getNationalThemeColorCode(), getMegaSaleThemeColorCode()]).toEqual(
      expected,
    );
  });
});

describe('the active look', () => {
  // Three distinct colours, so the resulting colour alone shows which look was chosen.
  const colours = {
    primaryThemeColor: '0xff111111',
    nationalThemeColor: '0xff222222',
    megaSaleThemeColor: '0xff333333',
  };

  test.each([
    [{}, 'primary', '#111111'],
    [{ isNationalSaleAppTheme: true }, 'national', '#222222'],
    [{ isMegaSaleAppTheme: true }, 'megaSale', '#333333'],
    [{ isMegaSaleAppTheme: true, isNationalSaleAppTheme: true }, 'megaSale', '#333333'],
  ] as const)('flags %j: %s', (flags, look, color) => {
    configure({ ...colours, ...flags });
    expect(activeLook()).toBe(look);
    expect(getThemeColor()).toBe(color);
    expect(getTheme().look).toBe(look);
    // Rebuilds the opaque integer from the style text: "#111111" gives 0x111111, plus 0xff000000
    // is 0xff111111. Addition keeps it positive, whereas a bitwise OR would give a negative signed
    // number.
    expect(getTheme().primaryColor).toBe(Number.parseInt(color.slice(1), 16) + 0xff000000);
    expect(getIOSTheme().look).toBe(look);
  });

  // Both configurations are installed within one test, so a look or colour cached at the first
  // read would fail the second check.
  test('is decided at every call: a newly loaded configuration shows at once', () => {
    configure({ isNationalSaleAppTheme: true, nationalThemeColor: '0xff222222' });
    expect(getThemeColor()).toBe('#222222');
    configure({ isMegaSaleAppTheme: true, megaSaleThemeColor: '0xff333333' });
    expect(getThemeColor()).toBe('#333333');
  });
});

describe('themes', () => {
  // The accent belongs to the look and is not configurable, so only the primary colours follow the
  // fallback.
  test('national look with an empty national colour: primary colour code with the national accent', () => {
    configure({ primaryThemeColor: '0xff111111', nationalThemeColor: '', isNationalSaleAppTheme: true });
    expect(getTheme()).toMatchObject({
      primaryColor: 0xff111111,
      primaryColorDark: 0xff111111,
      accentColor: 0xff4bb25b,
    });
  });

  // The hint colour belongs to the primary look on both platforms, while the raised button colour
  // and the slide transition also need Android. Mega sale has no slide transition even there.
  test.each([
    [
      'android',
      'primary',
      {
        accentColor: 0xff0066a5,
        hintColor: 0xff83868f,
        raisedButtonColor: 0xfff44336,
        androidSlideTransition: true,
      },
    ],
    ['ios', 'primary', { accentColor: 0xff0066a5, hintColor: 0xff83868f, androidSlideTransition: false }],
    ['android', 'national', { accentColor: 0xff4bb25b, androidSlideTransition: true }],
    ['ios', 'national', { accentColor: 0xff4bb25b, androidSlideTransition: false }],
    ['android', 'megaSale', { accentColor: 0xffed1c24, androidSlideTransition: false }],
  ] as const)('%s, %s look', (platform, look, expected) => {
    setFakePlatform(platform);
    // For "primary" both flags are false, which leaves the look at its default.
    configure({ isNationalSaleAppTheme: look === 'national', isMegaSaleAppTheme: look === 'megaSale' });
    const theme = getTheme();
    expect(theme).toMatchObject({ ...expected, brightness: 'light', fontFamily: 'pfdintextarabicRegular' });
    // `toMatchObject` ignores extra properties, so optional colours missing from the expected row
    // need their own check that they are absent.
    if (!('hintColor' in expected)) expect(theme.hintColor).toBeUndefined();
    if (!('raisedButtonColor' in expected)) expect(theme.raisedButtonColor).toBeUndefined();
    expect(theme.textTheme).toEqual({
      body: { fontSize: 14, fontFamily: 'pfdintextarabicRegular' },
      bodyEmphasised: { fontSize: 14, fontFamily: 'pfdintextarabicMedium' },
    });
  });

  // These getters name their look themselves and skip the flags. The mega-sale colour does not
  // reach them either: with no primary or national colour configured, both end at the built-in
  // one.
  test('the primary theme of the first root ignores the configured look', () => {
    configure({ isMegaSaleAppTheme: true, megaSaleThemeColor: '0xff333333' });
    expect(getPrimaryTheme()).toMatchObject({ look: 'primary', primaryColor: 0xff0066a5 });
    expect(getNationalTheme().primaryColor).toBe(0xff0066a5);
  });

  // Only the contrasting colour varies by look here; the primary colour stays 0xff111111 because
  // the sale looks have no colour of their own and fall back to it.
  test.each([
    [{}, 0xff2196f3],
    [{ isNationalSaleAppTheme: true }, 0xffffffff],
    [{ isMegaSaleAppTheme: true }, 0xffffffff],
  ])('iOS-style theme %j', (flags, contrasting) => {
    configure({ primaryThemeColor: '0xff111111', ...flags });
    expect(getIOSTheme()).toMatchObject({
      primaryColor: 0xff111111,
      primaryContrastingColor: contrasting,
      textStyle: { fontSize: 14, fontFamily: 'pfdintextarabicRegular' },
    });
  });
});
