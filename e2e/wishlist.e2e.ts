import type { Page } from '@playwright/test';

import { wishlistOf } from '../fake-backend/routes/products';
import { expectAccessible } from './a11y';
import { expect, pushNamed, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { accountTab, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

const top = (page: Page, id: string) => page.getByTestId(id).last();
const SHARE = `${SITE}/users/myAccount/wishList/shareWishList`;
const REMOVE_ALL = `${SITE}/users/myAccount/wishList/removeAll`;
const ADD = `${SITE}/users/myAccount/wishList/addToWishList`;
const REMOVE = `${SITE}/users/myAccount/wishList/removeItem`;
const LIST = `${SITE}/users/myAccount/wishList`;

/** The texts the app says, by language. */
const SAID = {
  en: {
    offline: 'The internet connection appears to be offline',
    mayHave:
      'We did not get an answer, so this may already have been done. Please look at your wishlist before trying again.',
    locked: 'Your wishlist cannot be changed right now',
    remove: 'Remove from Wishlist',
    add: 'Add to wishlist',
    inWishlist: 'In your wishlist',
    iphone: 'iPhone 15',
  },
  ar: {
    offline: 'يبدو أنك غير متصل بالإنترنت',
    mayHave: 'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يرجى مراجعة قائمة أمنياتك قبل المحاولة مرة أخرى.',
    locked: 'لا يمكن تغيير قائمة أمنياتك الآن',
    remove: 'أزل من قائمة الأمنيات',
    add: 'أضف إلى قائمة الأمنيات',
    inWishlist: 'في قائمة أمنياتك',
    iphone: 'آيفون 15',
  },
} as const;

/** Waits until the overlay has gone and checks that no dialog says anything. */
async function nothingSaidOn(page: Page) {
  await overlayGone(page);
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
}

/** The alert says `text`, passes the accessibility check, and is closed with its button. */
async function alertSays(page: Page, text: string, screen: string) {
  const dialog = page.getByRole('dialog').last();
  await expect(dialog).toContainText(text);
  await overlayGone(page);
  await expectAccessible(page, screen);
  await dialog.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openWishlist(page: Page) {
  await top(page, 'menu-your-account').click();
  await top(page, 'profile-wishlist-row').click();
  await expect(top(page, 'wishlist-page').getByTestId('wishlist-row')).toHaveCount(3);
}

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`the wishlist (${language}): sharing by e-mail, a removal not made says why, removing everything, "Start shopping", signing out`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('history', 'viewed');
    await openAccountTab(page, language);
    await signIn(page, 'omar@example.com');
    await openWishlist(page);
    const wishlist = top(page, 'wishlist-page');
    // A product on offer at 1,299.50: the price and the struck one in one form.
    const offer = wishlist.getByTestId('wishlist-row').filter({ hasText: ar ? 'بوز' : 'Bose' });
    // Its brand before its name, in the customer's language, unless the name begins with it.
    await expect(offer.getByRole('link')).toContainText(ar ? 'بوز • سماعات بوز' : /^Bose QuietComfort/);
    await expect(offer.getByTestId('current-price')).toHaveText(`${ar ? 'ر.س' : 'SAR'} 1,299.50`);
    await expect(offer.getByTestId('struck-price')).toHaveText('1,599.00');
    await expectScreenChecks(page, 'wishlist');
    await screenshot(page, `wishlist-${language}`);

    // The share field: an empty text, a trailing comma, then two addresses sent as one value.
    const field = wishlist.getByTestId('wishlist-share-email');
    const send = wishlist.getByTestId('wishlist-share-send');
    await send.click();
    await expect(wishlist.getByTestId('wishlist-share-email-error')).toHaveText(
      ar ? /البريد الإلكتروني/ : 'Please enter your email address',
    );
    await field.fill('a@x.com,');
    await send.click();
    await expect(wishlist.getByTestId('wishlist-share-email-error')).toHaveText(
      ar ? /صحيح/ : 'Please enter a valid email address',
    );
    expect(fake.control.requests(SHARE)).toHaveLength(0);
    await expectAccessible(page, 'wishlist share refused');
    await field.fill('a@x.com, b@y.com');
    await send.click();
    await expect(top(page, 'wishlist-shared-addresses')).toHaveText('a@x.com,b@y.com');
    await expectAccessible(page, 'wishlist shared');
    await screenshot(page, `wishlist-shared-${language}`);
    expect(new URL(fake.control.requests(SHARE)[0]!.url, 'http://x').searchParams.get('mails')).toBe(
      'a@x.com,b@y.com',
    );
    // "Return to wishlist" closes the dialog onto the wishlist; the field keeps its text for the
    // next visit.
    await top(page, 'wishlist-shared-return').click();
    await expect(page.getByTestId('wishlist-shared-dialog')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('wishlist-page')).toHaveCount(1);
    await expect(top(page, 'wishlist-page').getByTestId('wishlist-row')).toHaveCount(3);
    await expect(top(page, 'wishlist-share-email')).toHaveValue('a@x.com, b@y.com');
    await page.goBack();
    await expect(page.getByTestId('wishlist-page')).toHaveCount(0);
    await top(page, 'profile-wishlist-row').click();
    await expect(top(page, 'wishlist-share-email')).toHaveValue('a@x.com, b@y.com');

    // A card opens its product page.
    await top(page, 'wishlist-page').getByTestId('wishlist-row').first().getByRole('link').click();
    await expect(top(page, 'product-full-page')).toBeVisible();
    await page.goBack();
    await expect(top(page, 'wishlist-page').getByTestId('wishlist-row')).toHaveCount(3);

    // One removal without an answer, one the back end refuses: each says why, the row stays.
    const removeFirst = () =>
      top(page, 'wishlist-page')
        .getByTestId('wishlist-row')
        .first()
        .getByRole('button', { name: ar ? /^إزالة/ : /^Remove/ })
        .click();
    fake.control.fail({ path: REMOVE, drop: true, times: 50 });
    await removeFirst();
    await alertSays(page, SAID[language].offline, 'wishlist removal without an answer');
    fake.control.forgetFaults();
    fake.control.fail({
      path: REMOVE,
      status: 400,
      json: { errors: [{ message: SAID[language].locked, type: 'ValidationError' }] },
    });
    await removeFirst();
    await screenshot(page, `wishlist-removal-refused-${language}`);
    await alertSays(page, SAID[language].locked, 'wishlist removal refused');
    await expect(top(page, 'wishlist-page').getByTestId('wishlist-row')).toHaveCount(3);
    expect(wishlistOf(fake.control, 'omar@example.com').size).toBe(3);

    // Remove all: refused first (the grid stays, the message shows), then done: the empty view.
    fake.control.fail({ path: REMOVE_ALL, status: 500 });
    await top(page, 'wishlist-remove-all').click();
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toBeVisible();
    await overlayGone(page);
    await dialog.getByRole('button').last().click();
    await expect(top(page, 'wishlist-page').getByTestId('wishlist-row')).toHaveCount(3);
    await top(page, 'wishlist-remove-all').click();
    await expect(top(page, 'wishlist-empty-view')).toBeVisible();
    // Under it, the recently seen products of the home page's recommendations.
    await expect(top(page, 'wishlist-history').getByTestId('product-item').first()).toBeVisible();
    await expect(top(page, 'wishlist-start-shopping')).toHaveText(ar ? /تسوق|التسوق/ : 'Start shopping');
    await overlayGone(page);
    await expectScreenChecks(page, 'empty wishlist');
    await screenshot(page, `wishlist-empty-${language}`);
    await top(page, 'wishlist-start-shopping').click();
    await expect(top(page, 'home-page')).toBeVisible({ timeout: 10_000 });

    // Sign-out from My Account: the logged-out dialog, then the shell restarts as a guest's.
    await accountTab(page).click();
    await top(page, 'menu-your-account').click();
    await top(page, 'profile-sign-out').click();
    await expect(page.getByRole('dialog').last()).toBeVisible();
    await expectAccessible(page, 'signed out');
    await page.getByRole('dialog').last().getByRole('button').last().click();
    await expect(top(page, 'home-page')).toBeVisible({ timeout: 10_000 });
    await accountTab(page).click();
    await expect(top(page, 'menu-name')).not.toHaveText(/Haddad/);
    expect(errors).toEqual([]);
  });

  test(`the product page's heart (${language}): a product saved before shows filled and a tap removes it; a removal and an add whose answers were lost, read back; an entry removed elsewhere`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page, 'omar@example.com');
    // Saved on another device: the search settings the app read name no saved product.
    wishlistOf(fake.control, 'omar@example.com').set('wl-elsewhere', '100103');
    await pushNamed(page, '/pdpScreen', {
      screen: 'product',
      searchTitle: '100103',
      url: `/${language}-sa/mobiles/p/100103`,
    });
    const heart = page.getByTestId('pdp-wishlist').last();
    const saved = () =>
      [...wishlistOf(fake.control, 'omar@example.com')].filter(([, code]) => code === '100103');
    const nothingSaid = () => nothingSaidOn(page);
    await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
    await expect(heart).toContainText(SAID[language].remove);
    await overlayGone(page);
    await screenshot(page, `pdp-wishlist-saved-before-${language}`);
    // The filled heart removes it; the empty one adds it again.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await nothingSaid();
    expect(saved()).toEqual([]);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await nothingSaid();
    expect(saved()).toHaveLength(1);

    // Removed, the answer lost: the wishlist read back no longer holds it; the heart goes off.
    loseAnswer(fake, REMOVE);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
    await nothingSaid();
    expect(saved()).toEqual([]);
    fake.control.forgetFaults();

    // Added, the answer lost: the wishlist read back holds it once; the heart comes on.
    loseAnswer(fake, ADD);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
    await nothingSaid();
    expect(saved()).toHaveLength(1);
    fake.control.forgetFaults();
    await expectScreenChecks(page, 'product page after lost wishlist answers');
    await screenshot(page, `pdp-wishlist-lost-${language}`);

    // Gone from the list meanwhile (another device): the removal is "not found", the heart goes off
    // without a word; the next tap adds it again.
    wishlistOf(fake.control, 'omar@example.com').delete(saved()[0]![0]);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
    await nothingSaid();
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
    expect(saved()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`a listing tile's heart (${language}): an add whose answer was lost says what the wishlist read back found`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page, 'omar@example.com');
    await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'samsung', url: '' });
    const tile = page.getByTestId('product-listing').last().getByTestId('hit-tile').first();
    const heart = tile.getByTestId('hit-heart');
    await expect(heart).toHaveAccessibleName(SAID[language].add, { timeout: 20_000 });
    await overlayGone(page);
    // Nothing saved: the tapped hit is the one product of the wishlist once added.
    const wished = wishlistOf(fake.control, 'omar@example.com');
    wished.clear();
    const saved = () => wished.size;

    // Added, its answer lost, and the wishlist could not be read back: it may have been added.
    loseAnswer(fake, ADD);
    fake.control.fail({ path: LIST, method: 'GET', drop: true, times: 50 });
    await heart.click();
    await expect(page.getByRole('dialog').last()).toContainText(SAID[language].mayHave);
    await screenshot(page, `listing-wishlist-may-have-${language}`);
    await alertSays(page, SAID[language].mayHave, 'listing add whose answer was lost');
    fake.control.forgetFaults();
    await expect(heart).toHaveAccessibleName(SAID[language].add);
    expect(saved()).toBe(1);

    // Again, its answer lost, the wishlist read back holds it: the heart turns red, nothing said.
    loseAnswer(fake, ADD);
    await heart.click();
    await expect(heart).toHaveAccessibleName(SAID[language].inWishlist);
    await nothingSaidOn(page);
    fake.control.forgetFaults();
    expect(saved()).toBe(1);
    await expectScreenChecks(page, 'listing after a lost wishlist add');
    expect(errors).toEqual([]);
  });

  test(`the tiles draw the customer's wishlist (${language}): a saved product's heart is filled and no button on the search results and a product page's strip; removed on its page, both go empty and a tap adds it again`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    const said = SAID[language];
    await openAccountTab(page, language);
    await signIn(page, 'omar@example.com');
    // Back on the home page, the search settings are read again, now the customer's.
    const settings = () => fake.control.requests(`${SITE}/getHomePageConfig`, 'GET').length;
    const before = settings();
    await page.getByTestId('tab-bar').getByRole('tab').first().click();
    await expect.poll(settings, { timeout: 15_000 }).toBeGreaterThan(before);
    await overlayGone(page);

    // The saved iPhone among the search results: a filled heart, which is no button.
    await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'iphone', url: '' });
    const hit = page
      .getByTestId('product-listing')
      .last()
      .getByTestId('hit-tile')
      .filter({ hasText: said.iphone })
      .first();
    const hitHeart = hit.getByTestId('hit-heart');
    await expect(hitHeart).toHaveAccessibleName(said.inWishlist, { timeout: 20_000 });
    await expect(hitHeart).toHaveAttribute('role', 'img');
    await expect(hit.getByRole('button', { name: said.inWishlist })).toHaveCount(0);
    await overlayGone(page);
    await expectScreenChecks(page, 'search results with a saved product');

    // A product page's strip recommends it: filled there too.
    await pushNamed(page, '/pdpScreen', {
      screen: 'product',
      searchTitle: '100103',
      url: `/${language}-sa/mobiles/p/100103`,
    });
    await scrollTo(page, 'pdp-recommendations');
    const strip = page.getByTestId('pdp-recommendations').last();
    const tile = strip.getByTestId('recommendation-item').filter({ hasText: said.iphone }).first();
    await expect(tile.getByTestId('heart-filled')).toHaveAccessibleName(said.inWishlist, {
      timeout: 15_000,
    });
    await expect(tile.getByRole('button', { name: said.inWishlist })).toHaveCount(0);

    // Removed on its own page: back on the strip and the results, the hearts are empty.
    await pushNamed(page, '/pdpScreen', {
      screen: 'product',
      searchTitle: '100102',
      url: `/${language}-sa/mobiles/p/100102`,
    });
    const pageHeart = page.getByTestId('pdp-wishlist').last();
    await expect(pageHeart).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
    await pageHeart.click();
    await expect(pageHeart).toHaveAttribute('aria-pressed', 'false');
    await nothingSaidOn(page);
    const saved = () => [...wishlistOf(fake.control, 'omar@example.com').values()];
    expect(saved()).not.toContain('100102');
    await page.goBack();
    await expect(tile.getByTestId('heart')).toHaveAccessibleName(said.add);
    await page.goBack();
    await expect(hitHeart).toHaveAccessibleName(said.add);
    await expect(hitHeart).toHaveAttribute('role', 'button');

    // A tap on the empty heart adds it once; it shows filled again.
    const adds = () => fake.control.requests(ADD).length;
    const added = adds();
    await hitHeart.click();
    await expect(hitHeart).toHaveAccessibleName(said.inWishlist);
    await nothingSaidOn(page);
    expect(adds()).toBe(added + 1);
    expect(saved()).toContain('100102');
    expect(errors).toEqual([]);
  });
}
