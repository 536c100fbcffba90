import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { seedPreferences } from './fixtures';
import { RETURNING, type Language } from './productPage';

/** The four sites as a returning customer meets them: each in its city, its money and its cart's key. */

export type Region = 'sa' | 'bh' | 'om' | 'eg';

export const SITES: Record<
  Region,
  { city: [string, string, string]; currency: Record<Language, string>; guidKey: string }
> = {
  sa: { city: ['RUH', 'Riyadh', 'الرياض'], currency: { en: 'SAR', ar: 'ر.س' }, guidKey: 'GUID' },
  bh: { city: ['MAN', 'Manama', 'المنامة'], currency: { en: 'BHD', ar: 'د.ب' }, guidKey: 'BH_GUID' },
  om: { city: ['MCT', 'Muscat', 'مسقط'], currency: { en: 'OMR', ar: 'ر.ع.' }, guidKey: 'OM_GUID' },
  // The app keeps Egypt's cart under Oman's keys (every region but two of them shares them).
  eg: { city: ['CAI', 'Cairo', 'القاهرة'], currency: { en: 'EGP', ar: 'ج.م' }, guidKey: 'OM_GUID' },
};

/**
 * A returning customer of the site in its city (its stored region, as the README's Egypt paragraph
 * sets it), the search settings of its home page kept, and `stored`.
 */
export async function startOnSite(
  page: Page,
  fake: FakeBackend,
  region: Region,
  language: Language,
  stored: Record<string, string> = {},
): Promise<void> {
  const [cityCode, cityName, cityNameAr] = SITES[region].city;
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  await seedPreferences(page, {
    ...RETURNING,
    language,
    Region: region,
    cityCode,
    cityName,
    cityNameAr,
    algoliaConfig: JSON.stringify(algoliaConfigFor(region, language, fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes[language]),
    ...stored,
  });
}

/** A text as read, without the direction marks and fixed blanks the pages set around money. */
export const plainText = (text: string | null) =>
  (text ?? '').replace(/[\u2066-\u2069\u200e\u200f]/g, '').replace(/\u00a0/g, ' ');
