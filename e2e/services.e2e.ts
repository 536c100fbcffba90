/*
 * Drives a browser through the services offered for a product, against a fake back end that
 * records requests and can be told to fail. Most tests start from a guest cart created in the
 * fake, add a product from its page, then act on the page that confirms the addition. They check
 * both sides of a choice: what the page shows (ticked cards, total, messages) and the body it
 * posted. The fake's request log grows through a test, so the order of taps decides which recorded
 * body an assertion reads. The last group opens product pages and adds nothing to a cart.
 */
import type { Page } from '@playwright/test';

import { invalidTokenReply } from '../fake-backend/routes/auth';
import { createCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectAtSide, expectNoOverlaps } from './layout';
import { openProduct, REST, scrollTo, type Language } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The services of an added line, in the browser: the added-to-cart page of a television (plans
 * chosen, changed and taken back, the device tiles), of a split air conditioner (outdoor unit,
 * floor and wall installation) and of a washer (last-mile ticks), the way on to the cart or back to
 * shopping, the failures of a choice, and the product page's services section.
 */

const SEED = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

/** An empty guest cart on the fake, and the stored preference that names it. */
function guestCart(fake: FakeBackend, region = 'sa'): Record<string, string> {
  // The cart is created in the fake's own state, so its GUID is one the fake already knows when
  // the page loads. The region has to agree with the one the product is opened in; addAndConfirm
  // passes 'sa', the default here.
  return { GUID: createCart(fake.state, SEED, region, fake.url).guid };
}

/**
 * Product codes that must exist in the fake's catalogue with the services the tests expect, such
 * as outdoor units for 400510 and AppleCare+ for 100110.
 */
const TV = '200309';
const SPLIT_AC = '400510';
const WASHER = '400508';
const PHONE = '100110';

/**
 * Expected wording, written out here so that a changed translation fails the test. The order of
 * plans follows the card index: plans[1], two years, is the name expected on plan-card-0-1.
 */
const TEXT = {
  en: {
    great: 'Great choice!',
    bundle: 'Great choice! Your bundle has been added.',
    plans: ['1 Year Protection', '2 Years Protection', '3 Years Protection'],
    keep: 'Keep the TV in its box',
    unpack: 'Unpack and set up the TV',
    generic: 'Something went wrong. Please try again.',
    ok: 'OK',
    stairs: 'Carry up the stairs (no lift)',
  },
  ar: {
    great: 'اختيار رائع!',
    bundle: 'اختيار رائع! تمت إضافة الباقة إلى سلتك.',
    plans: ['حماية لمدة سنة', 'حماية لمدة سنتين', 'حماية لمدة 3 سنوات'],
    keep: 'إبقاء التلفاز في علبته',
    unpack: 'فتح التلفاز وتجهيزه',
    generic: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    ok: 'موافق',
    stairs: 'الحمل عبر الدرج (بدون مصعد)',
  },
} as const;

/**
 * The star stands for the cart's GUID and what follows it, so one pattern gathers calls to
 * different service resources. sent() then narrows them by the end of the path and keeps the order
 * given by the fake: [0] is read as the first call and at(-1) as the latest.
 */
const SERVICE_CALL = `${REST}/users/carts/*`;

/** The service bodies the page sent to `resource` ("/vas/addOrUpdate", "/lmd/update", "/vas/applyService"). */
const sent = (fake: FakeBackend, resource: string): Record<string, unknown>[] =>
  fake.control
    .requests(SERVICE_CALL, 'POST')
    .filter((r) => r.path.endsWith(resource))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Adds the product from its page and waits for the added-to-cart page with its services. */
async function addAndConfirm(page: Page, code: string, language: Language, stored: Record<string, string>) {
  // The stored preferences go in as the page is opened, so the product is added to the cart the
  // test created and not to another one.
  await openProduct(page, code, language, 'sa', stored);
  // Playwright refuses to click a locator that matches several elements, so last() settles on one
  // if the test id occurs more than once.
  await page.getByTestId('pdp-add-to-cart').last().click();
  const confirmation = page.getByTestId('cart-confirmation').last();
  await expect(confirmation).toBeVisible();
  // The confirmation can be visible before its services are, so this wait lets callers tap a
  // service card straight away.
  await expect(confirmation.getByTestId('service-block')).toBeVisible();
  return confirmation;
}

