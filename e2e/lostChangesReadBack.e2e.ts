import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../fake-backend/control';
import type { FakeBackend } from '../fake-backend/server';
import { openOrder } from './afterSalesPages';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { detail, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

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

type Language = 'en' | 'ar';

interface Walk {
  page: Page;
  fake: FakeBackend;
  language: Language;
}

/** A method and a path of the fake's log. */
interface Call {
  method: string;
  path: string;
}

interface Change {
  name: string;
  /** The call that makes the change. */
  call: Call;
  /** The read that tells what the back end holds. */
  read: Call;
  /** Where the customer is told to look when the read back fails too. */
  where: 'orders' | 'addresses' | 'account';
  /** Signed in, on the screen of the change. */
  open(w: Walk): Promise<void>;
  /** Makes the change (again, after a failure: from where the screen was left). */
  make(w: Walk): Promise<void>;
  /** The screen shows the value from before the change. */
  showsOld(w: Walk): Promise<void>;
  /** The screen shows the changed value. */
  showsNew(w: Walk): Promise<void>;
  /** Opens the screen again, as a customer checking would. */
  reopen(w: Walk): Promise<void>;
}

const top = (page: Page, id: string) => page.getByTestId(id).last();
const dialogs = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));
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
    call: { method: 'POST', path: `${SITE}/users/orders/slots/reserve/30001047` },
    read: ORDER_READ,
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
        t(w, '20 Jan 2026', '20 يناير 2026'),
      );
      await expect(estimate(w).getByTestId('entry-estimate-updated')).toHaveCount(0);
    },
    async showsNew(w) {
      await expect(estimate(w).getByTestId('entry-estimate-date')).toContainText(
        t(w, 'Sun 04 Jan 2026', '04 يناير 2026'),
        { timeout: 15_000 },
      );
    },
    reopen: reopenOrder,
  },
  {
    name: "the order's recipient change",
    call: { method: 'POST', path: `${SITE}/users/updateContact` },
    read: ORDER_READ,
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
    call: { method: 'PUT', path: `${SITE}/users/addresses/sa-addr-2` },
    read: BOOK_READ,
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
    call: { method: 'PUT', path: `${SITE}/users/default/addresses/sa-addr-2` },
    read: BOOK_READ,
    where: 'addresses',
    open: openBook,
    make: (w) => book(w).getByTestId('address-default-sa-addr-2').click(),
    showsOld: (w) => expect.poll(() => defaultOne(w)).toBe('sa-addr-1'),
    showsNew: (w) => expect.poll(() => defaultOne(w), { timeout: 15_000 }).toBe('sa-addr-2'),
    reopen: (w) => rowAgain(w, 'my-address-page', 'profile-addresses-row'),
  },
  {
    name: 'the profile edit',
    call: { method: 'PATCH', path: `${SITE}/users/current` },
    read: RECORD_READ,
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
    call: { method: 'POST', path: `${SITE}/users/updateCommunicationDetails/` },
    read: RECORD_READ,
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

const offline = (language: Language) => TEXTS[language].generic_error_message_internet_connectivity!;
const mayHaveHappened = (language: Language, where: string) =>
  `${TEXTS[language].lost_answer_may_have_happened!} ${TEXTS[language][`lost_answer_check_${where}`]!}`;

/** The one dialog says `text`; closed. */
async function closeSaying(w: Walk, text: string) {
  const dialog = dialogs(w.page).last();
  await expect(dialog).toContainText(text, { timeout: 15_000 });
  await overlayGone(w.page);
  await expect(dialogs(w.page)).toHaveCount(1);
  await dialog.getByRole('button').last().click();
  await expect(dialogs(w.page)).toHaveCount(0);
}

/** No dialog once the overlay has gone (a message would have come by then). */
async function nothingSaid(page: Page) {
  await overlayGone(page);
  await page.waitForTimeout(400);
  await expect(dialogs(page)).toHaveCount(0);
  await expect(page.getByText(offline('en'))).toHaveCount(0);
  await expect(page.getByText(offline('ar'))).toHaveCount(0);
}

/** The change's calls whose answer was lost after the back end made them. */
const lostAfterWork = (w: Walk, call: Call) =>
  w.fake.control.requests(call.path, call.method).filter((r) => r.status === -4).length;

for (const language of ['en', 'ar'] as const) {
  for (const change of CHANGES) {
    const slug = change.name.replace(/\W+/g, '-');

    test(`${change.name} (${language}): not made, the connection's text beside the old value; made with its answer lost, the new value without a word, and again when opened anew`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: Walk = { page, fake, language };
      await change.open(w);

      // Dropped before the back end (the browser's own tries again too): nothing was made.
      fake.control.fail({ ...change.call, drop: true, times: 50 });
      await change.make(w);
      await closeSaying(w, offline(language));
      await change.showsOld(w);
      expect(lostAfterWork(w, change.call)).toBe(0);
      fake.control.forgetFaults();

      // Made, then the connection dropped before its answer: the back end's state, nothing said.
      loseAnswer(fake, change.call.path, change.call.method);
      await change.make(w);
      await change.showsNew(w);
      await nothingSaid(page);
      expect(lostAfterWork(w, change.call)).toBe(1);
      fake.control.forgetFaults();
      await expectScreenChecks(page, `${change.name} after its answer was lost`);
      await screenshot(page, `lost-read-back-${slug}-${language}`);

      await change.reopen(w);
      await change.showsNew(w);
      expect(errors).toEqual([]);
    });

    test(`${change.name} (${language}): refused, unreadable or timed out with nothing made, the back end's words, the generic text or the time-out's beside the old value`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: Walk = { page, fake, language };
      const words = language === 'ar' ? 'الخدمة متوقفة مؤقتاً' : 'The service is resting';
      const texts = TEXTS[language];
      const answers: [Omit<Fault, 'path' | 'method'>, string][] = [
        [{ status: 400, json: { errors: [{ message: words, type: 'ValidationError' }] } }, words],
        [{ status: 200, text: '<html>busy</html>' }, texts.generic_error_message!],
        [{ hang: true }, texts.generic_error_message_time_out!],
      ];
      await change.open(w);
      for (const [answer, said] of answers) {
        fake.control.fail({ ...change.call, ...answer });
        await change.make(w);
        await closeSaying(w, said);
        await change.showsOld(w);
        fake.control.forgetFaults();
      }
      fake.control.release();
      expect(errors).toEqual([]);
    });

    test(`${change.name} (${language}): made with its answer lost and the read back failing too, it may already have been made and where to look; opened anew, the new value`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: Walk = { page, fake, language };
      await change.open(w);
      loseAnswer(fake, change.call.path, change.call.method);
      fake.control.fail({ ...change.read, status: 500, text: 'busy' });
      await change.make(w);
      await closeSaying(w, mayHaveHappened(language, change.where));
      await expect(page.getByText(offline(language))).toHaveCount(0);
      expect(lostAfterWork(w, change.call)).toBe(1);
      fake.control.forgetFaults();
      await change.reopen(w);
      await change.showsNew(w);
      expect(errors).toEqual([]);
    });
  }
}
