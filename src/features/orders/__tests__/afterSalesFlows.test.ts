/*
 * Runs the after-sales flows behind the order page, from a confirmation through any password step
 * to the reloaded order, with the bloc talking to a fake back end. The helper opened() loads an
 * order and records what the two edit streams emit; a test then drives a flow function and checks
 * its outcome, the requests sent, the dialogs and the bloc's order. The cancellation state, the
 * digital-code dialog state, the analytics sink and the snack bar live outside the bloc and
 * outlast a test, so hooks reset them. A recurring theme is the lost answer: the order is read to
 * learn what happened before anything is sent twice.
 */
import { waitFor } from '@testing-library/react-native';

import { currentTexts } from '@/i18n';
import { recordAnalytics, setAnalyticsSink, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { OrderEntries } from '@/models/cart/entries';
import { resetOpenAlerts } from '@/core/network/alertDialog';
import { withFakeBackend } from '@/test/fakeBackend';
import { setClock } from '../../../../fake-backend/clock';

import { snackBar } from '@/ui/snackbar';
import { lastTo, shown, SITE, startAfterSales } from '@/test/afterSalesSetup';

import {
  cancellationState,
  confirmCancellation,
  returnToOrderDetails,
  sendOTPForGuest,
  verifyOTPForCancelOrder,
} from '../logic/cancelOrder';
import { digitalCodeDialog, resendDigitalCodePassword, sendDigitalCodes } from '../logic/digitalCodes';
import { confirmRecipient, verifyRecipientPassword } from '../logic/recipientChange';
import { initialRecipient } from '../logic/recipientEditor';
import { confirmSlot, startReschedule, verifySlotPassword } from '../logic/slotReschedule';
import { setOrderPages, type CancellationOtpRequest, type OrderPages } from '../orderPages';

const fake = withFakeBackend();
// The slots' days are counted from the fake's clock: Saturday, 3 January 2026, noon in Riyadh.
beforeEach(() => setClock(Date.parse('2026-01-03T12:00:00+03:00')));

/**
 * This text is the unpaid one with a refund line added. Messages are compared for equality, so
 * neither text can pass for the other.
 */
const PAID_SUCCESS = 'Has been cancelled. Your refund will reach you within 14 days.';
const UNPAID_SUCCESS = 'Has been cancelled.';

let analytics: RecordingAnalytics;
// The chosen reason, the missing-reason flag and the hidden resend link would otherwise carry
// over. A reason left from an earlier test, for instance, would let the first "Yes" below send a
// request.
beforeEach(() => {
  cancellationState.reset();
  digitalCodeDialog.reset();
  analytics = recordAnalytics();
});
afterEach(() => setAnalyticsSink(undefined));

/**
 * Starts a session, loads the order and only then subscribes, so the recorded edits begin with the
 * flow under test. A guest's lookup needs the mobile number with the code: 30001091 goes with
 * 551234567, and another guest code, such as 30001050, with 559876543.
 */
async function opened(who: 'sara' | 'guest', code: string) {
  const start = await startAfterSales(fake, who === 'guest' ? 'guest' : undefined);
  if (who === 'guest')
    await start.bloc.getGuestOrderDetails(code, code === '30001091' ? '551234567' : '559876543');
  else await start.bloc.getOrderDetails(code);
  // Both streams write into one list with a prefix, so a test can check the order between them as
  // well as the values.
  const edits: string[] = [];
  start.bloc.orderEditStream.subscribe((v) => edits.push(`recipient:${v}`));
  start.bloc.orderDeliverySlotEditStream.subscribe((v) => edits.push(`slot:${v}`));
  return { ...start, order: start.bloc.currentOrder!, edits };
}

describe('the cancellation', () => {
  test('Yes without a reason asks for one and sends nothing; a customer pressing twice sends once', async () => {
    const { bloc, order } = await opened('sara', '30001047');
    expect(await confirmCancellation(order, bloc)).toBeUndefined();
    expect(cancellationState.missingReason).toBe(true);
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001047`)).toHaveLength(0);
    cancellationState.choose('Found a better price');
    expect(cancellationState.missingReason).toBe(false);
    // Both calls start before either has an answer, like a double press. The second is turned away
    // with undefined instead of waiting for or sharing the first one's result.
    const [first, second] = await Promise.all([
      confirmCancellation(order, bloc),
      confirmCancellation(order, bloc),
    ]);
    expect(second).toBeUndefined();
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001047`)).toHaveLength(1);
    expect(lastTo(fake, `${SITE}/users/cancelOrder/30001047`)?.url).toContain(
      '?fields=BASIC&lang=en&deviceId=',
    );
    // The reason must be the last parameter, with its spaces written as %20 and not as "+".
    expect(lastTo(fake, `${SITE}/users/cancelOrder/30001047`)?.url).toMatch(
      /&cancelReason=Found%20a%20better%20price$/,
    );
    expect(first).toMatchObject({
      success: true,
      message: 'Has been cancelled. Your refund will reach you within 14 days.',
    });
    // Identity, not equality: the cancelled status appears on the very object loaded at the start,
    // so code that already holds the order sees the change.
    expect(bloc.currentOrder).toBe(order);
    expect(order.statusDisplay).toBe('cancelled');
    expect(analytics.params('firebase', 'cancel_order')).toMatchObject({
      order_id: '30001047',
      cancellation_reason: 'Found a better price',
    });
    // The guard against a second press must be lifted once the call ends, or no later attempt
    // could get through.
    expect(cancellationState.busy).toBe(false);
  });

  test('a refusal: the cross, the configured message, and on the page its notice', async () => {
    const { bloc, order, events, navigator } = await opened('sara', '30001047');
    fake.control.setVariant('cancellation', 'refused');
    cancellationState.choose('Ordered by mistake');
    const result = await confirmCancellation(order, bloc);
    expect(result).toMatchObject({ success: false, message: 'Could not be cancelled. Please call us.' });
    navigator.push(() => null, {}, { name: 'OrderDetailProviders' });
    // Drops the events from loading, so the single 'order' event expected below is the one caused
    // by the return to the page.
    events.length = 0;
    returnToOrderDetails(result!);
    // The notice is put together from the order code and the result's message: "Your order", then
    // 30001047, then "Could not be cancelled. Please call us."
    expect(order.cancellationFailureMessage).toBe(
      'Your order 30001047 Could not be cancelled. Please call us.',
    );
    expect(events.map((e) => e.kind)).toEqual(['order']);
    // A later success clears the notice.
    returnToOrderDetails({ ...result!, success: true });
    expect(order.cancellationFailureMessage).toBeUndefined();
  });

  test.each([
    ['cancelled, its answer lost: the order read back shows it cancelled, the success follows', 'lose', true],
    ['not cancelled (the connection dropped first): the connection text, nothing cancelled', 'drop', false],
  ] as const)('%s', async (_, fault, cancelled) => {
    const { bloc, order, ui } = await opened('sara', '30001047');
    // The computed key becomes { lose: true } or { drop: true }. With the first the fake does the
    // work and the answer vanishes; with the second the cancellation never takes place.
    fake.control.fail({ path: `${SITE}/users/cancelOrder/30001047`, [fault]: true });
    cancellationState.choose('Ordered by mistake');
    const result = await confirmCancellation(order, bloc);
    // One request in both cases: a cancellation without an answer is not repeated automatically.
    // The outcome is learnt by reading the order.
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001047`)).toHaveLength(1);
    if (cancelled) {
      // Said as the back end's success says it, its refund line with it.
      expect(result).toMatchObject({ success: true, message: PAID_SUCCESS });
      expect(order.statusDisplay).toBe('cancelled');
      expect(ui.dialogs).toEqual([]);
    } else {
      // There is no result to show here, as opposed to a refusal, which returns an object with
      // success false. The dialog is what tells the user.
      expect(result).toBeUndefined();
      expect(order.statusDisplay).not.toBe('cancelled');
      expect(ui.dialogs.map((d) => d.message)).toEqual(['The internet connection appears to be offline']);
    }
  });

  const MAY_HAVE =
    'We did not get an answer, so this may already have been done. Please look in My orders before trying again.';

  // The third column lists how the order read goes on each later "Yes". In the second row the
  // first try ends in doubt, 'fail' leaves it in doubt, and 'read' finds the order cancelled, with
  // one cancel request in total.
  test.each([
    ['found cancelled: the success, nothing sent again', ['read'], 1, true],
    ['still unread: told again, nothing sent; then found cancelled', ['fail', 'read'], 1, true],
  ] as const)(
    'cancelled, its answer lost and the order unread: it may have been done; the next Yes reads the order first, %s',
    async (_, nextReads, sends, success) => {
      const { bloc, order, ui } = await opened('sara', '30001047');
      const cancel = `${SITE}/users/cancelOrder/30001047`;
      // Limited to GET on the order's own path, so it hits the read and leaves the cancel request
      // alone. It serves one read, which is why the 'fail' round has to set it again.
      const unread = { path: `${SITE}/users/orders/30001047`, method: 'GET', status: 500, text: 'busy' };
      fake.control.fail({ path: cancel, lose: true });
      fake.control.fail(unread);
      cancellationState.choose('Ordered by mistake');
      expect(await confirmCancellation(order, bloc)).toBeUndefined();
      expect(ui.dialogs.map((d) => d.message)).toEqual([MAY_HAVE]);
      for (const read of nextReads) {
        // The same text is expected again in a failing round, so both the recorded dialogs and the
        // record of open alerts are cleared before the next try.
        ui.dialogs.length = 0;
        resetOpenAlerts();
        if (read === 'fail') {
          fake.control.fail(unread);
          expect(await confirmCancellation(order, bloc)).toBeUndefined();
          expect(ui.dialogs.map((d) => d.message)).toEqual([MAY_HAVE]);
        } else {
          expect(await confirmCancellation(order, bloc)).toMatchObject({ success, message: PAID_SUCCESS });
          expect(ui.dialogs).toEqual([]);
        }
      }
      // The back end would have refused a second one ("can no longer be cancelled"): none went.
      expect(fake.control.requests(cancel)).toHaveLength(sends);
    },
  );

  test("a guest's cancellation with a password, in doubt: the next try reads the order first, and no code is sent again", async () => {
    const { bloc, order, ui } = await opened('guest', '30001091');
    const verify = `${SITE}/users/verifyOtp/30001091`;
    fake.control.fail({ path: verify, lose: true });
    // A guest's order is read by POST to the lookup path, so the fault that leaves the order
    // unread has to sit there and not on the customer's GET path.
    fake.control.fail({ path: `${SITE}/users/getOrder`, method: 'POST', status: 500, text: 'busy' });
    expect(await verifyOTPForCancelOrder('Ordered by mistake', '123456', order, bloc)).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual([MAY_HAVE]);
    ui.dialogs.length = 0;
    resetOpenAlerts();
    // The other password is deliberate. Success with a code that differs from the one sent before,
    // and still one verify request below, shows that the result comes from reading the order and
    // not from a new check of the code.
    expect(await verifyOTPForCancelOrder('Ordered by mistake', '654321', order, bloc)).toMatchObject({
      success: true,
    });
    expect(fake.control.requests(verify)).toHaveLength(1);
  });

  test.each([
    ['a paid order: the refund line', 'sara', '30001047', 'answered', PAID_SUCCESS],
    ['cash on delivery not yet collected: no refund line', 'sara', '30001069', 'answered', UNPAID_SUCCESS],
    ['an unpaid bank bill: no refund line', 'sara', '30001077', 'answered', UNPAID_SUCCESS],
    [
      "a guest's cash on delivery, its answer lost: no refund line",
      'guest',
      '30001050',
      'lost',
      UNPAID_SUCCESS,
    ],
  ] as const)('the success of %s', async (_, who, code, answer, message) => {
    const { bloc, order } = await opened(who, code);
    // With the answer lost, the back end's own message never arrives, so whether to add the refund
    // line has to be settled from the order itself.
    if (answer === 'lost') fake.control.fail({ path: `${SITE}/users/cancelOrder/${code}`, lose: true });
    cancellationState.choose('Ordered by mistake');
    expect(await confirmCancellation(order, bloc)).toMatchObject({ success: true, message });
    expect(order.statusDisplay).toBe('cancelled');
  });

  test('a refusal nobody configured says the generic text', async () => {
    const { bloc, order } = await opened('sara', '30001047');
    // The refusal arrives with status 200 and is recognised by success false in the body. The key
    // 'x.y' has no configured text, so the generic one is used.
    fake.control.fail({
      path: `${SITE}/users/cancelOrder/30001047`,
      status: 200,
      json: { success: false, errorMessage: 'x.y' },
    });
    cancellationState.choose('Ordered by mistake');
    expect((await confirmCancellation(order, bloc))?.message).toBe('Something went wrong. Please try again.');
  });

  test("a guest's order that asks for a password: one code request at a time, then the password screen", async () => {
    const { bloc, order } = await opened('guest', '30001091');
    const screens: CancellationOtpRequest[] = [];
    setOrderPages({
      openCancellationOtp: (r: CancellationOtpRequest) => screens.push(r),
    } as unknown as OrderPages);
    cancellationState.choose('Ordered by mistake');
    // Two ways of asking for a code, the "Yes" of the cancellation and the direct request, start
    // together. The guard has to be common to both for one request to go out.
    await Promise.all([confirmCancellation(order, bloc), sendOTPForGuest(order, bloc, 'Ordered by mistake')]);
    expect(fake.control.requests(`${SITE}/users/sendOtp/30001091`)).toHaveLength(1);
    expect(fake.control.requests(`${SITE}/users/cancelOrder/30001091`)).toHaveLength(0);
    // The password screen is handed the reason, the order and the bloc, which are what
    // verifyOTPForCancelOrder needs besides the code. A single entry also means that the screen
    // opened once.
    expect(screens).toEqual([
      {
        cancelReason: 'Ordered by mistake',
        orderModel: order,
        orderDetailBloc: bloc,
        isComingFromOrderCancelPage: true,
      },
    ]);
    setOrderPages(undefined);
  });

  test("a guest's password: a wrong one is refused and the screen stays; the right one cancels and reloads by the guest lookup", async () => {
    const { ui, bloc, order } = await opened('guest', '30001091');
    // A wrong password gives undefined and not a failed result, so the caller can stay on the
    // screen and let the guest type again.
    expect(await verifyOTPForCancelOrder('Ordered by mistake', '000000', order, bloc)).toBeUndefined();
    expect(shown(ui)).toEqual(['The code you entered is not correct.']);
    const result = await verifyOTPForCancelOrder('Ordered by mistake', '123456', order, bloc);
    expect(result?.success).toBe(true);
    const verify = lastTo(fake, `${SITE}/users/verifyOtp/30001091`)!;
    expect(verify.url).not.toContain('123456');
    expect(verify.body).toBe('otp=123456');
    // The reload repeats the guest lookup with the mobile number used to open the order, although
    // this flow was never passed that number.
    expect(lastTo(fake, `${SITE}/users/getOrder`)?.body).toBe('mobileNumber=551234567&orderCode=30001091');
    expect(order.statusDisplay).toBe('cancelled');
  });

  test('the guest asking too often: its configured message, no password screen', async () => {
    const { ui, bloc, order } = await opened('guest', '30001091');
    fake.control.setVariant('guestOtp', 'limit');
    await sendOTPForGuest(order, bloc, 'x');
    expect(shown(ui)).toEqual(['You asked for too many codes.']);
  });
});

describe('the delivery reschedule', () => {
  // Takes anything with the entries, so it works on the order loaded first and on the bloc's
  // current one. It assumes that the first entry exists, which holds for the orders opened here.
  const entryOf = (order: { unconsignedEntries?: (OrderEntries | undefined)[] }) =>
    order.unconsignedEntries![0]!;

  test('the edit control opens the sheets for its entry and closes the recipient editor', async () => {
    const { bloc, order, edits } = await opened('sara', '30001047');
    const answer = await startReschedule(bloc, order, entryOf(order));
    expect(answer?.deliveryCalenders).toHaveLength(1);
    // The bloc remembers which product's entry is being rescheduled, since the edit stream carries
    // just true or false.
    expect(bloc.slotProductCode).toBe('400503');
    expect(edits).toEqual(['slot:true', 'recipient:false']);
  });

  test('the unavailable key (in capitals): its configured text under the rows, no sheet, no dialog', async () => {
    const { ui, bloc, order, edits } = await opened('sara', '30001047');
    fake.control.setVariant('slots', 'unavailable');
    await startReschedule(bloc, order, entryOf(order));
    expect(bloc.slotErrorMessage).toBe('No slots are open now (capitals).');
    // Both editors end closed, and 'slot:true' never appears, so the sheet does not even open
    // briefly before the text is shown.
    expect(edits).toEqual(['recipient:false', 'slot:false']);
    expect(shown(ui)).toEqual([]);
  });

  test("a customer's confirmation: nothing chosen asks for a slot; a slot is reserved, the rows marked updated, the order reloaded", async () => {
    const { ui, bloc, order, events, edits } = await opened('sara', '30001047');
    // The outcome tells the caller what to do next: 'noSlot' and 'stay' leave the choice open,
    // 'password' asks a guest for the code, and 'done' ends it.
    expect(await confirmSlot(bloc, order, undefined)).toBe('noSlot');
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Please choose a delivery date and time slot.']);
    events.length = 0;
    const slot = new DeliverySlots({
      windowCode: 'LG-AM-0104',
      deliverySlotDate: '2026-01-04',
      available: true,
    });
    expect(await confirmSlot(bloc, order, slot)).toBe('done');
    // The edits hold one entry although confirmSlot ran twice, so the call without a slot emitted
    // nothing.
    expect([bloc.slotUpdated, edits]).toEqual([true, ['slot:false']]);
    // The order is loaded again after the reservation's answer.
    await waitFor(() => expect(events.map((e) => e.kind)).toEqual(['order']), { timeout: 3000 });
    // Read from the bloc and not from the order opened first, because the check concerns what the
    // reload brought.
    expect(entryOf(bloc.currentOrder!).estimatedDeliveryDate).toBe('Sun 04 Jan 2026');
  });

  test('the reservation refused for its reason: the text under the rows; refused otherwise: the sheet stays', async () => {
    const { bloc, order } = await opened('sara', '30001047');
    const slot = new DeliverySlots({
      windowCode: 'LG-AM-0104',
      deliverySlotDate: '2026-01-04',
      available: true,
    });
    fake.control.setVariant('reserve', 'refused');
    expect(await confirmSlot(bloc, order, slot)).toBe('stay');
    fake.control.setVariant('reserve', 'reservefail');
    // Here 'done' means that the sheet is finished with, not that a slot was reserved. The error
    // text on the bloc is what sets this case apart from a success.
    expect(await confirmSlot(bloc, order, slot)).toBe('done');
    expect(bloc.slotErrorMessage).toBe('The slot could not be reserved.');
  });

  test("a guest's reservation: a password first, then the reservation with it and the guest lookup", async () => {
    const { bloc, order } = await opened('guest', '30001091');
    const slot = new DeliverySlots({
      windowCode: 'LG-PM-0105',
      deliverySlotDate: '2026-01-05',
      available: true,
    });
    expect(await confirmSlot(bloc, order, slot)).toBe('password');
    // Nothing may be reserved before the password is given: the first confirmation stops at asking
    // for it.
    expect(fake.control.requests(`${SITE}/users/orders/slots/reserve/30001091`)).toHaveLength(0);
    expect(await verifySlotPassword(bloc, order, '111111', slot)).toBe('stay');
    expect(await verifySlotPassword(bloc, order, '123456', slot)).toBe('done');
    // The reload may still be under way when 'done' comes back, so its request is polled for and
    // not checked at once.
    await waitFor(
      () =>
        expect(lastTo(fake, `${SITE}/users/getOrder`)?.body).toBe(
          'mobileNumber=551234567&orderCode=30001091',
        ),
      { timeout: 3000 },
    );
    expect(bloc.slotUpdated).toBe(true);
  });
});

describe('the recipient change', () => {
  test('refused fields keep the editor open with their errors and send nothing', async () => {
    const { bloc, order, edits } = await opened('sara', '30001047');
    const initial = initialRecipient(order, 'SA');
    // Two fields are spoiled together and an error is expected for each, so the validation must
    // not stop at the first bad field.
    const fields = { ...initial.fields, firstName: 'No', mobileNumber: '412345678' };
    const outcome = await confirmRecipient(bloc, order, initial, fields, 'SA', currentTexts());
    expect(outcome).toMatchObject({
      kind: 'invalid',
      errors: { firstName: expect.any(String), mobileNumber: expect.any(String) },
    });
    expect(edits).toEqual(['recipient:true']);
    expect(fake.control.requests(`${SITE}/users/updateContact`)).toHaveLength(0);
  });

  test('a guest: unchanged closes without a request; changed asks a password; a wrong one keeps the editor, the right one reloads', async () => {
    const { bloc, order, edits } = await opened('guest', '30001091');
    const texts = currentTexts();
    const initial = initialRecipient(order, 'SA');
    expect(await confirmRecipient(bloc, order, initial, initial.fields, 'SA', texts)).toEqual({
      kind: 'closed',
    });
    // The trailing star takes in the paths below this one, so a password request under
    // updateContact would be counted as well.
    expect(fake.control.requests(`${SITE}/users/updateContact*`)).toHaveLength(0);
    const fields = { ...initial.fields, firstName: 'Huda' };
    expect(await confirmRecipient(bloc, order, initial, fields, 'SA', texts)).toEqual({ kind: 'password' });
    // Emptied so that the next check shows the wrong password emitted nothing at all, which leaves
    // the editor as it was.
    edits.length = 0;
    expect(await verifyRecipientPassword(bloc, order, '999999', fields)).toBe(false);
    expect(edits).toEqual([]);
    expect(await verifyRecipientPassword(bloc, order, '123456', fields)).toBe(true);
    expect(edits).toEqual(['recipient:false']);
    // Read without polling: once the verification returns true, the bloc already holds the
    // reloaded order.
    expect(bloc.currentOrder?.deliveryAddress?.firstName).toBe('Huda');
  });
});

describe("a customer's recipient change", () => {
  // The snack bar is shared between tests. Without this, a text left by the success test would
  // still be there when a failing one expects none.
  beforeEach(() => snackBar.hide());

  test('the name alone: the stored number goes as the field holds it, the address as shown stays, and the change is confirmed', async () => {
    const { bloc, order, edits } = await opened('sara', '30001047');
    const shownBefore = order.deliveryAddress?.formattedAddress;
    const initial = initialRecipient(order, 'SA');
    // The form starts with the number without its calling code and with the whole formatted
    // address in one line. An edit of the name alone sends both back as they are.
    expect(initial.fields).toMatchObject({ mobileNumber: '501234567', addressLine: shownBefore });
    const fields = { ...initial.fields, firstName: 'Nora' };
    expect(await confirmRecipient(bloc, order, initial, fields, 'SA', currentTexts())).toEqual({
      kind: 'closed',
    });
    expect(JSON.parse(lastTo(fake, `${SITE}/users/updateContact`)!.body)).toMatchObject({
      firstName: 'Nora',
      mobileNumber: '501234567',
      line1: shownBefore,
    });
    // The formatted address went out as line1, so this also guards against its parts being added
    // to it again when the order is reloaded.
    expect(bloc.currentOrder?.deliveryAddress).toMatchObject({
      firstName: 'Nora',
      formattedAddress: shownBefore,
    });
    expect(edits.at(-1)).toBe('recipient:false');
    expect(snackBar.current?.text).toBe('The recipient details have been updated.');
  });

  // Three kinds of failure must end alike: a refusal inside a 200 answer, marked by its key while
  // its message is empty, a 500, and a dropped connection.
  test.each([
    [
      'refused',
      { status: 200, json: { errorMessage: '', errorMessageKey: 'order.contact.update.notallowed' } },
    ],
    ['a server error', { status: 500, json: {} }],
    ['no answer', { drop: true }],
  ] as const)('%s keeps the editor open with what was typed, and confirms nothing', async (_what, fault) => {
    const { bloc, order, edits } = await opened('sara', '30001047');
    const initial = initialRecipient(order, 'SA');
    fake.control.fail({ path: `${SITE}/users/updateContact`, ...fault });
    const fields = { ...initial.fields, firstName: 'Nora' };
    expect(await confirmRecipient(bloc, order, initial, fields, 'SA', currentTexts())).toEqual({
      kind: 'stay',
    });
    // Other emissions are allowed, such as one that keeps the editor open. What must not occur is
    // the closing one, since it would discard the typed values.
    expect(edits).not.toContain('recipient:false');
    expect(snackBar.current).toBeUndefined();
    expect(bloc.currentOrder?.deliveryAddress?.firstName).toBe('Sara');
  });
});

describe('the digital codes', () => {
  // The status word alone picks the next step: SUCCESS still needs a password, SENT goes straight
  // to the success step, and both error statuses open no next step.
  test.each([
    ['SUCCESS', 'password'],
    ['SENT', 'success'],
    ['BUSINESS_ERROR', 'none'],
    ['SYSTEM_ERROR', 'none'],
  ])('the status %s leads to %s', async (status, next) => {
    const { bloc, order } = await opened('sara', '30001080');
    fake.control.setVariant('digitalCodes', status);
    expect(await sendDigitalCodes(bloc, order, 0)).toBe(next);
  });

  test('the resend link, once the back end hides it, stays hidden', async () => {
    const { bloc, order } = await opened('sara', '30001080');
    await resendDigitalCodePassword(bloc, order, 0);
    expect(digitalCodeDialog.resendLinkShown).toBe(true);
    fake.control.setVariant('digitalCodesSms', 'hide');
    // The third resend, with the variant back to normal, no longer asks for hiding, yet the link
    // stays hidden. The flag goes one way and comes back only through the dialog's reset.
    await resendDigitalCodePassword(bloc, order, 0);
    fake.control.setVariant('digitalCodesSms', '');
    await resendDigitalCodePassword(bloc, order, 0);
    expect(digitalCodeDialog.resendLinkShown).toBe(false);
  });
});

/**
 * The order read again after a change that went through, the read failing: the page's failure with
 * a way on (its `reloadError`), never "No records found" beside the order read before.
 */
describe("the order's read after a change, failing", () => {
  // Only the GET is failed, so the change itself, which uses another path, still goes through and
  // just the read after it breaks.
  const READ_FAILS = { path: `${SITE}/users/orders/30001047`, method: 'GET', status: 500, text: 'busy' };
  const FAILED = 'The order could not be shown just now.';

  beforeEach(() => snackBar.hide());

  // Each row supplies the change as a function that checks its own success. The common body then
  // checks the failed read, so both halves are proven for every kind of change.
  test.each([
    [
      'a recipient change: told as made, the order not drawn as it was',
      async ({ bloc, order }: Awaited<ReturnType<typeof opened>>) => {
        const initial = initialRecipient(order, 'SA');
        const fields = { ...initial.fields, firstName: 'Reem' };
        expect(await confirmRecipient(bloc, order, initial, fields, 'SA', currentTexts())).toEqual({
          kind: 'closed',
        });
        expect(snackBar.current?.text).toBe('The recipient details have been updated.');
      },
    ],
    [
      'a reschedule',
      async ({ bloc, order }: Awaited<ReturnType<typeof opened>>) => {
        const slot = new DeliverySlots({
          windowCode: 'LG-AM-0104',
          deliverySlotDate: '2026-01-04',
          available: true,
        });
        expect(await confirmSlot(bloc, order, slot)).toBe('done');
      },
    ],
    [
      'a cancellation: its success told all the same',
      async ({ bloc, order }: Awaited<ReturnType<typeof opened>>) => {
        cancellationState.choose('Ordered by mistake');
        expect(await confirmCancellation(order, bloc)).toMatchObject({ success: true });
      },
    ],
  ])('%s', async (_, change) => {
    const start = await opened('sara', '30001047');
    const { bloc, ui } = start;
    // Set after opened() has loaded the order. Any earlier, the first load would use up the fault
    // and there would be no order to change.
    fake.control.fail(READ_FAILS);
    await change(start);
    // Polled because a change can return before the read that follows it has failed, as the
    // reschedule does.
    await waitFor(() => expect(bloc.reloadError).toBe(FAILED), { timeout: 3000 });
    expect(shown(ui)).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
    // Read again (the page's "Try again"), it shows the order as the back end holds it.
    await bloc.getOrderDetails('30001047', { blocking: true });
    expect(bloc.reloadError).toBeUndefined();
  });

  test("a read again that gets no answer says the connection's text, without a dialog", async () => {
    const { bloc, ui, events } = await opened('sara', '30001047');
    // The undefined status and text cancel those spread in from READ_FAILS, leaving the dropped
    // connection as the fault. It is set for five requests, so a repeated read would meet it too.
    fake.control.fail({ ...READ_FAILS, status: undefined, text: undefined, drop: true, times: 5 });
    await bloc.getOrderDetails('30001047');
    expect(bloc.reloadError).toBe('The internet connection appears to be offline');
    // An order is already loaded, so the failure belongs in reloadError. loadError stays empty,
    // which keeps the two cases apart for the page.
    expect(bloc.loadError).toBeUndefined();
    expect(events.at(-1)).toEqual({
      kind: 'error',
      message: 'The internet connection appears to be offline',
    });
    expect(shown(ui)).toEqual([]);
  });
});
