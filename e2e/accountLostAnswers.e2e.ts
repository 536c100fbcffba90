/*
 * Runs one table of calls through the app in two languages, with the answer of each call lost on
 * the way back. A row's walk brings the app to the right page with the helpers, arms the loss with
 * lose(), presses the button that sends the call and checks the result. The loss is armed last, so
 * that the steps leading there are not hit by it. Results that end in a message go mostly through
 * closeSaying, silent ones through nothingSaid. The loops at the end turn each row into tests and
 * check that the page raised no errors.
 */
import type { Page } from '@playwright/test';

import { FAKE_CONTACT_OTP } from '../fake-backend/routes/account';
import { placedOrder } from '../fake-backend/routes/placedOrders';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { basket, openCart, overlayGone, seedCart } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { startOnListing } from './membershipPages';
import { openAccountTab, signIn, SITE } from './ordersPages';
import { paymentPage } from './paymentPage';
import { openProduct, scrollTo, showAtTop } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { openWalletRegistration, WALLET_SITE } from './walletPages';

/**
 * Every call of the account, the reviews, the alerts and the wallet sign-up that changes
 * something, its answer lost after the back end did the work (the browser's own tries again find
 * the connection dropped). Each row names the call and what the app
 * makes of the loss: it reads back what the back end holds and goes on from there, or says it
 * may already have been done and that trying again is safe where sending it again does no harm,
 * or says it may already have been done and where to look; it never does the work twice unawares.
 * English and Arabic.
 */

type Language = 'en' | 'ar';
/**
 * Taken from the English table, and the Arabic one is passed under the same type, so a walk can
 * use either without knowing which.
 */
type Texts = (typeof TEXTS)['en'];

/**
 * What a walk is given: t holds the texts of language, so expected messages follow the language
 * the app was opened in.
 */
interface Walk {
  page: Page;
  fake: FakeBackend;
  language: Language;
  t: Texts;
}

/**
 * The first two fields become the test's title; walk does the work and must arm the loss itself,
 * at the moment that suits its call.
 */
interface LostCall {
  /** The call, as the README's table of changing calls names it. */
  call: string;
  /** What a lost answer comes to. */
  outcome: string;
  /**
   * Resolves when the checks have passed; a failed expectation rejects and fails the test.
   */
  walk(w: Walk): Promise<void>;
}

/**
 * Several pages with the same id can be in the document at once, and the last one is taken as the
 * one in front. The locator is resolved anew at each use, so it may be made before its page
 * exists.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();
const dialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog')).last();

/**
 * The call does its work and loses its answer; the browser's own tries again (it sends a request
 * again on a connection dropped that way) find the connection dropped before any work.
 */
function lose(fake: FakeBackend, path: string, method = 'POST') {
  // The first request meets this fault: work done, answer gone. The repeats meet the drop below,
  // up to 50 of them. Both match path and method, so a GET of the same path still gets through to
  // read the record back. What is left of the 50 stays in force, which is why a walk that presses
  // again calls clearFaults first.
  fake.control.fail({ path, method, lose: true });
  fake.control.fail({ path, method, drop: true, times: 50 });
}

/**
 * The exclamation mark only quiets the compiler: a key absent from the table would give undefined
 * at run time.
 */
const offline = (t: Texts) => t.generic_error_message_internet_connectivity!;
/**
 * The second sentence is picked by name: 'inbox' reads lost_answer_check_inbox, 'account' reads
 * lost_answer_check_account.
 */
const mayHaveHappened = (t: Texts, where: string) =>
  `${t.lost_answer_may_have_happened!} ${t[`lost_answer_check_${where}`]!}`;
/**
 * Begins with the same sentence as mayHaveHappened but ends by inviting another try, so a check
 * against one does not pass on the other.
 */
const safeToTryAgain = (t: Texts) =>
  `${t.lost_answer_may_have_happened!} ${t.lost_answer_safe_to_try_again!}`;

