import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { expect, returningInRiyadh, seedPreferences } from './fixtures';

/** What the membership purchase's browser tests share: its start and its sign-in. */

type Language = 'en' | 'ar';

const top = (page: Page, id: string) => page.getByTestId(id).last();

/** A returning guest in Riyadh, the listing's search settings kept at start. */
export async function seedListingStart(page: Page, fake: FakeBackend, language: Language): Promise<void> {
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes[language]),
  });
}

/** The phones listing, the first tile's gold member price, its landing page and the tier's subscribe (gold's by default). */
export async function subscribeGoldFromListing(
  page: Page,
  language: Language,
  tier: 'blue' | 'gold' = 'gold',
): Promise<void> {
  await page.goto(`/${language}-sa/mobiles/c/mobiles`);
  const listing = top(page, 'product-listing');
  await expect(listing.getByTestId('hit-tile').first()).toBeVisible({ timeout: 20_000 });
  await listing.getByTestId('member-price').first().getByTestId('member-price-gold-expand').click();
  await listing.getByTestId('member-price').first().getByTestId('member-price-gold-link').click();
  await top(page, 'prime-flex-landing-page').getByTestId(`prime-subscribe-${tier}`).click();
}

/** A returning guest in Riyadh on the phones listing at the sign-in of a tier's purchase (gold's by default). */
export async function startOnListing(
  page: Page,
  fake: FakeBackend,
  language: Language,
  tier: 'blue' | 'gold' = 'gold',
) {
  await seedListingStart(page, fake, language);
  await subscribeGoldFromListing(page, language, tier);
  await expect(top(page, 'prime-checkout-login-page')).toBeVisible();
  await overlayGone(page);
}

/** Signs in on the membership checkout's sign-in page. */
export async function signIn(page: Page, email: string) {
  const login = top(page, 'prime-checkout-login-page');
  await login.getByTestId('prime-login-email').fill(email);
  await login.getByTestId('prime-login-password').fill('Secret123!');
  await login.getByTestId('prime-login-submit').click();
}
