/*
 * Drives the checkout's delivery step in a browser against a fake back end, from a typed or pinned
 * address or a pickup store through the slot page to payment. A test seeds a cart in the fake,
 * walks to the step, acts through test ids, then reads both the page and the fake's request log,
 * so what is shown and what is sent are checked together. Variants and faults set on fake.control
 * steer the answers and have to be in place before the action that asks for them. The tests in the
 * loop run in English and in Arabic; the two after it run in one language each.
 */
import type { Page } from '@playwright/test';

import { fixtureServices } from '../fake-backend/routes/cities';
import { pinnedLine } from '../fake-backend/routes/pinnedPlaces';
import { expectAccessible, expectNamedControls } from './a11y';
import { overlayGone } from './cartPage';
import {
  cartResource,
  choose,
  siteOf,
  deliveryStep,
  dialog,
  lastBody,
  saveAndPay,
  scrollToTop,
  seedDeliveryCart,
  slotPage,
  TEXTS,
  toDeliveryStep,
  toContactSentOnly,
  toGiftCardPage,
  typeCairoAddress,
} from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';
import { windowCodeOn } from './shopDates';

/** The configured texts of the fake's application data, by language. */
const BDS_SLOT_ERROR = {
  en: 'The slot you chose has just been booked. Please choose another slot.',
  ar: 'تم حجز الموعد الذي اخترته للتو. يرجى اختيار موعد آخر.',
};
/**
 * The words expected for the key checkout.delivery.address.unserved. In the failure test the
 * refusal carries that key and no sentence, so the text in the dialog has to come from a
 * translation of it.
 */
const UNSERVED = { en: 'We do not deliver to this address yet.', ar: 'لا نوصل إلى هذا العنوان بعد.' };
/**
 * The words expected for the key checkout.slot.unavailable, which the refused reservation in the
 * failure test answers with.
 */
const SLOT_GONE = {
  en: 'This delivery slot is no longer available. Please choose another.',
  ar: 'لم يعد موعد التوصيل هذا متاحًا. يرجى اختيار موعد آخر.',
};
/**
 * This text and EXPRESS_OFFER are read from the same element, express-line: the offer before the
 * switch is pressed, this one after it.
 */
const EXPRESS_ON = { en: 'Express delivery is on for this order.', ar: 'التوصيل السريع مفعّل لهذا الطلب.' };
/**
 * Compared with toHaveText, which matches the whole line, so a change of the amount or of the side
 * the currency stands on fails the express test.
 */
const EXPRESS_OFFER = {
  en: 'Get it faster with express delivery for SAR 35',
  ar: 'احصل عليه أسرع بالتوصيل السريع مقابل ر.س 35',
};

/**
 * A new guest's first look: the session city's point is not served; typed entry, with no message
 * (the customer pinned nothing).
 */
async function unservedToTypedEntry(page: Page, t: Record<string, string>): Promise<void> {
  // Callers must already be at the delivery step with a point the fake answers as not served. The
  // helper presses nothing; it checks the state and leaves the typed form open for the caller to
  // fill.
  const step = deliveryStep(page);
  await expect(step.getByTestId('address-form-manual')).toBeVisible();
  // A count of zero passes as soon as nothing matches, so it comes after the wait for the typed
  // form. Placed first, it could pass while the step was still loading.
  await expect(dialog(page)).toHaveCount(0);
  await expect(step.getByText(t.shipping_address_map_unpin!)).toBeVisible();
  await expect(step.getByTestId('map-chooser')).toHaveCount(0);
}

/** What the Cairo address typed by hand sends. */
const CAIRO_SENT = { cityCode: 'CAI', areaCode: 'NSR_1', districtForEg: { code: 'NSR' } };