/** The one dialog says `text`; checked, photographed, closed. */
async function closeSaying(w: Walk, text: string, name: string) {
  // The long timeout leaves room for the browser's repeats and the app's reading back, both of
  // which come before the message.
  await expect(dialog(w.page)).toContainText(text, { timeout: 15_000 });
  await overlayGone(w.page);
  // The check above looks at the last dialog alone; counting them catches a second one lying
  // underneath.
  await expect(w.page.getByRole('dialog').or(w.page.getByRole('alertdialog'))).toHaveCount(1);
  await expectAccessible(w.page, name);
  // Runs of characters other than letters, digits and underscores become one hyphen: 'mobile
  // number change' in English is saved as lost-mobile-number-change-en.
  await screenshot(w.page, `lost-${name.replace(/\W+/g, '-')}-${w.language}`);
  await dialog(w.page).getByRole('button').last().click();
  // Also shows that closing the message does not uncover or raise another one.
  await expect(w.page.getByRole('dialog').or(w.page.getByRole('alertdialog'))).toHaveCount(0);
}

/** No dialog at all once the overlay has gone. */
async function nothingSaid(page: Page) {
  await overlayGone(page);
  // A count of zero passes at once, so this short pause gives a late dialog the chance to appear
  // and fail the check.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
}

/** A customer signed in (Sara unless told), on a row of My Account: its page. */
async function myAccountRow(w: Walk, row: string, email = 'sara@example.com') {
  await openAccountTab(w.page, w.language, { Region: 'sa' });
  await signIn(w.page, email);
  await top(w.page, 'menu-your-account').click();
  await top(w.page, row).click();
}

/** Sara's profile information page. */
async function profileInfo(w: Walk) {
  await myAccountRow(w, 'profile-info-row');
  const info = top(w.page, 'profile-info-page');
  // The switch and then the overlay are awaited so that the page has finished loading before a
  // walk arms its loss. The returned locator stays usable after an edit page has been opened over
  // this one and closed again.
  await expect(info.getByTestId('profile-sms')).toBeVisible();
  await overlayGone(w.page);
  return info;
}

/** Sara's saved addresses. */
async function addressBook(w: Walk) {
  await myAccountRow(w, 'profile-addresses-row');
  const book = top(w.page, 'my-address-page');
  // This address is the one most walks change, so its card is the sign that the list has loaded.
  await expect(book.getByTestId('address-card-sa-addr-2')).toBeVisible();
  await overlayGone(w.page);
  return book;
}

/** Omar's wishlist of three products. */
async function wishlist(w: Walk) {
  await myAccountRow(w, 'profile-wishlist-row', 'omar@example.com');
  const list = top(w.page, 'wishlist-page');
  // Waits for the full list, so that a walk which shares or empties it does not start on a
  // half-loaded page.
  await expect(list.getByTestId('wishlist-row')).toHaveCount(3);
  return list;
}

/**
 * Used as it stands for adding an address; changing or removing one appends the address id.
 */
const ADDRESSES = `${SITE}/users/addresses`;

/** A guest's cart at the checkout's sign-in page, its registration form open. */
async function checkoutRegistration(w: Walk) {
  // The cart is made in the back end first and its guid handed to the browser, so the app opens on
  // this cart and the test need not add a product by hand.
  const cart = seedCart(w.fake, [['100101', 1]]);
  await openCart(w.page, { language: w.language, GUID: cart.guid });
  await basket(w.page).getByTestId('checkout-button').click();
  const login = top(w.page, 'checkout-login-page');
  await expect(login).toBeVisible();
  await overlayGone(w.page);
  await login.getByTestId('checkout-create-account').click();
  const form = login.getByTestId('checkout-registration');
  await expect(form).toBeVisible();
  return form;
}

