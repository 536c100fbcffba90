/*
 * Sends service choices from the cart, plans for one unit and last-mile services, to a fake back
 * end and checks the posted body, the outcome, the dialogs, the loading overlay and the cart reads
 * that follow. Each test first calls `cartLine`, which sets the shared `ui` and `cart` and loads
 * the app's cart model. It then empties the request log, so that the counts cover the choice
 * alone, registers a fault where one is wanted, and sends. Since a reload can still be running
 * when the call resolves, `settleReload` bridges the gap before the model is checked.
 */
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';

import { delays } from '@/core/delays';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope } from '@/core/state';
import { CartModel } from '@/models/cart/CartModel';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { cartLMDAddRemove, cartVasPriceAdd, type CartChoice } from '../cartServiceRequests';
import { updateVASvalues } from '../cartUnitChoices';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const GENERIC = 'Something went wrong. Please try again.';

let ui: RecordingUi;
let cart: FakeCart;

/** The cart of the session holding `quantity` units of `code`, read by the app's cart model. */
async function cartLine(code: string, quantity: number) {
  // Must come first: the next line reads the access token from the preferences and takes its
  // presence for granted.
  ui = await startCatalogueTest(fake, {});
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  cart = createCart(fake.state, token, 'sa', fake.url);
  // Written straight into the back end's state, without a request. The counters are read and then
  // raised, so the line takes the current numbers and whatever is added next gets different ones.
  cart.entries.push({
    entryNumber: cart.nextEntryNumber++,
    groupNumber: cart.nextGroupNumber++,
    productCode: code,
    quantity,
  });
  await Preference.setString(K.GUID, cart.guid);
  CartModel.reset();
  await CartModel.shared.reloadCartData();
  return CartModel.shared.entries![0]!;
}

/**
 * Counts reads of the cart itself: the id must be followed directly by "?", so
 * `/users/carts/abc?lang=en` matches and `/users/carts/abc/vas?lang=en` does not.
 */
const cartReads = () =>
  fake.control.log.filter((r) => r.method === 'GET' && /\/users\/carts\/[^/?]+\?/.test(r.url));
const posted = (resource: string) =>
  fake.control.requests(`${SITE}/users/carts/*`, 'POST').filter((r) => r.path.endsWith(resource));
const dialogs = () => ui.dialogs.map((d) => d.message);
/** Waits until `done` holds (the reload a passing answer started), or a short while when none is awaited. */
async function settleReload(done?: () => boolean) {
  // Checks every 10 ms for at most about 2 seconds. With no condition it returns after five waits,
  // about 50 ms. Running out of time raises no error; the expectation after it has to fail
  // instead.
  for (let i = 0; i < 200; i += 1) {
    if (done ? done() : i >= 5) return;
    await new Promise((r) => setTimeout(r, 10));
  }
}
const holdsChildren = () => (CartModel.shared.entries?.[0]?.childEntries?.length ?? 0) > 0;
const lastMileHeld = () => (CartModel.shared.entries?.[0]?.lmdGroupMap.length ?? 0) > 0;

/**
 * Builds a choice of the first option of the line's first service for a unit counted from 0. The
 * entry number comes from that unit's slot, so on a line without plans `planFor(2)` sends -1. It
 * reads the shared cart model and therefore needs `cartLine` to have run.
 */
async function planFor(unit: number) {
  const entry = CartModel.shared.entries![0]!;
  const item = entry.vasEligibleDataList[0]!;
  const lists = updateVASvalues(entry).kinds.protection;
  const choice: CartChoice = {
    item,
    option: item.vasPrices[0]!,
    entry,
    onWallService: false,
    removeService: false,
    entryNumber: lists.entryNumbers[unit]!,
    serviceGroupNumber: -1,
    upgradeService: false,
    useDefaultUpgradeSku: false,
    acSetupIndex: -1,
    previousVasType: '',
  };
  return choice;
}