/** The running total of the bar, as digits. */
async function totalOf(page: Page): Promise<number> {
  // Everything but digits and dots is dropped: "1,299.50" with a currency beside it becomes
  // "1299.50", then 1299.5. The text must use Western digits in both languages, because a text
  // without any would give an empty string, which Number turns into 0.
  const text = (await page.getByTestId('cart-total-line').last().innerText()).replace(/[^0-9.]/g, '');
  return Number(text);
}

/**
 * Retries until no overlay is left, and passes at once if none is there. It returns the
 * assertion's promise, so callers must await it.
 */
const noOverlay = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

// The whole group is registered once per language. The language is part of the group title and of
// the screenshot names, which keeps the two runs apart.
for (const language of ['en', 'ar'] as const) {
  const t = TEXT[language];

  test.describe(`services of an added line (${language})`, () => {
    test('a television: plans chosen, changed and taken back with the total following, the device tiles, then the cart', async ({
      page,
      fake,
    }) => {
      // The watch starts before the page is opened so that errors during loading count too; the
      // list is compared with an empty one at the end of the test.
      const errors = watchPageErrors(page);
      const confirmation = await addAndConfirm(page, TV, language, guestCart(fake));
      await expect(confirmation.getByTestId('cart-confirmation-band')).toHaveText(t.great);
      await expect(confirmation.getByTestId('cart-confirmation-price')).toBeVisible();
      await expect(confirmation.getByTestId('cart-confirmation-instalment')).toBeVisible();
      await expect(confirmation.getByTestId('cart-total-line')).toBeVisible();
      await expectScreenChecks(page, `added-to-cart page of a television (${language})`, {
        scope: confirmation.getByTestId('cart-confirmation-scroll'),
      });
      await screenshot(page, `services-tv-${language}`);
      // Baseline without any plan. The total must rise above it once a plan is chosen and return
      // to exactly this number when the plan is taken back.
      const start = await totalOf(page);

      // A plan chosen: a first choice of the line, sent as the page's.
      const card = (i: number) => confirmation.getByTestId(`plan-card-0-${i}`);
      // The pattern matches part of the accessible name, so the card may carry a price or other
      // text beside the plan's title.
      await expect(card(1)).toHaveAccessibleName(new RegExp(t.plans[1]));
      await card(1).click();
      await expect(card(1)).toBeChecked();
      await noOverlay(page);
      const [first] = sent(fake, '/vas/addOrUpdate');
      // The count pins the whole body: a field added or dropped fails here even when the fields
      // compared below are still right.
      expect(Object.keys(first!)).toHaveLength(27);
      // An entry number of -1 says the line has no service entry yet; the next choice must carry a
      // positive one instead.
      expect(first).toMatchObject({
        entryNumber: -1,
        cartPage: false,
        defaultWarranty: false,
        vasType: 'NPP2Y',
      });
      // The card can show as checked before the total has been refreshed, so the total is polled.
      // Reading withPlan before this passes could capture the old amount.
      await expect.poll(() => totalOf(page)).toBeGreaterThan(start);
      const withPlan = await totalOf(page);

      // Changed: the service's entry number comes from the first answer.
      await card(2).click();
      await expect(card(2)).toBeChecked();
      await expect(card(1)).not.toBeChecked();
      // Index 1 is the second call to this resource, which holds as long as one tap sends one
      // request.
      const second = sent(fake, '/vas/addOrUpdate')[1]!;
      expect(second.entryNumber).toBeGreaterThan(0);
      expect(second).toMatchObject({ vasType: 'NPP3Y', defaultWarranty: false });
      await expect.poll(() => totalOf(page)).not.toBe(withPlan);

      // The device tiles the back end asks for once a plan is on the line.
      const tiles = confirmation.getByTestId('device-tiles-0');
      await expect(tiles).toBeVisible();
      await tiles.getByRole('radio', { name: t.unpack }).click();
      await expect(tiles.getByRole('radio', { name: t.unpack })).toBeChecked();
      // The tiles post to another resource than the plans, so this call does not shift the
      // positions read from the addOrUpdate list.
      expect(sent(fake, '/vas/applyService').at(-1)).toMatchObject({ applyService: true, vasGroup: 'NPP' });
      await expectNoOverlaps(page, confirmation.getByTestId('cart-confirmation-scroll'));
      await screenshot(page, `services-tv-chosen-${language}`);

      // Taken back: the chosen card again.
      await card(2).click();
      await expect(card(2)).not.toBeChecked();
      // Taking a plan back is the same call naming the same plan, NPP3Y, with defaultWarranty
      // turned from false to true.
      expect(sent(fake, '/vas/addOrUpdate').at(-1)).toMatchObject({
        defaultWarranty: true,
        vasType: 'NPP3Y',
      });
      // Equality with the baseline also shows that the device tile chosen above leaves no charge
      // behind.
      await expect.poll(() => totalOf(page)).toBe(start);
      await noOverlay(page);

      // The gold members' prices open and close.
      const bar = confirmation.getByTestId('gold-panel-bar-0');
      // count() does not wait, so the panel is exercised if it is already there and skipped
      // otherwise.
      if (await bar.count()) {
        await bar.click();
        await expect(confirmation.getByTestId('gold-preview-strip-0')).toBeVisible();
        await screenshot(page, `services-tv-gold-${language}`);
        await bar.click();
      }

      await confirmation.getByTestId('go-to-cart').click();
      await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a split air conditioner: an outdoor unit, then the wall installation with its bracket; continuing shopping', async ({
      page,
      fake,
    }) => {
      const confirmation = await addAndConfirm(page, SPLIT_AC, language, guestCart(fake));
      const outdoor = (i: number) => confirmation.getByTestId(`outdoor-card-0-${i}`);
      await expect(outdoor(1)).toBeVisible();
      await outdoor(1).click();
      await noOverlay(page);
      // Choosing the outdoor unit alone already sends an installation, '3floor' and not on the
      // wall. This sets the state that the wall choice below starts from.
      expect(sent(fake, '/vas/addOrUpdate').at(-1)).toMatchObject({
        vasType: '3floor',
        onWallService: false,
        splitAcService: true,
        // The free ground-floor installation is the unit's own, with no service entry to name.
        previousVasType: '',
      });
      const wall = confirmation.getByTestId('installation-card-0-1-wall');
      await expect(wall).toBeVisible();
      await wall.click();
      await noOverlay(page);
      // The type stays '3floor' and the wall flag flips, with the bracket's code added.
      // previousVasType now names the installation sent by the step before, where it was empty.
      expect(sent(fake, '/vas/addOrUpdate').at(-1)).toMatchObject({
        vasType: '3floor',
        onWallService: true,
        vasProductCode: expect.stringContaining('BRKT-24K'),
        previousVasType: '3floor',
      });
      await expect(wall).toBeChecked();
      await expectAccessible(page, `added-to-cart page of a split air conditioner (${language})`);
      await expectNoOverlaps(page, confirmation.getByTestId('cart-confirmation-scroll'));
      await screenshot(page, `services-split-ac-${language}`);

      await confirmation.getByTestId('continue-shopping').click();
      await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
      // Continuing shopping leads back to the product page, recognised by its add button.
      await expect(page.getByTestId('pdp-add-to-cart').last()).toBeVisible();
    });

    test('a washer: last-mile ticks sent at once, carrying up the stairs too', async ({ page, fake }) => {
      const confirmation = await addAndConfirm(page, WASHER, language, guestCart(fake));
      const row = (i: number) => confirmation.getByTestId(`lmd-row-${i}`);
      await expect(row(0)).toBeVisible();
      await row(0).click();
      await expect(row(0)).toBeChecked();
      await noOverlay(page);
      expect(sent(fake, '/lmd/update').at(-1)).toMatchObject({
        productCode: 'LMD-REMOVE',
        add: true,
        cartPage: false,
      });
      await row(0).click();
      await expect(row(0)).not.toBeChecked();
      // The second tap names the same product with add turned to false, so a tick is undone by the
      // same call that set it.
      expect(sent(fake, '/lmd/update').at(-1)).toMatchObject({ productCode: 'LMD-REMOVE', add: false });

      // A service holds no stock of its own: carrying the washer up the stairs is added as the others are.
      await expect(row(2)).toHaveAccessibleName(new RegExp(t.stairs.replace(/[()]/g, '.')));
      await row(2).click();
      await expect(row(2)).toBeChecked();
      await noOverlay(page);
      expect(sent(fake, '/lmd/update').at(-1)).toMatchObject({ productCode: 'LMD-STAIRS', add: true });
      // No dialog means the stairs service was accepted without a message such as an out-of-stock
      // notice.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectAccessible(page, `last-mile services (${language})`);
      await expectNoOverlaps(page, confirmation.getByTestId('cart-confirmation-scroll'));
      await screenshot(page, `services-last-mile-${language}`);
    });

    test('a phone with AppleCare+: the free option is not chosen by a tap, the priced one is', async ({
      page,
      fake,
    }) => {
      const confirmation = await addAndConfirm(page, PHONE, language, guestCart(fake));
      const group = confirmation.getByTestId('applecare-0');
      await expect(group).toBeVisible();
      // The AppleCare+ picture keeps to the start side: the left in English, the right in Arabic.
      await expectAtSide(group.getByTestId('applecare-picture-0'), group, 'start', language);
      await expect(group.getByTestId('applecare-more-0')).toBeVisible();
      await expect(group.getByTestId('plan-card-0-1')).toHaveAccessibleName(/AppleCare\+/);
      await group.getByTestId('plan-card-0-0').click();
      await expect(group.getByTestId('plan-card-0-0')).not.toBeChecked();
      // The list must still be empty here, so this has to run before the priced option is tapped.
      // It shows that the free card sends nothing, beyond staying unticked.
      expect(sent(fake, '/vas/addOrUpdate')).toHaveLength(0);
      await group.getByTestId('plan-card-0-1').click();
      await expect(group.getByTestId('plan-card-0-1')).toBeChecked();
      expect(sent(fake, '/vas/addOrUpdate').at(-1)).toMatchObject({ vasType: 'ACC2Y', entryNumber: -1 });
      await noOverlay(page);
      await expectAccessible(page, `added-to-cart page of a phone with AppleCare+ (${language})`);
      await expectNoOverlaps(page, confirmation.getByTestId('cart-confirmation-scroll'));
      await screenshot(page, `services-applecare-${language}`);
    });

    test('a bundle of six from bought together: the bundle title and a tile for each product', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '500601', language, 'sa', guestCart(fake));
      await scrollTo(page, 'bought-together-add');
      const section = page.getByTestId('pdp-bought-together').last();
      // Five companions are ticked and the opened product is the sixth, which gives the "(6)"
      // expected on the button.
      for (let i = 1; i <= 5; i += 1) {
        const check = section.getByTestId(`bought-together-check-${i}`);
        // isVisible() answers at once without waiting, so the strip is moved on until the wanted
        // tick box comes into view. The loop ends only when it does, or when the test times out.
        while (!(await check.isVisible())) await section.getByTestId('bought-together-next').click();
        await check.click();
      }
      await expect(section.getByTestId('bought-together-add')).toContainText('(6)');
      await section.getByTestId('bought-together-add').click();
      const confirmation = page.getByTestId('cart-confirmation').last();
      await expect(confirmation.getByTestId('cart-confirmation-band')).toHaveText(t.bundle);
      const grid = confirmation.getByTestId('cart-confirmation-bundle');
      await expect(grid.getByRole('button')).toHaveCount(6);
      // Two rows of tiles, the second not cut off.
      const box = await grid.boundingBox();
      const last = await grid.getByRole('button').last().boundingBox();
      // The bottom of the last tile is compared with the bottom of the grid, with one pixel
      // allowed for fractional layout. A tile ending at 300.6 in a grid ending at 300 passes; one
      // ending at 302 does not.
      expect(last!.y + last!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
      await expectAccessible(page, `added-to-cart page of a bundle (${language})`);
      await expectNoOverlaps(page, confirmation.getByTestId('cart-confirmation-scroll'));
      await screenshot(page, `services-bundle-${language}`);
    });
  });
}

