import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addUnits, createCart, type FakeCart, type FakeCartEntry } from '../fake-backend/routes/carts';
import { findProduct } from '../fake-backend/routes/products';
import type { FakeBackend } from '../fake-backend/server';
import { basket, overlayGone, RETURNING, rows } from './cartPage';
import { expect, seedPreferences } from './fixtures';

/** What the delivery steps' browser tests share: the texts, carts, the road to the step, its parts. */

type Texts = Record<string, string>;
export const TEXTS: Record<'en' | 'ar', Texts> = {
  en: JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'i18N', 'en.json'), 'utf8')) as Texts,
  ar: JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'i18N', 'ar.json'), 'utf8')) as Texts,
};

export const siteOf = (region: string) => `/norvacommercewebservices/v2/norva_${region}`;
const SEED_SESSION = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

/** A line of a seeded cart: a product, its quantity, its shipping class on the line and what it carries. */
export interface SeedLine {
  code: string;
  quantity?: number;
  shipping?: 'LARGE' | 'SMALL';
  extra?: Partial<FakeCartEntry>;
}

/** A guest's cart in `region` holding `lines`. */
export function seedDeliveryCart(fake: FakeBackend, lines: SeedLine[], region = 'sa'): FakeCart {
  const cart = createCart(fake.state, SEED_SESSION, region, fake.url);
  const req = { origin: fake.url, query: new URLSearchParams() } as never;
  for (const line of lines) {
    addUnits(cart, findProduct(fake.url, line.code)!, line.quantity ?? 1, req, {}, cart.nextGroupNumber++);
    const entry = cart.entries[cart.entries.length - 1]!;
    entry.shipping = line.shipping;
    Object.assign(entry, line.extra);
  }
  return cart;
}

/** The cart id a guest's cart is kept under, by region (Egypt shares Oman's keys). */
const guidKey = (region: string) => (region === 'sa' ? 'GUID' : region === 'bh' ? 'BH_GUID' : 'OM_GUID');

export const deliveryStep = (page: Page) => page.getByTestId('delivery-step-page').last();
export const slotPage = (page: Page) => page.getByTestId('slot-page').last();
export const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The guest's road to the delivery step: the cart tab, checkout, the sign-in page's guest button,
 * the contact step filled and sent. Leaves the delivery step shown with no overlay.
 */
export async function toDeliveryStep(
  page: Page,
  fake: FakeBackend,
  cart: FakeCart,
  options: DeliveryRoad,
): Promise<void> {
  await toContactSent(page, cart, options);
  await expect(deliveryStep(page)).toBeVisible();
  await overlayGone(page);
}

/** The road up to the contact step's answer, the delivery step opening (its overlay may still show). */
export async function toContactSentOnly(page: Page, cart: FakeCart, language: string): Promise<void> {
  await toContactSent(page, cart, { language });
  await expect(deliveryStep(page)).toBeVisible();
}

/** The same road for a cart of digital gift cards only, which leads to the gift-card e-mail page. */
export async function toGiftCardPage(page: Page, _fake: FakeBackend, cart: FakeCart, language: string) {
  await toContactSent(page, cart, { language });
  await expect(page.getByTestId('gift-card-emails-page').last()).toBeVisible();
  await overlayGone(page);
}

/** The road's language and region, preferences stored beside them, and who checks out. */
interface DeliveryRoad {
  language: string;
  region?: string;
  stored?: Record<string, string>;
  /** A customer who signs in at the checkout (the guest's lines join their cart); a guest when absent. */
  signIn?: string;
}

