import type { Locator, Page } from '@playwright/test';

import { openOrder } from './afterSalesPages';
import { expect } from './fixtures';
import { walkLostChanges, type Call, type Change, type Walk } from './lostChangeWalks';
import { detail, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { dayText, slotDayText } from './shopDates';

/**
 * A signed-in customer's changes of an order and of the account whose answer was lost after the
 * back end made them: the app reads back what the back end holds and shows it (the new date, the
 * new recipient, the new street, the new default, the new name, the switch as set), never the old
 * value beside "offline"; opened again, the screen shows the same. A change that never reached
 * the back end says the connection's text beside the old value, which is then true, as a refusal
 * says the back end's words and an unreadable or timed-out answer of a change not made says the
 * generic or the time-out's text; a change whose read back fails too says it may already have been
 * made and where to look. English and Arabic.
 */

const top = (page: Page, id: string) => page.getByTestId(id).last();
const t = (w: Walk, en: string, ar: string) => (w.language === 'ar' ? ar : en);

/** Sara signed in, on a row of My Account. */
async function myAccountRow(w: Walk, row: string) {
  await openAccountTab(w.page, w.language, { Region: 'sa' });
  await signIn(w.page);
  await top(w.page, 'menu-your-account').click();
  await top(w.page, row).click();
}

/** Back to My Account (from an edit page left open too), and its row again. */
async function rowAgain(w: Walk, page: string, row: string) {
  for (let i = 0; i < 3 && (await w.page.getByTestId(page).count()) > 0; i++) {
    await top(w.page, 'app-bar-back').click();
    await w.page.waitForTimeout(300);
  }
  await expect(w.page.getByTestId(page)).toHaveCount(0);
  await top(w.page, row).click();
}

const book = (w: Walk) => top(w.page, 'my-address-page');

/** The border of the default address's card. */
const HIGHLIGHT = 'rgb(4, 122, 194)';

/** The saved address the book draws as the default (its card's border highlighted). */
const defaultOne = (w: Walk) =>
  book(w)
    .locator('[data-testid^="address-card-"]')
    .evaluateAll(
      (cards, highlight) =>
        cards
          .filter((c) => getComputedStyle(c).borderTopColor === highlight)
          .map((c) => c.getAttribute('data-testid')?.replace('address-card-', ''))
          .join(),
      HIGHLIGHT,
    );
const info = (w: Walk) => top(w.page, 'profile-info-page');
const estimate = (w: Walk) => detail(w.page).getByTestId('entry-estimate').first();

async function openBook(w: Walk) {
  await myAccountRow(w, 'profile-addresses-row');
  await expect(book(w).getByTestId('address-card-sa-addr-2')).toBeVisible();
  await overlayGone(w.page);
}

async function openInfo(w: Walk) {
  await myAccountRow(w, 'profile-info-row');
  await expect(info(w).getByTestId('profile-sms')).toBeVisible();
  await overlayGone(w.page);
}

async function openSaraOrder(w: Walk) {
  await openAccountTab(w.page, w.language);
  await signIn(w.page);
  await openOrder(w.page, '30001047');
  await overlayGone(w.page);
}

/** Back from the order, and the order again. */
async function reopenOrder(w: Walk) {
  await top(w.page, 'app-bar-back').click();
  await openOrder(w.page, '30001047');
  await overlayGone(w.page);
}

/** A change typed on an edit page (or an inline editor) and confirmed there. */
interface EditPage {
  /** The page's test id. */
  page: string;
  /** What opens it, when it is not open (after a failure it stays, with what was typed). */
  opener: (w: Walk) => Locator;
  field: string;
  value: string;
  confirm: string;
}

const editPage = (e: EditPage) => ({
  async make(w: Walk) {
    if ((await w.page.getByTestId(e.page).count()) === 0) await e.opener(w).click();
    const edit = top(w.page, e.page);
    await edit.getByTestId(e.field).fill(e.value);
    await edit.getByTestId(e.confirm).click();
  },
  /** Not made: the page stays with what was typed, for another try. */
  keepsTyped: (w: Walk) => expect(top(w.page, e.page).getByTestId(e.field)).toHaveValue(e.value),
  /** Made: the page has closed. */
  closed: (w: Walk) => expect(w.page.getByTestId(e.page)).toHaveCount(0, { timeout: 15_000 }),
});

const recipientEditor = editPage({
  page: 'edit-user-detail',
  opener: (w) => detail(w.page).getByTestId('delivery-details-edit'),
  field: 'recipient-first-name',
  value: 'Reem',
  confirm: 'recipient-confirm',
});
const addressEdit = editPage({
  page: 'add-address-page',
  opener: (w) => book(w).getByTestId('edit-sa-addr-2'),
  field: 'address-street',
  value: 'Prince Sultan Street 9',
  confirm: 'confirm-address',
});
const profileEdit = editPage({
  page: 'edit-profile-page',
  opener: (w) => info(w).getByTestId('profile-edit-personal'),
  field: 'edit-first-name',
  value: 'Sara Noor',
  confirm: 'edit-confirm',
});

const ORDER_READ: Call = { method: 'GET', path: `${SITE}/users/orders/30001047` };
const BOOK_READ: Call = { method: 'GET', path: `${SITE}/users/addresses/country` };
const RECORD_READ: Call = { method: 'GET', path: `${SITE}/users/current` };

const CHANGES: Change[] = [
  {
    name: "the order's delivery reschedule",
    call: () => ({ method: 'POST', path: `${SITE}/users/orders/slots/reserve/30001047` }),
    read: () => ORDER_READ,
    where: 'orders',
    open: openSaraOrder,
    async make(w) {
      await estimate(w).getByTestId('entry-reschedule').click();
      const sheet = detail(w.page).getByTestId('slot-chooser');
      await expect(sheet.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
      await overlayGone(w.page);
      await sheet.getByTestId('slot-cell-0-0').click();
      await sheet.getByTestId('slot-confirm').click();
    },
    async showsOld(w) {
      await expect(estimate(w).getByTestId('entry-estimate-date')).toHaveText(
        t(w, dayText(6, 'en'), dayText(6, 'ar')),
      );
      await expect(estimate(w).getByTestId('entry-estimate-updated')).toHaveCount(0);
    },
    async showsNew(w) {
      await expect(estimate(w).getByTestId('entry-estimate-date')).toContainText(
        t(w, slotDayText(1, 'en'), slotDayText(1, 'ar')),
        { timeout: 15_000 },
      );
    },
    reopen: reopenOrder,
  },
  {
    name: "the order's recipient change",
    call: () => ({ method: 'POST', path: `${SITE}/users/updateContact` }),
    read: () => ORDER_READ,
    where: 'orders',
    open: openSaraOrder,
    make: recipientEditor.make,
    async showsOld(w) {
      await recipientEditor.keepsTyped(w);
      await expect(w.page.getByTestId('snack-bar')).toHaveCount(0);
    },
    async showsNew(w) {
      await recipientEditor.closed(w);
      await expect(detail(w.page).getByTestId('delivery-details-text')).toContainText('Reem');
    },
    reopen: reopenOrder,
  },
  {
    name: 'an address changed in the address book',
    call: () => ({ method: 'PUT', path: `${SITE}/users/addresses/sa-addr-2` }),
    read: () => BOOK_READ,
    where: 'addresses',
    open: openBook,
    make: addressEdit.make,
    async showsOld(w) {
      await addressEdit.keepsTyped(w);
      await expect(book(w).getByTestId('address-card-sa-addr-2')).toContainText('Prince Sultan Street 4');
    },
    async showsNew(w) {
      await addressEdit.closed(w);
      await expect(book(w).getByTestId('address-card-sa-addr-2')).toContainText('Prince Sultan Street 9');
    },
    reopen: (w) => rowAgain(w, 'my-address-page', 'profile-addresses-row'),
  },
  {
    name: 'the default address',
    call: () => ({ method: 'PUT', path: `${SITE}/users/default/addresses/sa-addr-2` }),
    read: () => BOOK_READ,
    where: 'addresses',
    open: openBook,
    make: (w) => book(w).getByTestId('address-default-sa-addr-2').click(),
    showsOld: (w) => expect.poll(() => defaultOne(w)).toBe('sa-addr-1'),
    showsNew: (w) => expect.poll(() => defaultOne(w), { timeout: 15_000 }).toBe('sa-addr-2'),
    reopen: (w) => rowAgain(w, 'my-address-page', 'profile-addresses-row'),
  },
  {
    name: 'the profile edit',
    call: () => ({ method: 'PATCH', path: `${SITE}/users/current` }),
    read: () => RECORD_READ,
    where: 'account',
    open: openInfo,
    make: profileEdit.make,
    async showsOld(w) {
      await profileEdit.keepsTyped(w);
      await expect(info(w).getByTestId('profile-info-name')).toHaveText('Sara Alqahtani');
    },
    async showsNew(w) {
      await profileEdit.closed(w);
      await expect(info(w).getByTestId('profile-info-name')).toHaveText('Sara Noor Alqahtani');
    },
    reopen: (w) => rowAgain(w, 'profile-info-page', 'profile-info-row'),
  },
  {
    name: 'the marketing SMS switch',
    call: () => ({ method: 'POST', path: `${SITE}/users/updateCommunicationDetails/` }),
    read: () => RECORD_READ,
    where: 'account',
    open: openInfo,
    make: (w) => info(w).getByTestId('profile-sms').click(),
    showsOld: (w) => expect(info(w).getByTestId('profile-sms')).toHaveAttribute('aria-checked', 'true'),
    showsNew: (w) =>
      expect(info(w).getByTestId('profile-sms')).toHaveAttribute('aria-checked', 'false', {
        timeout: 15_000,
      }),
    reopen: (w) => rowAgain(w, 'profile-info-page', 'profile-info-row'),
  },
];

walkLostChanges(CHANGES, (w) => w, 'lost-read-back');
