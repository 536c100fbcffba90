/*
 * Drives the order bloc's calls for the recipient, the delivery slot, the digital codes and the
 * gift card against a fake back end. Each test takes its bloc and ui from startAfterSales and then
 * makes the call; where a special answer is needed, it is set on fake.control first. What is
 * checked afterwards is the returned value, the request the fake received (lastTo) and the dialogs
 * raised (shown). The recipient and slot changes also take a ReadBack, which settles whether the
 * work was done when an answer is missing.
 */
import type { ReadBack } from '@/core/network/lostAnswer';
import { Preference } from '@/core/preferences/Preference';
import { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { withFakeBackend } from '@/test/fakeBackend';
import { setClock } from '../../../../fake-backend/clock';

import { lastTo, shown, SITE, startAfterSales } from '@/test/afterSalesSetup';

import { setOrderPages, type OrderPages } from '../orderPages';

const fake = withFakeBackend();
// The slots' days are counted from the fake's clock: Saturday, 3 January 2026, noon in Riyadh.
beforeEach(() => setClock(Date.parse('2026-01-03T12:00:00+03:00')));

/** No answer is lost in these calls: their read back is never asked. */
const unread: ReadBack = () => Promise.reject(new Error('no answer was lost'));

/** A failed call's order read back as it was: the failure did nothing. */
const unchanged: ReadBack = () => Promise.resolve('notDone');

/**
 * The date does not follow from the window code: a caller that passes only a code gets 6 January,
 * three days after the fake's clock.
 */
const slot = (windowCode: string, deliverySlotDate = '2026-01-06') =>
  new DeliverySlots({ windowCode, deliverySlotDate, available: true });

describe('the recipient calls', () => {
  test("a customer's change: the contact record in order, the stored customer untouched, the order changed", async () => {
    const { ui, bloc } = await startAfterSales(fake);
    // Kept as the exact string that is stored, so the comparison after the change catches even a
    // rewrite that holds the same values in another order.
    const customer = JSON.stringify({
      firstName: 'Sara',
      lastName: 'Alqahtani',
      name: 'Sara Alqahtani',
      mobileNumber: '501234567',
    });
    await Preference.setString('user_info', customer);
    await Preference.setString('name', 'Sara Alqahtani');
    const ok = await bloc.updateContactDetails(
      '30001047',
      'Nora',
      'Aziz',
      '512345678',
      'King Road 4',
      'standard-gross',
      unread,
    );
    expect(ok).toBe(true);
    const sent = lastTo(fake, `${SITE}/users/updateContact`)!;
    // Comparing entries instead of the parsed object makes key order part of the check, because
    // toEqual ignores the order of an object's keys. The spaces inside ' 966 ' are part of the
    // expected value too.
    expect(Object.entries(JSON.parse(sent.body) as object)).toEqual([
      ['orderCode', '30001047'],
      ['firstName', 'Nora'],
      ['lastName', 'Aziz'],
      ['line1', 'King Road 4'],
      ['countryCallingCode', ' 966 '],
      ['mobileNumber', '512345678'],
      ['deliveryMode', 'standard-gross'],
    ]);
    expect(Preference.getString('user_info')).toBe(customer);
    expect(Preference.getString('name')).toBe('Sara Alqahtani');
    // The order has not been loaded before this point in the test, so the new name, number and
    // street can only come from what the fake kept after the change.
    await bloc.getOrderDetails('30001047');
    expect(bloc.currentOrder?.deliveryAddress).toMatchObject({
      firstName: 'Nora',
      phone: '512345678',
      street: 'King Road 4',
    });
    expect(shown(ui)).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test("a guest's change: a password sent, a wrong one refused with its message, the right one in the body, never the address", async () => {
    const { ui, bloc } = await startAfterSales(fake, 'guest');
    expect(await bloc.updateSendOtp('30001091')).toBe(true);
    // One fixed tuple serves both attempts, so the password is the single difference between the
    // refused call and the accepted one. "as const" lets it be spread into separate parameters.
    const args = ['Layla', 'Saleh', '551234567', 'New St', 'standard-gross', unread] as const;
    // The space and "&otp=1" would break up a query or form body if they were joined in unescaped.
    // The assertion on the body below shows that they arrive as one JSON string.
    expect(await bloc.updateConfirmOtp('30001091', '12 3&otp=1', ...args)).toBe(false);
    const refused = lastTo(fake, `${SITE}/users/updateContact/verifyOtp/`)!;
    expect(refused.url).not.toContain('otp');
    expect(JSON.parse(refused.body)).toMatchObject({ orderCode: '30001091', otp: '12 3&otp=1' });
    expect(shown(ui)).toEqual(['The code you entered is not correct.']);
    expect(await bloc.updateConfirmOtp('30001091', '123456', ...args)).toBe(true);
    await bloc.getGuestOrderDetails('30001091', '551234567');
    expect(bloc.currentOrder?.deliveryAddress?.street).toBe('New St');
  });
});

describe('the slot calls', () => {
  test.each([
    ['inside "deliveryCalenderInfo"', ''],
    ['at the top of the answer', 'flat'],
  ])('the calendars %s', async (_what, variant) => {
    const { bloc } = await startAfterSales(fake);
    fake.control.setVariant('slots', variant);
    const answer = await bloc.getOrderSlotDetails('30001047');
    expect(answer?.success).toBe(true);
    // A missing calendar yields undefined here, which fails the comparison with a readable
    // difference instead of throwing. Both answer shapes must give the same two windows.
    expect(answer?.deliveryCalenders[0]?.deliveryWindows.map((w) => w.windowDuration)).toEqual([
      '9 AM - 1 PM',
      '2 PM - 6 PM',
    ]);
  });

  test('the unavailable key comes back without a dialog; a refusal nobody configured says its text', async () => {
    const { ui, bloc } = await startAfterSales(fake);
    fake.control.setVariant('slots', 'unavailable');
    const answer = await bloc.getOrderSlotDetails('30001047');
    expect(answer?.errorMessage).toBe('RESCHEDULE.SLOT.ORDER.UNAVAILABLE.ERROR.MESSAGE');
    // Checked before the next call because the dialogs add up: after it, an empty list could no
    // longer be told from a dialog raised for the key.
    expect(shown(ui)).toEqual([]);
    fake.control.setVariant('slots', 'closed');
    await bloc.getOrderSlotDetails('30001047');
    expect(shown(ui)).toEqual(['This order can no longer be rescheduled.']);
  });

  test("a reservation is kept (the reloaded order shows its date); a guest's needs the password", async () => {
    const { bloc } = await startAfterSales(fake);
    expect((await bloc.orderSetDeliverySlot('30001047', slot('LG-AM-0106'), unread))?.success).toBe(true);
    await bloc.getOrderDetails('30001047');
    // The reserved day, 2026-01-06, comes back as display text with its weekday: "Tue 06 Jan
    // 2026".
    expect(bloc.currentOrder?.unconsignedEntries?.[0]?.estimatedDeliveryDate).toBe('Tue 06 Jan 2026');

    // A second start on the same fake gives the guest a separate bloc and ui, so the dialog check
    // below reads guest.ui and does not see the customer's session.
    const guest = await startAfterSales(fake, 'guest');
    const refused = await guest.bloc.slotUpdateConfirmOtp('30001091', '111111', slot('LG-PM-0105'), unread);
    expect(refused).toMatchObject({ success: false, errorMessage: 'otp.invalid' });
    expect(shown(guest.ui)).toEqual(['The code you entered is not correct.']);
    expect(
      (await guest.bloc.slotUpdateConfirmOtp('30001091', '123456', slot('LG-PM-0105'), unread))?.success,
    ).toBe(true);
    const verify = lastTo(fake, `${SITE}/users/reschedule/verifyOtp/30001091/`)!;
    expect(verify.url).not.toContain('123456');
    // The password and the order to reserve travel in one body, so a right password needs no
    // second request to take the slot.
    expect(JSON.parse(verify.body)).toMatchObject({ otp: '123456', reserve: true });
  });
});

describe('the digital-code calls', () => {
  test('the statuses of the first request, entry numbers in the query, the password only in the body', async () => {
    const { ui, bloc } = await startAfterSales(fake);
    // Entry number 0 is a real entry. The pattern below requires "entryNumber=0" in the query, so
    // a truthiness test that dropped zero would fail here.
    expect(await bloc.sendOtp('30001080', 0)).toBe('SUCCESS');
    expect(lastTo(fake, `${SITE}/orders/resend-digitalcodes`)?.url).toMatch(
      /&orderCode=30001080&entryNumber=0&resendOtpSms=false$/,
    );
    fake.control.setVariant('digitalCodes', 'BUSINESS_ERROR');
    expect(await bloc.sendOtp('30001080', 0)).toBe('BUSINESS_ERROR');
    expect(shown(ui)).toEqual(['We could not send your digital codes now.']);
    expect(await bloc.sendOtp('30001080', 1)).toBe('ERROR');

    expect(await bloc.confirmOtp('30001080', 0, '999999')).toBe(false);
    expect(await bloc.confirmOtp('30001080', 0, '123456')).toBe(true);
    const confirm = lastTo(fake, `${SITE}/orders/confirm-resend-digitalcodes`)!;
    expect(confirm.url).not.toContain('123456');
    // This call sends a form body, unlike the recipient and slot password calls above, whose
    // bodies are parsed as JSON.
    expect(confirm.body).toBe('otp=123456');
  });

  test('the resend by text message hides the link only when the back end says so', async () => {
    const { ui, bloc } = await startAfterSales(fake);
    // The result answers "hide the link?", not "was it sent?": the first call gives false although
    // its message says the code went out.
    expect(await bloc.reSendOtp('30001080', 0)).toBe(false);
    fake.control.setVariant('digitalCodesSms', 'hide');
    expect(await bloc.reSendOtp('30001080', 0)).toBe(true);
    expect(shown(ui)).toEqual([
      'We sent the code to your mobile number again.',
      'You asked for the code too often.',
    ]);
  });

  test('a gift card sent again opens its page; one that is not sent says why and opens nothing', async () => {
    const { ui, bloc } = await startAfterSales(fake);
    const opened: string[] = [];
    // Only the opener this test reaches is supplied, hence the cast through unknown. A call to
    // another page's opener would throw.
    setOrderPages({ openGiftCardResendSuccess: () => opened.push('gift card') } as unknown as OrderPages);
    expect(await bloc.resendDigitalGiftCard('DGC-80-1')).toBe(true);
    expect(JSON.parse(lastTo(fake, `${SITE}/giftcard/resendGiftCard`)!.body)).toEqual({
      digitalGiftcardreferenceNo: 'DGC-80-1',
    });
    fake.control.setVariant('giftCard', 'false');
    expect(await bloc.resendDigitalGiftCard('DGC-80-1')).toBe(false);
    // Read after both calls: the single entry comes from the first, which shows that the failed
    // resend opened nothing.
    expect(opened).toEqual(['gift card']);
    expect(shown(ui)).toEqual(['The gift card could not be sent again.']);
    setOrderPages(undefined);
  });
});

/** What a resendable call (the digital codes asked for) says when its work may have been done. */
const SAFE_TO_TRY_AGAIN =
  'We did not get an answer, so this may already have been done. Trying again is safe.';

describe('a failed after-sales call', () => {
  // The recipient and the slot are read back (found unchanged here); the digital codes' request is
  // safe to send again, so an answer that may have done its work says so, never "offline".
  test.each([
    [
      'a refusal: the mapped message',
      { status: 400, json: { errors: [{ message: 'Not allowed', type: 'X' }] } },
      ['Not allowed'],
    ],
    [
      'no answer: the connection message, or that trying again is safe',
      { drop: true },
      ['The internet connection appears to be offline', SAFE_TO_TRY_AGAIN],
    ],
    // Not "No records found": nothing says what the back end did.
    [
      'an unreadable body: the generic error, or that trying again is safe',
      { status: 200, text: '<html>' },
      ['Something went wrong. Please try again.', SAFE_TO_TRY_AGAIN],
    ],
    [
      'an expired session: its message',
      { status: 401, json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] } },
      ['Your session expired'],
    ],
  ])('%s, the failure result and no overlay left', async (_what, fault, messages) => {
    const { ui, bloc } = await startAfterSales(fake);
    // The same fault is set on the path of each of the three calls below, so one table row covers
    // all of them.
    for (const path of [
      '/users/updateContact',
      '/users/orders/slots/reserve/30001047',
      '/orders/resend-digitalcodes',
    ])
      fake.control.fail({ path: `${SITE}${path}`, ...fault });
    expect(
      await bloc.updateContactDetails('30001047', 'Nora', 'Aziz', '512345678', 'x', 'm', unchanged),
    ).toBe(false);
    // The calls signal failure differently: false for the recipient, undefined for the slot and
    // 'ERROR' for the digital codes. Callers cannot share one check.
    expect(await bloc.orderSetDeliverySlot('30001047', slot('LG-AM-0106'), unchanged)).toBeUndefined();
    expect(await bloc.sendOtp('30001080', 0)).toBe('ERROR');
    // Sets drop repeats and order, since several calls may raise the same text. With a dropped
    // connection, the three calls together must yield exactly two texts: the offline one and the
    // one saying that a retry is safe.
    expect(new Set(shown(ui))).toEqual(new Set(messages));
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an answer after the page has gone shows nothing', async () => {
    const { ui, bloc } = await startAfterSales(fake);
    fake.control.fail({ path: `${SITE}/users/updateContact/sendOtp/30001047`, hang: true });
    // Not awaited here: the request hangs until it is released, so waiting at this line would
    // block the test.
    const out = bloc.updateSendOtp('30001047');
    // The pause gives the request time to reach the fake, so that the page goes away during the
    // call and not before it.
    await new Promise((r) => setTimeout(r, 50));
    // Disposal must come before the release. The other way round, the answer could arrive while
    // the page is still there, and the test would prove nothing.
    bloc.dispose();
    fake.control.release();
    expect(await out).toBe(false);
    expect(shown(ui)).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
