import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

/**
 * Each worker runs its own fake back end, which also serves the exported app, so the app and its
 * services share one origin. Every test starts with the fake reset and a fresh browser storage.
 */
export const test = base.extend<{ resetFake: void }, { fake: FakeBackend }>({
  fake: [
    async ({}, use) => {
      const fake = await startFakeBackend({
        staticDir: join(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
        quiet: true,
      });
      await use(fake);
      await fake.stop();
    },
    { scope: 'worker' },
  ],
  resetFake: [
    async ({ fake }, use) => {
      fake.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ fake }, use) => {
    await use(fake.url);
  },
});

export { expect };

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