describe("a unit's plan sent from the cart", () => {
  test('a plan for unit 3 goes with the cart marker and -1; the reloaded cart holds it', async () => {
    await cartLine('200309', 3);
    // Without this the cart read made by `cartLine` would be counted with the single reload
    // expected below.
    fake.control.log.length = 0;
    expect(await cartVasPriceAdd({ scope: new RequestScope() }, await planFor(2))).toBe('applied');
    // The choice carries `acSetupIndex` -1, yet the body has to hold 0. The group number goes out
    // as the -1 it was given.
    expect(JSON.parse(posted('/vas/addOrUpdate')[0]!.body)).toMatchObject({
      cartPage: true,
      entryNumber: -1,
      serviceGroupNumber: -1,
      defaultWarranty: false,
      acSetupIndex: 0,
    });
    await settleReload(holdsChildren);
    expect(cartReads()).toHaveLength(1);
    const held = updateVASvalues(CartModel.shared.entries![0]!).kinds.protection.keys;
    // The plan was asked for at index 2 but shows at index 0, because units are filled in the
    // order of the child entries and no place is stored. The key joins unit, price type and
    // service type.
    expect(held).toEqual(['0_NPP_NPP1Y', '', '']);
    expect([dialogs(), ui.isLoadingShown()]).toEqual([[], false]);
  });

  // An answer that may hide a change made reads the cart back once (no plan held: not made).
  test.each<[string, Record<string, unknown>, string, number]>([
    [
      'an error with its text',
      { status: 400, json: { errors: [{ message: 'Not for this line', type: 'VasError' }] } },
      'Not for this line',
      0,
    ],
    ['an error that is no JSON', { status: 500, text: '<html>Bad gateway</html>' }, GENERIC, 1],
    ['a dropped connection', { drop: true }, 'The internet connection appears to be offline', 1],
    [
      'an expired session',
      { status: 401, json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] } },
      'Your session expired',
      0,
    ],
  ])('%s: the message, the overlay gone, no reload', async (_n, fault, message, reads) => {
    await cartLine('200309', 3);
    const choice = await planFor(0);
    fake.control.log.length = 0;
    // The fault covers POST alone, so a GET that reads the cart back still gets a real answer.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', ...fault });
    expect(await cartVasPriceAdd({ scope: new RequestScope() }, choice)).toBe('rejected');
    // There is no state to wait for here; the short pause gives an unwanted reload time to reach
    // the log before the reads are counted.
    await settleReload();
    expect([dialogs(), ui.isLoadingShown(), cartReads().length]).toEqual([[message], false, reads]);
  });

  test('an answer lost after the plan was stored: the cart read back shows it, nothing said', async () => {
    await cartLine('200309', 2);
    const choice = await planFor(0);
    fake.control.log.length = 0;
    // With `lose` the back end stores the plan and just the answer goes missing, so the cart read
    // back turns a failed request into "applied".
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', lose: true });
    expect(await cartVasPriceAdd({ scope: new RequestScope() }, choice)).toBe('applied');
    await settleReload();
    expect([dialogs(), ui.isLoadingShown(), cartReads().length]).toEqual([[], false, 1]);
    const held = updateVASvalues(CartModel.shared.entries![0]!).kinds.protection.keys;
    expect(held).toEqual(['0_NPP_NPP1Y', '']);
    // A single POST shows that the doubt was settled by reading the cart and not by sending the
    // plan again.
    expect(posted('/vas/addOrUpdate')).toHaveLength(1);
  });

  test('no answer within the time-out, the cart read back holding no plan: the time-out text', async () => {
    await cartLine('200309', 1);
    const choice = await planFor(0);
    fake.control.log.length = 0;
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', hang: true });
    // Switched on after the cart is loaded, so the set-up runs on the real clock. The three
    // functions left real let promises and network callbacks go on while the timers are faked.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const sent = cartVasPriceAdd({ scope: new RequestScope() }, choice);
      // The clock is moved before `sent` is awaited; awaiting first would sit out the whole
      // time-out in real time.
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
      expect(await sent).toBe('rejected');
    } finally {
      // In `finally`, so that a failed expectation leaves neither fake timers nor a held request
      // to the next test.
      jest.useRealTimers();
      fake.control.release();
    }
    expect([dialogs(), ui.isLoadingShown(), cartReads().length]).toEqual([
      ['The request timed out. Please try again.'],
      false,
      1,
    ]);
  });

  test('a block that went while the choice was out: nothing said, nothing reloaded', async () => {
    await cartLine('200309', 1);
    const choice = await planFor(0);
    const scope = new RequestScope();
    fake.control.log.length = 0;
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', hang: true });
    const sent = cartVasPriceAdd({ scope }, choice);
    // Waits until the back end really holds the request; ending the scope sooner would test a
    // choice that never went out.
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 5));
    scope.end();
    expect(await sent).toBe('aborted');
    fake.control.release();
    expect([ui.dialogs, ui.isLoadingShown(), cartReads().length]).toEqual([[], false, 0]);
  });
});

describe('a last-mile service from the cart', () => {
  test('added for a unit, then refused at the limit: the reload first, then the no-stock message', async () => {
    const entry = await cartLine('400508', 2);
    // The cart page lays the rows out unit by unit before it draws the line.
    const rows = entry.getLMDConfigurationListMap(entry);
    entry.lmdConfigurationsList = rows;
    const first = rows[0]!;
    fake.control.log.length = 0;
    expect(
      await cartLMDAddRemove(
        { scope: new RequestScope() },
        {
          entry,
          productCode: first.productCode,
          rowIndex: 0,
          add: true,
          serviceGroupNumber: first.serviceGroupNumber,
          entryNumber: first.entryNumber,
        },
      ),
    ).toBe('applied');
    // A last-mile add without an entry sends null, where a plan without one sends -1.
    expect(JSON.parse(posted('/lmd/update')[0]!.body)).toMatchObject({
      entryNumber: null,
      cartPage: true,
      add: true,
    });
    await settleReload(lastMileHeld);
    // The third option of the first unit, refused by the back end at its limit.
    const stairs = rows[2]!;
    expect(stairs.productCode).toBe('LMD-STAIRS');
    // Cleared once the first reload has filled the model; a late GET from it would otherwise spoil
    // the order checked below.
    fake.control.log.length = 0;
    // The refusal arrives as a 200 answer whose `statusCode` names the limit, so the HTTP status
    // alone does not reveal it.
    fake.control.fail({
      path: `${SITE}/users/carts/*`,
      method: 'POST',
      status: 200,
      json: { statusCode: 'maxOrderQuantityExceeded' },
    });
    await cartLMDAddRemove(
      { scope: new RequestScope() },
      {
        entry,
        productCode: stairs.productCode,
        rowIndex: 2,
        add: true,
        serviceGroupNumber: stairs.serviceGroupNumber,
        entryNumber: stairs.entryNumber,
      },
    );
    expect(dialogs()).toEqual(['Something went wrong. Please try again.']);
    // No `settleReload` comes before this: the reload has to be in the log by the time the call
    // resolves, even for a refused service.
    expect(fake.control.log.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
