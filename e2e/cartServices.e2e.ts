import type { Locator, Page } from '@playwright/test';

import type { FakeServiceChild } from '../fake-backend/routes/services';
import { expectAccessible } from './a11y';
import { basket, cartPath, dismissDialog, openCart, overlayGone, rowWith, seedCart } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';

/** The services of cart lines unit by unit, and the road-side line's car. */

const label = { en: 'x', ar: 'x' };
/** How a screen reader names unit `n` of a line. */
const itemName = { en: (n: number) => `item ${n}`, ar: (n: number) => `المنتج ${n}` };
const plan = (entryNumber: number, vasType: string, unit: number, group: number): FakeServiceChild => ({
  entryNumber,
  entryType: 'VAS',
  serviceCode: 'NPP-TV75',
  vasGroup: 'NPP',
  priceType: 'NPP',
  vasType,
  serviceGroupNumber: group,
  unit,
  onWall: false,
  combinedVas: false,
  amount: 249,
  label,
});

const bodyOf = (page: { body: string }) => JSON.parse(page.body) as Record<string, unknown>;

const checked = (card: Locator) => expect(card).toHaveAttribute('aria-checked', 'true');
const unchecked = (card: Locator) => expect(card).toHaveAttribute('aria-checked', 'false');

async function tapAndWait(page: Page, card: Locator): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await overlayGone(page);
}

