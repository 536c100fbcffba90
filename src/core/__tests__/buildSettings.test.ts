/*
 * Checks how `settingAddress` turns a build setting into a base address, including the
 * "same-origin" value that depends on the global `window`.
 */
import { DEFAULT_CDN_BASE_URL, settingAddress } from '../buildSettings';

/** The one rule every address build setting is read by ("same-origin" under every start command). */
describe('an address build setting', () => {
  const page = globalThis as { window?: { location?: { origin: string } } };
  const kept = page.window;
  // The "same-origin" test ends with `window` undefined, so the kept value goes back after each
  // case.
  afterEach(() => {
    page.window = kept;
  });

  test.each<[string | undefined, string]>([
    [undefined, 'http://fallback'],
    ['', 'http://fallback'],
    ['  ', 'http://fallback'],
    ['http://127.0.0.1:8091/', 'http://127.0.0.1:8091'],
    [' https://cdn.example.com// ', 'https://cdn.example.com'],
  ])('%j gives %s', (setting, address) => {
    expect(settingAddress(setting, 'http://fallback')).toBe(address);
  });

  test('"same-origin" is the page\'s own origin in the browser, the default storage elsewhere', () => {
    page.window = { location: { origin: 'http://localhost:8081' } };
    expect(settingAddress(' same-origin ', 'http://fallback')).toBe('http://localhost:8081');
    page.window = undefined;
    expect(settingAddress('same-origin', 'http://fallback')).toBe(DEFAULT_CDN_BASE_URL);
  });
});
