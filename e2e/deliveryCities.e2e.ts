import type { Browser, Page } from '@playwright/test';

import { regionCities, type FakeCity } from '../fake-backend/routes/cities';
import { deliveryCities } from '../fake-backend/routes/deliveryStep';
import type { FakeBackend } from '../fake-backend/server';
import {
  cartResource,
  choose,
  deliveryStep,
  dialog,
  lastBody,
  saveAndPay,
  seedDeliveryCart,
  toDeliveryStep,
} from './deliveryPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

/**
 * Every city the city chooser offers, in each region (Egypt's governorates), reaches the payment
 * step with an address of its own: the delivery step offers the city, a pin at the city's point is
 * a place the shop delivers to (outside Egypt, where the places are chosen from lists), and the
 * address sent names the city and one of its districts.
 */

type Language = 'en' | 'ar';
const REGIONS = ['sa', 'bh', 'om', 'eg'] as const;
type Region = (typeof REGIONS)[number];

const ONBOARDED = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};
const nameIn = (place: { name: string; nameEn?: string; nameAr: string }, language: Language) =>
  language === 'ar' ? place.nameAr : (place.nameEn ?? place.name);
const storedCity = (city: FakeCity) => ({
  cityCode: city.code,
  cityName: city.nameEn ?? city.name,
  cityNameAr: city.nameAr,
});

/** The codes of the rows the chooser lists for a customer of `region` (all of them, once drawn). */
async function chooserCities(page: Page, fake: FakeBackend, region: Region, language: Language) {
  const first = regionCities(fake.url, region)[0]!;
  await seedPreferences(page, { ...ONBOARDED, language, Region: region.toUpperCase(), ...storedCity(first) });
  await page.goto('/');
  await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() =>
    (
      globalThis as unknown as { __norvaTestOpeners: { cityChooser(s: string): void } }
    ).__norvaTestOpeners.cityChooser('home'),
  );
  const rows = page.locator('[data-testid^="city-row-"]');
  await expect(rows).toHaveCount(regionCities(fake.url, region).length);
  const codes = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-testid')!.slice(9)));
  return codes.map((code) => regionCities(fake.url, region).find((c) => c.code === code)!);
}

/** A fresh phone-sized browser page, as a new customer's. */
async function freshPage(browser: Browser, fake: FakeBackend): Promise<Page> {
  const context = await browser.newContext({
    baseURL: fake.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  return context.newPage();
}

/**
 * A guest whose session (and cart) is in `city` at the delivery step: the map pins the city's
 * point, fills the city, its district and the address line, and next leads to payment.
 */
async function byPin(page: Page, fake: FakeBackend, region: Region, city: FakeCity, language: Language) {
  const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], region);
  cart.city = city;
  await toDeliveryStep(page, fake, cart, { language, region, stored: storedCity(city) });
  const step = deliveryStep(page);
  await expect(step.getByTestId('city-read-only')).toHaveValue(nameIn(city, language));
  await expect(dialog(page)).toHaveCount(0);
  const line = await step.getByTestId('address-line').inputValue();
  expect(line).toContain(nameIn(city, language));
  await saveAndPay(page);
  const sent = lastBody(fake, cartResource(cart, region, '/submitDeliveryInfo'));
  expect({ city: sent.cityCode, address: sent.address }).toEqual({ city: city.code, address: line });
  const district = deliveryCities(fake.url, region)
    .find((c) => c.code === city.code)
    ?.areas?.some((a) => a.code === sent.areaCode);
  expect(district, `${String(sent.areaCode)} is a district of ${city.code}`).toBe(true);
}

/** Egypt: a guest in `governorate` chooses its first city and district and types the address. */
async function byLists(page: Page, fake: FakeBackend, governorate: FakeCity, language: Language) {
  const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'eg');
  cart.city = governorate;
  await toDeliveryStep(page, fake, cart, { language, region: 'eg', stored: storedCity(governorate) });
  // Egypt's places come from its lists: a pin is never one the shop names.
  if ((await dialog(page).count()) > 0) await dialog(page).getByRole('button').click();
  const step = deliveryStep(page);
  await choose(page, 'governorate-drop-down', nameIn(governorate, language));
  const cities = await step.getByTestId('city-drop-down').locator('option:not([disabled])').allTextContents();
  expect(cities.length, `the cities of ${governorate.code}`).toBeGreaterThan(0);
  await choose(page, 'city-drop-down', cities[0]!);
  const districts = await step
    .getByTestId('area-drop-down')
    .locator('option:not([disabled])')
    .allTextContents();
  expect(districts.length, `the districts of ${cities[0]!}`).toBeGreaterThan(0);
  await choose(page, 'area-drop-down', districts[0]!);
  await step.getByTestId('address-line').fill('Street 9');
  await step.getByTestId('address-building').fill('4');
  await step.getByTestId('address-floor').fill('2');
  await saveAndPay(page);
  const sent = lastBody(fake, cartResource(cart, 'eg', '/submitDeliveryInfo'));
  expect(sent.cityCode).toBe(governorate.code);
  expect(String(sent.areaCode)).toMatch(new RegExp(`^${(sent.districtForEg as { code: string }).code}_`));
}

for (const language of ['en', 'ar'] as const) {
  for (const region of REGIONS) {
    test(`every city the chooser offers in ${region.toUpperCase()} reaches payment with an address of its own (${language})`, async ({
      page,
      browser,
      fake,
    }) => {
      test.setTimeout(240_000);
      const errors = watchPageErrors(page);
      const cities = await chooserCities(page, fake, region, language);
      for (const city of cities) {
        await test.step(city.code, async () => {
          fake.reset();
          const walk = await freshPage(browser, fake);
          const walkErrors = watchPageErrors(walk);
          try {
            if (region === 'eg') await byLists(walk, fake, city, language);
            else await byPin(walk, fake, region, city, language);
            if (city === cities[0]) await screenshot(walk, `delivery-city-${region}-${language}`);
            expect(walkErrors).toEqual([]);
          } finally {
            await walk.context().close();
          }
        });
      }
      expect(errors).toEqual([]);
    });
  }
}
