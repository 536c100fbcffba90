/*
 * Reschedules an order's delivery through the commerce request layer: the offered slots are read,
 * one is picked, and it is sent back as a reservation. Each test signs in afresh and reads the
 * slots first, so that what it sends is built from what the fake back end offered.
 */
import { resendable } from '@/core/network/lostAnswer';
import { commerceRead, commerceRequest } from '@/core/network/request';
import { RequestScope } from '@/core/state';
import { path } from '@/core/network/urlEncoding';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { DeliverySlots } from '../DeliverySlots';
import { ReservedSlot } from '../ReservedSlot';
import { SlotsData } from '../SlotsData';

const fake = withFakeBackend();
const ORDER = '30001047';

async function offeredSlots(): Promise<DeliverySlots[]> {
  // The calendars sit one level down in the answer. If that member is absent, the reader gets
  // undefined and gives no calendars, so the result is an empty list instead of a failure.
  const r = await commerceRead(
    { scope: new RequestScope(), path: path`/users/orders/slots/${ORDER}` },
    (json) => SlotsData.fromJson((json as { deliveryCalenderInfo?: unknown }).deliveryCalenderInfo),
  );
  if (!r.ok) throw new Error(r.message);
  return r.value.deliveryCalenders.flatMap((c) => c.deliveryWindows.flatMap((w) => w.deliverySlots));
}

/**
 * Gives back the result without throwing on a refusal, so the tests can match its message or
 * status.
 */
const reserve = (slots: DeliverySlots[], reserve = true) =>
  commerceRequest({
    scope: new RequestScope(),
    method: 'POST',
    lostAnswer: resendable,
    path: path`/users/orders/slots/reserve/${ORDER}`,
    body: { json: ReservedSlot.toJson({ deliverySlots: slots, reserve }) },
    showErrorDialog: false,
  });

beforeEach(async () => {
  await startSignedInTest(fake, SARA);
});

describe('rescheduling a delivery against the fake back end', () => {
  test('a picked slot is written back as the back end offered it and is reserved', async () => {
    const slots = await offeredSlots();
    const chosen = slots.find((s) => s.available)!;
    chosen.setSelection();
    const r = await reserve([chosen]);
    expect(r).toMatchObject({ ok: true, json: { success: true } });
    // The reservation is the latest request made, hence the last log entry.
    const sent = JSON.parse(fake.control.log.at(-1)!.body) as { deliverySlots: Record<string, unknown>[] };
    expect(sent.deliverySlots[0]).toMatchObject({
      code: '',
      reservationId: '',
      windowCode: chosen.windowCode,
    });
    // Needs its own check, because toMatchObject ignores extra members and would let a sent pick
    // pass.
    expect(sent.deliverySlots[0]).not.toHaveProperty('selected');
  });

  test('a slot that is no longer available, or none at all, is refused', async () => {
    const slots = await offeredSlots();
    const full = slots.find((s) => !s.available)!;
    expect(await reserve([full])).toMatchObject({
      ok: false,
      message: 'The chosen slot is no longer available.',
    });
    expect(await reserve([])).toMatchObject({ ok: false, status: 400 });
  });
});
