/*
 * Walks through what a shopper can do with an order already placed, as a signed-in customer and as
 * a guest: cancel it, move its delivery, change its recipient, and have digital codes or a gift
 * card sent again. The tests run in English and Arabic against a fake back end whose variants,
 * delays and failures choose the answers, and whose log proves how many calls were sent and with
 * what. Orders are opened by number from the account tab, so a test goes back from one order
 * before it opens the next. A cancelled order stays cancelled for the rest of its test, which is
 * why the order numbers and the sequence of steps matter.
 */
import { expect, test, watchPageErrors } from './fixtures';
import {
  chooseReason,
  dismissMessage,
  expectNoPasswordInAddresses,
  look,
  openGuestOrder,
  openOrder,
  watchConsole,
} from './afterSalesPages';
import { expectAccessible } from './a11y';
import { loseAnswer } from './lostCalls';
import { detail, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { expectPageTitle } from './pageTitle';
import { dayText, slotDayText, windowCodeOn } from './shopDates';

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';
  // Picks the expected text for the run's language, English first. Both arguments are built either
  // way, so they should be plain values without side effects.
  const t = (en: string, arabic: string) => (ar ? arabic : en);

  test(`cancellation (${language}): the terms, a reason asked for, one request for two presses, the result, the cancelled order; a refusal`, async ({
    page,
    fake,
  }) => {
    // Two whole cancellations, one accepted and one refused, share this limit.
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001047');
    const control = detail(page).getByTestId('cancel-order-widget');
    await control.scrollIntoViewIfNeeded();
    await look(page, `cancel-control-${language}`, detail(page).getByTestId('order-summary'));

    // Not ticked: the button is not available and a press does nothing; ticked it is.
    await expect(control.getByTestId('cancel-order-button')).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise run until the
    // time limit. The press really lands on the disabled button, and the next line shows that
    // nothing opened.
    await control.getByTestId('cancel-order-button').click({ force: true });
    await expect(page.getByTestId('cancel-order-page')).toHaveCount(0);
    await control.getByTestId('cancel-terms-box').click();
    await expect(control.getByTestId('cancel-order-button')).toBeEnabled();
    // Unticked again on purpose: the button must follow the box both ways, and the terms page is
    // then reached with the box clear, so accepting there has to open the cancellation page by
    // itself.
    await control.getByTestId('cancel-terms-box').click();
    await expect(control.getByTestId('cancel-order-button')).toBeDisabled();

    // The terms page, then the cancellation page it opens.
    await control.getByTestId('cancel-terms-link').click();
    const terms = page.getByTestId('cancel-terms-page').last();
    await expect(terms).toBeVisible();
    await expect(terms.getByRole('heading').first()).toContainText(t('Order# 30001047', 'طلب# 30001047'));
    // The terms are rendered inside an iframe, so their heading has to be sought through the
    // frame's own document; a locator on the page would not look into it. The frame loads
    // separately, hence the longer wait.
    await expect(
      terms
        .locator('iframe')
        .contentFrame()
        .getByRole('heading', { name: 'Cancellation terms and conditions' }),
    ).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await look(page, `cancel-terms-${language}`, terms);
    // By the keyboard: a pointer press right after the accessibility check ran in the shop's frame
    // (over a page scrolled before) can be lost to the frame.
    await terms.getByTestId('cancel-terms-accept').press('Enter');
    await expect(page).toHaveURL(/OrderDetailProviders\/Page\/Page$/);
    const cancel = page.getByTestId('cancel-order-page').last();
    // Arabic has a dual form for two things, so its text carries no digit, while English says "2
    // items".
    await expect(cancel.getByTestId('cancel-summary')).toHaveText(t('Total 2 items', 'الإجمالي منتجان'));
    await look(page, `cancel-page-${language}`, cancel);

    // Yes without a reason: the reason asked for, nothing sent.
    await cancel.getByTestId('cancel-yes').click();
    await expect(cancel.getByTestId('cancel-reason-error')).toHaveText(
      t('Please select a reason', 'يرجى اختيار السبب'),
    );
    await look(page, `cancel-page-no-reason-${language}`, cancel);
    // Read after the error is on show, when the press has been dealt with, so a count of zero
    // isn't just a call that has yet to leave.
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001047`)).toHaveLength(0);

    // A reason, then Yes twice: one request; the result dialog's title takes the first sentence.
    await chooseReason(page, t('Found a better price', 'وجدت سعراً أفضل'));
    await expect(cancel.getByTestId('cancel-reason-error')).toHaveCount(0);
    fake.control.delay(`${SITE}/users/cancelOrder/30001047`, 400);
    await cancel.getByTestId('cancel-yes').click();
    // The 400 ms delay keeps the first call unanswered while this second press arrives; with a
    // quick answer the two presses might not overlap. force is needed because the button may be
    // disabled or covered while the call runs.
    await cancel.getByTestId('cancel-yes').click({ force: true });
    const result = page.getByTestId('cancel-result-dialog');
    await expect(result).toBeVisible({ timeout: 15_000 });
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001047`)).toHaveLength(1);
    await expect(result.getByTestId('cancel-result-title')).toHaveText(
      t('Your order 30001047 has been cancelled', 'طلبك رقم 30001047 تم إلغاؤه'),
    );
    // What follows the first sentence goes to the body. The expected text keeps the space after
    // the full stop, but toHaveText trims and collapses white space in a string, so that space is
    // not what decides the match.
    await expect(result.getByTestId('cancel-result-body')).toHaveText(
      t(' Your refund will reach you within 14 days.', ' سيصلك المبلغ المسترد خلال 14 يوماً.'),
    );
    await overlayGone(page);
    await look(page, `cancel-result-success-${language}`);
    await result.getByTestId('cancel-result-return').click();

    // Back on the order page, past the terms page: the cancelled order, no cancel control.
    await expect(page.getByTestId('cancel-terms-page')).toHaveCount(0);
    await expect(detail(page).getByTestId('order-summary-status')).toHaveText(t('Cancelled', 'ملغي'));
    await expect(detail(page).getByTestId('cancel-order-widget')).toHaveCount(0);
    await look(page, `cancelled-order-${language}`, detail(page));

    // A refusal: the cross, and on the page the red notice in place of the cancel control.
    fake.control.setVariant('cancellation', 'refused');
    // Back to where orders are opened from. The refusal was switched on first, so it covers the
    // second order and leaves the first cancellation as it was.
    await page.getByTestId('app-bar-back').last().click();
    await openOrder(page, '30001069');
    const other = detail(page).getByTestId('cancel-order-widget');
    // The other way in: ticking the box here opens the cancellation page directly, without passing
    // through the terms page.
    await other.getByTestId('cancel-terms-box').click();
    await other.getByTestId('cancel-order-button').click();
    await chooseReason(page, t('Ordered by mistake', 'طلبت بالخطأ'));
    await page.getByTestId('cancel-order-page').last().getByTestId('cancel-yes').click();
    await expect(page.getByTestId('cancel-result-failure')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cancel-result-title')).toHaveText(
      t('Your order 30001069 could not be cancelled', 'طلبك رقم 30001069 تعذّر إلغاؤه'),
    );
    await look(page, `cancel-result-failure-${language}`);
    await page.getByTestId('cancel-result-return').click();
    await expect(detail(page).getByTestId('cancellation-notice')).toContainText(
      t('Your order 30001069 Could not be cancelled.', 'طلبك رقم 30001069 تعذّر إلغاؤه.'),
    );
    // A refused order loses the control as well, so the shopper can't send the same cancellation
    // again from this page.
    await expect(detail(page).getByTestId('cancel-order-widget')).toHaveCount(0);
    await look(page, `cancel-refused-notice-${language}`, detail(page));
    expect(errors).toEqual([]);
  });

  test(`cancellation results (${language}): an answer lost after the cancel reads as cancelled, with its refund line; an unpaid cash-on-delivery order's tells of no refund`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    // Takes the short way, without the terms page, and stops right after Yes: the caller waits for
    // the result. It opens the order by number, so the page before it must be the one orders are
    // opened from, which is why the first order is left before the second call.
    const cancelWith = async (code: string, reason: string) => {
      await openOrder(page, code);
      const control = detail(page).getByTestId('cancel-order-widget');
      await control.getByTestId('cancel-terms-box').click();
      await control.getByTestId('cancel-order-button').click();
      await chooseReason(page, reason);
      await page.getByTestId('cancel-order-page').last().getByTestId('cancel-yes').click();
    };
    // A locator is looked up afresh at each use, so this one serves the dialogs of both orders.
    const result = page.getByTestId('cancel-result-dialog');

    // The back end cancels, the answer is lost: the order read back is cancelled, said as a success.
    loseAnswer(fake, `${SITE}/users/cancelOrder/30001047`);
    await cancelWith('30001047', t('Found a better price', 'وجدت سعراً أفضل'));
    // The call itself ended without an answer, so the success can't come from it; it rests on the
    // order's status as read back afterwards.
    await expect(result.getByTestId('cancel-result-success')).toBeVisible({ timeout: 15_000 });
    await expect(result.getByTestId('cancel-result-title')).toHaveText(
      t('Your order 30001047 has been cancelled', 'طلبك رقم 30001047 تم إلغاؤه'),
    );
    // The same refund line as after an answered cancellation, so the shopper can't tell that the
    // answer was lost.
    await expect(result.getByTestId('cancel-result-body')).toHaveText(
      t(' Your refund will reach you within 14 days.', ' سيصلك المبلغ المسترد خلال 14 يوماً.'),
    );
    await overlayGone(page);
    await look(page, `cancel-result-read-back-${language}`);
    await result.getByTestId('cancel-result-return').click();
    await expect(detail(page).getByTestId('order-summary-status')).toHaveText(t('Cancelled', 'ملغي'));
    await page.getByTestId('app-bar-back').last().click();

    // Cash on delivery not yet collected: nothing was paid, so no refund is promised.
    await cancelWith('30001069', t('Ordered by mistake', 'طلبت بالخطأ'));
    await expect(result.getByTestId('cancel-result-title')).toHaveText(
      t('Your order 30001069 has been cancelled', 'طلبك رقم 30001069 تم إلغاؤه'),
      { timeout: 15_000 },
    );
    // The body must be absent, not merely blank, and the next check widens this to the whole
    // dialog, so that the title can't mention a refund either.
    await expect(result.getByTestId('cancel-result-body')).toHaveCount(0);
    await expect(result).not.toContainText(t('refund', 'المسترد'));
    await overlayGone(page);
    await look(page, `cancel-result-unpaid-${language}`);
    await result.getByTestId('cancel-result-return').click();
    await expect(detail(page).getByTestId('order-summary-status')).toHaveText(t('Cancelled', 'ملغي'));
    expect(errors).toEqual([]);
  });

  test(`a guest's cancellation (${language}): the code sent, a wrong code refused, the right one cancels`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Listening starts before a code is typed, since the last checks search the collected console
    // lines for both codes.
    const logs = watchConsole(page);
    await openAccountTab(page, language);
    await openGuestOrder(page, '30001091', '551234567');
    const control = detail(page).getByTestId('cancel-order-widget');
    await control.getByTestId('cancel-terms-box').click();
    await control.getByTestId('cancel-order-button').click();
    await chooseReason(page, t('Delivery takes too long', 'التوصيل يستغرق وقتاً طويلاً'));
    await page.getByTestId('cancel-order-page').last().getByTestId('cancel-yes').click();
    const otp = page.getByTestId('otp-validation-page').last();
    await expect(otp.getByTestId('otp-validation-field')).toBeVisible({ timeout: 15_000 });
    // The resend link counts down before it takes a tap.
    await expect(otp.getByTestId('otp-resend')).toHaveText(/\(0:[0-3]\d\)$/);
    // The pause is also exposed to assistive technology, not just shown by the running countdown.
    await expect(otp.getByTestId('otp-resend')).toHaveAttribute('aria-disabled', 'true');
    expect(fake.control.requests(`${SITE}/users/sendOtp/30001091`)).toHaveLength(1);
    // For a guest, Yes sends a code and nothing more. The cancellation waits until the code has
    // been entered on the next page.
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001091`)).toHaveLength(0);
    await look(page, `cancel-otp-screen-${language}`, otp);

    await otp.getByTestId('otp-validation-field').fill('111111');
    await otp.getByTestId('otp-validation-verify').click();
    // The message has to be closed and its overlay gone before the field is used again. The next
    // fill replaces the wrong code whole, so nothing needs clearing first.
    await dismissMessage(page, t('The code you entered is not correct.', 'الرمز الذي أدخلته غير صحيح.'));
    await overlayGone(page);
    await otp.getByTestId('otp-validation-field').fill('123456');
    await otp.getByTestId('otp-validation-verify').click();
    const result = page.getByTestId('cancel-result-dialog');
    await expect(result.getByTestId('cancel-result-title')).toHaveText(
      t('Your order 30001091 has been cancelled', 'طلبك رقم 30001091 تم إلغاؤه'),
      { timeout: 15_000 },
    );
    await result.getByTestId('cancel-result-return').click();
    // Returning removes the code page along with the cancellation page; otherwise Back from the
    // order would lead to a form for a code already spent.
    await expect(page.getByTestId('otp-validation-page')).toHaveCount(0);
    await expect(detail(page).getByTestId('order-summary-status')).toHaveText(t('Cancelled', 'ملغي'));
    // The last read of the order is the reload after cancelling. A guest has no account to read it
    // through, so the mobile number goes with the order number, in the body and not in the URL.
    // The string is compared whole, so the order of the two fields counts.
    expect(fake.control.requests(`${SITE}/users/getOrder`).at(-1)?.body).toBe(
      'mobileNumber=551234567&orderCode=30001091',
    );
    // Looks back over the calls the fake has logged, so it belongs at the end, once the steps have
    // sent theirs.
    expectNoPasswordInAddresses(fake);
    // Neither code, the wrong one or the right one, may appear in a console line. The filtered
    // list is compared rather than its length, so a failure prints the lines that leaked.
    expect(logs.filter((l) => l.includes('123456') || l.includes('111111'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`rescheduling (${language}): a guest's password; nothing chosen, a cell reserved and the order "updated"; the unavailable key`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);

    // A guest whose order asks for a password: the dialog, an empty code refused, the code, the reload.
    await openGuestOrder(page, '30001091', '551234567');
    // The locator keeps pointing at the first estimate row after the order reloads, so the updated
    // date is read through the same constant.
    const guestRow = detail(page).getByTestId('entry-estimate').first();
    await guestRow.getByTestId('entry-reschedule').click();
    const guestSheet = detail(page).getByTestId('slot-chooser');
    // In a cell's id the first number is the day, counted from tomorrow as 0, and the second the
    // window in that day. So 1-1 is the second window of the day after tomorrow, which is why the
    // date is later compared with slotDayText(2).
    await guestSheet.getByTestId('slot-cell-1-1').click();
    await guestSheet.getByTestId('slot-confirm').click();
    const dialog = page.getByTestId('slot-otp');
    await expect(dialog.getByTestId('slot-otp-countdown')).toBeVisible({ timeout: 15_000 });
    // The number and the address each read left to right, joined by the language's "and".
    const heading = await dialog.getByTestId('slot-otp-heading').textContent();
    // The escapes are Unicode's left-to-right isolate and its closing mark. In the Arabic sentence
    // they keep the plus sign in front of the number and the address in one piece. The raw text is
    // compared with toBe, so losing one of these invisible marks fails the test.
    expect(heading).toBe(
      t(
        'Please enter the verification code we sent to \u2066+966-551234567\u2069 and \u2066layla@example.com\u2069',
        'يرجى إدخال رمز التحقق الذي أرسلناه إلى \u2066+966-551234567\u2069 و \u2066layla@example.com\u2069',
      ),
    );
    // Opening the dialog has sent one code. A second call here would mean the shopper gets two
    // codes for one change.
    expect(fake.control.requests(`${SITE}/users/updateContact/sendOtp/30001091`)).toHaveLength(1);
    await overlayGone(page);
    // Pressed with the field still empty: the form answers by itself, beside the field, and the
    // dialog stays open for the real code.
    await dialog.getByTestId('slot-otp-verify').click();
    await expect(dialog.getByTestId('slot-otp-field-error')).toHaveText(
      t('Please enter a valid OTP.', 'يرجى إدخال رمز تحقق صحيح.'),
    );
    await look(page, `slot-otp-dialog-${language}`, dialog);
    await dialog.getByTestId('slot-otp-field').fill('123456');
    await dialog.getByTestId('slot-otp-verify').click();
    await expect(dialog).toHaveCount(0, { timeout: 15_000 });
    await expect(guestRow.getByTestId('entry-estimate-updated')).toBeVisible({ timeout: 15_000 });
    // The afternoon of the second day from today.
    await expect(guestRow.getByTestId('entry-estimate-date')).toContainText(slotDayText(2, language));
    // The guest's change does not pass through the reservation call that the customer's change
    // uses below.
    expect(fake.control.requests(`${SITE}/users/orders/slots/reserve/30001091`)).toHaveLength(0);
    // Two steps back, from the order and from the page that found it, to the account tab where
    // signIn begins.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('app-bar-back').last().click();

    // A customer: the sheet of the pressed entry, the popup for no choice, a cell reserved.
    await signIn(page);
    await openOrder(page, '30001047');
    const row = detail(page).getByTestId('entry-estimate').first();
    await row.getByTestId('entry-reschedule').click();
    const sheet = detail(page).getByTestId('slot-chooser');
    await expect(sheet.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    // Every estimate row turns into a sheet; only the pressed entry's shows the grid.
    await expect(detail(page).getByTestId('slot-sheet')).toHaveCount(2);
    // The shared locator must match once here, as the steps after it press cells and the confirm
    // button through it.
    await expect(detail(page).getByTestId('slot-chooser')).toHaveCount(1);
    await expect(sheet.getByTestId('slot-cell-0-1')).toHaveText(t('Not available', 'غير متوفر'));
    await sheet.scrollIntoViewIfNeeded();
    await look(page, `slot-sheet-${language}`, sheet);

    await sheet.getByTestId('slot-confirm').click();
    await dismissMessage(
      page,
      t('Please choose a delivery date and time slot.', 'يرجى اختيار تاريخ التوصيل والفترة الزمنية.'),
    );
    await sheet.getByTestId('slot-cell-0-1').click();
    // Pressing an unavailable cell leaves no mark, so the valid choice that follows starts from
    // nothing chosen.
    await expect(sheet.getByTestId('slot-check')).toHaveCount(0);
    await sheet.getByTestId('slot-cell-0-0').click();
    // The chosen cell tells how many items come in that slot; both languages use their singular
    // form for one.
    await expect(sheet.getByTestId('slot-cell-0-0')).toContainText(t('1 item', 'منتج واحد'));
    // The English run checks the day itself, tomorrow, together with "at"; the Arabic run checks
    // the joining word.
    await expect(sheet.getByTestId('slot-selected-text')).toContainText(
      t(`${slotDayText(1, 'en')} at`, 'في'),
    );
    await look(page, `slot-sheet-chosen-${language}`, sheet);
    await sheet.getByTestId('slot-confirm').click();
    await expect(row.getByTestId('entry-estimate-updated')).toHaveText(t('Updated', 'تم التحديث'), {
      timeout: 15_000,
    });
    await overlayGone(page);
    await expect(row.getByTestId('entry-estimate-date')).toContainText(slotDayText(1, language));
    // Cell 0-0 is tomorrow's first window, so the code sent must be LG-AM's for day 1.
    // toMatchObject lets other fields of the body pass, but an array has to match in length, so
    // exactly one slot may be sent.
    expect(
      JSON.parse(fake.control.requests(`${SITE}/users/orders/slots/reserve/30001047`)[0]!.body),
    ).toMatchObject({
      deliverySlots: [{ windowCode: windowCodeOn('LG-AM', 1), code: '', reservationId: '' }],
      reserve: true,
    });
    await look(page, `slot-updated-${language}`, row);

    // The unavailable key: its text in the red box, and no edit control anywhere on the page.
    fake.control.setVariant('slots', 'unavailable');
    // Asked again on a row that was just updated: a delivery moved once can be moved again, until
    // the back end says otherwise.
    await row.getByTestId('entry-reschedule').click();
    await expect(detail(page).getByTestId('entry-reschedule-failure').first()).toContainText(
      t('No delivery slots are open for this order now.', 'لا توجد مواعيد توصيل متاحة لهذا الطلب الآن.'),
    );
    await overlayGone(page);
    // One row was pressed, yet both show the failure and both lose their edit control, because the
    // answer is about the order and not about one entry.
    await expect(detail(page).getByTestId('entry-reschedule-failure')).toHaveCount(2);
    await expect(detail(page).getByTestId('entry-reschedule')).toHaveCount(0);
    await look(page, `slot-unavailable-${language}`, row);
    expectNoPasswordInAddresses(fake);
    expect(errors).toEqual([]);
  });

  test(`recipient change (${language}): refusals by region, a customer's change, a guest's unchanged form and its change with a code`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const logs = watchConsole(page);
    await openAccountTab(page, language);

    // A guest: the unchanged form closes and sends nothing; a change asks a code.
    await openGuestOrder(page, '30001091', '551234567');
    await detail(page).getByTestId('delivery-details-edit').click();
    let editor = detail(page).getByTestId('edit-user-detail');
    // Waits until the stored name is in the field. Confirming earlier would test an empty form,
    // not an unchanged one.
    await expect(editor.getByTestId('recipient-first-name')).toHaveValue('Layla');
    await editor.getByTestId('recipient-confirm').click();
    await expect(detail(page).getByTestId('edit-user-detail')).toHaveCount(0);
    // The star widens the count to the calls below this path, such as the one that sends a code,
    // so an unchanged form doesn't cost the guest a code either.
    expect(fake.control.requests(`${SITE}/users/updateContact*`)).toHaveLength(0);
    await detail(page).getByTestId('delivery-details-edit').click();
    editor = detail(page).getByTestId('edit-user-detail');
    // One changed field is enough for the guest's form to ask for a code before it saves.
    await editor.getByTestId('recipient-first-name').fill('Huda');
    await editor.getByTestId('recipient-confirm').click();
    const dialog = page.getByTestId('recipient-otp');
    await expect(dialog.getByTestId('recipient-otp-field')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await look(page, `recipient-otp-dialog-${language}`, dialog);
    await dialog.getByTestId('recipient-otp-field').fill('654321');
    await dialog.getByTestId('recipient-otp-verify').click();
    await dismissMessage(page, t('The code you entered is not correct.', 'الرمز الذي أدخلته غير صحيح.'));
    // Refused: the dialog and the editor keep their values for another try.
    await expect(dialog.getByTestId('recipient-otp-field')).toHaveValue('654321');
    await dialog.getByTestId('recipient-otp-field').fill('123456');
    await dialog.getByTestId('recipient-otp-verify').click();
    await expect(dialog).toHaveCount(0, { timeout: 15_000 });
    await expect(detail(page).getByTestId('delivery-details-text')).toContainText('Huda');
    // The editor closes once the right code is accepted; after the refusal it had to stay.
    await expect(detail(page).getByTestId('edit-user-detail')).toHaveCount(0);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('app-bar-back').last().click();

    // A customer: the refusals of the Saudi rules, then a change sent at once.
    await signIn(page);
    await openOrder(page, '30001047');
    const shown = detail(page).getByTestId('delivery-details-text');
    await expect(shown).toContainText('Olaya St, Al Olaya');
    // The name alone: the stored "0501234567" starts as the field holds it and passes, the address
    // stays as shown, and the change is confirmed.
    await detail(page).getByTestId('delivery-details-edit').click();
    editor = detail(page).getByTestId('edit-user-detail');
    // The stored number has ten digits with its leading zero, the field holds nine without it.
    // Left as stored, it would break the rule of nine digits starting with 5 and block a change of
    // the name alone.
    await expect(editor.getByTestId('recipient-mobile')).toHaveValue('501234567');
    await expect(editor.getByTestId('recipient-address')).toHaveValue('Olaya St, Al Olaya');
    await look(page, `recipient-editor-${language}`, editor);
    await editor.getByTestId('recipient-first-name').fill('Reem');
    await editor.getByTestId('recipient-confirm').click();
    await expect(detail(page).getByTestId('edit-user-detail')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('snack-bar')).toHaveText(
      t('The recipient details have been updated.', 'تم تحديث بيانات المستلم.'),
    );
    await overlayGone(page);
    await expect(shown).toContainText('Reem');
    await expect(shown).toContainText('Olaya St, Al Olaya');
    await expect(shown).not.toContainText('Main St');
    // The number and the address go along although just the name was changed. The address sent is
    // the line the shopper saw, so saving a name can't swap in another street.
    expect(JSON.parse(fake.control.requests(`${SITE}/users/updateContact`)[0]!.body)).toMatchObject({
      firstName: 'Reem',
      mobileNumber: '501234567',
      line1: 'Olaya St, Al Olaya',
    });

    await detail(page).getByTestId('delivery-details-edit').click();
    editor = detail(page).getByTestId('edit-user-detail');
    // Each value breaks one rule narrowly: "No" has 2 characters where more than 2 are needed,
    // 412345678 has the right 9 digits but starts with 4, and the address is empty.
    await editor.getByTestId('recipient-first-name').fill('No');
    await editor.getByTestId('recipient-mobile').fill('412345678');
    await editor.getByTestId('recipient-address').fill('');
    await editor.getByTestId('recipient-confirm').click();
    // The three errors come from a single press, so the form checks its fields together and
    // doesn't stop at the first failure.
    await expect(editor.getByTestId('recipient-first-name-error')).toHaveText(
      t('Your first name must be longer than 2 characters', 'يجب أن يتكون الاسم الأول من أكثر من حرفين'),
    );
    await expect(editor.getByTestId('recipient-mobile-error')).toHaveText(
      t(
        'Please enter a valid 9-digit mobile number starting with 5',
        'يرجى إدخال رقم جوال صحيح مكوّن من 9 أرقام يبدأ بالرقم 5',
      ),
    );
    await expect(editor.getByTestId('recipient-address-error')).toHaveText(
      t('Please enter your address.', 'يرجى إدخال عنوانك.'),
    );
    await look(page, `recipient-editor-errors-${language}`, editor);
    // The one call is the earlier change of the name; the refused form has added none.
    expect(fake.control.requests(`${SITE}/users/updateContact`)).toHaveLength(1);
    await editor.getByTestId('recipient-first-name').fill('Nora');
    await editor.getByTestId('recipient-mobile').fill('512345678');
    await editor.getByTestId('recipient-address').fill('King Road 4');
    await editor.getByTestId('recipient-confirm').click();
    await expect(detail(page).getByTestId('edit-user-detail')).toHaveCount(0, { timeout: 15_000 });
    await overlayGone(page);
    await expect(detail(page).getByTestId('delivery-details-text')).toContainText('Nora');
    await expect(detail(page).getByTestId('delivery-details-text')).toContainText('King Road 4');
    expectNoPasswordInAddresses(fake);
    expect(logs.filter((l) => l.includes('123456') || l.includes('654321'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`digital codes and gift cards (${language}): the code dialog, a letter refused, success and reload; another status straight to success; the gift card's page`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001080');
    await detail(page).getByTestId('resend-digital-code-0').click();
    const dialog = page.getByTestId('digital-code-otp');
    await expect(dialog.getByTestId('digital-code-otp-heading')).toHaveText(
      t('Enter the code sent to +966 0501234567', 'أدخل الرمز المرسل إلى 0501234567 966+'),
    );
    await overlayGone(page);
    await look(page, `digital-code-dialog-${language}`, dialog);
    // Four characters with a letter among them: the dialog turns the code down itself, and the
    // zero count below shows that no confirmation was sent.
    await dialog.getByTestId('digital-code-otp-field').fill('12a4');
    await dialog.getByTestId('digital-code-otp-verify').click();
    await expect(dialog.getByTestId('digital-code-otp-field-error')).toHaveText(
      t('Please enter a valid OTP.', 'يرجى إدخال رمز تحقق صحيح.'),
    );
    expect(fake.control.requests(`${SITE}/orders/confirm-resend-digitalcodes`)).toHaveLength(0);
    await look(page, `digital-code-dialog-error-${language}`, dialog);
    await dialog.getByTestId('digital-code-otp-field').fill('123456');
    await dialog.getByTestId('digital-code-otp-verify').click();
    const success = page.getByTestId('digital-code-success');
    await expect(success).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await look(page, `digital-code-success-${language}`, success);
    // The order has been read before now, so the count is taken just before Return and compared
    // with one more afterwards: 1 becomes 2, for example.
    const loads = fake.control.requests(`${SITE}/users/orders/30001080`).length;
    await success.getByTestId('digital-code-success-return').click();
    await expect(success).toHaveCount(0);
    expect(fake.control.requests(`${SITE}/users/orders/30001080`)).toHaveLength(loads + 1);

    // The codes sent at once: straight to the success dialog, whose cross reloads too.
    fake.control.setVariant('digitalCodes', 'SENT');
    // The same button as before; the status in the answer decides whether the code dialog or the
    // success dialog opens.
    await detail(page).getByTestId('resend-digital-code-0').click();
    await expect(success).toBeVisible({ timeout: 15_000 });
    // Checked once the success dialog is up, when a code dialog would have had its chance to open.
    await expect(page.getByTestId('digital-code-otp')).toHaveCount(0);
    await success.getByTestId('digital-code-success-close').click();
    await expect(success).toHaveCount(0);

    // The gift card sent again: its page, and back to the order.
    await detail(page).getByTestId('resend-gift-card-DGC-80-1').click();
    const giftCard = page.getByTestId('gift-card-resent-page').last();
    await expect(giftCard).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await look(page, `gift-card-resent-${language}`, giftCard);
    await expectPageTitle(page, language, 'order_resend_digital_gift_card');
    await giftCard.getByTestId('gift-card-resent-return').click();
    // The gift card's button is still there after the return, so a card can be sent more than
    // once.
    await expect(detail(page).getByTestId('resend-gift-card-DGC-80-1')).toBeVisible();
    expectNoPasswordInAddresses(fake);
    expect(errors).toEqual([]);
  });

  test(`cancellation reasons (${language}): an order that offers none has no cancel control; the unpaid bank order offers its reasons and is cancelled with one`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    // No reason to choose: no control whose Yes could only ask for one.
    fake.control.setVariant('cancelReasons', 'none');
    await openOrder(page, '30001077');
    // Waits for the order to be on the page first. A count of zero would also pass on a page that
    // is still loading, and prove nothing.
    await expect(detail(page).getByTestId('order-summary-status')).toBeVisible();
    await expect(detail(page).getByTestId('cancel-order-widget')).toHaveCount(0);
    await look(
      page,
      `no-cancel-control-without-reasons-${language}`,
      detail(page).getByTestId('order-summary'),
    );
    // The order is closed and opened again so that its reasons are asked for anew under the
    // changed variant.
    await page.getByTestId('app-bar-back').last().click();

    fake.control.setVariant('cancelReasons', '');
    await openOrder(page, '30001077');
    const control = detail(page).getByTestId('cancel-order-widget');
    await control.getByTestId('cancel-terms-box').click();
    await control.getByTestId('cancel-order-button').click();
    const cancel = page.getByTestId('cancel-order-page').last();
    const reasons = ar
      ? ['طلبت بالخطأ', 'وجدت سعراً أفضل', 'التوصيل يستغرق وقتاً طويلاً']
      : ['Ordered by mistake', 'Found a better price', 'Delivery takes too long'];
    // The disabled option is the hint and is left out. Given a list, toHaveText wants the same
    // number of options in the same order, so an extra or moved reason fails too.
    await expect(cancel.getByTestId('cancel-reason').locator('option:not([disabled])')).toHaveText(reasons);
    await look(page, `cancel-page-unpaid-bank-${language}`, cancel);
    await chooseReason(page, reasons[2]!);
    await cancel.getByTestId('cancel-yes').click();
    const result = page.getByTestId('cancel-result-dialog');
    await expect(result.getByTestId('cancel-result-title')).toHaveText(
      t('Your order 30001077 has been cancelled', 'طلبك رقم 30001077 تم إلغاؤه'),
      { timeout: 15_000 },
    );
    // The order is cancelled with the third reason, after one call, so having no payment behind it
    // doesn't change how the cancellation is sent.
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001077`)).toHaveLength(1);
    await overlayGone(page);
    await result.getByTestId('cancel-result-return').click();
    await expect(detail(page).getByTestId('order-summary-status')).toHaveText(t('Cancelled', 'ملغي'));
    expect(errors).toEqual([]);
  });

  test(`after-sales failures (${language}): each call's failure says so, leaves no overlay and the order as it was; the empty states`, async ({
    page,
    fake,
  }) => {
    // Several calls are left hanging in the Arabic run, and each one lasts until the app's own
    // time-out, so this test needs more than the others.
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    const generic = t('Something went wrong. Please try again.', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.');
    const timedOut = t(
      'The request timed out. Please try again.',
      'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.',
    );
    // The digital codes and the gift card are safe to send again: an answer that may have done
    // their work says so, and that trying again is safe.
    const safe = t(
      'We did not get an answer, so this may already have been done. Trying again is safe.',
      'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يمكنك المحاولة مرة أخرى بأمان.',
    );
    // English: a refusal and an unreadable answer; Arabic: a time-out and, last, an expired session.
    const faults = ar
      ? [{ name: 'time-out', fault: { hang: true }, bloc: timedOut, cancel: timedOut, resend: safe }]
      : [
          {
            name: 'refusal',
            fault: { status: 500, json: { errors: [{ message: 'Service resting', type: 'X' }] } },
            bloc: 'Service resting',
            cancel: 'Service resting',
            resend: 'Service resting',
          },
          // An unreadable answer says nothing of the order: the generic text, not "no records".
          {
            name: 'unreadable',
            fault: { status: 200, text: '<html>' },
            bloc: generic,
            cancel: generic,
            resend: safe,
          },
        ];
    /** `act`'s call to `path` fails with `fault`: its message shows, then goes, and no overlay stays. */
    const failing = async (
      act: () => Promise<void>,
      path: string,
      fault: object,
      message: string,
      screen: string,
    ) => {
      // The fault is queued before the action that meets it, and it is used up by one call. That
      // is why a step can repeat the same action right after and get a normal answer. The fault's
      // fields are laid over the path, so a fault must not carry a path of its own.
      fake.control.fail({ path: `${SITE}${path}`, ...fault });
      await act();
      const dialog = page.getByRole('dialog').last();
      await expect(dialog).toContainText(message, { timeout: 15_000 });
      // Runs while the message is still open, so the check covers the dialog itself.
      await expectAccessible(page, screen);
      await dialog.getByRole('button').last().click();
      await overlayGone(page);
    };

    // A round makes six calls fail on two orders: "bloc" is the message for the slot look-up, the
    // reservation and the recipient, "cancel" for the cancellation, and "resend" for the codes and
    // the gift card. English goes round twice on the same orders, which works because no round
    // changes them.
    for (const { name, fault, bloc, cancel, resend } of faults) {
      // The slot lookup: no sheet opens.
      await openOrder(page, '30001047');
      const row = detail(page).getByTestId('entry-estimate').first();
      await failing(
        () => row.getByTestId('entry-reschedule').click(),
        '/users/orders/slots/30001047',
        fault,
        bloc,
        `slot lookup failed (${name})`,
      );
      await expect(detail(page).getByTestId('slot-sheet')).toHaveCount(0);

      // The reservation: the sheet closes, nothing reserved.
      await row.getByTestId('entry-reschedule').click();
      // The look-up's failure is spent, so the sheet opens this time and the reservation can be
      // the call that fails.
      const sheet = detail(page).getByTestId('slot-chooser');
      await sheet.getByTestId('slot-cell-0-0').click();
      await failing(
        () => sheet.getByTestId('slot-confirm').click(),
        '/users/orders/slots/reserve/30001047',
        fault,
        bloc,
        `reservation failed (${name})`,
      );
      // The whole text is compared: still the sixth day from today, with no slot added, so the row
      // has not taken on the choice that failed.
      await expect(row.getByTestId('entry-estimate-date')).toHaveText(dayText(6, language));

      // The recipient: the editor stays open with what was typed, for another try.
      await detail(page).getByTestId('delivery-details-edit').click();
      await detail(page).getByTestId('recipient-first-name').fill('Nora');
      // Both typed values meet the form's own rules. Otherwise the form would refuse them itself,
      // and the queued failure would wait for a later call.
      await detail(page).getByTestId('recipient-mobile').fill('512345678');
      await failing(
        () => detail(page).getByTestId('recipient-confirm').click(),
        '/users/updateContact',
        fault,
        bloc,
        `recipient change failed (${name})`,
      );
      await expect(detail(page).getByTestId('recipient-first-name')).toHaveValue('Nora');
      await expect(detail(page).getByTestId('recipient-mobile')).toHaveValue('512345678');
      // The snack bar is how a customer's change is confirmed, so it must not appear after a
      // failed one.
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);

      // The cancellation: the page stays with its reason; Yes may be pressed again.
      const control = detail(page).getByTestId('cancel-order-widget');
      await control.getByTestId('cancel-terms-box').click();
      await control.getByTestId('cancel-order-button').click();
      const cancelPage = page.getByTestId('cancel-order-page').last();
      await chooseReason(page, t('Ordered by mistake', 'طلبت بالخطأ'));
      await failing(
        () => cancelPage.getByTestId('cancel-yes').click(),
        '/users/cancelOrder/30001047',
        fault,
        cancel,
        `cancellation failed (${name})`,
      );
      // The pattern asks for a value that isn't empty, which shows that the chosen reason survived
      // the failure.
      await expect(cancelPage.getByTestId('cancel-reason')).toHaveValue(/./);
      // No leads back to the order with nothing cancelled, and the step after it leaves the order,
      // ready for the next one to be opened.
      await cancelPage.getByTestId('cancel-no').click();
      await page.getByTestId('app-bar-back').last().click();

      // The digital codes and the gift card.
      await openOrder(page, '30001080');
      await failing(
        () => detail(page).getByTestId('resend-digital-code-0').click(),
        '/orders/resend-digitalcodes',
        fault,
        resend,
        `digital codes failed (${name})`,
      );
      // Without an answer it isn't known whether a code was sent, so the dialog that asks for one
      // must stay closed.
      await expect(page.getByTestId('digital-code-otp')).toHaveCount(0);
      await failing(
        () => detail(page).getByTestId('resend-gift-card-DGC-80-1').click(),
        '/giftcard/resendGiftCard',
        fault,
        resend,
        `gift card failed (${name})`,
      );
      await expect(page.getByTestId('gift-card-resent-page')).toHaveCount(0);
      // Leaves the order so that the next round, or the part after the loop, starts from the same
      // place as the first.
      await page.getByTestId('app-bar-back').last().click();
    }

    // The empty state: a slot answer without calendars opens the sheets without a grid.
    fake.control.setVariant('slots', 'none');
    await openOrder(page, '30001047');
    await detail(page).getByTestId('entry-estimate').first().getByTestId('entry-reschedule').click();
    // Both estimate rows still turn into sheets, as with a normal answer; just the grid and its
    // chooser are missing.
    await expect(detail(page).getByTestId('slot-sheet')).toHaveCount(2);
    await expect(detail(page).getByTestId('slot-chooser')).toHaveCount(0);
    await overlayGone(page);
    await look(page, `slot-sheet-empty-${language}`, detail(page).getByTestId('slot-sheet').first());
    // Put back before the part below, which needs the slot call to fail for the expired session
    // and for no other reason.
    fake.control.setVariant('slots', '');

    if (ar) {
      // An expired session on an after-sales call: its message, the customer signed out, home.
      await page.getByTestId('app-bar-back').last().click();
      await openOrder(page, '30001047');
      // The tokens expire once the order is already open, so the slot look-up is the first call to
      // meet the expiry. Done earlier, the order page itself would have failed instead.
      fake.state.expireTokens();
      await detail(page).getByTestId('entry-estimate').first().getByTestId('entry-reschedule').click();
      const expired = page.getByRole('dialog').last();
      await expect(expired).toContainText(t('Your session expired', 'انتهت صلاحية الجلسة'), {
        timeout: 15_000,
      });
      await expectAccessible(page, 'after-sales call with an expired session');
      await expired.getByRole('button').last().click();
      await overlayGone(page);
      // The longer wait covers the sign-out and the move to the home page, which follow the
      // closing of the message.
      await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 20_000 });
    }
    // The failures above are handled by the app: none of them may surface as an uncaught error in
    // the page.
    expect(errors).toEqual([]);
  });
}