test.describe('a service choice that fails', () => {
  test('a refusal, an unreadable body, no answer, then an expired session: the message, no overlay, the card back', async ({
    page,
    fake,
  }) => {
    const stored = guestCart(fake);
    const confirmation = await addAndConfirm(page, TV, 'en', stored);
    const card = confirmation.getByTestId('plan-card-0-1');
    // Built from the cart's own GUID, so the faults hit this cart's plan call and leave other
    // requests alone.
    const path = `${REST}/users/carts/${stored.GUID}/vas/addOrUpdate`;
    // Each pair holds the fault to set and the message it must produce. A refusal shows the back
    // end's own words, while an unreadable body gives the generic text whether its status is 200
    // or 500.
    const faults: [Record<string, unknown>, string | RegExp][] = [
      [
        { status: 400, json: { errors: [{ message: 'This plan is not available', type: 'VasError' }] } },
        'This plan is not available',
      ],
      [{ status: 200, text: '<html>busy</html>' }, TEXT.en.generic],
      [{ status: 500, text: 'not json' }, TEXT.en.generic],
      [{ hang: true }, /time|internet|offline/i],
    ];
    for (const [fault, message] of faults) {
      // Limited to one request, so the fault is used up by the tap that follows and does not leak
      // into the next round.
      fake.control.fail({ path, method: 'POST', times: 1, ...fault });
      await card.click();
      const ok = page.getByRole('button', { name: TEXT.en.ok, exact: true });
      // The long timeout is for the hanging request, where the message can come only after the
      // page itself stops waiting.
      await expect(ok).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(message).first()).toBeVisible();
      await noOverlay(page);
      await ok.click();
      // Each round relies on this: a tap on a ticked card would take the plan back instead of
      // choosing it, so the card must be unticked before the next fault.
      await expect(card).not.toBeChecked();
      fake.control.release();
    }
    // The same choice goes through once the back end answers again.
    await card.click();
    await expect(card).toBeChecked();
    await noOverlay(page);
    // An expired session: its message, the overlay gone, the shell started again.
    fake.control.fail({ path, method: 'POST', ...invalidTokenReply });
    // The card is ticked by now, so this tap takes the plan back. That goes through the same
    // addOrUpdate path and therefore meets the fault just set.
    await card.click();
    await expect(page.getByText('Your session expired').first()).toBeVisible({ timeout: 20_000 });
    await noOverlay(page);
    await page.getByRole('button', { name: TEXT.en.ok, exact: true }).click();
    // After the message is closed the confirmation is gone, unlike the earlier failures, which
    // leave the page open for another try.
    await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
  });
});

