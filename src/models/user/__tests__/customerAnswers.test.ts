/*
 * Checks that the app's models can read the answers of the fake back end: the customer profile,
 * the order history and the delivery calendars. Each test signs in first, then passes a model's
 * reader to commerceRead, so a mismatch between an answer and its model shows up as a failed read.
 * The profile also goes through its saved form and back.
 */
import { commerceRead } from '@/core/network/request';
import { RequestScope } from '@/core/state';
import { path } from '@/core/network/urlEncoding';
import { SlotsData } from '@/models/delivery/SlotsData';
import { Orders } from '@/models/order/Orders';
import { SARA, type SessionHolder, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { User } from '../User';

const fake = withFakeBackend();

/**
 * Hands back the recording UI of the session, through which a test can see the dialogs shown.
 */
async function signedIn(who: SessionHolder = SARA): Promise<RecordingUi> {
  return (await startSignedInTest(fake, who)).ui;
}

describe('the customer profile of the fake back end', () => {
  test('reads into a User and survives the round trip through the saved copy', async () => {
    await signedIn();
    const r = await commerceRead({ scope: new RequestScope(), path: '/users/current' }, User.fromJson);
    if (!r.ok) throw new Error(r.message);
    const user = r.value;
    expect(user).toMatchObject({
      uid: 'sara@example.com',
      firstname: 'Sara',
      number: '501234567',
      smsCommunication: true,
      emailCommunication: false,
      city: { code: 'RUH', country: { isocode: 'SA' } },
    });
    expect(user.customerPrimeMembership?.membership.type).toBe('VIP');
    expect(user.preferredStore?.displayName).toBe('Norva Olaya');
    // Passing through JSON text drops keys that are undefined, as a copy kept as a string would.
    const saved = User.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    if (!saved.ok) throw new Error('the saved copy does not read');
    // The store is blanked on both sides because its saved form holds less than the one read; what
    // it does keep is compared separately below.
    expect({ ...saved.value, preferredStore: undefined }).toEqual({ ...user, preferredStore: undefined });
    // A stored store keeps its names and hours; its address city and picture are never written.
    const { workingHours, name, displayName } = user.preferredStore!;
    expect(saved.value.preferredStore).toMatchObject({ workingHours, name, displayName });
    expect(saved.value.preferredStore?.address?.city).toEqual({});
  });

  test('a guest session is refused with the mapped message in the dialog', async () => {
    const ui = await signedIn('guest');
    const r = await commerceRead({ scope: new RequestScope(), path: '/users/current' }, User.fromJson);
    expect(r).toMatchObject({ ok: false, status: 403 });
    // The request leaves showErrorDialog unset, and the refusal then brings up exactly one dialog.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Sign in to see your account.']);
  });
});

describe('order history and rescheduling answers of the fake back end', () => {
  test('the history pages read as order rows, newest first', async () => {
    await signedIn();
    const r = await commerceRead(
      { scope: new RequestScope(), path: '/users/orders', params: { pageSize: 2, currentPage: 0 } },
      (json) => {
        // The cast checks nothing at run time; only the rows are validated, by Orders.fromJson.
        const page = json as { orders: unknown[]; pagination: { totalPages: number } };
        const rows = page.orders.map((o) => Orders.fromJson(o));
        // One unreadable row fails the whole page with that row's error, so a bad order cannot
        // slip through as a gap in the list.
        return rows.every((x) => x.ok)
          ? {
              ok: true as const,
              value: {
                rows: rows.map((x) => (x.ok ? x.value : undefined)),
                pages: page.pagination.totalPages,
              },
            }
          : { ok: false as const, error: rows.find((x) => !x.ok)!.error };
      },
    );
    if (!r.ok) throw new Error(r.message);
    expect(r.value.pages).toBe(6);
    expect(r.value.rows.map((o) => [o?.code, o?.statusDisplay])).toEqual([
      ['30001085', 'shipmentinprocess'],
      ['30001080', 'delivered'],
    ]);
  });

  test('a processing order offers calendars; a delivered one says it cannot be rescheduled', async () => {
    await signedIn();
    // The calendars sit under deliveryCalenderInfo in the answer, so that member is unwrapped
    // before SlotsData reads it.
    const calendars = (code: string) =>
      commerceRead({ scope: new RequestScope(), path: path`/users/orders/slots/${code}` }, (json) =>
        SlotsData.fromJson((json as { deliveryCalenderInfo?: unknown }).deliveryCalenderInfo),
      );
    const open = await calendars('30001047');
    if (!open.ok) throw new Error(open.message);
    expect(open.value.success).toBe(true);
    // Slots are nested by calendar and then by window; flattened, they can be searched without
    // knowing which day holds the one wanted.
    const slots = open.value.deliveryCalenders.flatMap((c) =>
      c.deliveryWindows.flatMap((w) => w.deliverySlots),
    );
    // A slot that cannot be booked is still listed, marked as not available.
    expect(slots.map((s) => [s.windowCode, s.available])).toContainEqual(['LG-AM-0105', false]);
    const closed = await calendars('30001021');
    // The refusal to reschedule is a successful read whose success is false. Were the read itself
    // to fail, the expression would be false, which matches no object, and the test would fail.
    expect(closed.ok && closed.value).toMatchObject({ success: false, deliveryCalenders: [] });
  });
});
