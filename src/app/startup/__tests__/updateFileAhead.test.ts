import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Preference } from '@/core/preferences/Preference';

import { fillPageSettings } from '../../../../tools/exportWeb';
import * as cdnFiles from '../cdnFiles';
import { askUpdateFileAhead, takeUpdateFileAhead } from '../updateFileAhead';

/** The page's own script that asks for the update file, with the export's settings filled in. */
function pageScript(setting: string | undefined): string {
  const html = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');
  // Only tags without attributes match, so a script loaded through `src` is passed over; group 1
  // is the body.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  // The unfilled placeholder identifies the script, so the search has to come before
  // `fillPageSettings`.
  const script = scripts.find((s) => s.includes('%CDN_BASE_URL%'));
  if (!script) throw new Error('index.html has no script asking for the update file');
  return fillPageSettings(script, setting === undefined ? {} : { EXPO_PUBLIC_CDN_BASE_URL: setting });
}

/** Runs the page's script as the browser would, before the app's script; the URLs it fetched. */
function runPage(setting: string | undefined, stored: Record<string, string> = {}): string[] {
  const asked: string[] = [];
  const fetch = (url: string) => {
    asked.push(url);
    return Promise.resolve({ status: 200, text: () => Promise.resolve('{"from":"page"}') });
  };
  const storage = { getItem: (key: string) => stored[key] ?? null };
  // The four names become parameters that shadow the real globals. `window` is the real global
  // object, so what the script stores there is visible to the app's modules.
  new Function('window', 'localStorage', 'location', 'fetch', pageScript(setting))(
    globalThis,
    storage,
    { origin: 'https://shop.example.test' },
    fetch,
  );
  return asked;
}

afterEach(() => {
  // An exchange left here could be taken by the next test.
  delete (globalThis as { norvaUpdateFileAhead?: unknown }).norvaUpdateFileAhead;
  delete process.env.EXPO_PUBLIC_CDN_BASE_URL;
  jest.restoreAllMocks();
});

describe("the update file asked for by the web page while the app's script downloads", () => {
  test.each([
    ['the storage address', 'https://cdn.example.test/', 'https://cdn.example.test'],
    ["the page's own origin", 'same-origin', 'https://shop.example.test'],
  ])(
    "a first start's page asks for the file the check asks for (%s), and the check takes that exchange instead of asking again",
    async (_, setting, base) => {
      // Set before `updateFileUrl`, which puts this base in front of the path; for "same-origin"
      // it equals the origin handed to the page.
      process.env.EXPO_PUBLIC_CDN_BASE_URL = base;
      jest.spyOn(Preference, 'getString').mockReturnValue(undefined);
      const own = jest.spyOn(cdnFiles, 'fetchCdnFile');
      const url = cdnFiles.updateFileUrl('Android', 'sa');

      expect(runPage(setting)).toEqual([url]);
      askUpdateFileAhead();

      await expect(cdnFiles.startupFileText(url, takeUpdateFileAhead(url))).resolves.toBe('{"from":"page"}');
      expect(own).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a region is stored (not a first start)', 'https://cdn.example.test', { 'prefs:Region': 'ae' }, 'ae'],
    ['the export did not fill in the storage address', undefined, {}, undefined],
    ['the page asked for another address than the app', 'https://other.example.test', {}, undefined],
  ])('the app asks itself when %s', async (_, setting, stored, region) => {
    process.env.EXPO_PUBLIC_CDN_BASE_URL = 'https://cdn.example.test';
    jest.spyOn(Preference, 'getString').mockReturnValue(region);
    const own = jest
      .spyOn(cdnFiles, 'fetchCdnFile')
      .mockResolvedValue({ status: 200, text: '{"from":"app"}' });
    // The region is part of the path: "ae" gives `Android/norva_ae/update.json`, none stored gives
    // `norva_sa`.
    const url = cdnFiles.updateFileUrl('Android', region ?? 'sa');

    const asked = runPage(setting, stored);
    // Only the third row fetches; its URL has another host than the app's, so that answer must not
    // be used.
    expect(asked).toHaveLength(setting === 'https://other.example.test' ? 1 : 0);
    askUpdateFileAhead();

    await expect(cdnFiles.startupFileText(url, takeUpdateFileAhead(url))).resolves.toBe('{"from":"app"}');
    expect(own).toHaveBeenCalledWith(url);
  });

  test("the page's exchange is taken once: a later check (Retry) asks again", async () => {
    process.env.EXPO_PUBLIC_CDN_BASE_URL = 'https://cdn.example.test';
    jest.spyOn(Preference, 'getString').mockReturnValue(undefined);
    const own = jest
      .spyOn(cdnFiles, 'fetchCdnFile')
      .mockResolvedValue({ status: 200, text: '{"from":"app"}' });
    const url = cdnFiles.updateFileUrl('Android', 'sa');
    runPage('https://cdn.example.test');
    askUpdateFileAhead();
    await takeUpdateFileAhead(url);

    askUpdateFileAhead();
    await expect(cdnFiles.startupFileText(url, takeUpdateFileAhead(url))).resolves.toBe('{"from":"app"}');
    // One call over both rounds: the first used the page's exchange, the second sent its own.
    expect(own).toHaveBeenCalledTimes(1);
  });
});