for (const language of ['en', 'ar'] as const) {
  test(`cart lines' services unit by unit (${language}): plans, an upgrade, a split air conditioner, last-mile rows, a failing back end`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [
      ['200309', 3],
      ['500603', 2],
      ['400510', 3],
      ['400508', 2],
    ]);
    const [tv, , ac] = cart.entries;
    // The television's first two units hold a plan each.
    tv!.serviceChildren = [
      plan(cart.nextEntryNumber++, 'NPP1Y', 1, 41),
      plan(cart.nextEntryNumber++, 'NPP2Y', 2, 42),
    ];
    // The air conditioner's first unit is installed on the wall; the others report their set-up types.
    ac!.acSetupDefaults = ['0floor', '0floor', '3floor'];
    ac!.serviceChildren = [
      {
        entryNumber: cart.nextEntryNumber++,
        entryType: 'SPLITACSERVICE',
        serviceCode: 'SPLITAC-24K',
        vasGroup: 'SPLITACSERVICE',
        priceType: 'AC_SETUP',
        vasType: '3floor',
        serviceGroupNumber: 1,
        unit: 1,
        onWall: true,
        combinedVas: false,
        amount: 320,
        label,
      },
    ];
    // A bundle of the television and a case: the bundle card's copy of the services.
    const memberGroup = cart.nextGroupNumber++;
    for (const productCode of ['200309', '300405']) {
      cart.entries.push({
        entryNumber: cart.nextEntryNumber++,
        groupNumber: memberGroup,
        productCode,
        quantity: 1,
        bundle: { groupNumber: 90 },
      });
    }
    await openCart(page, { language, GUID: cart.guid });
    const tvRow = await rowWith(page, 'plan-strip-0-2');
    const card = (row: Locator, service: number, unit: number, option: number) =>
      row.getByTestId(`plan-card-${service}-${unit}-${option}`);

    // The television: one strip per unit, each ticked from the children.
    await checked(card(tvRow, 0, 0, 0));
    await checked(card(tvRow, 0, 1, 1));
    for (const o of [0, 1, 2]) await unchecked(card(tvRow, 0, 2, o));
    await expect(card(tvRow, 0, 2, 0)).toHaveAccessibleName(new RegExp(`^${itemName[language](3)}, `));
    // The plan with free gifts: their worth in the form of the plan's price above it, the currency first.
    const currency = language === 'ar' ? 'ر.س' : 'SAR';
    const giftPlan = card(tvRow, 0, 2, 1);
    await expect(giftPlan).toContainText(`${currency} 319`);
    await expect(giftPlan.getByTestId('service-gift-line').first()).toContainText(`${currency} 449`);
    await screenshot(page, `cart-services-tv-${language}`);
    await expectScreenChecks(page, 'cart services', { scope: tvRow.getByTestId('service-block') });

    // A refused choice: the message, no overlay, nothing changed.
    fake.control.fail({
      path: cartPath(cart, '/vas/addOrUpdate'),
      method: 'POST',
      status: 500,
      text: 'oops',
    });
    await tapAndWait(page, card(tvRow, 0, 2, 0));
    await dismissDialog(page, /.+/);
    await unchecked(card(tvRow, 0, 2, 0));

    // A plan for unit 3: -1 with the cart's marker; the reload ticks it.
    fake.control.log = [];
    await tapAndWait(page, card(tvRow, 0, 2, 0));
    const [added] = fake.control.requests(cartPath(cart, '/vas/addOrUpdate'), 'POST');
    expect(bodyOf(added!)).toMatchObject({ cartPage: true, entryNumber: -1, defaultWarranty: false });
    await checked(card(tvRow, 0, 2, 0));
    // The plan asks whether the device is unpacked: the tiles send the choice.
    const unpack = tvRow.getByTestId('device-tiles-0-unpack');
    await unpack.scrollIntoViewIfNeeded();
    await unchecked(unpack);
    fake.control.log = [];
    await tapAndWait(page, unpack);
    expect(bodyOf(fake.control.requests(cartPath(cart, '/vas/applyService'), 'POST')[0]!)).toMatchObject({
      applyService: true,
      vasGroup: 'NPP',
    });
    await checked(unpack);
    // Unit 1's plan taken back: the others move up.
    fake.control.log = [];
    await tapAndWait(page, card(tvRow, 0, 0, 0));
    expect(bodyOf(fake.control.requests(cartPath(cart, '/vas/addOrUpdate'), 'POST')[0]!)).toMatchObject({
      defaultWarranty: true,
      entryNumber: expect.any(Number),
    });
    await checked(card(tvRow, 0, 0, 1));
    await checked(card(tvRow, 0, 1, 0));
    for (const o of [0, 1, 2]) await unchecked(card(tvRow, 0, 2, o));

    // The laptop's warranty upgrade: the included warranty on both units, inert; an upgrade sent.
    const laptopRow = await rowWith(page, 'upgrade-disclaimer-0');
    await checked(card(laptopRow, 0, 0, 0));
    await checked(card(laptopRow, 0, 1, 0));
    fake.control.log = [];
    await card(laptopRow, 0, 1, 0).click();
    expect(fake.control.requests(cartPath(cart, '/vas/addOrUpdate'), 'POST')).toHaveLength(0);
    await expect(laptopRow.getByTestId('upgrade-disclaimer-0')).toBeVisible();
    // The gold members' price bar reads as the listing's and product page's link, in the language.
    const goldBar = laptopRow.getByTestId('gold-panel-bar-0');
    await expect(goldBar).toHaveText(
      language === 'ar' ? 'اكشف سعر أعضاء جولد' : 'Reveal the GOLD members price',
    );
    await goldBar.click();
    await expect(laptopRow.getByTestId('gold-preview-strip-0-1')).toBeVisible();
    await expect(goldBar).toHaveText(
      language === 'ar' ? 'إخفاء سعر أعضاء جولد' : 'Hide the GOLD members price',
    );
    await expect(laptopRow.getByTestId('gold-upgrade-0')).toHaveText(
      language === 'ar' ? 'الترقية إلى جولد' : 'Upgrade to GOLD',
    );
    await screenshot(page, `cart-services-upgrade-${language}`);
    await expectScreenChecks(page, 'cart upgrade rows');
    await tapAndWait(page, card(laptopRow, 0, 1, 1));
    expect(bodyOf(fake.control.requests(cartPath(cart, '/vas/addOrUpdate'), 'POST')[0]!)).toMatchObject({
      upgradeService: true,
      defaultUpgradeServiceSku: null,
      entryNumber: -1,
    });
    // Restored upgrades fill units from the first; the panel is closed again.
    await checked(card(laptopRow, 0, 0, 1));
    await checked(card(laptopRow, 0, 1, 0));
    await expect(laptopRow.getByTestId('gold-preview-strip-0-1')).toHaveCount(0);

    // The split air conditioner: "item 1" to "item 3", unit 1 on the wall, the others by their types.
    const acRow = await rowWith(page, 'installation-unit-0-2');
    for (const u of [0, 1, 2])
      await expect(acRow.getByTestId(`installation-unit-0-${u}`)).toContainText(`item ${u + 1}`);
    await checked(acRow.getByTestId('outdoor-card-0-0-1'));
    await checked(acRow.getByTestId('installation-card-0-0-1-wall'));
    await checked(acRow.getByTestId('outdoor-card-0-1-0'));
    await checked(acRow.getByTestId('installation-card-0-1-0-floor'));
    await checked(acRow.getByTestId('installation-card-0-2-1-floor'));
    // Each card is named by its unit in the language shown.
    await expect(acRow.getByTestId('outdoor-card-0-1-0')).toHaveAccessibleName(
      new RegExp(`^${itemName[language](2)}, `),
    );
    await expect(acRow.getByTestId('installation-card-0-2-1-floor')).toHaveAccessibleName(
      new RegExp(`^${itemName[language](3)}, `),
    );
    await acRow.getByTestId('installation-unit-0-1').scrollIntoViewIfNeeded();
    await screenshot(page, `cart-services-split-ac-${language}`);
    await expectNoOverlaps(page, acRow.getByTestId('service-block'));
    fake.control.log = [];
    await tapAndWait(page, acRow.getByTestId('installation-card-0-1-0-wall'));
    expect(bodyOf(fake.control.requests(cartPath(cart, '/vas/addOrUpdate'), 'POST')[0]!)).toMatchObject({
      onWallService: true,
      entryNumber: -1,
      acSetupIndex: 0,
      previousVasType: '0floor',
      vasProductCode: 'BRKT-24K',
    });
    await checked(acRow.getByTestId('installation-card-0-1-0-wall'));

    // The washer's last-mile rows, three per unit under its set-up service.
    const washer = await rowWith(page, 'lmd-block-setup');
    const lmd = washer.getByTestId('lmd-block-setup');
    await expect(lmd.getByRole('checkbox')).toHaveCount(6);
    await expect(lmd.getByTestId('lmd-row-3')).toHaveAccessibleName(
      new RegExp(`^${itemName[language](2)}, `),
    );
    fake.control.log = [];
    await tapAndWait(page, lmd.getByTestId('lmd-row-3'));
    expect(bodyOf(fake.control.requests(cartPath(cart, '/lmd/update'), 'POST')[0]!)).toEqual({
      productCode: 'LMD-REMOVE',
      entryNumber: null,
      parentEntryNumber: expect.any(Number),
      add: true,
      serviceGroupNumber: 0,
      cartPage: true,
      installRestricted: false,
    });
    await checked(lmd.getByTestId('lmd-row-0'));
    await lmd.scrollIntoViewIfNeeded();
    await screenshot(page, `cart-services-last-mile-${language}`);
    await expectAccessible(page, 'cart last-mile rows');
    // The back end refusing the stairs service at its limit: the reload, then the message.
    fake.control.fail({
      path: cartPath(cart, '/lmd/update'),
      method: 'POST',
      status: 200,
      json: { statusCode: 'maxOrderQuantityExceeded' },
    });
    await tapAndWait(page, lmd.getByTestId('lmd-row-2'));
    await dismissDialog(page, language === 'ar' ? /.+/ : 'Sorry, this product is out of stock.');
    await unchecked(lmd.getByTestId('lmd-row-2'));
    // Asked again, the service is added: it holds no stock of its own.
    await tapAndWait(page, lmd.getByTestId('lmd-row-2'));
    await checked(lmd.getByTestId('lmd-row-2'));
    await tapAndWait(page, lmd.getByTestId('lmd-row-2'));
    await unchecked(lmd.getByTestId('lmd-row-2'));
    // Taken off again: its entry number, no group.
    fake.control.log = [];
    await tapAndWait(page, lmd.getByTestId('lmd-row-0'));
    expect(bodyOf(fake.control.requests(cartPath(cart, '/lmd/update'), 'POST')[0]!)).toMatchObject({
      add: false,
      entryNumber: expect.any(Number),
      serviceGroupNumber: null,
    });
    await unchecked(lmd.getByTestId('lmd-row-0'));

    // The bundle's television: one unit, its plan sent from the bundle card and ticked after the reload.
    const bundleCard = basket(page)
      .getByTestId('bundle-card')
      .filter({ has: page.getByTestId('plan-strip-0-0') });
    for (let i = 0; i < 30 && (await bundleCard.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(150);
    }
    await expect(bundleCard.getByTestId('plan-strip-0-1')).toHaveCount(0);
    fake.control.log = [];
    await tapAndWait(page, card(bundleCard, 0, 0, 0));
    expect(bodyOf(fake.control.requests(cartPath(cart, '/vas/addOrUpdate'), 'POST')[0]!)).toMatchObject({
      cartPage: true,
      entryNumber: -1,
    });
    await checked(card(bundleCard, 0, 0, 0));
    await screenshot(page, `cart-services-bundle-${language}`);
    expect(errors).toEqual([]);
  });

  test(`a road-side line's car (${language}): changed after a refusal, another car added after a refusal and refused at the limit`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const ar = language === 'ar';
    const cart = seedCart(fake, [['900702', 1]]);
    cart.entries[0]!.carDetails = { brand: 'TOY', year: '2020', plateNumber: 'ABC 123' };
    await openCart(page, { language, GUID: cart.guid });
    const car = basket(page).getByTestId('row-car');
    await expect(car).toContainText('ABC 123');
    await car.getByTestId('change-car').click();
    const dialog = page.getByTestId('car-details-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('car-details-plate')).toHaveValue('ABC 123');
    // Only what a plate allows, at most fifteen characters.
    await dialog.getByTestId('car-details-plate').fill('');
    await dialog.getByTestId('car-details-save').click();
    await expect(dialog.getByTestId('car-details-plate-error')).toBeVisible();
    await dialog.getByTestId('car-details-plate').fill('XY#Z/9.87654321012');
    await expect(dialog.getByTestId('car-details-plate')).toHaveValue('XYZ987654321012');
    await dialog.getByTestId('car-details-brand').selectOption({ label: 'Hyundai' });
    await screenshot(page, `cart-car-dialog-${language}`);
    await expectScreenChecks(page, 'car dialog');
    // Refused: the cart model's message over the dialog, which stays with the car typed; nothing
    // reloaded.
    fake.control.fail({
      path: cartPath(cart, '/updateCarDetails'),
      method: 'POST',
      status: 400,
      json: { errors: [{ message: 'Car details are incomplete.', type: 'CartError' }] },
    });
    await dialog.getByTestId('car-details-save').click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'Car details are incomplete.' });
    await expect(refusal).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, 'car dialog under its refusal');
    await refusal.getByRole('button').last().click();
    await expect(refusal).toHaveCount(0);
    await expect(dialog.getByTestId('car-details-plate')).toHaveValue('XYZ987654321012');
    await expect(car).toContainText('ABC 123');
    // Saved from the same dialog: the entry number as text; the dialog closes once the car is taken.
    fake.control.log = [];
    await dialog.getByTestId('car-details-plate').fill('ABC 123');
    await dialog.getByTestId('car-details-save').click();
    await expect(dialog).toHaveCount(0);
    await overlayGone(page);
    const [saved] = fake.control.requests(cartPath(cart, '/updateCarDetails'), 'POST');
    expect(bodyOf(saved!)).toEqual({ entryNumber: '0', brand: 'HYU', year: '2020', plateNumber: 'ABC 123' });
    await expect(car).toContainText('Hyundai');

    // Another car: the plus of the line opens the empty dialog; the brand and year asked first.
    await basket(page).getByTestId('quantity-box-plus').click();
    await expect(dialog.getByTestId('car-details-plate')).toHaveValue('');
    await dialog.getByTestId('car-details-save').click();
    await expect(dialog.getByTestId('car-details-error')).toBeVisible();
    await dialog.getByTestId('car-details-brand').selectOption({ label: 'Nissan' });
    await expect(dialog.getByTestId('car-details-error')).toBeVisible();
    const year = String(new Date().getFullYear() - 1);
    await dialog.getByTestId('car-details-year').selectOption({ label: year });
    await expect(dialog.getByTestId('car-details-error')).toHaveCount(0);
    await dialog.getByTestId('car-details-plate').fill('KSA 2024');
    // A refusal keeps the dialog and what was typed.
    fake.control.fail({ path: cartPath(cart, '/entries/rsa/'), method: 'POST', status: 500, text: 'oops' });
    await dialog.getByTestId('car-details-save').click();
    // The alert stands over the car dialog, which stays open.
    const generic = ar ? 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' : 'Something went wrong. Please try again.';
    await expect(page.getByText(generic)).toBeVisible();
    await page.getByRole('button', { name: ar ? 'موافق' : 'OK', exact: true }).click();
    await expect(page.getByText(generic)).toHaveCount(0);
    await expect(dialog.getByTestId('car-details-plate')).toHaveValue('KSA 2024');
    await dialog.getByTestId('car-details-save').click();
    await expect(dialog).toHaveCount(0);
    await expect(basket(page).getByTestId('row-car')).toHaveCount(2);
    // At the limit: the no-stock message, the dialog closed.
    fake.control.setVariant('rsaAdd', 'noStock');
    await basket(page).getByTestId('quantity-box-plus').first().click();
    await dialog.getByTestId('car-details-brand').selectOption({ label: 'Ford' });
    await dialog.getByTestId('car-details-year').selectOption({ label: year });
    await dialog.getByTestId('car-details-plate').fill('F 1');
    await dialog.getByTestId('car-details-save').click();
    await expect(dialog).toHaveCount(0);
    await dismissDialog(page, language === 'ar' ? /.+/ : 'Sorry, this product is out of stock.');
    expect(errors).toEqual([]);
  });
}
