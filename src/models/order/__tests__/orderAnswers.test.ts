/*
 * Runs order requests against the fake back end over the app's own network layer and checks the
 * `Order` records that come out. Each test signs in first, as a customer or a guest, and then
 * reads by order number or, for a guest, by number and mobile number. The fake's request log is
 * shared evidence: tests look at its last entry for the address, body or authorization header just
 * sent, so the order of requests within a test matters.
 */
import { resendable } from '@/core/network/lostAnswer';
import { commerceRead } from '@/core/network/request';
import { RequestScope } from '@/core/state';
import { path } from '@/core/network/urlEncoding';
import { getOrderStatusTextAndColor } from '@/models/order/orderStatusText';
import { SARA, type SessionHolder, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { LangModel } from '@/i18n/LangModel';

import { customerOrderCodes } from '../../../../fake-backend/routes/orderBook';

import { Order } from '../Order';
import { shopDay } from '../../../../fake-backend/routes/shopDays';

const fake = withFakeBackend();

async function start(who: SessionHolder) {
  return (await startSignedInTest(fake, who)).ui;
}

/**
 * A fresh `RequestScope` per call keeps the reads independent of one another.
 */
const orderDetail = (code: string) =>
  commerceRead({ scope: new RequestScope(), path: path`/users/orders/${code}` }, Order.fromJson);

describe('orders of the fake back end', () => {
  // Order numbers are collected per region and flattened into one list, so the whole-order test
  // covers three regions in one session.
  const codes = ['sa', 'bh', 'om'].flatMap((region) => customerOrderCodes('sara@example.com', region));

  test('every order of the customer reads whole into an Order, in both languages', async () => {
    await start(SARA);
    // The fixed count keeps the loops below from passing on an empty or shortened list. With two
    // languages, 15 orders make 30 reads.
    expect(codes).toHaveLength(15);
    for (const lang of ['en', 'ar']) {
      for (const code of codes) {
        const r = await commerceRead(
          { scope: new RequestScope(), path: path`/users/orders/${code}`, params: { lang } },
          Order.fromJson,
        );
        if (!r.ok) throw new Error(`${code}: ${r.message}`);
        expect(r.value.code).toBe(code);
        expect(r.value.entries?.length).toBeGreaterThan(0);
        expect(r.value.userInfo?.uid).toBe('sara@example.com');
      }
    }
  });

  test('the invoice of an order with one is a PDF; without one, or of another customer, a 404', async () => {
    await start(SARA);
    // The download uses plain `fetch`, so it must supply its own authorization. The token is the
    // second word of the header on the last logged request; with nothing logged it would be an
    // empty text.
    const invoice = (code: string) =>
      fetch(`${fake.url}/norvacommercewebservices/v2/norva_sa/users/orders/invoice/download/${code}.pdf`, {
        headers: {
          authorization: `bearer ${String(fake.control.log.at(-1)?.headers.authorization ?? '').split(' ')[1] ?? ''}`,
        },
      });
    // The answer is not used: this read puts a signed-in request in the log, from which `invoice`
    // takes its token. It has to come before the first download.
    await orderDetail('30001021');
    const found = await invoice('30001021');
    expect(found.status).toBe(200);
    expect(found.headers.get('content-type')).toContain('application/pdf');
    // A PDF starts with these five bytes, so the check looks at the content itself as well as the
    // declared type.
    expect(
      Buffer.from(await found.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // Both cases give the same status, so the answer does not reveal whether an order number
    // belongs to someone else.
    expect((await invoice('30001047')).status).toBe(404);
    expect((await invoice('30001050')).status).toBe(404);
  });

  test('a delivered order carries its consignments with courier data and delivery events', async () => {
    await start(SARA);
    const r = await orderDetail('30001021');
    if (!r.ok) throw new Error(r.message);
    const [first] = r.value.consignments ?? [];
    expect(first?.shippingTrackingID).toBe('SMSA0001');
    expect(first?.consignedEntries?.[0]?.deliveryPartnerData?.courierName).toBe('SMSA Express');
    expect(first?.deliveryUpdates?.map((u) => u.message)).toEqual(['Picked up by the courier', 'Delivered']);
    // `myorder_title` is included because the status lookup gives an empty text for a model
    // without it, even when the status itself has a text.
    const texts = LangModel.fromJson({
      myorder_title: 'My orders',
      order_displaystatus_delivered: 'Delivered',
    });
    if (!texts.ok) throw new Error('texts');
    expect(getOrderStatusTextAndColor(first?.consignedEntries?.[0]?.statusDisplay ?? '', texts.value)).toBe(
      'Delivered',
    );
  });

  test('a cancelled order carries its refunds, cancelled entries and the unconsigned group', async () => {
    // Signs in directly, not through `start`, because this test needs Saudi Arabia and SAR in the
    // configuration; the refund amounts below are expected as SAR texts.
    await startSignedInTest(fake, SARA, { config: { countryISO: 'SA', currency: 'SAR' } });
    const r = await orderDetail('30001034');
    if (!r.ok) throw new Error(r.message);
    // The row order is part of the expectation. The date comes from the fake back end's own
    // `shopDay` helper, so it is not a fixed day that must be updated by hand.
    expect(r.value.refundTrackingInfo?.[0]?.refundRows.map((row) => row.refundValue)).toEqual([
      '30001034',
      'SAR 3,598',
      'RF-55120',
      'MR-99812',
      shopDay(-27).listed,
    ]);
    // The gift-card part, refunded to the gift card: the two parts come to what was paid.
    expect(r.value.refundTrackingInfo?.[1]?.refundRows.map((row) => row.refundValue)).toEqual([
      '30001034',
      'SAR 200',
      'RF-55121',
      shopDay(-27).listed,
    ]);
    expect(r.value.totalPriceWithTax?.value).toBe(3598 + 200);
    expect(r.value.cancelledEntriesData?.totalItems).toBe(2);
    expect(r.value.unconsignments?.orderentries).toHaveLength(2);
  });

  // Unencoded, the `..` would cancel the segment before it and the address would lead to 30001034,
  // an order this customer can read. With each slash sent as %2F the whole text stays one unknown
  // order number.
  test('an order number with a path character stays one encoded segment and is not found', async () => {
    const ui = await start(SARA);
    const r = await orderDetail('30001021/../30001034');
    expect(r).toMatchObject({ ok: false, status: 400 });
    expect(ui.dialogs[0]?.message).toContain('not found');
    expect(fake.control.log.at(-1)?.url).toContain('/users/orders/30001021%2F..%2F30001034?');
  });

  test('a guest finds an order by number and mobile number, encoded as form fields', async () => {
    // A guest has no order list to read from, so the lookup posts both values as a form.
    await start('guest');
    const lookup = (mobileNumber: string) =>
      commerceRead(
        {
          scope: new RequestScope(),
          method: 'POST',
          lostAnswer: resendable,
          path: '/users/getOrder',
          body: { form: { mobileNumber, orderCode: '30001050' } },
          showErrorDialog: false,
        },
        Order.fromJson,
      );
    const found = await lookup('559876543');
    expect(found.ok && found.value.codCharges?.value).toBe(15);
    // The `&` and `=` are sent as %26 and %3D, so the added text stays part of the mobile number
    // and cannot become a second `orderCode` field. The last check also keeps the mobile number
    // out of the request address.
    expect((await lookup('559876543&orderCode=30001021')).ok).toBe(false);
    expect(fake.control.log.at(-1)?.body).toContain('mobileNumber=559876543%26orderCode%3D30001021');
    expect(fake.control.log.at(-1)?.url).not.toContain('559876543');
  });
});
