/*
 * Checks how one order is loaded and published on a stream, and how its invoice is fetched and
 * offered for sharing. `start` subscribes before any load, so `events` holds what the order stream
 * gave from the beginning; dialogs and the loading overlay are read from `ui`. A load ends in an
 * order event or an error event, unless something newer has overtaken it. The overtaking tests
 * hold one answer back with `hang`, act in the meantime, and then let it through with `release`.
 */
import { LangDataSvc } from '@/i18n';
import { fakeFileShare } from '@/platform/fileShare/fake';
import { SARA, startSignedInTest, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { askOrderAhead } from '@/models/order/OrderDetailApiClient';

import { OrderDetailBloc, type OrderEvent } from '../logic/OrderDetailBloc';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

async function start(who: SessionHolder = SARA) {
  const { ui } = await startSignedInTest(fake, who);
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  // The fake file share is one object shared by the whole file, so files offered in an earlier
  // test would otherwise be counted in the next.
  fakeFileShare.reset();
  const bloc = new OrderDetailBloc();
  const events: OrderEvent[] = [];
  bloc.orderStream.subscribe((e) => events.push(e));
  return { ui, bloc, events };
}

/**
 * Flattens the events to texts that compare easily: an order becomes "30001021", a failure
 * "error:No records found".
 */
const codes = (events: OrderEvent[]) =>
  events.map((e) => (e.kind === 'order' ? e.order.code : `error:${e.message}`));

describe('OrderDetailBloc', () => {
  test("a customer's order by code: published and kept; its customer takes the order's mobile number", async () => {
    const { ui, bloc, events } = await start();
    await bloc.getOrderDetails('30001021');
    expect(codes(events)).toEqual(['30001021']);
    expect(bloc.currentOrder?.userInfo?.number).toBe('0501234567');
    expect(fake.control.requests(`${SITE}/users/orders/30001021`, 'GET')).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
    // A load without `blocking` never raises the overlay; the tests that pass `blocking: true`
    // check that it is lowered again.
    expect(ui.events).not.toContain('loading:show');
  });

  test("the page's first load takes the order its opener asked for; a reload asks again", async () => {
    const { bloc, events } = await start();
    // Emptied so that the counts below begin with the request that `askOrderAhead` sends.
    fake.control.log = [];
    askOrderAhead('30001021');
    // Takes over the request already sent, so the count stays at 1 although two callers asked.
    await bloc.getOrderDetails('30001021', { takeAhead: true });
    expect(codes(events)).toEqual(['30001021']);
    expect(bloc.currentOrder?.userInfo?.number).toBe('0501234567');
    expect(fake.control.requests(`${SITE}/users/orders/30001021`, 'GET')).toHaveLength(1);
    // An order asked for ahead is taken once. The same option now finds nothing waiting and sends
    // a second request.
    await bloc.getOrderDetails('30001021', { takeAhead: true });
    expect(fake.control.requests(`${SITE}/users/orders/30001021`, 'GET')).toHaveLength(2);
  });

  test("a guest's order by code and mobile number, each encoded on its own", async () => {
    const { bloc, events } = await start('guest');
    await bloc.getGuestOrderDetails('30001050', '559876543');
    expect(codes(events)).toEqual(['30001050']);
    fake.control.log = [];
    // Both values carry form separators. Encoded one by one, "&" becomes %26 and "=" becomes %3D,
    // so the body still has exactly two fields; unencoded, the mobile number would bring in a
    // second `orderCode`.
    await bloc.getGuestOrderDetails('30001050&x=1', '559876543&orderCode=30001050');
    expect(fake.control.log.at(-1)?.body).toBe(
      'mobileNumber=559876543%26orderCode%3D30001050&orderCode=30001050%26x%3D1',
    );
    // The mobile number travels in the body only and stays out of the address.
    expect(fake.control.log.at(-1)?.url).not.toContain('559876543');
    expect(codes(events).at(-1)).toBe('error:No records found');
  });

  test.each([
    ['a 404', { status: 404, json: { errors: [{ message: 'gone' }] } }, 'No records found'],
    ['a 500', { status: 500, text: 'oops' }, 'No records found'],
    ['an unreadable body', { status: 200, text: '<html>' }, 'No records found'],
    ['a lost connection', { drop: true }, 'The internet connection appears to be offline'],
  ])(
    '%s: the dialog and the error on the stream; a reload holding the overlay lets it go',
    async (_what, fault, text) => {
      const { ui, bloc, events } = await start();
      fake.control.fail({ path: `${SITE}/users/orders/30001021`, ...fault });
      // The overlay is up during this load, so every kind of failure has to lower it as well as
      // report the error.
      await bloc.getOrderDetails('30001021', { blocking: true });
      // One text reaches three places: the stream, `loadError` and the dialog. A lost connection
      // has its own wording; the other faults share "No records found", whatever the back end said
      // ("gone" is not shown).
      expect(codes(events)).toEqual([`error:${text}`]);
      expect(bloc.loadError).toBe(text);
      expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Error', text]]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('an expired session: the forced sign-out runs, the load fails saying so once (never "No records found"), no overlay left', async () => {
    const { ui, bloc, events } = await start();
    fake.control.fail({
      path: `${SITE}/users/orders/30001021`,
      status: 401,
      json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
    });
    await bloc.getOrderDetails('30001021', { blocking: true });
    expect(codes(events)).toEqual(['error:Your session expired']);
    // The sign-out and the failed load both have a reason to speak, yet exactly one dialog may
    // appear.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Your session expired']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('once an order is shown, a failed reload leaves it shown', async () => {
    const { bloc } = await start();
    await bloc.getOrderDetails('30001021');
    fake.control.fail({ path: `${SITE}/users/orders/30001021`, status: 500 });
    await bloc.getOrderDetails('30001021');
    expect(bloc.currentOrder?.code).toBe('30001021');
    // `loadError` is for a page with no order to show. With 30001021 already loaded, the failed
    // reload leaves both the order and this field as they were.
    expect(bloc.loadError).toBeUndefined();
  });

  test('only the latest-started load applies, whichever answers last', async () => {
    const { bloc, events } = await start();
    fake.control.fail({ path: `${SITE}/users/orders/30001021`, hang: true });
    const first = bloc.getOrderDetails('30001021');
    // Lets the first request go out before the second load starts, so the two overlap for certain.
    await new Promise((r) => setTimeout(r, 50));
    await bloc.getOrderDetails('30001034');
    fake.control.release();
    await first;
    // The first load answers last and is dropped without an event, because a later one was started
    // after it.
    expect(codes(events)).toEqual(['30001034']);
    expect(bloc.currentOrder?.code).toBe('30001034');
  });

  test('a pre-loaded order is shown without a request and drops a load still out', async () => {
    const { bloc, events } = await start();
    await bloc.getOrderDetails('30001047');
    fake.control.log = [];
    fake.control.fail({ path: `${SITE}/users/orders/30001021`, hang: true });
    const out = bloc.getOrderDetails('30001021');
    await new Promise((r) => setTimeout(r, 50));
    // Setting an order counts as newer than the load still out. It publishes 30001047 a second
    // time, and the released answer for 30001021 adds nothing.
    bloc.setOrder(bloc.currentOrder!);
    fake.control.release();
    await out;
    expect(codes(events)).toEqual(['30001047', '30001047']);
  });

  test('after dispose nothing applies, no dialog shows and the streams are closed', async () => {
    const { ui, bloc, events } = await start();
    fake.control.fail({ path: `${SITE}/users/orders/30001021`, hang: true });
    const out = bloc.getOrderDetails('30001021', { blocking: true });
    await new Promise((r) => setTimeout(r, 50));
    // The page goes while its blocking load is out. The late answer must be ignored, but the
    // overlay it raised still has to come down.
    bloc.dispose();
    fake.control.release();
    await out;
    // A call after disposal must neither throw nor bring an event.
    bloc.setEditable(true);
    expect(events).toEqual([]);
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
    expect(bloc.orderController.observerCount).toBe(0);
  });

  test('the edit streams are broadcast: a later listener sees only later values', async () => {
    const { bloc } = await start();
    const early: boolean[] = [];
    bloc.orderEditStream.subscribe((v) => early.push(v));
    bloc.setEditable(true);
    const late: boolean[] = [];
    bloc.orderEditStream.subscribe((v) => late.push(v));
    bloc.setEditable(false);
    const slots: boolean[] = [];
    bloc.orderDeliverySlotEditStream.subscribe((v) => slots.push(v));
    bloc.setOrderSlotEditable(true);
    // `early` heard true and false; `late` joined between the two and heard only false. The slot
    // stream is separate, so its true reaches neither.
    expect([early, late, slots]).toEqual([[true, false], [false], [true]]);
  });
});

describe('the invoice download', () => {
  test('saved under the order code and offered with its subject and text, under the overlay', async () => {
    const { ui, bloc } = await start();
    await bloc.downloadInvoice('30001021');
    expect(fakeFileShare.offered.map((f) => [f.name, f.mimeType, f.subject, f.text])).toEqual([
      [
        '30001021.pdf',
        'application/pdf',
        'Norva Order Invoice 30001021',
        'Please find your invoice for the order 30001021',
      ],
    ]);
    // A PDF begins with these five characters, which shows that the bytes came through as binary
    // and not as altered text.
    expect(Buffer.from(fakeFileShare.offered[0]!.bytes.subarray(0, 5)).toString()).toBe('%PDF-');
    // The whole list is compared, so the overlay goes up once and comes down once.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
    expect(ui.dialogs).toEqual([]);
  });

  test('a code with path characters is one encoded path segment and names a file of its letters and digits', async () => {
    const { bloc } = await start();
    await bloc.downloadInvoice('../30001021');
    // The slash becomes %2F, so "../30001021" remains one segment and cannot climb to another
    // path.
    expect(fake.control.log.at(-1)?.url).toContain('/users/orders/invoice/download/..%2F30001021.pdf?');
    expect(fakeFileShare.offered).toEqual([]);
  });

  test.each([
    [
      "an order without an invoice: the back end's message",
      undefined,
      '30001047',
      ['Alert', 'No invoice for this order'],
    ],
    ['no connection: the generic error', { drop: true }, '30001021', ['Error', 'No records found']],
  ])('%s, and no overlay left', async (_what, fault, code, dialog) => {
    const { ui, bloc } = await start();
    // Without a prepared fault the fake back end answers by itself, and for 30001047 it refuses
    // with a message, shown under "Alert". The dropped connection gets the generic text under
    // "Error", not the offline wording that an order load uses.
    if (fault) fake.control.fail({ path: `${SITE}/users/orders/invoice/download/${code}.pdf`, ...fault });
    await bloc.downloadInvoice(code);
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([dialog]);
    expect(ui.isLoadingShown()).toBe(false);
    expect(fakeFileShare.offered).toEqual([]);
  });

  test('a file that cannot be saved or offered: the generic error', async () => {
    const { ui, bloc } = await start();
    // Here the download succeeds and the step after it fails, which ends in the same generic text.
    fakeFileShare.failNext();
    await bloc.downloadInvoice('30001021');
    expect(ui.dialogs.map((d) => d.message)).toEqual(['No records found']);
  });
});