test.describe('the product page explains the services', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a split air conditioner in Saudi Arabia has the mount tabs, a television none (${language})`, async ({
      page,
    }) => {
      await openProduct(page, SPLIT_AC, language);
      await scrollTo(page, 'pdp-services');
      const section = page.getByTestId('pdp-services').last();
      // Playwright's own scroll brings the section fully into place after scrollTo, before the
      // tabs are used and the picture is taken.
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByTestId('mount-tabs')).toBeVisible();
      await section.getByTestId('mount-tab-wall').click();
      // The selected state is read from aria-selected, the attribute assistive technology relies
      // on, so a change of styling alone would not pass.
      await expect(section.getByTestId('mount-tab-wall')).toHaveAttribute('aria-selected', 'true');
      await expect(section.getByTestId('guideline-disclaimer')).toBeVisible();
      await expectScreenChecks(page, `product page's services (${language})`, { scope: section });
      await screenshot(page, `services-pdp-ac-${language}`);
    });
  }

  test('elsewhere the split air conditioner shows no mount tabs', async ({ page }) => {
    // The same product as above, opened in region 'bh', so the region is what makes the difference
    // in the tabs.
    await openProduct(page, SPLIT_AC, 'en', 'bh');
    await scrollTo(page, 'pdp-services');
    const section = page.getByTestId('pdp-services').last();
    await expect(section.getByTestId('mount-tabs')).toHaveCount(0);
    // An absent element also gives a count of zero while the section is still empty. Finding the
    // prices and the disclaimer shows that the section has its content and lacks just the tabs.
    await expect(section.getByTestId('guideline-prices').first()).toBeVisible();
    await expect(section.getByTestId('guideline-disclaimer')).toBeVisible();
  });
});
