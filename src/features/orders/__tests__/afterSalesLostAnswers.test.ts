/*
 * Plays the after-sales changes against a fake backend whose answer is lost or whose request is
 * dropped, and checks what the user is left with. A test loads an order, arms a fault on one path,
 * then makes the call and looks at the returned outcome, the texts shown and the order now held by
 * the bloc. The guest tests go through two steps, a confirm that asks for a password and a verify
 * that makes the change, and must run them in that order. The customer tests have one step, with
 * the reading back itself failing in one of the ways. The last block calls the two read-back
 * functions directly on hand-built orders.
 */
import type { Fault } from '../../../../fake-backend/control';
import { currentTexts } from '@/i18n';
import { OrderEntries } from '@/models/cart/entries';
import { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { Order } from '@/models/order/Order';
import { withFakeBackend } from '@/test/fakeBackend';
import { setClock } from '../../../../fake-backend/clock';

import { shown, SITE, startAfterSales } from '@/test/afterSalesSetup';

import { recipientOutcome, slotOutcome } from '../logic/afterSalesReadBack';
import { digitalCodeDialog, sendDigitalCodes } from '../logic/digitalCodes';
import { confirmRecipient, verifyRecipientPassword } from '../logic/recipientChange';
import { initialRecipient } from '../logic/recipientEditor';
import { confirmSlot, verifySlotPassword } from '../logic/slotReschedule';

/**
 * The after-sales calls with a one-time password whose answer was lost: the password is used up
 * by the change (the fake refuses it when it comes again), so the order is read back instead.
 */

const fake = withFakeBackend();
// The slots' days are counted from the fake's clock: Saturday, 3 January 2026, noon in Riyadh.
beforeEach(() => setClock(Date.parse('2026-01-03T12:00:00+03:00')));
const OFFLINE = 'The internet connection appears to be offline';
const WRONG = 'The code you entered is not correct.';

/**
 * The request reaches the fake and the change is made, but no answer comes back. The path is empty
 * because each use spreads this object and puts its own path over it.
 */
const LOST: Fault = { path: '', lose: true };
/**
 * The request is dropped before it changes anything, so the same call can succeed later.
 */
const DROPPED: Fault = { path: '', drop: true };

/** The guest's order 30001091 on its page, a password already sent for its change. */
async function guestOrder() {
  // The returned order is the object held at this moment. Tests compare against it afterwards,
  // while `bloc.currentOrder` may move on to an order read again.
  const start = await startAfterSales(fake, 'guest');
  await start.bloc.getGuestOrderDetails('30001091', '551234567');
  return { ...start, order: start.bloc.currentOrder! };
}

// The dialog state lives in the imported module, so without a reset one test's dialog would still
// be there in the next.
beforeEach(() => digitalCodeDialog.reset());

/** Waits for `check` (a reload the page does not wait for). */
async function until(check: () => boolean): Promise<void> {
  // Polls up to 100 times with 10 ms between, so it gives up after about a second.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  // Checks once more after the loop, so running out of time fails the test instead of letting it
  // go on.
  expect(check()).toBe(true);
}

describe("a guest's recipient change with its password, the answer lost", () => {
  // The last column is both the expected return value of the verify step and the switch for the
  // checks after it.
  test.each([
    ['made: the order read back names the new recipient, the change went through', LOST, true],
    ['not made: the connection text, the editor kept for another try', DROPPED, false],
  ])('%s', async (_name, fault, made) => {
    const { ui, bloc, order } = await guestOrder();
    const initial = initialRecipient(order, 'SA');
    const fields = { ...initial.fields, firstName: 'Huda' };
    // For a guest the confirm step changes nothing yet; it answers that a password is needed, and
    // the verify step below takes it from there.
    expect(await confirmRecipient(bloc, order, initial, fields, 'SA', currentTexts())).toEqual({
      kind: 'password',
    });
    // Armed after the confirm step, so the fault hits the password call and not the calls that
    // lead up to it.
    fake.control.fail({ ...fault, path: `${SITE}/users/updateContact/verifyOtp/` });
    expect(await verifyRecipientPassword(bloc, order, '123456', fields)).toBe(made);
    expect(shown(ui)).toEqual(made ? [] : [OFFLINE]);
    // One request and no more: a lost answer must lead to reading the order, not to sending the
    // used password again.
    expect(fake.control.requests(`${SITE}/users/updateContact/verifyOtp/`)).toHaveLength(1);
    if (made) {
      // The new name comes from the order now on the page, not from the `order` captured before
      // the change.
      expect(bloc.currentOrder?.deliveryAddress?.firstName).toBe('Huda');
      // The password made its change: sent again, it would be refused.
      expect(await verifyRecipientPassword(bloc, order, '123456', { ...fields, firstName: 'Mona' })).toBe(
        false,
      );
      expect(shown(ui)).toEqual([WRONG]);
    } else {
      // The dropped request did not use up the password and the fault is spent, so the same
      // password and fields go through on the second try.
      expect(await verifyRecipientPassword(bloc, order, '123456', fields)).toBe(true);
    }
  });
});

describe("a guest's reservation with its password, the answer lost", () => {
  // Builds a new object for each call, so the confirm and verify steps share equal values but no
  // state kept on the slot.
  const slot = () =>
    new DeliverySlots({
      windowCode: 'LG-PM-0105',
      deliverySlotDate: '2026-01-05',
      deliverySlotDateStr: 'Mon 05 Jan 2026',
      available: true,
    });

  test.each([
    ['made: the order read back shows the slot, the entries marked updated', LOST, 'done'],
    ['not made: the connection text, the dialog kept with its code', DROPPED, 'stay'],
  ])('%s', async (_name, fault, outcome) => {
    const { ui, bloc, order } = await guestOrder();
    expect(await confirmSlot(bloc, order, slot())).toBe('password');
    fake.control.fail({ ...fault, path: `${SITE}/users/reschedule/verifyOtp/30001091/` });
    expect(await verifySlotPassword(bloc, order, '123456', slot())).toBe(outcome);
    // The flag that marks the entries as updated may be set when the read-back proves the change,
    // and must stay off when the dialog is kept.
    expect(bloc.slotUpdated).toBe(outcome === 'done');
    expect(shown(ui)).toEqual(outcome === 'done' ? [] : [OFFLINE]);
  });
});

describe("a customer's reservation and recipient change, the answer lost", () => {
  const MAY_HAVE =
    'We did not get an answer, so this may already have been done. Please look in My orders before trying again.';
  // Limited to GET on the order itself, so it breaks the reading back and leaves the change
  // request alone.
  const READ_FAILS: Fault = {
    path: `${SITE}/users/orders/30001047`,
    method: 'GET',
    status: 500,
    text: 'busy',
  };
  // The columns are the name, the fault on the change, the fault on the read-back, whether the
  // page shows the change, and the texts shown. In the third way the backend has made the change
  // but the page cannot know it, so its fourth column is false.
  const WAYS = [
    ['made: the order read back shows it, the page with it, nothing said', LOST, undefined, true, []],
    ['not made: the connection text, the order as it was', DROPPED, undefined, false, [OFFLINE]],
    ['made, the order unread: it may have been made, look in My orders', LOST, READ_FAILS, false, [MAY_HAVE]],
  ] as const;

  /** Sara's order 30001047 on its page. */
  async function customerOrder() {
    const start = await startAfterSales(fake);
    await start.bloc.getOrderDetails('30001047');
    return { ...start, order: start.bloc.currentOrder! };
  }

  test.each(WAYS)('the reservation %s', async (_name, fault, readFault, made, said) => {
    const { ui, bloc, order } = await customerOrder();
    const slot = new DeliverySlots({
      windowCode: 'LG-AM-0106',
      deliverySlotDate: '2026-01-06',
      deliverySlotDateStr: 'Tue 06 Jan 2026',
      available: true,
    });
    fake.control.fail({ ...fault, path: `${SITE}/users/orders/slots/reserve/30001047` });
    // Set after the order was loaded, since the same GET path serves the first load too.
    if (readFault) fake.control.fail(readFault);
    // The result is 'done' in all three ways, so the difference shows in `slotUpdated` and the
    // texts, not in the return value.
    expect(await confirmSlot(bloc, order, slot)).toBe('done');
    await until(() => !ui.isLoadingShown());
    expect(bloc.slotUpdated).toBe(made);
    expect(shown(ui)).toEqual(said);
    expect(fake.control.requests(`${SITE}/users/orders/slots/reserve/30001047`)).toHaveLength(1);
    // A function, because a reload can replace `currentOrder`; a list taken once would keep the
    // old dates.
    const dates = () => bloc.currentOrder?.unconsignedEntries?.map((e) => e?.estimatedDeliveryDate);
    // The reload is not awaited by the page, so the new date is polled for. In the other ways the
    // date is looked at once and must not be the chosen one.
    if (made) await until(() => dates()?.[0] === 'Tue 06 Jan 2026');
    else expect(dates()?.[0]).not.toBe('Tue 06 Jan 2026');
  });

  test.each(WAYS)('the recipient change %s', async (_name, fault, readFault, made, said) => {
    const { ui, bloc, order } = await customerOrder();
    const initial = initialRecipient(order, 'SA');
    const fields = { ...initial.fields, firstName: 'Reem' };
    fake.control.fail({ ...fault, path: `${SITE}/users/updateContact` });
    if (readFault) fake.control.fail(readFault);
    // A customer needs no password, so confirming sends the change at once. The editor closes when
    // the read-back proves it and stays open otherwise, also when the order could not be read.
    expect(await confirmRecipient(bloc, order, initial, fields, 'SA', currentTexts())).toEqual({
      kind: made ? 'closed' : 'stay',
    });
    expect(shown(ui)).toEqual(said);
    expect(fake.control.requests(`${SITE}/users/updateContact`)).toHaveLength(1);
    // In the unread way the fake already holds 'Reem', yet the page must keep the name it had
    // before.
    expect(bloc.currentOrder?.deliveryAddress?.firstName).toBe(
      made ? 'Reem' : order.deliveryAddress?.firstName,
    );
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('the digital codes sent again with their password, the answer lost', () => {
  test('nothing reads back whether they went: it may have been done, look for our message', async () => {
    const { ui, bloc } = await startAfterSales(fake);
    await bloc.getOrderDetails('30001080');
    const order = bloc.currentOrder!;
    // Has to come first: it requests the password that `confirmOtp` then sends for the same order
    // and entry 0.
    await sendDigitalCodes(bloc, order, 0);
    fake.control.fail({ path: `${SITE}/orders/confirm-resend-digitalcodes`, lose: true });
    // The order has no field that tells whether a message went out, so the result stays false and
    // the text points to the message instead.
    expect(await bloc.confirmOtp('30001080', 0, '123456')).toBe(false);
    expect(shown(ui)).toEqual([
      'We did not get an answer, so this may already have been done. Please look for our message (e-mail or SMS) before trying again.',
    ]);
  });
});

describe('what an order read back says of a change', () => {
  // Entries can be moved unless a case says otherwise, and the address given overrides the default
  // one field by field.
  const orderWith = (entries: { entryNumber: number; date: string; movable?: boolean }[], address = {}) =>
    Object.assign(new Order(), {
      isHDOrder: true,
      deliveryAddress: {
        firstName: 'Layla',
        lastName: 'Saleh',
        phone: '551234567',
        street: 'Old St',
        ...address,
      },
      entries: entries.map((e) =>
        Object.assign(new OrderEntries(), {
          entryNumber: e.entryNumber,
          estimatedDeliveryDate: e.date,
          eligibleForSlotReschedule: e.movable ?? true,
        }),
      ),
    });
  // `orderEntryNumbers` holds entry 0 alone, so a date change on another entry proves nothing
  // about this slot.
  const chosen = new DeliverySlots({
    deliverySlotDate: '2026-01-05',
    deliverySlotDateStr: 'Mon 05 Jan 2026',
    orderEntryNumbers: [0],
  });

  // Each row gives the entries before and after the call. With entry 0 at '2026-01-05' both times,
  // the day already matched the slot, so an unchanged date cannot tell a new hour from no change:
  // 'unknown'. With entry 1 moved and entry 0 still at 19 January the answer is 'notDone', because
  // the slot covers entry 0. An entry that cannot be moved is not counted as evidence, even when
  // its date does match.
  test.each([
    [
      'the moved entry shows the slot',
      [{ entryNumber: 0, date: '19 Jan 2026' }],
      [{ entryNumber: 0, date: 'Mon 05 Jan 2026' }],
      'done',
    ],
    [
      'the moved entry shows its old date',
      [{ entryNumber: 0, date: '19 Jan 2026' }],
      [{ entryNumber: 0, date: '19 Jan 2026' }],
      'notDone',
    ],
    [
      'it showed that day before (another hour)',
      [{ entryNumber: 0, date: '2026-01-05' }],
      [{ entryNumber: 0, date: '2026-01-05' }],
      'unknown',
    ],
    [
      'only an entry the slot does not move changed',
      [
        { entryNumber: 0, date: '19 Jan 2026' },
        { entryNumber: 1, date: '19 Jan 2026' },
      ],
      [
        { entryNumber: 0, date: '19 Jan 2026' },
        { entryNumber: 1, date: 'Mon 05 Jan 2026' },
      ],
      'notDone',
    ],
    [
      'no entry it moves',
      [{ entryNumber: 0, date: '19 Jan 2026', movable: false }],
      [{ entryNumber: 0, date: 'Mon 05 Jan 2026', movable: false }],
      'unknown',
    ],
  ])('a reservation: %s', (_name, before, after, outcome) => {
    expect(slotOutcome(orderWith(before), orderWith(after), chosen)).toBe(outcome);
  });

  test.each([
    ['names the recipient sent', { firstName: 'Huda', street: 'New St' }, 'done'],
    ['names the old one', {}, 'notDone'],
  ])('a recipient change: the order %s', (_name, address, outcome) => {
    // Starts from the fields the editor would fill in for the same order, so last name and phone
    // agree and the name and street decide the outcome.
    const sent = {
      ...initialRecipient(orderWith([]), 'SA').fields,
      firstName: 'Huda',
      addressLine: 'New St',
    };
    expect(recipientOutcome(orderWith([], address), sent, 'SA')).toBe(outcome);
  });
});
