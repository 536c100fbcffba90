import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Each text of `texts` is laid out in the direction a reader of `language` expects: right to left
 * in Arabic (a name that begins with a Latin brand included), as its own first letter says in
 * English (left to right for these names).
 */
export async function expectReadsInLanguageDirection(texts: Locator, language: 'en' | 'ar'): Promise<void> {
  await expect(texts.first()).toBeVisible();
  const directions = await texts.evaluateAll((elements) =>
    elements.map((e) => `${getComputedStyle(e).direction}: ${e.textContent ?? ''}`),
  );
  expect(directions.length).toBeGreaterThan(0);
  for (const shown of directions) expect(shown).toMatch(language === 'ar' ? /^rtl: / : /^ltr: /);
}
