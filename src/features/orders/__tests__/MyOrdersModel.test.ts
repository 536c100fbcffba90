/*
 * Runs the order list model against a fake back end, from its first page through paging, search, a
 * fresh reading and disposal. `start` signs a customer in, loads the texts the expected messages
 * come from and hands back a model that has not begun reading, so a test can prepare an answer
 * first. The model reports changes to listeners only, and `until` turns those reports into a
 * promise to await. Answers prepared with `fake.control.fail` serve one request each, which is why
 * a retry right after a failure succeeds.
 */
import { recordAnalytics } from '@/core/analytics';
import { delays } from '@/core/delays';
import { LangDataSvc } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { OMAR, SARA, startSignedInTest, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { MyOrdersModel } from '../logic/MyOrdersModel';
import { orderLoaded } from '../logic/orderUpdates';

const fake = withFakeBackend();
/** The app's fixed delays, as numbers a test may shorten. */
const waits = delays as { ordersPageWaitMs: number };
/**
 * Used both to prepare answers and to count requests; the search adds the order number to it as
 * one more segment.
 */
const ORDERS = '/norvacommercewebservices/v2/norva_sa/users/orders';

/**
 * The session comes first because the list belongs to the signed-in customer. `opened` collects
 * the orders the model passes to its callback, so the search test can see what would have been
 * opened.
 */
async function start(who: SessionHolder = SARA) {
  const { ui } = await startSignedInTest(fake, who);
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  const opened: Order[] = [];
  const model = new MyOrdersModel((order) => opened.push(order));
  return { ui, model, opened };
}

/** Resolves once the model has told its listeners and `done` holds. */
const until = (model: MyOrdersModel, done: () => boolean) =>
  new Promise<void>((resolve) => {
    // The condition may hold already. Without this check the promise would wait for a report that
    // might not come again.
    if (done()) return resolve();
    const listener = () => {
      // The model may report steps in between, so the listener stays on until the condition holds
      // and is taken off only then.
      if (!done()) return;
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });

describe('MyOrdersModel', () => {
  // The model waits this long before its first request. Zero keeps the tests quick; the last test
  // sets its own value to step inside the wait.
  beforeEach(() => jest.replaceProperty(waits, 'ordersPageWaitMs', 0));

  // This customer has twelve orders, so the pages hold ten and two, and `totalPages` is 2.
  test('pages of ten, rows and records index by index; none asked after the last page', async () => {
    const { model } = await start();
    const analytics = recordAnalytics();
    expect(model.status).toEqual({ kind: 'loading' });
    model.start();
    // One timer turn passes before the screen events are looked for, so they need not be recorded
    // inside `start()` itself.
    await new Promise((r) => setTimeout(r, 0));
    expect(analytics.named('OrderListingScreen').length).toBeGreaterThan(0);
    expect(analytics.named('MyOrdersViewController').length).toBeGreaterThan(0);
    await until(model, () => !model.isFirstLoad);
    expect(model.userList.map((r) => r.code)).toHaveLength(10);
    // `order` and `userList` run in parallel: the record at an index belongs to the row at the
    // same index.
    expect(model.order.map((o) => o.code)).toEqual(model.userList.map((r) => r.code));
    expect([model.currentPage, model.totalPages]).toEqual([1, 2]);
    model.onEndReached();
    // The second call comes while the page is still being loaded and must not ask for it again;
    // the request log below holds page 1 once.
    model.onEndReached();
    await until(model, () => !model.isLoadingMore);
    expect(model.userList.map((r) => r.code).slice(-2)).toEqual(['30001021', 'ABC123']);
    model.onEndReached();
    // Requests count pages from 0 while `currentPage` counts from 1: after the first page the
    // model says 1 and the request said 0. The third `onEndReached` leaves no trace here because
    // the last page was already in.
    expect(fake.control.requests(ORDERS, 'GET').map((r) => /currentPage=(\d)/.exec(r.url)?.[1])).toEqual([
      '0',
      '1',
    ]);
    model.dispose();
  });

  // `orderLoaded` is a plain function that is given no model, so a model in its visit has to be
  // listening for it and a disposed one must have stopped.
  test("an order loaded again after a change (its cancellation) shows so in the visit's list; after the visit nothing applies", async () => {
    const { model } = await start();
    model.start();
    await until(model, () => !model.isFirstLoad);
    const index = model.order.findIndex((o) => o.code === '30001047');
    expect(index).toBeGreaterThanOrEqual(0);
    // Taken before the change, to show afterwards that the other rows kept their values and their
    // places.
    const others = model.userList.filter((_, i) => i !== index);
    const cancelled = { ...model.order[index]!, status: 'CANCELLED', statusDisplay: 'cancelled' } as Order;
    orderLoaded(cancelled);
    expect(model.userList[index]).toMatchObject({
      code: '30001047',
      status: 'CANCELLED',
      statusDisplay: 'cancelled',
    });
    // Identity, not equality: the loaded object itself replaces the record, and the row at that
    // index is renewed with it.
    expect(model.order[index]).toBe(cancelled);
    expect(model.userList.filter((_, i) => i !== index)).toEqual(others);
    model.dispose();
    orderLoaded({ ...cancelled, statusDisplay: 'later' } as Order);
    expect(model.userList[index]?.statusDisplay).toBe('cancelled');
  });

  test('read again (the customer sent to look at the orders): the first page in place of the rows, a page of the earlier reading dropped; a failure offers to try again', async () => {
    const { model, ui } = await start();
    model.start();
    await until(model, () => !model.isFirstLoad);
    model.onEndReached();
    await until(model, () => !model.isLoadingMore);
    expect(model.userList).toHaveLength(12);
    // A page asked for by the earlier reading answers after the reading again: dropped.
    fake.control.fail({ path: ORDERS, method: 'GET', hang: true });
    const later = model.fetchOrders('1', 0);
    // Gives the page request time to go out and meet the hanging answer. Otherwise `readAgain`
    // could meet it instead and never finish.
    await new Promise((r) => setTimeout(r, 20));
    await model.readAgain();
    fake.control.release();
    // Awaited so the late answer has been dealt with before the rows are counted. Had it been
    // applied, its rows would show beside or in place of the first ten.
    await later;
    expect(model.userList).toHaveLength(10);
    expect(model.order.map((o) => o.code)).toEqual(model.userList.map((r) => r.code));
    expect(model.currentPage).toBe(1);

    fake.control.fail({ path: ORDERS, method: 'GET', status: 500, text: 'busy' });
    await model.readAgain();
    expect(model.status).toMatchObject({
      kind: 'failed',
      message: 'Something went wrong. Please try again.',
    });
    expect(ui.dialogs).toHaveLength(1);
    // `toMatchObject` does not narrow the type, hence the cast to reach `retry`.
    (model.status as { retry: () => void }).retry();
    await until(model, () => model.userList.length > 0);
    expect(model.userList).toHaveLength(10);
    model.dispose();
  });

  test('a customer without orders: the empty state, the end reached', async () => {
    const { model } = await start(OMAR);
    model.start();
    await until(model, () => !model.isFirstLoad);
    expect(model.status).toEqual({ kind: 'empty' });
    expect(model.isEndReached).toBe(true);
  });

  // An answer without the list the page draws is a failure to try again, never "no orders yet".
  test.each([
    ['a null list', { orders: null, pagination: { totalResults: 3, totalPages: 1 } }, 'failed'],
    ['no list and no pagination', {}, 'failed'],
    ['orders none of which can be read', { orders: [7, 'x'], pagination: { totalPages: 1 } }, 'failed'],
    ['a null body', null, 'failed'],
    ['no list where the pagination says there are none', { pagination: { totalResults: 0 } }, 'empty'],
  ])('%s: %s', async (_name, json, kind) => {
    const { model } = await start();
    // A prepared answer with status 200 passes as a success on the wire, so the outcome depends on
    // the body alone.
    fake.control.fail({ path: ORDERS, method: 'GET', status: 200, json });
    model.start();
    await until(model, () => !model.isFirstLoad);
    expect(model.status.kind).toBe(kind);
    // The "empty" case ends here, as it has nothing to retry; the check also narrows the type for
    // the lines below.
    if (model.status.kind !== 'failed') return;
    expect(model.status.message).toBe('Something went wrong. Please try again.');
    model.status.retry?.();
    // This relies on `retry` setting `isFirstLoad` again before it returns; otherwise the wait
    // would end at once, before the ten rows are there.
    await until(model, () => !model.isFirstLoad);
    expect(model.userList).toHaveLength(10);
  });

  test('a failed second page keeps the first page, says why and stops; a failed first page offers to try again', async () => {
    const { ui, model } = await start();
    model.start();
    await until(model, () => !model.isFirstLoad);
    fake.control.fail({
      path: ORDERS,
      method: 'GET',
      status: 500,
      json: { errors: [{ message: 'Busy', type: 'X' }] },
    });
    // The failure of a later page goes to a dialog with the back end's own text, "Busy", and marks
    // the end as reached. The status stays "content", so the ten rows remain on show.
    model.onEndReached();
    await until(model, () => !model.isLoadingMore);
    expect(model.userList).toHaveLength(10);
    expect(model.isEndReached).toBe(true);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Busy']);
    expect(model.status).toEqual({ kind: 'content' });

    // A second model in the same session starts with no rows, so its failure takes over the status
    // instead of ending in a dialog alone.
    const other = new MyOrdersModel(() => {});
    fake.control.fail({ path: ORDERS, method: 'GET', drop: true });
    other.start();
    await until(other, () => !other.isFirstLoad);
    expect(other.status).toMatchObject({
      kind: 'failed',
      message: 'The internet connection appears to be offline',
    });
    if (other.status.kind === 'failed') other.status.retry?.();
    await until(other, () => !other.isFirstLoad);
    expect(other.userList).toHaveLength(10);
  });

  // `findOrder` returns whether a search was started: false for an empty number, true for
  // "abc123", and false again while that search is still out.
  test('the search asks for the number as typed, upper-cased, and opens the order it read', async () => {
    const { ui, model, opened } = await start();
    expect(model.findOrder('')).toBe(false);
    expect(model.searchError).toBe('Please enter your order number');
    expect(model.findOrder('abc123')).toBe(true);
    expect(model.findOrder('abc123')).toBe(false);
    await until(model, () => !model.isSearching);
    // The opening callback is given one more timer turn after `isSearching` falls.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened.map((o) => o.code)).toEqual(['ABC123']);
    expect(fake.control.requests(`${ORDERS}/ABC123`, 'GET')).toHaveLength(1);
    expect(ui.isLoadingShown()).toBe(false);
    model.findOrder('nope');
    await new Promise((r) => setTimeout(r, 200));
    expect(ui.dialogs.map((d) => d.message)).toEqual(['No records found']);
  });

  test('after the page has gone its wait and answers change nothing', async () => {
    // With 50 ms the disposal falls inside the wait. The 150 ms below outlast it, so a timer left
    // running would show up as a request.
    jest.replaceProperty(waits, 'ordersPageWaitMs', 50);
    const { model } = await start();
    model.start();
    model.dispose();
    await new Promise((r) => setTimeout(r, 150));
    expect(model.userList).toEqual([]);
    expect(fake.control.requests(ORDERS, 'GET')).toHaveLength(0);
  });
});
