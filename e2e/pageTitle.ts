import { expect, type Page } from '@playwright/test';

import { TEXTS } from './deliveryPage';

/**
 * The browser title names the page in the customer's language: the app's text `key` (or, given as
 * `{ text }`, a text the back end sends), then the app's name.
 */
export async function expectPageTitle(
  page: Page,
  language: 'en' | 'ar',
  name: string | { text: string },
): Promise<void> {
  const texts = TEXTS[language];
  const title = typeof name === 'string' ? texts[name] : name.text;
  expect(title, `the page's name in ${language}`).toBeTruthy();
  await expect(page).toHaveTitle(`${title} | ${texts.title}`);
}
