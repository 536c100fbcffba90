import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Tells the browser build's provider what the next sign-ins answer. */
export const scriptSocial = (page: Page, script: Record<string, unknown>) =>
  page.evaluate(
    (next) =>
      (
        globalThis as unknown as { __norvaSocialSignIn: { script(s: unknown): void } }
      ).__norvaSocialSignIn.script(next),
    script,
  );

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** A Google account as the provider gives it: an identity token naming the customer. */
export const googleAccount = (email: string, given: string, family: string) => ({
  email,
  idToken: `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify({ email, given_name: given, family_name: family }))}.sig`,
  accessToken: `google-token-${given}`,
});

/**
 * Google with an account the back end does not know, from a sign-in page's Google button: the first
 * tap loads the provider (not available until the test scripts it: a snack bar says so), the second
 * signs in with `account` and opens the mobile-number page, which is given back once visible.
 */
export async function googleToMobileNumber(
  page: Page,
  button: Locator,
  account: ReturnType<typeof googleAccount>,
): Promise<Locator> {
  await button.click();
  await expect(page.getByTestId('snack-bar').last()).toBeVisible();
  await scriptSocial(page, { google: account });
  await button.click();
  const mobile = page.getByTestId('social-mobile-login').last();
  await expect(mobile).toBeVisible({ timeout: 20_000 });
  return mobile;
}