// The const assertion narrows language to 'en' or 'ar', so it can index the text constants. It
// also goes into each title, since Playwright refuses two tests with the same title in one file.
for (const language of ['en', 'ar'] as const) {
  // The app's texts by key. The ! after a key in the tests is checked at compile time and does
  // nothing at run time: a key that is missing here would reach the matcher as undefined.
  const t = TEXTS[language];

  test(`a Saudi address typed by hand to the slot page and payment (${language})`, async ({ page, fake }) => {
    // Started before the app is opened, so errors from start-up are collected too. The same array
    // is compared with an empty list on the test's last line, which makes an error thrown at any
    // step in between fail the test.
    const errors = watchPageErrors(page);
    // One small line and one large line of quantity 2. The different quantity matters on the slot
    // page, where the large header still reads "1 large item" while the chosen cell reads "(2
    // items)".
    const cart = seedDeliveryCart(fake, [
      { code: '100103', shipping: 'SMALL' },
      { code: '200308', shipping: 'LARGE', quantity: 2 },
    ]);
    await toDeliveryStep(page, fake, cart, { language });
    const step = deliveryStep(page);
    await expect(step.getByTestId('map-chooser')).toBeVisible();
    await step.getByTestId('manual-entry-switch').click();
    await expect(step.getByTestId('address-form-manual')).toBeVisible();
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
    // A cart of large and small items is offered the city's common areas.
    await expect(step.getByTestId('area-drop-down').locator('option')).toHaveCount(2);
    await choose(page, 'area-drop-down', language === 'ar' ? 'العليا' : 'Al Olaya');
    // An empty address line is refused; its message goes as soon as it is filled.
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('address-line')).toHaveAttribute('aria-invalid', 'true');
    await step.getByTestId('address-line').fill('Olaya Street 12');
    await expect(step.getByTestId('address-line')).toHaveAttribute('aria-invalid', 'false');
    // Checked besides aria-invalid because the two can differ: the message has to leave the
    // document, not just become empty, and without another press on next.
    await expect(step.getByTestId('address-line-error')).toHaveCount(0);
    await step.getByTestId('address-building').fill('Tower 3');
    // The other recipient: a name of two letters and a number that is not Saudi.
    await step.getByTestId('someone-else-check').click();
    await step.getByTestId('someone-else-name').fill('ab');
    // Eight digits and a letter go in and the field must keep 41234567: the x is dropped on entry,
    // before any validation. What is left still fails on next, with the Saudi number message.
    await step.getByTestId('someone-else-mobile').fill('41234567x');
    await expect(step.getByTestId('someone-else-mobile')).toHaveValue('41234567');
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('someone-else-name-error')).toHaveText(t.error_first_name_limit!);
    await expect(step.getByTestId('someone-else-mobile-error')).toHaveText(
      t.registration_SA_invalid_mobilenumber!,
    );
    await scrollToTop(page, 'delivery-step-scroll');
    await screenshot(page, `delivery-manual-${language}`);
    await expectScreenChecks(page, 'delivery step typed by hand', {
      scope: page.getByTestId('delivery-step-scroll').last(),
    });
    // Next has been pressed twice by now, once with an empty address line and once with a bad
    // recipient. Both refusals must come from the form itself, so the log holds no submission.
    expect(fake.control.requests(cartResource(cart, 'sa', '/submitDeliveryInfo'), 'POST')).toHaveLength(0);

    // Unticked, the recipient is not sent.
    await step.getByTestId('someone-else-check').click();
    await step.getByTestId('delivery-next').click();
    await expect(slotPage(page)).toBeVisible();
    await overlayGone(page);
    // The log is read once and not polled. The slot page being visible is what shows that the
    // submission has been made and answered, so this line must stay after that wait.
    const body = lastBody(fake, cartResource(cart, 'sa', '/submitDeliveryInfo'));
    // A subset match: fields not named here may differ. The recipient's name was typed as "ab" but
    // goes out empty once the box is unticked, the coordinates are empty because nothing was
    // pinned, and the Egyptian district code is empty for a Saudi address.
    expect(body).toMatchObject({
      cityCode: 'RUH',
      areaCode: 'RUH_OLAYA',
      address: 'Olaya Street 12',
      buildingName: 'Tower 3',
      someOneElseToReceive: false,
      someOneElseFirstName: '',
      longitude: '',
      latitude: '',
      districtForEg: { code: '' },
    });

    // The slot page: the address, the small and the large items, the grid.
    const slots = slotPage(page);
    // The address as the back end formats it, then its country and its city: each once, in the language.
    await expect(slots.getByTestId('home-address-text')).toHaveText(
      language === 'ar'
        ? 'Olaya Street 12، Tower 3، العليا\nالسعودية\nالرياض'
        : 'Olaya Street 12, Tower 3, Al Olaya\nSaudi Arabia\nRiyadh',
    );
    // Each count in the language's number forms: "1 small item", "منتج صغير واحد".
    await expect(slots.getByTestId('small-items-header')).toHaveText(
      language === 'ar' ? 'منتج صغير واحد' : '1 small item',
    );
    // The large line has quantity 2 and the header still says one, so it does not count pieces.
    await expect(slots.getByTestId('large-items-header')).toContainText(
      language === 'ar' ? 'منتج كبير واحد' : '1 large item',
    );
    await expect(slots.getByTestId('slot-day-0')).toBeVisible();
    // Next without a slot asks for one.
    await page.getByTestId('slot-next').click();
    await expect(dialog(page)).toContainText(t.checkoutDeliverySlot_Error_Pop_message!);
    // The message has to be closed before the grid can be used again. Pressing next without a slot
    // leaves the customer on the slot page.
    await dialog(page).getByRole('button').last().click();
    // Indexes count from zero: the upper row at index 2 is the morning window of the third day.
    // The reservation further down is compared with windowCodeOn('CK-AM', 3), so changing this
    // cell means changing that call too.
    await slots.getByTestId('slot-cell-upper-2').click();
    await expect(slots.getByTestId('slot-cell-upper-2')).toContainText(
      language === 'ar' ? '(منتجان)' : '(2 items)',
    );
    await expect(slots.getByTestId('large-items-slot')).toContainText(t.word_AT!);
    // The chosen window reads in the line's own order: a Latin one kept left to right, an Arabic one
    // ("9 ص - 1 م") not turned around by a left-to-right isolate; the heading in the language.
    expect((await slots.getByTestId('large-items-slot').textContent())?.includes('\u2066')).toBe(
      language !== 'ar',
    );
    await expect(slots.getByTestId('slot-heading')).toContainText(t.slot_large_items_heading!);
    await screenshot(page, `delivery-slots-${language}`);
    await scrollToTop(page, 'slot-page-scroll');
    await expectScreenChecks(page, 'delivery-slot page', {
      scope: page.getByTestId('slot-page-scroll').last(),
    });
    await page.getByTestId('slot-next').click();
    await expect(page.getByTestId('payment-page').last()).toBeVisible();
    const reservation = lastBody(fake, cartResource(cart, 'sa', '/reserveDeliverySlot'));
    // Arrays must agree in length even in a subset match, so this also proves that one slot is
    // reserved for the whole cart. The code and the reservation id go out empty; the window code
    // alone names the slot.
    expect(reservation).toMatchObject({
      reserve: true,
      // The morning of the third day from today.
      deliverySlots: [{ windowCode: windowCodeOn('CK-AM', 3), code: '', reservationId: '' }],
    });
    expect(errors).toEqual([]);
  });

  test(`the delivery form left and opened again for a cart without an address keeps the district with the street, building and floor (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }]);
    await toDeliveryStep(page, fake, cart, { language });
    let step = deliveryStep(page);
    await step.getByTestId('manual-entry-switch').click();
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
    // Kept in a variable because the same label is chosen now and compared with the selected
    // option after the return.
    const district = language === 'ar' ? 'العليا' : 'Al Olaya';
    await choose(page, 'area-drop-down', district);
    await step.getByTestId('address-line').fill('King Fahd Road 12');
    await step.getByTestId('address-building').fill('Tower 3');
    await step.getByTestId('address-floor').fill('4');
    // Back to the contact step, nothing sent, and on again: the cart still has no address.
    await page.goBack();
    const contact = page.getByTestId('contact-info-page').last();
    await expect(contact).toBeVisible();
    // Proves that the form was taken down. Without this check the values read below could come
    // from fields that had simply stayed in the document, and the test would say nothing about the
    // app restoring them.
    await expect(deliveryStep(page)).toHaveCount(0);
    await contact.getByTestId('contact-next').click();
    step = deliveryStep(page);
    await expect(step).toBeVisible();
    await overlayGone(page);
    await expect(step.getByTestId('address-line')).toHaveValue('King Fahd Road 12');
    await expect(step.getByTestId('address-building')).toHaveValue('Tower 3');
    await expect(step.getByTestId('address-floor')).toHaveValue('4');
    // The :checked pseudo-class matches the option that is selected in the list. Finding the label
    // among the options would not be enough, since the list offers it whether or not it was
    // restored.
    await expect(step.getByTestId('area-drop-down').locator('option:checked')).toHaveText(district);
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('area-drop-down-error')).toHaveCount(0);
    // The missing error above can be seen before validation has run, so it proves little alone. A
    // form that refused the district would send nothing; waiting for exactly one POST settles it,
    // and also makes the body safe to read next.
    await expect
      .poll(() => fake.control.requests(cartResource(cart, 'sa', '/submitDeliveryInfo'), 'POST').length)
      .toBe(1);
    // The area code shows that the district came back with its code and not just as a label on the
    // screen.
    expect(lastBody(fake, cartResource(cart, 'sa', '/submitDeliveryInfo'))).toMatchObject({
      areaCode: 'RUH_OLAYA',
      address: 'King Fahd Road 12',
      buildingName: 'Tower 3',
    });
    expect(errors).toEqual([]);
  });

  test(`by pin: a camera rest fills the fields; next at an unserved or out-of-stock place says what stops it (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }]);
    await toDeliveryStep(page, fake, cart, { language });
    const step = deliveryStep(page);
    const map = step.getByTestId('map-chooser-map');
    await expect(map).toBeVisible();
    // The first rest, at the city's centre, is a served place: city, area and address line filled.
    await expect(step.getByTestId('city-read-only')).toHaveValue(language === 'ar' ? 'الرياض' : 'Riyadh');
    await expect(step.getByTestId('area-read-only')).toHaveValue(language === 'ar' ? 'العليا' : 'Al Olaya');
    // The expected line is built with the fake back end's own function, so its wording is not
    // repeated here. Language is an argument, and the same call gives the English or the Arabic
    // line for the city's centre.
    const centre = pinnedLine(24.7136, 46.6753, true, language);
    await expect(step.getByTestId('address-line')).toHaveValue(centre);
    await expect(step.getByTestId('map-chooser-address')).toHaveValue(centre);
    await screenshot(page, `delivery-map-${language}`);
    await expectNoOverlaps(page, page.getByTestId('delivery-step-scroll').last());
    await expectAccessible(page, 'delivery step on the map');

    // A place out of stock: the fields say "please select", next says the pinned place is not
    // delivered to and sends nothing.
    fake.control.setVariant('pin', 'outOfStock');
    // The position is in pixels from the map's top left corner. The variant must be set before
    // this click, because the click moves the camera and the rest that follows asks the fake about
    // the new place.
    await map.click({ position: { x: 120, y: 300 } });
    await expect(step.getByTestId('city-read-only')).toHaveValue(t.shipping_address_error_empty_area!);
    await expect(step.getByTestId('area-read-only')).toHaveValue(t.shipping_address_error_empty_area!);
    await overlayGone(page);
    await step.getByTestId('delivery-next').click();
    await expect(dialog(page)).toContainText(t.shipping_map_unnamed_error!);
    // Written without last() or first(): Playwright refuses to click when a locator matches
    // several elements, so this also proves that the message has a single button.
    await dialog(page).getByRole('button').click();
    expect(fake.control.requests(cartResource(cart, 'sa', '/submitDeliveryInfo'), 'POST')).toHaveLength(0);

    // A place the shop does not serve: its message, then typed entry, where next names the city
    // and district still to choose and sends nothing.
    fake.control.setVariant('pin', 'unserved');
    // Another point than the first click, so that the camera moves again. Here the message comes
    // as soon as the map rests, with no press on next, unlike the place out of stock, whose
    // message waits for next.
    await map.click({ position: { x: 250, y: 200 } });
    await expect(dialog(page)).toContainText(t.shipping_map_unnamed_error!);
    await dialog(page).getByRole('button').click();
    await expect(step.getByTestId('address-form-manual')).toBeVisible();
    await expect(step.getByTestId('map-chooser')).toHaveCount(0);
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('city-drop-down-error')).toHaveText(t.shipping_address_error_select_city!);
    await expect(step.getByTestId('area-drop-down-error')).toHaveText(
      t.shipping_address_error_select_district!,
    );
    expect(fake.control.requests(cartResource(cart, 'sa', '/submitDeliveryInfo'), 'POST')).toHaveLength(0);
    const lookups = fake.control.requests(cartResource(cart, 'sa', '/getSystemConfiguredAreaCity'), 'GET');
    // One look-up for the first rest at the centre and one for each of the two clicks make three.
    // The presses on next must not add any.
    expect(lookups).toHaveLength(3);
    // The first request asked for the city's centre, the same pair of numbers the expected line
    // was built from.
    expect(lookups[0]!.url).toContain('latitude=24.7136&longitude=46.6753');
    expect(errors).toEqual([]);
  });

  test(`by pin: the pin moved, its line follows it in the language, is sent, shown on the slot page and once on the confirmation (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [
      { code: '100103', shipping: 'SMALL' },
      { code: '200308', shipping: 'LARGE' },
    ]);
    await toDeliveryStep(page, fake, cart, { language });
    const step = deliveryStep(page);
    const map = step.getByTestId('map-chooser-map');
    const centre = pinnedLine(24.7136, 46.6753, true, language);
    await expect(step.getByTestId('address-line')).toHaveValue(centre);
    await overlayGone(page);
    // A function, so that the log is read afresh at each call; an array taken once would not show
    // the look-up that the click causes.
    const lookups = () =>
      fake.control.requests(cartResource(cart, 'sa', '/getSystemConfiguredAreaCity'), 'GET');
    // Taken after the centre's line is on the screen and the overlay is gone, so the first look-up
    // is already counted and cannot be mistaken for the one after the click.
    const before = lookups().length;
    await map.click({ position: { x: 60, y: 80 } });
    await expect.poll(() => lookups().length).toBeGreaterThan(before);
    await overlayGone(page);
    // The base address is there so that URL can parse a logged address without a host. Only the
    // query is used, and at(-1) takes the newest look-up, the one for the moved pin.
    const query = new URL(lookups().at(-1)!.url, 'http://x').searchParams;
    expect(query.get('languageIsoCode')).toBe(language);
    // Which coordinates a click lands on depends on how the map is drawn, so the test does not
    // predict them. It takes the point the app asked about and builds the expected line from it.
    const moved = pinnedLine(Number(query.get('latitude')), Number(query.get('longitude')), true, language);
    // Guards the checks that follow. If the click led to the same line, they would all pass on the
    // centre's text without showing that anything had followed the pin.
    expect(moved).not.toBe(centre);
    await expect(step.getByTestId('address-line')).toHaveValue(moved);
    await expect(step.getByTestId('map-chooser-address')).toHaveValue(moved);
    await step.getByTestId('delivery-next').click();
    await expect(slotPage(page)).toBeVisible();
    await overlayGone(page);
    expect(lastBody(fake, cartResource(cart, 'sa', '/submitDeliveryInfo'))).toMatchObject({ address: moved });
    await expect(slotPage(page).getByTestId('home-address-text')).toContainText(moved);

    // Paid by bank bill: the confirmation prints the line as it came, once, with no city or
    // country after it again, and the home delivery reads as one.
    await slotPage(page).getByTestId('slot-cell-upper-2').click();
    // The slot page's next leads to payment, where the overlay must be gone before a payment mode
    // is opened, and again before the order is paid.
    await page.getByTestId('slot-next').click();
    const payment = page.getByTestId('payment-page').last();
    await expect(payment).toBeVisible();
    await overlayGone(page);
    await payment.getByTestId('payment-mode-SADAD-header').click();
    await overlayGone(page);
    await payment.getByTestId('pay-button').click();
    const confirmation = page.getByTestId('checkout-confirmation-page').last();
    await expect(confirmation.getByTestId('confirmation-card')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    const destination = confirmation.getByTestId('order-destination');
    await destination.scrollIntoViewIfNeeded();
    await expect(destination).toContainText(moved);
    // Split and join take the pinned line out of the text wherever it stands. The city and the
    // country are then looked for in the remainder alone, since the line itself can name them
    // without being an error.
    const shown = (await destination.innerText()).split(moved).join('');
    expect(shown).not.toContain(language === 'ar' ? 'الرياض' : 'Riyadh');
    expect(shown).not.toContain(language === 'ar' ? 'السعودية' : 'Saudi');
    await expect(confirmation.getByTestId('order-delivery-date').first()).toContainText(
      t.standard_delivery_title!,
    );
    await expect(confirmation.getByTestId('order-delivery-date').first()).not.toContainText(t.collect_in!);
    await expectAccessible(page, 'confirmation of a pinned home delivery');
    expect(errors).toEqual([]);
  });

  test(`Egypt: every field's error at once, then governorate, city and district (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'eg');
    // A session without a city of its own: nothing is picked at the start.
    cart.extra = { preferredCity: {} };
    // Set before the walk to the step, because the variant decides which form the step opens with:
    // address-form-rollback with its lists, where the earlier tests get the map.
    fake.control.setVariant('pinPoint', 'rollback');
    await toDeliveryStep(page, fake, cart, { language, region: 'eg' });
    const step = deliveryStep(page);
    await expect(step.getByTestId('address-form-rollback')).toBeVisible();
    await step.getByTestId('delivery-next').click();
    // Each pair joins an error element to the key of its text. Nothing is filled in between, so
    // all six messages have to stand together after the single press on next; a form that stopped
    // at its first error would fail on the second pair.
    for (const [id, key] of [
      ['governorate-drop-down-error', 'shipping_address_error_select_governorate'],
      ['city-drop-down-error', 'shipping_address_error_select_city'],
      ['area-drop-down-error', 'shipping_address_error_select_district'],
      ['address-line-error', 'shipping_address_validation_error_message'],
      ['address-building-error', 'shipping_address_building_validation_error_message'],
      ['address-floor-error', 'shipping_address_floor_validation_error_message'],
    ] as const) {
      await expect(step.getByTestId(id)).toHaveText(t[key]!);
    }
    await scrollToTop(page, 'delivery-step-scroll');
    await screenshot(page, `delivery-egypt-${language}`);
    await expectNoOverlaps(page, page.getByTestId('delivery-step-scroll').last());
    await expectAccessible(page, 'Egypt delivery form with errors');

    await choose(page, 'governorate-drop-down', language === 'ar' ? 'القاهرة' : 'Cairo');
    const eg = siteOf('eg');
    // The resource is spelt citiesByGovernarote in the app's requests and the log is matched by
    // that path, so the spelling must stay. The read is not polled: it relies on the request
    // having been logged by the time choose returns.
    expect(fake.control.requests(`${eg}/citiesByGovernarote`, 'GET')[0]!.url).toContain('code=CAI');
    expect(fake.control.requests(cartResource(cart, 'eg', '/updateSessionCity/'), 'POST')[0]!.url).toContain(
      'cityCode=CAI',
    );
    // Waits for the list that the governorate brings before a city is picked from it.
    await expect(step.getByTestId('city-drop-down').locator('option')).toHaveCount(3);
    await choose(page, 'city-drop-down', language === 'ar' ? 'مدينة نصر' : 'Nasr City');
    // Picking the city Nasr City sends its code as a district code, NSR. The submission below
    // keeps to the same naming.
    expect(
      fake.control.requests(cartResource(cart, 'eg', '/validateDistrictVas/'), 'POST')[0]!.url,
    ).toContain('districtCode=NSR');
    await choose(page, 'area-drop-down', language === 'ar' ? 'الحي الأول' : 'First District');
    await step.getByTestId('address-line').fill('Abbas El Akkad St 7');
    await step.getByTestId('address-building').fill('12');
    await step.getByTestId('address-floor').fill('3');
    await step.getByTestId('delivery-next').click();
    await expect(slotPage(page)).toBeVisible();
    // The three Egyptian lists map to fields with other names: the governorate Cairo goes out as
    // cityCode CAI, the city Nasr City as the code NSR in districtForEg, and the First District as
    // areaCode NSR_1.
    expect(lastBody(fake, cartResource(cart, 'eg', '/submitDeliveryInfo'))).toMatchObject({
      cityCode: 'CAI',
      areaCode: 'NSR_1',
      buildingName: '12',
      floorName: '3',
      districtForEg: { code: 'NSR' },
    });
  });

  test(`Egypt: a cart's address opens typed by hand with its places as lists; next names the governorate still to choose (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'eg');
    // An address with a street, a city and an area, each name in both languages, but no
    // governorate of its own. The form can therefore fill the address line and still has to ask
    // for the governorate.
    cart.extra = {
      deliveryAddress: {
        street: 'Abbas El Akkad St 7',
        building: '12',
        appartment: '3',
        formattedAddress: {
          en: 'Abbas El Akkad St 7, 12, First District',
          ar: 'Abbas El Akkad St 7، 12، الحي الأول',
        },
        city: { code: 'CAI', name: { en: 'Cairo', ar: 'القاهرة' } },
        area: { code: 'NSR_1', name: { en: 'First District', ar: 'الحي الأول' } },
      },
    };
    await toDeliveryStep(page, fake, cart, { language, region: 'eg' });
    const step = deliveryStep(page);
    await expect(step.getByTestId('address-form-manual')).toBeVisible();
    await expect(step.getByTestId('governorate-read-only')).toHaveCount(0);
    await expect(step.getByTestId('address-line')).toHaveValue('Abbas El Akkad St 7');
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('governorate-drop-down-error')).toHaveText(
      t.shipping_address_error_select_governorate!,
    );
    // A filled address line is not enough: with the governorate missing, the form must hold the
    // submission back even though the cart already has an address.
    expect(fake.control.requests(cartResource(cart, 'eg', '/submitDeliveryInfo'), 'POST')).toHaveLength(0);
    // Goes through the governorate, city and district lists. CAIRO_SENT states the codes that
    // result, so the helper and that constant have to change together.
    await typeCairoAddress(page, language);
    await step.getByTestId('delivery-next').click();
    await expect(slotPage(page)).toBeVisible();
    expect(lastBody(fake, cartResource(cart, 'eg', '/submitDeliveryInfo'))).toMatchObject(CAIRO_SENT);
  });

  test(`a Bahrain guest whose point is not served types the address by hand, is told what is missing, and reaches payment (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'bh');
    // Set before the walk, since the session city's point is looked up when the step opens. The
    // stored city below is Manama, yet the form must still open with nothing chosen.
    fake.control.setVariant('pin', 'unserved');
    await toDeliveryStep(page, fake, cart, {
      language,
      region: 'bh',
      stored: { cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
    });
    await unservedToTypedEntry(page, t);
    const step = deliveryStep(page);
    // Nothing chosen yet: next names the city, the district and the address line it still needs.
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('city-drop-down-error')).toHaveText(t.shipping_address_error_select_city!);
    await expect(step.getByTestId('area-drop-down-error')).toHaveText(
      t.shipping_address_error_select_district!,
    );
    await expect(step.getByTestId('address-line-error')).toHaveText(
      t.shipping_address_validation_error_message!,
    );
    await scrollToTop(page, 'delivery-step-scroll');
    await screenshot(page, `delivery-unserved-typed-${language}`);
    await expectScreenChecks(page, 'delivery step typed by hand after an unserved point', {
      scope: page.getByTestId('delivery-step-scroll').last(),
    });
    // The city chosen and the address typed, the district still missing: next names it alone.
    await choose(page, 'city-drop-down', language === 'ar' ? 'المنامة' : 'Manama');
    await step.getByTestId('address-line').fill('Road 4012, Block 340');
    await step.getByTestId('address-building').fill('Villa 7');
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('area-drop-down-error')).toHaveText(
      t.shipping_address_error_select_district!,
    );
    await expect(step.getByTestId('city-drop-down-error')).toHaveCount(0);
    await expect(step.getByTestId('address-line-error')).toHaveCount(0);
    // Next has been pressed twice, first with all three entries missing and then with the district
    // missing. Neither press may send anything.
    expect(fake.control.requests(cartResource(cart, 'bh', '/submitDeliveryInfo'), 'POST')).toHaveLength(0);

    await choose(page, 'area-drop-down', language === 'ar' ? 'الجفير' : 'Juffair');
    await saveAndPay(page);
    // Read after saveAndPay has returned, when the submission is the last one logged. Building and
    // address line go out as separate fields.
    expect(lastBody(fake, cartResource(cart, 'bh', '/submitDeliveryInfo'))).toMatchObject({
      cityCode: 'MAN',
      areaCode: 'MAN_JUFFAIR',
      address: 'Road 4012, Block 340',
      buildingName: 'Villa 7',
    });
    expect(errors).toEqual([]);
  });

  test(`the other recipient in Bahrain and a city without the cart's services (${language})`, async ({
    page,
    fake,
  }) => {
    // The line carries services because the question under test depends on them: a move to a city
    // that does not offer them has to be put to the customer. The alert below lists two rows for
    // this line.
    const cart = seedDeliveryCart(
      fake,
      [{ code: '100103', shipping: 'SMALL', extra: { services: fixtureServices(fake.url) } }],
      'bh',
    );
    fake.control.setVariant('pinPoint', 'rollback');
    await toDeliveryStep(page, fake, cart, {
      language,
      region: 'bh',
      stored: { cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
    });
    const step = deliveryStep(page);
    const bh = (resource: string) => cartResource(cart, 'bh', resource);
    // Riffa offers none of the line's services: the customer is asked, cancels, and the cart stays.
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرفاع' : 'Riffa');
    const alert = page.getByTestId('services-alert');
    await expect(alert).toBeVisible();
    await expect(alert.getByTestId('services-alert-row')).toHaveCount(2);
    // Each service's name keeps to the start of its row.
    await expect(alert.getByTestId('services-alert-name').first()).toHaveCSS(
      'text-align',
      language === 'ar' ? 'right' : 'left',
    );
    await expectAccessible(page, 'services the new city does not offer');
    await alert.getByTestId('services-alert-cancel').click();
    await overlayGone(page);
    // Read when called, after the alert has been cancelled. The app moves the session city before
    // it asks, so a cancel has to move it back: choosing Riffa logs RIF, and cancelling logs MAN.
    // Without the second call the session would stay in Riffa while the customer believes nothing
    // changed.
    const moves = () => fake.control.requests(bh('/updateSessionCity/'), 'POST');
    expect(moves().map((r) => new URL(r.url, 'http://x').searchParams.get('cityCode'))).toEqual([
      'RIF',
      'MAN',
    ]);
    // Asked again, the customer accepts: the move is confirmed.
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرفاع' : 'Riffa');
    await page.getByTestId('services-alert').getByTestId('services-alert-confirm').click();
    await overlayGone(page);
    const confirms = fake.control.requests(bh('/confirmChangeCity/'), 'POST');
    // Exactly one, although the alert came up twice: the cancelled round must not have confirmed
    // anything.
    expect(confirms).toHaveLength(1);
    expect(confirms[0]!.url).toContain('fields=BASIC');
    expect(confirms[0]!.url).toContain('cityCode=RIF');
    // The browser's own copy of the city must follow the accepted move. It started as MAN, from
    // the stored values the test began with.
    expect(await page.evaluate(() => localStorage.getItem('prefs:cityCode'))).toBe('RIF');

    // The other recipient: a Bahraini number starting with 5 is refused, one with 3 passes.
    await choose(page, 'area-drop-down', language === 'ar' ? 'الرفاع الشرقي' : 'East Riffa');
    await step.getByTestId('address-line').fill('Road 12, Block 905');
    await step.getByTestId('someone-else-check').click();
    await step.getByTestId('someone-else-name').fill('Fatima Ali');
    // Nine digits go in and the field keeps the first eight, 51234567. The length is thus already
    // right when next is pressed, and the refusal is about how the number starts.
    await step.getByTestId('someone-else-mobile').fill('512345678');
    await expect(step.getByTestId('someone-else-mobile')).toHaveValue('51234567');
    await expect(step.getByTestId('someone-else-prefix')).toHaveText('+ 973 |');
    // toHaveCSS compares the computed value, so text-align: start would fail here even where it
    // draws the same. The side has to be given as left or right for the language.
    await expect(step.getByTestId('someone-else-prefix')).toHaveCSS(
      'text-align',
      language === 'ar' ? 'right' : 'left',
    );
    await step.getByTestId('delivery-next').click();
    await expect(step.getByTestId('someone-else-mobile-error')).toHaveText(
      t.registration_BH_invalid_mobilenumber!,
    );
    // fill replaces the old value, so no clearing is needed. The submission below carries these
    // eight digits without the country prefix shown beside the field.
    await step.getByTestId('someone-else-mobile').fill('36123456');
    await step.getByTestId('delivery-next').click();
    await expect(slotPage(page)).toBeVisible();
    expect(lastBody(fake, bh('/submitDeliveryInfo'))).toMatchObject({
      cityCode: 'RIF',
      areaCode: 'RIF_EAST',
      someOneElseFirstName: 'Fatima Ali',
      someOneElseMobNumber: '36123456',
      someOneElseToReceive: true,
    });
  });

  test(`store pickup: hours, special days, another store, then payment (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '100103' }]);
    // The mode and the store are set on the cart before the walk, so that the step opens with the
    // pickup card and without an address form.
    cart.deliveryMode = 'pickup';
    cart.pickupStore = 'RUH-01';
    // With this variant the step after pickup is payment-options-page, while the home delivery
    // tests reach payment-page. The last part of the test depends on it.
    fake.control.setVariant('paymentMode', 'other');
    await toDeliveryStep(page, fake, cart, { language });
    const card = deliveryStep(page).getByTestId('store-pickup-card');
    await expect(card.getByTestId('pickup-store-name')).toHaveText(
      language === 'ar' ? 'نورفا العليا' : 'Norva Olaya',
    );
    await expect(card.getByTestId('pickup-working-hours').first()).toContainText(
      language === 'ar' ? '10:00 ص -  10:00 م' : '10:00 AM -  10:00 PM',
    );
    // Two special days are used: the first with hours, the second without. The expected hours are
    // put together from the app's own words and then upper-cased as a whole, which changes the
    // English and leaves Arabic letters as they are.
    const special = card.getByTestId('pickup-special-day');
    await expect(special.first()).toContainText(
      `2:00 ${t.store_time_eve} - 2:00 ${t.store_time_morn}`.toUpperCase(),
    );
    // A special day without opening hours shows no time.
    await expect(special.nth(1)).not.toContainText('-');
    await expect(deliveryStep(page).getByTestId('address-form-map')).toHaveCount(0);
    await screenshot(page, `delivery-pickup-${language}`);
    await expectNoOverlaps(page, page.getByTestId('delivery-step-scroll').last());
    await expectAccessible(page, 'store pickup');

    // The order summary names the way the order comes in the customer's language.
    await deliveryStep(page).getByTestId('view-order-summary').click();
    const summary = page.getByTestId('order-summary-page').last();
    await expect(summary.getByTestId('order-summary-delivery')).toContainText(
      language === 'ar' ? 'الاستلام من المعرض' : 'Collect from store',
    );
    await expectNamedControls(summary, language);
    await summary.getByTestId('order-summary-close').click();
    // The summary has to be gone before the test goes back to the card underneath it.
    await expect(summary).toHaveCount(0);

    await card.getByTestId('change-store').click();
    const list = page.getByTestId('stores-list-page').last();
    await expect(list).toBeVisible();
    await overlayGone(page);
    await list.getByTestId('store-row-RUH-02').getByTestId('store-row-tap').click();
    // A negative match that waits for the name to change from the first store's. It does not state
    // the second store's name, so the check stands for the change and not for the new text.
    await expect(card.getByTestId('pickup-store-name')).not.toHaveText(
      language === 'ar' ? 'نورفا العليا' : 'Norva Olaya',
    );
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(page.getByTestId('payment-options-page').last()).toBeVisible();
    expect(fake.control.requests(cartResource(cart, 'sa', '/selectPaymentMode'), 'GET')).toHaveLength(1);
    // Pickup has no address to send: the step goes straight to selecting the payment mode, once,
    // and must not submit delivery information.
    expect(fake.control.requests(cartResource(cart, 'sa', '/submitDeliveryInfo'), 'POST')).toHaveLength(0);
  });

  test(`express delivery, a slot to choose again, and a gift-card-only cart (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '200308', shipping: 'LARGE' }]);
    await toDeliveryStep(page, fake, cart, { language });
    const step = deliveryStep(page);
    await step.getByTestId('manual-entry-switch').click();
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
    await choose(page, 'area-drop-down', language === 'ar' ? 'الملقا' : 'Al Malqa');
    await step.getByTestId('address-line').fill('King Fahd Rd 1');
    await step.getByTestId('delivery-next').click();
    const slots = slotPage(page);
    await expect(slots.getByTestId('slot-grid')).toBeVisible();
    // The day strip pages the seven days by three.
    await slots.getByTestId('day-strip-forward').click();
    // In the viewport and not just visible, because Playwright counts an element scrolled out of
    // sight as visible. Starting from days 0 to 2, one page forward brings days 3 to 5, so index 4
    // lies in the middle of the new page.
    await expect(slots.getByTestId('slot-day-4')).toBeInViewport();

    // A slot another customer has just booked: the configured text, the page and the slot stay.
    await slots.getByTestId('slot-cell-lower-0').click();
    // Set after the slot is chosen and before next, so that the refusal meets the reservation
    // itself. It is set back to an empty variant before the express part, which needs a
    // reservation that goes through.
    fake.control.setVariant('reservation', 'bdsRetry');
    await page.getByTestId('slot-next').click();
    await expect(dialog(page)).toContainText(BDS_SLOT_ERROR[language]);
    await dialog(page).getByRole('button').click();
    // The refused slot stays selected; the message asks for another one, but the page does not
    // clear the choice by itself.
    await expect(slots.getByTestId('slot-cell-lower-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('payment-page')).toHaveCount(0);

    // Express delivery on: the items with their prices instead of the grid, nothing to reserve.
    fake.control.setVariant('reservation', '');
    // Its offer names the charge after its currency, as the cart writes it.
    await expect(slots.getByTestId('express-line')).toHaveText(EXPRESS_OFFER[language]);
    await slots.getByTestId('express-switch').click();
    await expect(slots.getByTestId('express-item-price')).toHaveCount(1);
    // The item's price after its currency, in the country's form.
    await expect(slots.getByTestId('express-item-price')).toContainText(
      new RegExp(`${language === 'ar' ? 'ر\\.س' : 'SAR'} \\d{1,3}(,\\d{3})*$`),
    );
    await expect(slots.getByTestId('slot-grid')).toHaveCount(0);
    await expect(slots.getByTestId('express-line')).toHaveText(EXPRESS_ON[language]);
    await overlayGone(page);
    await scrollToTop(page, 'slot-page-scroll');
    await screenshot(page, `delivery-express-${language}`);
    await expectNoOverlaps(page, page.getByTestId('slot-page-scroll').last());
    await expectAccessible(page, 'slot page with express delivery');
    await page.getByTestId('slot-next').click();
    await expect(page.getByTestId('payment-page').last()).toBeVisible();
    // An exact match, unlike the subset matches elsewhere. The lower slot was still selected when
    // express was switched on, so an empty list proves that the choice is left out of the request
    // and no window is held for an express order.
    expect(lastBody(fake, cartResource(cart, 'sa', '/reserveDeliverySlot'))).toEqual({
      deliverySlots: [],
      reserve: false,
    });
  });

  test(`a cart of digital gift cards only goes from the contact step to its e-mail page (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, []);
    // Added by hand because the line needs a giftCard with its amount, receiver and message. The
    // cart's counters are used and then advanced, so a line added later would not get the same
    // entry or group number.
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: '900701',
      quantity: 1,
      giftCard: { amount: 250, receiver: 'friend@example.com', message: 'Enjoy' },
    });
    await toGiftCardPage(page, fake, cart, language);
    const emails = page.getByTestId('gift-card-emails-page').last();
    await expect(emails.getByTestId('digital-item')).toContainText('friend@example.com');
    // Nothing in this cart is carried to a door, so neither the address nor the express offer may
    // appear on its page, though its next button has the same test id as the slot page's.
    await expect(emails.getByTestId('home-address')).toHaveCount(0);
    await expect(emails.getByTestId('express-card')).toHaveCount(0);
    await expectScreenChecks(page, 'gift-card e-mail page');
    await emails.getByTestId('slot-next').click();
    await expect(page.getByTestId('payment-page').last()).toBeVisible();
    expect(fake.control.requests(cartResource(cart, 'sa', '/selectPaymentMode'), 'GET')).toHaveLength(1);
  });

  test(`the steps' loading and failure states: a clear message, no overlay, nothing lost (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '200308', shipping: 'LARGE' }]);
    const lookup = cartResource(cart, 'sa', '/getSystemConfiguredAreaCity');
    // The map's first look-up is under way: the chooser shows its loading state.
    fake.control.fail({ path: lookup, method: 'GET', hang: true });
    await toContactSentOnly(page, cart, language);
    const step = deliveryStep(page);
    // The look-up hangs until release, so the loading state holds still long enough to be checked
    // for accessibility.
    await expect(step.getByTestId('map-chooser-loading')).toBeVisible();
    await expectAccessible(page, 'map chooser loading');
    // Lets the hanging look-up go on. The city then has to fill in without any action by the
    // customer.
    fake.control.release();
    await expect(step.getByTestId('city-read-only')).toHaveValue(language === 'ar' ? 'الرياض' : 'Riyadh');

    // A look-up that fails: its message, then "Try again" in the chooser, which looks up again.
    fake.control.fail({ path: lookup, method: 'GET', status: 500, text: '<html>busy</html>' });
    // Two presses, to typed entry and back to the map. Coming back makes the chooser look up
    // again, and that request meets the fault just set.
    await step.getByTestId('manual-entry-switch').click();
    await step.getByTestId('manual-entry-switch').click();
    // The answer is a page of HTML with no message the app could show, so the general text has to
    // appear in place of the server's words.
    await expect(dialog(page)).toContainText(t.generic_error_message!);
    await dialog(page).getByRole('button').click();
    await expect(step.getByTestId('map-chooser-failed')).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, 'map chooser failed');
    // No reset comes before the retry: the fault was used up by the failed look-up, so this
    // request is answered normally and the map appears.
    await step.getByTestId('map-chooser-failed-retry').click();
    await expect(step.getByTestId('map-chooser-map')).toBeVisible();

    // The submission refused: its words; failed without a word, unanswered or timed out (it may have
    // been taken, and sending it again does no harm): that it may already have been done and that
    // trying again is safe. The form keeps its entries.
    await step.getByTestId('manual-entry-switch').click();
    await choose(page, 'city-drop-down', language === 'ar' ? 'الرياض' : 'Riyadh');
    await choose(page, 'area-drop-down', language === 'ar' ? 'الملقا' : 'Al Malqa');
    await step.getByTestId('address-line').fill('King Fahd Rd 1');
    const submit = cartResource(cart, 'sa', '/submitDeliveryInfo');
    // The two sentences are expected in this order with one space between them. They are fit for
    // this request because repeating the submission does no harm.
    const safeToTryAgain = `${t.lost_answer_may_have_happened!} ${t.lost_answer_safe_to_try_again!}`;
    // Pairs of a fault and its message. The first has a readable refusal and must show its words.
    // The other three leave the outcome unknown, by an unreadable answer, a dropped connection or
    // no answer at all, and must give the same advice.
    for (const [fault, message] of [
      [
        { status: 400, json: { errors: [{ message: 'checkout.delivery.address.unserved', type: 'X' }] } },
        UNSERVED[language],
      ],
      [{ status: 500, text: '<html>oops</html>' }, safeToTryAgain],
      [{ drop: true, times: 10 }, safeToTryAgain],
      [{ hang: true }, safeToTryAgain],
    ] as const) {
      fake.control.fail({ path: submit, method: 'POST', ...fault });
      await step.getByTestId('delivery-next').click();
      // In the last case the request is still hanging here, so the message can appear only if the
      // app gives up waiting by itself. The overlay must go as well, although no answer has come.
      await expect(dialog(page)).toContainText(message);
      await overlayGone(page);
      await expectAccessible(page, 'delivery step failure');
      await dialog(page).getByRole('button').click();
      // Matters for the hanging case, whose request would otherwise stay open; the address line is
      // then read to show that the entries survived the failure.
      fake.control.release();
      await expect(step.getByTestId('address-line')).toHaveValue('King Fahd Rd 1');
    }
    // The faults a dropped connection did not use up go.
    fake.control.reset();
    // The same form goes through without being filled again, which shows that the four failures
    // left it usable. A leftover drop would have failed this press, hence the reset before it.
    await step.getByTestId('delivery-next').click();
    const slots = slotPage(page);
    await slots.getByTestId('slot-cell-upper-0').click();

    // The reservation refused: its message; the page and the chosen slot stay.
    fake.control.fail({
      path: cartResource(cart, 'sa', '/reserveDeliverySlot'),
      method: 'POST',
      status: 400,
      json: { errors: [{ message: 'checkout.slot.unavailable', type: 'X' }] },
    });
    await page.getByTestId('slot-next').click();
    await expect(dialog(page)).toContainText(SLOT_GONE[language]);
    await overlayGone(page);
    await expectAccessible(page, 'slot page failure');
    await dialog(page).getByRole('button').click();
    // The choice survives the refusal, as it does for the slot just booked in the express test.
    await expect(slots.getByTestId('slot-cell-upper-0')).toHaveAttribute('aria-checked', 'true');
  });

  test(`an expired session at the delivery step says so and lets the overlay go (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '100103' }]);
    cart.deliveryMode = 'pickup';
    cart.pickupStore = 'RUH-01';
    await toDeliveryStep(page, fake, cart, { language });
    // Expired once the step is open and not earlier, because the contact step before it needs a
    // valid session. Pressing next is then the action that meets the expired session.
    fake.state.expireTokens();
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(dialog(page).first()).toContainText(t.your_session_expired!);
    // Checked while the message is still open: a request that ends in an expired session must take
    // the overlay down as a normal answer does.
    await overlayGone(page);
    await expectAccessible(page, 'delivery step with an expired session');
  });
}

// A new guest in Oman and in Egypt meets the same unserved point: the lists typed by hand reach payment.
test('an Omani guest whose point is not served chooses Muscat and its district and reaches payment (en)', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'om');
  fake.control.setVariant('pin', 'unserved');
  // The stored city is Muscat, but its point is answered as not served, so the city still has to
  // be chosen from the list.
  await toDeliveryStep(page, fake, cart, {
    language: 'en',
    region: 'om',
    stored: { cityCode: 'MCT', cityName: 'Muscat', cityNameAr: 'مسقط' },
  });
  await unservedToTypedEntry(page, TEXTS.en);
  await choose(page, 'city-drop-down', 'Muscat');
  await choose(page, 'area-drop-down', 'Al Qurum');
  // No building is typed: the address line with a city and a district is enough to reach payment
  // here.
  await deliveryStep(page).getByTestId('address-line').fill('Way 2701, House 14');
  await saveAndPay(page);
  expect(lastBody(fake, cartResource(cart, 'om', '/submitDeliveryInfo'))).toMatchObject({
    cityCode: 'MCT',
    areaCode: 'MCT_QURUM',
    address: 'Way 2701, House 14',
  });
  expect(errors).toEqual([]);
});

test('an Egyptian guest whose point is not served chooses governorate, city and district and reaches payment (ar)', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  const t = TEXTS.ar;
  const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'eg');
  // No pin variant is set, unlike in the Omani and Bahraini tests: the fake answers the starting
  // point in Egypt as not served by default.
  await toDeliveryStep(page, fake, cart, { language: 'ar', region: 'eg' });
  await unservedToTypedEntry(page, t);
  const step = deliveryStep(page);
  // The three places are lists to choose from, as the switch's typed entry gives them.
  await expect(step.getByTestId('governorate-read-only')).toHaveCount(0);
  await step.getByTestId('delivery-next').click();
  await expect(step.getByTestId('governorate-drop-down-error')).toHaveText(
    t.shipping_address_error_select_governorate!,
  );
  // Typed after the refusal on the same open form, so the governorate's error must not keep the
  // completed address from being sent.
  await typeCairoAddress(page, 'ar');
  await saveAndPay(page);
  expect(lastBody(fake, cartResource(cart, 'eg', '/submitDeliveryInfo'))).toMatchObject(CAIRO_SENT);
  expect(errors).toEqual([]);
});