/** A guest's placed order on its confirmation page, as the payment steps open it. */
async function guestConfirmation(w: Walk) {
  await openCart(w.page, { language: w.language });
  // Read after openCart, because a page that has not loaded anything yet has no usable origin.
  const origin = new URL(w.page.url()).origin;
  // The confirmation answer is built here with the fake back end's own function, which spares the
  // test a walk through payment.
  const answer = placedOrder('COD', { origin, query: new URLSearchParams() });
  // The callback runs in the browser and cannot see variables of this test, so the answer is
  // passed in as an argument. The opener it calls has to be on the page already, another reason
  // for opening the cart first.
  await w.page.evaluate(
    (a) =>
      (
        globalThis as unknown as { __norvaTestOpeners: { placedOrder(a: unknown, t: boolean): void } }
      ).__norvaTestOpeners.placedOrder(a, false),
    answer,
  );
  const confirmation = top(w.page, 'checkout-confirmation-page');
  // The password field shows that the page offers the account creation the walk is about to use.
  await expect(confirmation.getByTestId('create-account-password')).toBeVisible({ timeout: 15_000 });
  return confirmation;
}

/** An Egyptian guest's wallet sign-up form, filled and agreed to. */
async function walletSignUp(w: Walk) {
  const form = await openWalletRegistration(w.page, w.language, 'velkoraRegistrationPage', 'eg');
  // The keys are the endings of the fields' test ids: 'mobile' fills wallet-registration-mobile.
  const values: Record<string, string> = {
    'first-name': 'Mona',
    'last-name': 'Adel',
    mobile: '1001234589',
    email: 'Mona.Adel@Example.com',
    password: 'Secret1!',
    'confirm-password': 'Secret1!',
  };
  for (const [id, value] of Object.entries(values))
    await form.getByTestId(`wallet-registration-${id}`).fill(value);
  await form.getByTestId('wallet-registration-consent').click();
  // Returned before registering, so that the caller can choose which call to break and press the
  // button itself.
  return form;
}

/** The product page of an out-of-stock product, scrolled to its notify-me form. */
async function notifyMe(w: Walk) {
  await openProduct(w.page, '200302', w.language);
  await scrollTo(w.page, 'notify-me-button');
  // Stops short of the button, as the loss must be armed between filling and pressing.
  await top(w.page, 'notify-me-entry').fill('noor@example.com');
}

/**
 * The calls fall into two kinds. Where the back end's state can be read back, the walk expects the
 * app to carry on from what it finds; where it cannot, or where the state does not settle the
 * matter, the walk expects a message.
 */
