import type { Page } from 'playwright-core';

import { overlayGone } from '../lib/checkoutWalk';
import { openTestScreen } from '../lib/screen';
import { signedInStorage } from './orderScreens';
import type { ScreenFigure } from './screens';

/** The membership purchase is measured with 300 ms added to each answer, as its issue asks. */
const MEMBERSHIP_LATENCY_MS = 300;

type AtRest = (page: Page) => Promise<void>;

/** A guest on the membership landing page at rest, its gold tier's subscribe tapped. */
async function subscribeGold(page: Page, atRest: AtRest): Promise<void> {
  await atRest(page);
  await openTestScreen(page, 'membershipLanding');
  const subscribe = page.getByTestId('prime-subscribe-gold').last();
  await subscribe.waitFor({ timeout: 30_000 });
  await atRest(page);
  await subscribe.click();
}

/**
 * A guest on the gold tier's checkout sign-in page, the e-mail and password typed: the tap on
 * "Login and pay" starts the measurement.
 */
async function loginAndPay(page: Page, atRest: AtRest): Promise<void> {
  await subscribeGold(page, atRest);
  const login = page.getByTestId('prime-checkout-login-page').last();
  await login.waitFor({ timeout: 30_000 });
  await overlayGone(page);
  await login.getByTestId('prime-login-email').fill('omar@example.com');
  await login.getByTestId('prime-login-password').fill('Secret123!');
  await atRest(page);
  await login.getByTestId('prime-login-submit').click();
}

/** A blue member's profile page, its membership tile tapped. */
async function mySubscription(page: Page, atRest: AtRest): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 30_000 });
  await page.getByTestId('menu-your-account').last().click({ timeout: 30_000 });
  await page.getByTestId('profile-member-blue').last().waitFor({ timeout: 30_000 });
  await atRest(page);
  await page.getByTestId('profile-member-blue').last().click();
}

/**
 * "Login and pay" to the payment page with its tier card; a member's subscription page (`atRest`
 * waits for the page's fetching to stop before the tap).
 */
export const membershipScreens = (atRest: AtRest): ScreenFigure[] => [
  {
    name: "a guest's subscribe to the membership checkout's sign-in page",
    family: 'membership sign-in',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: MEMBERSHIP_LATENCY_MS,
    // The landing page hands over its benefits and label set: the sign-in page's code alone.
    load: {
      open: (page) => subscribeGold(page, atRest),
      content: 'prime-login-submit',
      chain: [],
      depth: 1,
      parts: true,
    },
  },
  {
    name: '"Login and pay" to the payment page with its tier card',
    family: 'membership purchase',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: MEMBERSHIP_LATENCY_MS,
    // The sign-in, the record, then the membership cart made, filled, read and given its contact,
    // each waiting for the one before; the payment page opens on the last answer, its code fetched
    // meanwhile.
    load: {
      open: (page) => loginAndPay(page, atRest),
      content: 'prime-tier-card',
      chain: [
        /\/oauth\/token$/,
        /\/users\/current$/,
        /\/users\/carts\/$/,
        /\/carts\/[^/]+\/entries\/$/,
        /\/users\/carts\/[^/]+$/,
        /\/carts\/[^/]+\/email\/v2$/,
      ],
      // The payment page's own label request may follow the chain; the tier card does not wait for it.
      depth: 7,
    },
  },
  {
    name: 'gold thank-you page (from the payment page with its tier card)',
    family: 'membership thank-you',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: MEMBERSHIP_LATENCY_MS,
    // As the card payment's answer opens it over the payment page at rest (the hosted card page
    // and its check are not the thank-you page's): the stored customer and the kept benefits drawn
    // at once; the customer's record read again and the label set go out beside each other.
    load: {
      open: async (page) => {
        await loginAndPay(page, atRest);
        await page.getByTestId('prime-tier-card').last().waitFor({ timeout: 30_000 });
        await overlayGone(page);
        await atRest(page);
        await openTestScreen(page, 'membershipThankYou', 'gold');
      },
      content: 'membership-summary-end',
      chain: [],
      depth: 1,
      parts: true,
    },
  },
  {
    name: 'my subscription (a blue member)',
    family: 'membership subscription',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: MEMBERSHIP_LATENCY_MS,
    storage: signedInStorage('nasser@example.com'),
    // The member's record and the benefits are kept: the page's own code, then its drawing.
    load: {
      open: (page) => mySubscription(page, atRest),
      content: 'membership-summary-renew',
      chain: [],
      depth: 1,
    },
  },
];
