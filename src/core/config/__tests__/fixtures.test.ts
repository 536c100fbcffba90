/*
 * Checks that the fake back end serves configuration files the app's own readers accept. Each of
 * the 16 region, language and platform combinations must yield an appdata.json holding every key
 * of the key table before Config.fromJson parses it. The update file is fetched per region, for
 * Android only.
 */
import { AppUpgrade } from '@/core/config/AppUpgrade';
import { Config } from '@/core/config/Config';
import { CHECKED_KEYS, KEPT_KEYS } from '@/core/config/configKeys';
import { withFakeBackend } from '@/test/fakeBackend';

const fake = withFakeBackend();
/**
 * A function, so fake.url is read while a test runs, not while the module loads.
 */
const production = () => `${fake.url}/ImagesSections/hybris/apps/Production`;

const cases = ['sa', 'bh', 'om', 'eg'].flatMap((region) =>
  ['en', 'ar'].flatMap((language) => ['Android', 'iOS'].map((platform) => [region, language, platform])),
);

describe("the fake back end's configuration files", () => {
  it.each(cases)(
    'serve a complete, readable application-data file for %s/%s on %s',
    async (region, lang, os) => {
      const res = await fetch(`${production()}/${os}/norva_${region}/${lang}/appdata.json`);
      expect(res.status).toBe(200);
      const json = (await res.json()) as Record<string, unknown>;

      // Looks at the raw JSON because parsing would hide a gap: many kinds turn an absent key into
      // '' or false.
      const missing = [...KEPT_KEYS, ...CHECKED_KEYS].filter(
        (k) => json[k.key] === undefined || json[k.key] === null,
      );
      expect(missing.map((k) => k.key)).toEqual([]);

      const r = Config.fromJson(json);
      if (!r.ok) throw new Error(r.error.toString());
      expect(r.value).toMatchObject({
        baseUrl: fake.url,
        countryISO: region!.toUpperCase(),
        app_language: lang,
        clientID: 'norva_mobile',
        guestClientID: 'norva_guest',
      });
      expect(r.value.errorMessages?.length).toBeGreaterThan(0);
    },
  );

  it.each(['sa', 'bh', 'om', 'eg'])('serve a readable update file for %s', async (region) => {
    const res = await fetch(`${production()}/Android/norva_${region}/update.json`);
    const r = AppUpgrade.fromJson(await res.json());
    // A refused file gives false here, which fails against '3'.
    expect(r.ok && r.value.versionNumber).toBe('3');
  });
});
