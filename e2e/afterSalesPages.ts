import type { Locator, Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { expect, pushNamed, screenshot } from './fixtures';
import { expectScreenChecks, type ScreenCheck } from './screenChecks';
import { detail, openOrdersEntry, overlayGone } from './ordersPages';

/** What the after-sales browser tests share: opening an order, the dialogs, the checks beside each screenshot. */

/** A customer's order page by its code (as a link opens it). */
export async function openOrder(page: Page, code: string): Promise<void> {
  await pushNamed(page, '/orders', { screen: 'orders', url: `/my-account/order/${code}`, searchTitle: code });
  await expect(detail(page).getByTestId('order-summary-number')).toContainText(code, { timeout: 15_000 });
}

/** A guest's order page through the tracking form. */
export async function openGuestOrder(page: Page, code: string, mobile: string): Promise<void> {
  await openOrdersEntry(page);
  const form = page.getByTestId('track-order-page').last();
  await form.getByTestId('track-order-number').fill(code);
  await form.getByTestId('track-order-mobile').fill(mobile);
  await form.getByTestId('track-order-find').click();
  await expect(detail(page).getByTestId('order-summary-number')).toContainText(code, { timeout: 15_000 });
}

export const topDialog = (page: Page) => page.getByRole('dialog').last();

/** Closes the message dialog on top after checking its text. */
export async function dismissMessage(page: Page, message: string | RegExp): Promise<void> {
  const dialog = topDialog(page);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').last().click();
}

/** The layout, chat-button and accessibility checks and a screenshot at 390 px of what shows now. */
export async function look(page: Page, name: string, scope?: ScreenCheck['scope']): Promise<void> {
  await expectScreenChecks(page, name, { scope });
  await screenshot(page, name.replace(/[^a-z0-9()]+/gi, '-').replace(/[()]/g, ''));
}

/** No one-time password and no guest's mobile number in any address the fake saw. */
export function expectNoPasswordInAddresses(fake: FakeBackend): void {
  const leaking = fake.control.log.filter((r) => /[?&](otp|mobileNumber)=/.test(r.url)).map((r) => r.url);
  expect(leaking).toEqual([]);
}

/** Collects the page's console lines, to check that no password reaches them. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Chooses `label` in the cancellation page's reason drop-down. */
export const chooseReason = (page: Page, label: string) =>
  page.getByTestId('cancel-reason').last().selectOption({ label });

/**
 * On the order page of a guest whose recipient change asks for a code: the editor opened, the
 * first name typed and confirmed; the code dialog, once it shows.
 */
export async function recipientCodeAsked(page: Page, firstName: string): Promise<Locator> {
  await detail(page).getByTestId('delivery-details-edit').click();
  const editor = detail(page).getByTestId('edit-user-detail');
  await editor.getByTestId('recipient-first-name').fill(firstName);
  await editor.getByTestId('recipient-confirm').click();
  const dialog = page.getByTestId('recipient-otp');
  await expect(dialog.getByTestId('recipient-otp-field')).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  return dialog;
}