const CALLS: LostCall[] = [
  {
    call: 'POST /users/updateCommunicationDetails/ (a marketing switch)',
    outcome: 'read back the record: the switch as set there, nothing said',
    async walk(w) {
      const info = await profileInfo(w);
      const sms = info.getByTestId('profile-sms');
      // Checked before the press, so that the 'false' below is a change made by it and not the
      // state the page opened with.
      await expect(sms).toHaveAttribute('aria-checked', 'true');
      lose(w.fake, `${SITE}/users/updateCommunicationDetails/`);
      await sms.click();
      await expect(sms).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });
      await nothingSaid(w.page);
    },
  },
  {
    call: 'PATCH /users/current (the profile edit)',
    outcome: 'read back the record: it holds the new name, which shows; nothing said',
    async walk(w) {
      const info = await profileInfo(w);
      await info.getByTestId('profile-edit-personal').click();
      const edit = top(w.page, 'edit-profile-page');
      await edit.getByTestId('edit-first-name').fill('Sara Noor');
      // Only PATCH is lost. The record is read from the same path with GET, and that must still
      // work.
      lose(w.fake, `${SITE}/users/current`, 'PATCH');
      await edit.getByTestId('edit-confirm').click();
      // Only the first name was typed; the last name comes from the record, so 'Sara Noor' shows
      // as 'Sara Noor Alqahtani'. The check is made on the page the edit was opened from.
      await expect(info.getByTestId('profile-info-name')).toHaveText('Sara Noor Alqahtani', {
        timeout: 15_000,
      });
      await nothingSaid(w.page);
    },
  },
  {
    call: 'POST /users/updateContactDetails (a new mobile number asks for its code)',
    outcome: 'read back the record: the number unchanged, the connection text; asked again, the code page',
    async walk(w) {
      const info = await profileInfo(w);
      await info.getByTestId('profile-edit-contact').click();
      const mobile = top(w.page, 'change-mobile-page');
      await mobile.getByTestId('change-mobile-number').fill('507654321');
      lose(w.fake, `${SITE}/users/updateContactDetails`);
      await mobile.getByTestId('change-mobile-confirm').click();
      // The number does not change until its code is confirmed, so the record read back cannot
      // show that a code was asked for. The app therefore treats the call as not made and gives
      // the connection text.
      await closeSaying(w, offline(w.t), 'mobile number change');
      // Without this the second press would run into the drops still waiting.
      w.fake.control.clearFaults();
      await mobile.getByTestId('change-mobile-confirm').click();
      await expect(top(w.page, 'otp-validation-page')).toBeVisible();
    },
  },
  {
    call: 'POST /users/updateContactDetails (a new mobile number changed at once)',
    outcome: 'read back the record: it holds the new number, so the number is changed',
    async walk(w) {
      // Set before anything is sent: in this variant the back end changes the number without
      // asking for a code, so reading the record back does prove the change.
      w.fake.control.setVariant('contactUpdate', 'bypassed');
      const info = await profileInfo(w);
      await info.getByTestId('profile-edit-contact').click();
      const mobile = top(w.page, 'change-mobile-page');
      await mobile.getByTestId('change-mobile-number').fill('507654321');
      lose(w.fake, `${SITE}/users/updateContactDetails`);
      await mobile.getByTestId('change-mobile-confirm').click();
      await expect(top(w.page, 'mobile-success-dialog')).toBeVisible({ timeout: 15_000 });
      await overlayGone(w.page);
      // The success dialog alone is not enough; the connection text must not stand beside it.
      await expect(w.page.getByText(offline(w.t))).toHaveCount(0);
      await top(w.page, 'mobile-success-ok').click();
      // The number was typed without its country code and shows with it: 507654321 becomes +966
      // 507654321.
      await expect(info.getByTestId('profile-info-mobile')).toHaveText('+966 507654321');
    },
  },
  {
    call: "POST /users/confirmContactDetails (the new number's code)",
    outcome: 'read back the record: it holds the new number, so the number is changed',
    async walk(w) {
      const info = await profileInfo(w);
      await info.getByTestId('profile-edit-contact').click();
      const mobile = top(w.page, 'change-mobile-page');
      await mobile.getByTestId('change-mobile-number').fill('507654321');
      await mobile.getByTestId('change-mobile-confirm').click();
      const otp = top(w.page, 'otp-validation-page');
      await otp.getByTestId('otp-code').fill(FAKE_CONTACT_OTP);
      // Armed only now, so the earlier request for a code goes through normally and this page can
      // open.
      lose(w.fake, `${SITE}/users/confirmContactDetails`);
      await otp.getByTestId('otp-confirm').click();
      await expect(top(w.page, 'mobile-success-dialog')).toBeVisible({ timeout: 15_000 });
      await overlayGone(w.page);
      await expectAccessible(w.page, 'number changed after a lost answer');
      await top(w.page, 'mobile-success-ok').click();
      await expect(info.getByTestId('profile-info-mobile')).toHaveText('+966 507654321');
    },
  },
  {
    call: 'DELETE /users/current (the account closed)',
    outcome:
      'read back the account: its session refused, it is closed; the thank-you, never "Your session expired"',
    async walk(w) {
      const info = await profileInfo(w);
      await info.getByTestId('profile-deactivate').click();
      const closing = top(w.page, 'deactivate-page');
      await closing.getByTestId('deactivate-reason').selectOption({ index: 1 });
      // Closing the account also ends its session, so the reading back is refused. Here that
      // refusal is the evidence that the closing worked, and it must not surface as an expired
      // session.
      lose(w.fake, `${SITE}/users/current`, 'DELETE');
      await closing.getByTestId('deactivate-confirm').click();
      await expect(closing.getByTestId('deactivate-thanks')).toBeVisible({ timeout: 15_000 });
      await nothingSaid(w.page);
      await expectScreenChecks(w.page, 'account closed after a lost answer');
      await screenshot(w.page, `lost-account-closed-${w.language}`);
      await closing.getByTestId('deactivate-home').click();
      await expect(w.page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
      // Checked again on the home page, where a message about the dead session could still turn up
      // after leaving.
      await nothingSaid(w.page);
    },
  },
  {
    call: "POST /users/forgotPwdRequest/ (a forgotten password's link)",
    outcome: 'tell: it may have been sent, look for our message',
    async walk(w) {
      await openAccountTab(w.page, w.language);
      await top(w.page, 'menu-header-tap').click();
      await top(w.page, 'sign-in-forgot-password').click();
      await top(w.page, 'link-email').fill('sara@example.com');
      // Nobody is signed in and the app has no record that would tell whether a message went out,
      // so the outcome here is a text pointing to the inbox.
      lose(w.fake, `${SITE}/users/forgotPwdRequest/`);
      await top(w.page, 'link-send').click();
      await closeSaying(w, mayHaveHappened(w.t, 'inbox'), 'password link');
    },
  },
  {
    call: 'POST /users/addresses (a new address)',
    outcome: 'read back the saved addresses: it is there, saved once',
    async walk(w) {
      const book = await addressBook(w);
      await book.getByTestId('add-address').click();
      const add = top(w.page, 'add-address-page');
      await add.getByTestId('manual-entry').click();
      await add.getByTestId('district-dropdown').selectOption({ index: 1 });
      await add.getByTestId('address-street').fill('Tahlia Street 77');
      await add.getByTestId('address-type-home').click();
      lose(w.fake, ADDRESSES);
      await add.getByTestId('confirm-address').click();
      // Hidden is also true of a page that has been removed, so this holds however the form goes
      // away.
      await expect(add).toBeHidden({ timeout: 15_000 });
      await nothingSaid(w.page);
      // Exactly one: none would mean the address was taken for lost, two that it was sent again
      // after being saved.
      await expect(book.getByText('Tahlia Street 77')).toHaveCount(1);
      await expectScreenChecks(w.page, 'address book after a lost add');
    },
  },
  {
    call: 'PUT /users/addresses/{id} (an address changed)',
    outcome: 'read back the saved addresses: they hold the change, which shows; nothing said',
    async walk(w) {
      const book = await addressBook(w);
      await book.getByTestId('edit-sa-addr-2').click();
      const edit = top(w.page, 'add-address-page');
      await edit.getByTestId('address-street').fill('Prince Sultan Street 9');
      lose(w.fake, `${ADDRESSES}/sa-addr-2`, 'PUT');
      await edit.getByTestId('confirm-address').click();
      await expect(edit).toBeHidden({ timeout: 15_000 });
      await nothingSaid(w.page);
      // Looked up by the same id, so the address must have been changed in place and not saved as
      // a new one.
      await expect(book.getByTestId('address-card-sa-addr-2')).toContainText('Prince Sultan Street 9');
    },
  },
  {
    call: 'PUT /users/default/addresses/{id} (the default address)',
    outcome: 'read back the saved addresses: the default moved there, and on the page; nothing said',
    async walk(w) {
      const book = await addressBook(w);
      // The default is set under a path of its own, so ADDRESSES does not serve here.
      lose(w.fake, `${SITE}/users/default/addresses/sa-addr-2`, 'PUT');
      await book.getByTestId('address-default-sa-addr-2').click();
      await nothingSaid(w.page);
      // The default address is recognised by the colour of its card's border. The style is read
      // once per call, so it is polled; browsers report computed colours in rgb() form, hence the
      // expected value.
      await expect
        .poll(() =>
          book.getByTestId('address-card-sa-addr-2').evaluate((n) => getComputedStyle(n).borderTopColor),
        )
        .toBe('rgb(4, 122, 194)');
    },
  },
  {
    call: 'DELETE /users/addresses/{id} (an address removed)',
    outcome: 'read back the saved addresses: it is gone, the list without it',
    async walk(w) {
      const book = await addressBook(w);
      await book.getByTestId('remove-sa-addr-1').click();
      // Pressing remove only opens a question; the DELETE goes out with the dialog's button, so
      // arming the loss between the two is early enough.
      lose(w.fake, `${ADDRESSES}/sa-addr-1`, 'DELETE');
      await top(w.page, 'delete-address-dialog').getByRole('button').last().click();
      await expect(book.getByTestId('address-card-sa-addr-1')).toHaveCount(0, { timeout: 15_000 });
      await nothingSaid(w.page);
      // The other address must survive, so an emptied or failed list does not pass for a removal.
      await expect(book.getByTestId('address-card-sa-addr-2')).toBeVisible();
    },
  },
  {
    call: 'POST /users/myAccount/wishList/shareWishList (the wishlist shared by e-mail)',
    outcome: 'tell: it may have been sent, look for our message',
    async walk(w) {
      const list = await wishlist(w);
      await list.getByTestId('wishlist-share-email').fill('a@x.com');
      // Nothing in the wishlist changes when it is shared, so there is nothing to read back and
      // the message has to do.
      lose(w.fake, `${SITE}/users/myAccount/wishList/shareWishList`);
      await list.getByTestId('wishlist-share-send').click();
      await closeSaying(w, mayHaveHappened(w.t, 'inbox'), 'wishlist share');
    },
  },
  {
    call: 'POST /users/myAccount/wishList/removeAll (the wishlist emptied)',
    outcome: 'read back the wishlist: empty, so the empty wishlist shows; nothing said',
    async walk(w) {
      await wishlist(w);
      lose(w.fake, `${SITE}/users/myAccount/wishList/removeAll`);
      await top(w.page, 'wishlist-remove-all').click();
      await expect(top(w.page, 'wishlist-empty-view')).toBeVisible({ timeout: 15_000 });
      await nothingSaid(w.page);
      // Opening the page accounts for one reading of the list. A count above 1 shows that the
      // empty view rests on a further reading and not on the app's guess.
      expect(w.fake.control.requests(`${SITE}/users/myAccount/wishList`, 'GET').length).toBeGreaterThan(1);
    },
  },
  {
    call: 'POST /users (a registration at checkout)',
    outcome: 'read back by signing in with what was typed: signed in and welcomed, registered once',
    async walk(w) {
      const form = await checkoutRegistration(w);
      const values: Record<string, string> = {
        'first-name': 'Noura',
        'last-name': 'Harbi',
        mobile: '512345670',
        email: 'noura@example.com',
        password: 'Secret1!',
        'confirm-password': 'Secret1!',
      };
      for (const [id, value] of Object.entries(values))
        await form.getByTestId(`registration-${id}`).fill(value);
      // Breaks the POST that registers. The sign-in that follows uses another path and so gets its
      // answer.
      lose(w.fake, `${SITE}/users`);
      await form.getByTestId('registration-submit').click();
      const welcome = w.page.getByTestId('welcome-dialog');
      // The greeting joins the two names typed above, which shows that the new account was the one
      // signed in.
      await expect(welcome).toContainText('Noura Harbi', { timeout: 15_000 });
      await overlayGone(w.page);
      await expectAccessible(w.page, 'welcome after a lost registration');
      await welcome.getByRole('button').click();
      await expect(basket(w.page)).toBeVisible();
    },
  },
  {
    call: "POST /users/guestRegistration (a guest's order made an account)",
    outcome: 'read back by signing in with the password: signed in, the order list',
    async walk(w) {
      const confirmation = await guestConfirmation(w);
      await confirmation.getByTestId('create-account-password').fill('abcdef');
      // The confirmation page asks for a password alone, and the app signs in with it to learn
      // whether the account was made.
      lose(w.fake, `${SITE}/users/guestRegistration`);
      await confirmation.getByTestId('create-account-submit').click();
      await expect(top(w.page, 'my-orders-page')).toBeVisible({ timeout: 15_000 });
      await nothingSaid(w.page);
      await expectScreenChecks(w.page, 'order list after a lost account creation');
    },
  },
  {
    call: "POST /users (the membership checkout's registration)",
    outcome: 'read back by signing in with what was typed: the purchase goes on to payment',
    async walk(w) {
      await startOnListing(w.page, w.fake, w.language);
      await top(w.page, 'prime-login-register').click();
      const form = top(w.page, 'prime-registration');
      const values: Record<string, string> = {
        'first-name': 'Noura',
        'last-name': 'Harbi',
        email: 'new.buyer@example.com',
        mobile: '512345678',
        password: 'Secret123!',
        'confirm-password': 'Secret123!',
      };
      for (const [id, value] of Object.entries(values))
        await form.getByTestId(`prime-registration-${id}`).fill(value);
      lose(w.fake, `${SITE}/users`);
      await form.getByTestId('prime-registration-submit').click();
      // Longer than the other waits, since the repeats, the sign-in and the opening of the payment
      // page all fall within it.
      await expect(paymentPage(w.page)).toBeVisible({ timeout: 20_000 });
      await nothingSaid(w.page);
    },
  },
  {
    call: 'POST /api/reviews/ (a review)',
    outcome: 'tell: it may have been sent and shows once checked; the text kept',
    async walk(w) {
      await openProduct(w.page, '100104', w.language);
      await showAtTop(w.page, 'review-summary-empty');
      await top(w.page, 'review-write-first').click();
      const form = top(w.page, 'write-review');
      await form.getByTestId('write-review-star-4').click();
      await form.getByTestId('write-review-text').fill('الهاتف ممتاز والشاشة رائعة جداً');
      await form.getByTestId('write-review-name').fill('Sara');
      await form.getByTestId('write-review-email').fill('sara@example.com');
      lose(w.fake, '/api/reviews/');
      await form.getByTestId('write-review-submit').click();
      // A review has a message of its own instead of the shared ones, as it shows only once it has
      // been checked.
      await closeSaying(w, w.t.review_may_have_been_sent!, 'review');
      // The text must still be in the form after the dialog closes, so that the customer does not
      // have to write it again.
      await expect(form.getByTestId('write-review-text')).toHaveValue('الهاتف ممتاز والشاشة رائعة جداً');
    },
  },
  {
    call: 'POST /users/notify/stockAlert (a back-in-stock alert)',
    outcome:
      'safe to send again: it may already be set and trying again is safe; asked again, the back end holding it already is the alert set (no second alert)',
    async walk(w) {
      await notifyMe(w);
      lose(w.fake, `${SITE}/users/notify/stockAlert`);
      await top(w.page, 'notify-me-button').click();
      await closeSaying(w, safeToTryAgain(w.t), 'stock alert');
      // The alert set by the lost call stays in the back end; clearing removes the faults, so the
      // second press gets a real answer.
      w.fake.control.clearFaults();
      await top(w.page, 'notify-me-button').click();
      await expect(top(w.page, 'notify-me-success')).toBeVisible({ timeout: 15_000 });
      // The back end already holds this alert from the first press. The app must present that as
      // success, not as an address registered before.
      await expect(w.page.getByText(w.t.pdp_notify_me_email_already_registered!)).toHaveCount(0);
    },
  },
  {
    call: 'POST /users/notify/priceAlert (a price-drop alert)',
    outcome:
      'safe to send again: it may already be set and trying again is safe; asked again, the back end holding it already is the alert set',
    async walk(w) {
      await openProduct(w.page, '100103', w.language);
      await expect(top(w.page, 'pdp-price-alert')).toBeVisible({ timeout: 20_000 });
      await top(w.page, 'pdp-price-alert').click();
      const form = w.page.getByTestId('price-drop-dialog');
      await form.getByTestId('price-drop-email').fill('noor@example.com');
      await form.getByTestId('price-drop-mobile').fill('512345678');
      lose(w.fake, `${SITE}/users/notify/priceAlert`);
      await form.getByTestId('price-drop-notify').click();
      // The steps of closeSaying are written out here: it demands a single dialog and none after
      // closing, while the price-drop form may still be open.
      await expect(dialog(w.page)).toContainText(safeToTryAgain(w.t), { timeout: 15_000 });
      await expect(w.page.getByText(offline(w.t))).toHaveCount(0);
      await overlayGone(w.page);
      await expectAccessible(w.page, 'price-drop alert lost');
      await dialog(w.page).getByRole('button').last().click();
      w.fake.control.clearFaults();
      // The form may have stayed open or closed with the message; count() reads at once, and the
      // form is opened again only if it has gone. The fields are then filled in either case, since
      // a form opened anew may not hold the earlier entries.
      if ((await form.count()) === 0) await top(w.page, 'pdp-price-alert').click();
      await form.getByTestId('price-drop-email').fill('noor@example.com');
      await form.getByTestId('price-drop-mobile').fill('512345678');
      await form.getByTestId('price-drop-notify').click();
      await expect(w.page.getByTestId('price-drop-success')).toBeVisible();
      // As with the stock alert, an alert the back end already holds must show as set, not as a
      // duplicate.
      await expect(w.page.getByTestId('price-drop-exists')).toHaveCount(0);
    },
  },
  {
    call: 'POST norva_eg /users (the wallet sign-up)',
    outcome:
      'read back by signing in with what was typed: the code step with a new code, never straight to the scan',
    async walk(w) {
      const form = await walletSignUp(w);
      lose(w.fake, `${WALLET_SITE}/users`);
      await form.getByTestId('wallet-registration-register').click();
      const otp = top(w.page, 'wallet-otp-page');
      await expect(otp.getByTestId('wallet-otp-number')).toBeVisible({ timeout: 15_000 });
      await nothingSaid(w.page);
      // Registered is not verified: signing in after the loss must lead to the code step and not
      // skip it.
      await expect(w.page.getByTestId('wallet-scan-page')).toHaveCount(0);
      // One new code, asked for the number typed in the form. More than one would mean the app
      // repeated the request.
      expect(w.fake.control.requests(`${WALLET_SITE}/users/resend/otp/1001234589&`, 'GET')).toHaveLength(1);
      await expectScreenChecks(w.page, 'wallet code page after a lost sign-up');
      await screenshot(w.page, `lost-wallet-sign-up-${w.language}`);
      await otp.getByTestId('wallet-otp-code').fill('123456');
      await expect(top(w.page, 'wallet-scan-page')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    call: "POST norva_eg /users/register/validate-otp (the wallet sign-up's code)",
    outcome:
      'tell: the code (used up once it passes) may have verified the number, look at the account; the code not marked wrong',
    async walk(w) {
      // Chosen before the form is sent, so that the sign-up leads to the code step this walk is
      // about.
      w.fake.control.setVariant('registration', 'otp');
      const form = await walletSignUp(w);
      await form.getByTestId('wallet-registration-register').click();
      const otp = top(w.page, 'wallet-otp-page');
      await expect(otp.getByTestId('wallet-otp-number')).toBeVisible();
      // Must come before the code is filled in: there is no button to press afterwards, the sixth
      // digit sends the call.
      lose(w.fake, `${WALLET_SITE}/users/register/validate-otp`);
      await otp.getByTestId('wallet-otp-code').fill('123456');
      await closeSaying(w, mayHaveHappened(w.t, 'account'), 'wallet code');
      // A lost answer says nothing about the code, so marking it wrong would mislead the customer.
      await expect(otp.getByTestId('wallet-otp-code-error')).toHaveCount(0);
      await expect(w.page.getByTestId('wallet-scan-page')).toHaveCount(0);
    },
  },
];

// The 21 rows in two languages make 42 tests, each with its own title from call, language and
// outcome.
for (const language of ['en', 'ar'] as const) {
  for (const { call, outcome, walk } of CALLS) {
    test(`${call}, its answer lost (${language}): ${outcome}`, async ({ page, fake }) => {
      // A walk strings together several waits of 15 or 20 seconds, so the test as a whole needs
      // more time than a plain one.
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      await walk({ page, fake, language, t: TEXTS[language] });
      // Compared after the walk, so a script error fails the test even when the right page or
      // message showed.
      expect(errors).toEqual([]);
    });
  }
}