async function toContactSent(page: Page, cart: FakeCart, options: DeliveryRoad): Promise<void> {
  const region = options.region ?? 'sa';
  await seedPreferences(page, {
    ...RETURNING,
    ...(region === 'eg' ? { cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' } : {}),
    language: options.language,
    Region: region,
    [guidKey(region)]: cart.guid,
    ...options.stored,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
  await expect(rows(page).first()).toBeVisible();
  await basket(page).getByTestId('checkout-button').click();
  const signIn = page.getByTestId('checkout-login-page').last();
  if (options.signIn) {
    await signIn.getByTestId('checkout-sign-in-email').fill(options.signIn);
    await signIn.getByTestId('checkout-sign-in-password').fill('Secret123!');
    await signIn.getByTestId('checkout-sign-in-submit').click();
    // Signed in, the cart page shows the joined cart; its checkout goes on to the contact step.
    await expect(signIn).toHaveCount(0);
    await overlayGone(page);
    await basket(page).getByTestId('checkout-button').click();
  } else {
    await signIn.getByTestId('checkout-as-guest').click();
  }
  const contact = page.getByTestId('contact-info-page').last();
  await contact.getByTestId('contact-first-name').fill('Noura');
  await contact.getByTestId('contact-last-name').fill('Harbi');
  // A customer's e-mail is their account's.
  if (!options.signIn) await contact.getByTestId('contact-email').fill('noura@example.com');
  const mobile = { sa: '512345678', bh: '36123456', om: '91234567', eg: '1012345678' }[region] ?? '512345678';
  await contact.getByTestId('contact-mobile').fill(mobile);
  await contact.getByTestId('contact-next').click();
}

/** Chooses the item called `label` of the drop-down `testID` on the delivery step. */
export async function choose(page: Page, testID: string, label: string): Promise<void> {
  const select = deliveryStep(page).getByTestId(testID);
  // The hint may read as an item does (the held city's name): the item is the option one can choose.
  const values = await select.evaluate(
    (e, wanted) =>
      Array.from((e as HTMLSelectElement).options)
        .filter((o) => !o.disabled && o.text === wanted)
        .map((o) => o.value),
    label,
  );
  await select.selectOption(values[0]!);
  await overlayGone(page);
}

/** Egypt typed by hand: Cairo, Nasr City and its first district from the lists, then the street, building and floor. */
export async function typeCairoAddress(page: Page, language: 'en' | 'ar'): Promise<void> {
  const step = deliveryStep(page);
  await choose(page, 'governorate-drop-down', language === 'ar' ? 'القاهرة' : 'Cairo');
  await choose(page, 'city-drop-down', language === 'ar' ? 'مدينة نصر' : 'Nasr City');
  await choose(page, 'area-drop-down', language === 'ar' ? 'الحي الأول' : 'First District');
  await step.getByTestId('address-line').fill('Abbas El Akkad St 7');
  await step.getByTestId('address-building').fill('12');
  await step.getByTestId('address-floor').fill('3');
}

/** Saves the delivery step's details and goes on through the slot page to the payment page. */
export async function saveAndPay(page: Page): Promise<void> {
  await deliveryStep(page).getByTestId('delivery-next').click();
  await expect(slotPage(page)).toBeVisible();
  await overlayGone(page);
  await page.getByTestId('slot-next').click();
  await expect(page.getByTestId('payment-page').last()).toBeVisible();
  await overlayGone(page);
}

/** The body of the last request to `path` (a path, or a prefix ending in "*"), decoded. */
export function lastBody(fake: FakeBackend, path: string, method = 'POST'): Record<string, unknown> {
  const sent = fake.control.requests(path, method);
  return JSON.parse(sent[sent.length - 1]!.body) as Record<string, unknown>;
}

export const cartResource = (cart: FakeCart, region: string, resource: string) =>
  `${siteOf(region)}/users/carts/${cart.guid}${resource}`;

/**
 * Scrolls the scroll view `testID` back to its top, so that its fields stand where the bars above
 * and below do not clip them (the layout check reads the fields' boxes, clipped or not).
 */
export async function scrollToTop(page: Page, testID: string): Promise<void> {
  await page
    .getByTestId(testID)
    .last()
    .evaluate((root) => {
      const all = [root, ...Array.from(root.querySelectorAll('*'))];
      for (const e of all) if (e.scrollHeight > e.clientHeight + 1) e.scrollTop = 0;
    });
}
