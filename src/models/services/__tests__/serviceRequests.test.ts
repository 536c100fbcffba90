/*
 * Plays through the service choices of the added-to-cart page against a fake back end: plans,
 * last-mile services and the device choice. `addedLine` seeds a cart with one unit and returns the
 * line, the page's memory and a redraw counter. Each call updates that memory and the chosen item,
 * and the next call sends the entry and group numbers found there, so the order of calls within a
 * test matters. When an answer is lost or cannot be read, the cart is read back to decide whether
 * the change was made. The tests compare what the page shows with what the back end's cart really
 * holds.
 */
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { addUnits, createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import { findProduct } from '../../../../fake-backend/routes/products';
import type { FakeRequest } from '../../../../fake-backend/types';

import { delays } from '@/core/delays';
import { ChangeNotifier } from '@/core/state';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { OrderEntries } from '@/models/cart/entries';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CartConfirmationMemory } from '../CartConfirmationMemory';
import { applyService, LMDAddRemove, vasPriceAdd } from '../serviceRequests';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const GENERIC = 'Something went wrong. Please try again.';
/** A change that went out and got no readable answer: it may have been made. */
const MAYBE = mayHaveHappenedText('cart');
const OFFLINE = 'The internet connection appears to be offline';

/**
 * Both are replaced by each `addedLine` call. `cart` is the back end's own object, so reading
 * `cart.entries` shows what was stored, whatever the app believes.
 */
let ui: RecordingUi;
let cart: FakeCart;

/** A guest's cart holding one unit of `code`, as the add answered it; the page's memory of that add. */
async function addedLine(
  code: string,
  seed: Partial<Pick<FakeCart, 'nextEntryNumber' | 'nextGroupNumber'>> = {},
) {
  // A location is stored so that the later check for a missing `latitude` header means something:
  // there was a value that could have been sent.
  ui = await startCatalogueTest(fake, { stored: { LOCATION_LAT: '24.7', LOCATION_LNG: '46.7' } });
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  cart = createCart(fake.state, token, 'sa', fake.url);
  // Applied before the unit is added, so the line itself takes the seeded numbers. With entry 2
  // and group 6 seeded, the line is entry 2 and its first plan becomes entry 3 in group 7.
  Object.assign(cart, seed);
  await Preference.setString(K.GUID, cart.guid);
  // A hand-made request with just an origin and a query; the cast covers the rest. The unit is
  // added by a direct call, so it leaves no POST in the log for `posted` to find.
  const req = { origin: fake.url, query: new URLSearchParams('lang=en') } as FakeRequest;
  const added = addUnits(cart, findProduct(fake.url, code)!, 1, req);
  // The line goes through the app's own JSON reader, so the tests work on the same kind of object
  // as the page. A line it cannot read stops the test here and not at some later expectation.
  const entry = OrderEntries.fromJson(added.entry);
  if (!entry.ok || !entry.value) throw new Error('the add answered no line');
  // The memory reports changes through this notifier, so `redraws` counts how often the page would
  // be drawn again.
  const refresh = new ChangeNotifier();
  const redraws = jest.fn();
  refresh.addListener(redraws);
  return { entry: entry.value, memory: new CartConfirmationMemory(refresh, '6999', 'en'), redraws };
}

const posted = (resource: string) =>
  fake.control.requests(`${SITE}/users/carts/*`, 'POST').filter((r) => r.path.endsWith(resource));
/**
 * Takes the latest request, so it has to be read before another one goes to the same resource.
 */
const lastBody = (resource: string) => JSON.parse(posted(resource).at(-1)!.body) as Record<string, unknown>;
const dialogs = () => ui.dialogs.map((d) => d.message);

describe('a plan chosen, changed and taken back on the added-to-cart page', () => {
  test('the first choice names no entry, the next ones the entry and group the answers gave', async () => {
    const { entry, memory, redraws } = await addedLine('200309', { nextEntryNumber: 2, nextGroupNumber: 6 });
    const plan = entry.vasEligibleDataList[0]!;
    const [oneYear, twoYears] = plan.vasPrices;

    // The number after the line is the option's index in `vasPrices`, and the second of the two
    // flags takes the plan back. The group number is read from the plan at every call, because
    // each answer may change it.
    const outcome = await vasPriceAdd(
      memory,
      plan,
      oneYear!,
      entry,
      0,
      false,
      false,
      plan.addedServiceGroupNumber,
      '',
    );
    expect(dialogs()).toEqual([]);
    expect(outcome).toBe('applied');
    const first = posted('/vas/addOrUpdate')[0]!;
    expect(first.url).toContain('/vas/addOrUpdate?fields=FULL&lang=en&deviceId=');
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers.latitude).toBeUndefined();
    // Nothing has been added yet: the entry number is the memory's starting value -1, and the
    // plan's group number is still undefined, which the body writes as null.
    expect(JSON.parse(first.body)).toMatchObject({
      cartPage: false,
      entryNumber: -1,
      defaultWarranty: false,
      serviceGroupNumber: null,
      parentEntryNumber: 2,
    });
    // The answer's numbers are kept in two places, the entry number in the memory and the group
    // number on the plan. The next request needs both to change this entry.
    expect([memory.norvaSafeCaurdEntryNumber, plan.addedServiceGroupNumber, plan.selectedPriceIndex]).toEqual(
      [3, 7, 0],
    );
    expect(plan.applyServiceShown).toBe(true);
    // The first option is free: the total stays.
    expect(memory.popupCartTotal).toBe('6999');

    expect(
      await vasPriceAdd(memory, plan, twoYears!, entry, 1, false, false, plan.addedServiceGroupNumber, ''),
    ).toBe('applied');
    // The gift's service product goes out twice: joined to the plan's code with a comma, and as
    // the `source` of the gift list.
    expect(lastBody('/vas/addOrUpdate')).toMatchObject({
      entryNumber: 3,
      serviceGroupNumber: 7,
      vasProductCode: 'NPP2Y-TV,NPP-GIFT',
      vasFreeGifts: [{ source: 'NPP-GIFT', target: ['300401'] }],
      freeGiftRuleId: 'FG-NPP2Y',
    });
    // The total moves by the price of the option: 6999 + 319 = 7318, kept as text.
    expect(memory.popupCartTotal).toBe('7318');

    expect(
      await vasPriceAdd(memory, plan, twoYears!, entry, 1, false, true, plan.addedServiceGroupNumber, ''),
    ).toBe('applied');
    // Taking back uses the same resource and still names entry 3; `defaultWarranty` true is what
    // sets it apart from a change.
    expect(lastBody('/vas/addOrUpdate')).toMatchObject({ defaultWarranty: true, entryNumber: 3 });
    // A plan taken back leaves -2 as its entry number, which differs from the -1 of a page where
    // nothing was chosen yet.
    expect([memory.norvaSafeCaurdEntryNumber, plan.selectedPriceIndex, plan.addedServiceGroupNumber]).toEqual(
      [-2, -1, 0],
    );
    expect(memory.popupCartTotal).toBe('6999');
    // One redraw for each of the three applied calls.
    expect(redraws).toHaveBeenCalledTimes(3);
    expect(cart.entries[0]!.serviceChildren).toEqual([]);
    expect(ui.dialogs).toEqual([]);
  });

  test("taking back one of two services names the other one's new number", async () => {
    const { entry, memory } = await addedLine('200309', { nextEntryNumber: 2 });
    const [plan, care] = entry.vasEligibleDataList;
    await vasPriceAdd(memory, plan!, plan!.vasPrices[2]!, entry, 2, false, false, undefined, '');
    await vasPriceAdd(memory, care!, care!.vasPrices[0]!, entry, 0, false, false, undefined, '');
    expect([memory.norvaSafeCaurdEntryNumber, memory.norvaCareEntryNumber]).toEqual([3, 4]);
    await vasPriceAdd(
      memory,
      plan!,
      plan!.vasPrices[2]!,
      entry,
      2,
      false,
      true,
      plan!.addedServiceGroupNumber,
      '',
    );
    // Removing entry 3 moves the other service from 4 to 3, and the memory has to follow. With the
    // old number the next change would name an entry the cart no longer has.
    expect([memory.norvaSafeCaurdEntryNumber, memory.norvaCareEntryNumber]).toEqual([-2, 3]);
    await vasPriceAdd(
      memory,
      care!,
      care!.vasPrices[1]!,
      entry,
      1,
      false,
      false,
      care!.addedServiceGroupNumber,
      '',
    );
    expect(lastBody('/vas/addOrUpdate')).toMatchObject({ entryNumber: 3 });
  });
});

describe('a choice that is refused or gets no answer', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'an error with its text',
      {
        status: 400,
        json: { errors: [{ message: 'Service unavailable for this product', type: 'VasError' }] },
      },
      'Service unavailable for this product',
    ],
    // Answers that may hide a change made: the cart read back holds no plan, so none was added.
    ['an error that is no JSON', { status: 500, text: '<html>Bad gateway</html>' }, GENERIC],
    ['a passing answer that is no JSON', { status: 200, text: 'done' }, GENERIC],
    [
      'a passing answer of the wrong shape',
      { status: 200, json: { statusCode: 'success', entry: { entryNumber: 'three' } } },
      GENERIC,
    ],
    ['a dropped connection', { drop: true }, OFFLINE],
  ])('%s: the message, the overlay gone, nothing of the page changed', async (_, fault, message) => {
    const { entry, memory, redraws } = await addedLine('200309');
    const plan = entry.vasEligibleDataList[0]!;
    // GET requests are left alone, so the cart can still be read back where the answer leaves
    // doubt.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', ...fault });
    expect(await vasPriceAdd(memory, plan, plan.vasPrices[1]!, entry, 1, false, false, undefined, '')).toBe(
      'rejected',
    );
    expect(dialogs()).toEqual([message]);
    expect(ui.isLoadingShown()).toBe(false);
    // Nothing is recorded after the dialog, so the message is the last thing the user is shown.
    expect(ui.events.at(-1)).toBe(`dialog:Alert:${message}`);
    // These are the values the page starts with; a failed choice must not leave a half-made update
    // behind.
    expect([
      plan.selectedPriceIndex,
      memory.norvaSafeCaurdEntryNumber,
      memory.popupVasUpdated,
      memory.popupCartTotal,
    ]).toEqual([-1, -1, false, '6999']);
    expect(redraws).not.toHaveBeenCalled();
  });

  // Each row gives the options chosen beforehand, the option whose answer is lost, whether it is
  // taken back, and the index and total expected. Changing to option 2 gives 6999 + 549 = 7548,
  // replacing the 319 of option 1 and not adding to it.
  test.each([
    ['the first plan', [], 1, false, 1, '7318'],
    ['a change of plan', [1], 2, false, 2, '7548'],
    ['a plan taken back', [1], 1, true, -1, '6999'],
  ] as const)(
    'an answer lost after %s was stored: the cart read back, the page shows what it holds',
    async (_, earlier, position, takeBack, shown, total) => {
      const { entry, memory } = await addedLine('200309');
      const plan = entry.vasEligibleDataList[0]!;
      // The earlier choices are sent before the fault is registered, so they get their answers and
      // the page knows their numbers.
      for (const at of earlier)
        await vasPriceAdd(
          memory,
          plan,
          plan.vasPrices[at]!,
          entry,
          at,
          false,
          false,
          plan.addedServiceGroupNumber,
          '',
        );
      fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', lose: true });
      const option = plan.vasPrices[position]!;
      expect(
        await vasPriceAdd(
          memory,
          plan,
          option,
          entry,
          position,
          false,
          takeBack,
          plan.addedServiceGroupNumber,
          '',
        ),
      ).toBe('applied');
      expect(dialogs()).toEqual([]);
      expect([plan.selectedPriceIndex, memory.popupCartTotal]).toEqual([shown, total]);
      expect(ui.isLoadingShown()).toBe(false);
      // The next change names the entry the cart holds, and changes it rather than adding a second plan.
      const next = takeBack ? 0 : position === 1 ? 2 : 1;
      // `next` differs from what the cart now holds: option 2 after the first plan, option 1 after
      // the change, option 0 after the plan was taken back.
      expect(
        await vasPriceAdd(
          memory,
          plan,
          plan.vasPrices[next]!,
          entry,
          next,
          false,
          false,
          plan.addedServiceGroupNumber,
          '',
        ),
      ).toBe('applied');
      // Had the page missed the number of the stored entry, this request would have gone out as a
      // first choice and left two plans on the line.
      expect(cart.entries[0]!.serviceChildren).toHaveLength(1);
    },
  );

  test('an answer lost, and the cart not to be read either: it may have been added, and where to look', async () => {
    const { entry, memory, redraws } = await addedLine('200309');
    const plan = entry.vasEligibleDataList[0]!;
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', lose: true });
    // The read is refused up to five times, so that trying again does not get through either.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'GET', status: 503, times: 5 });
    expect(await vasPriceAdd(memory, plan, plan.vasPrices[1]!, entry, 1, false, false, undefined, '')).toBe(
      'rejected',
    );
    // The plan is in the back end's cart by now, but the app cannot know that. It reports neither
    // a success nor a plain failure, and the page keeps its old state.
    expect(dialogs()).toEqual([MAYBE]);
    expect([ui.isLoadingShown(), plan.selectedPriceIndex]).toEqual([false, -1]);
    expect(redraws).not.toHaveBeenCalled();
  });

  test('no answer within the time-out, and the cart read back holding no plan: the time-out text', async () => {
    const { entry, memory } = await addedLine('200309');
    const plan = entry.vasEligibleDataList[0]!;
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', hang: true });
    // The cart is seeded first, on real timers. `advanceTimers` lets the fake clock run along with
    // real time, so ordinary delays still end.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const sent = vasPriceAdd(memory, plan, plan.vasPrices[1]!, entry, 1, false, false, undefined, '');
      // 100 ms past the limit, so the app's own time-out has fired for the request the back end is
      // holding.
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
      expect(await sent).toBe('rejected');
    } finally {
      jest.useRealTimers();
      fake.control.release();
    }
    // The cart read back after the time-out holds no plan: the time-out's text, to try again.
    expect(dialogs()).toEqual(['The request timed out. Please try again.']);
    expect([ui.isLoadingShown(), plan.selectedPriceIndex]).toEqual([false, -1]);
  });

  test('the page closed while the choice was out: nothing applies and nothing is said', async () => {
    const { entry, memory, redraws } = await addedLine('200309');
    const plan = entry.vasEligibleDataList[0]!;
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', hang: true });
    const sent = vasPriceAdd(memory, plan, plan.vasPrices[1]!, entry, 1, false, false, undefined, '');
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 5));
    // Closing the page means disposing of its memory, which is enough to end the request. It comes
    // after the wait above, so a request is really out at that moment.
    memory.dispose();
    expect(await sent).toBe('aborted');
    fake.control.release();
    expect([ui.dialogs, ui.isLoadingShown(), memory.norvaSafeCaurdEntryNumber]).toEqual([[], false, -1]);
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('last-mile services and the device choice', () => {
  test('added, refused at the limit, taken off: the numbers, the tick and the message', async () => {
    const { entry, memory } = await addedLine('400508');
    const rows = entry.lmdData!.lmdConfigurations;
    // The row is ticked before the request goes out, as a tap would leave it; the call has to undo
    // the tick if the service is refused.
    rows[0]!.selected = true;
    expect(await LMDAddRemove(memory, entry, rows[0]!.productCode, 0, true)).toBe('applied');
    // `toEqual` allows no further keys. Entry and group are 0 because the row has not been added
    // yet, and the parent is 0 because this cart is not seeded and its first line has that number.
    expect(JSON.parse(posted('/lmd/update')[0]!.body)).toEqual({
      productCode: 'LMD-REMOVE',
      entryNumber: 0,
      parentEntryNumber: 0,
      add: true,
      serviceGroupNumber: 0,
      cartPage: false,
      installRestricted: false,
    });
    const group = memory.lmdServiceGroupNumber;
    // The group from the answer is kept in the memory and on the row, and the requests below for
    // this line send it again.
    expect(group).toBeGreaterThan(0);
    expect(rows[0]!.serviceGroupNumber).toBe(group);

    // The back end refusing the next one at its limit.
    rows[2]!.selected = true;
    fake.control.fail({
      path: `${SITE}/users/carts/*`,
      method: 'POST',
      status: 200,
      json: { statusCode: 'maxOrderQuantityExceeded' },
    });
    // "applied" means that the back end answered, not that it agreed: the limit comes in a 200
    // answer. The call clears the tick itself in this case.
    expect(await LMDAddRemove(memory, entry, rows[2]!.productCode, 2, true)).toBe('applied');
    expect(lastBody('/lmd/update')).toMatchObject({ serviceGroupNumber: group });
    expect(rows[2]!.selected).toBe(false);
    // The configured message of the key; none configured and no text model: the generic text.
    expect(dialogs()).toEqual(['Something went wrong. Please try again.']);

    rows[0]!.selected = false;
    expect(await LMDAddRemove(memory, entry, rows[0]!.productCode, 0, false)).toBe('applied');
    // The row's entry number is read after the call, so the check holds only if the removal leaves
    // the number on the row as it was sent.
    expect(lastBody('/lmd/update')).toMatchObject({
      add: false,
      entryNumber: rows[0]!.entryNumber,
      serviceGroupNumber: group,
    });
    expect(cart.entries[0]!.serviceChildren).toEqual([]);
  });

  test('added and taken off, each answer lost after it was made: the cart read back, the page as if answered', async () => {
    const { entry, memory } = await addedLine('400508');
    const rows = entry.lmdData!.lmdConfigurations;
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', lose: true });
    rows[0]!.selected = true;
    expect(await LMDAddRemove(memory, entry, rows[0]!.productCode, 0, true)).toBe('applied');
    const child = cart.entries[0]!.serviceChildren![0]!;
    // No answer was received, so these numbers can come only from the cart read back; they have to
    // equal those of the stored child.
    expect([rows[0]!.entryNumber, memory.lmdServiceGroupNumber]).toEqual([
      child.entryNumber,
      child.serviceGroupNumber,
    ]);
    // The fault is registered again for the removal. The row's entry number, learnt from the cart
    // read back, is what the removal has to go by.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', lose: true });
    rows[0]!.selected = false;
    expect(await LMDAddRemove(memory, entry, rows[0]!.productCode, 0, false)).toBe('applied');
    expect(cart.entries[0]!.serviceChildren).toEqual([]);
    // Two requests for two changes: neither was sent a second time because its answer was lost.
    expect([dialogs(), ui.isLoadingShown(), posted('/lmd/update').length]).toEqual([[], false, 2]);
  });

  test('a failed last-mile request: the message, and the outcome for the row to put its tick back', async () => {
    const { entry, memory, redraws } = await addedLine('400508');
    // The answer has no readable error, so the cart is consulted. It holds no such service, and
    // the user gets the generic text and not the one saying that the change may have been made.
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'POST', status: 500, text: 'oops' });
    expect(await LMDAddRemove(memory, entry, 'LMD-REMOVE', 0, true)).toBe('rejected');
    expect([dialogs(), ui.isLoadingShown(), memory.popupVasUpdated]).toEqual([[GENERIC], false, false]);
    expect(redraws).not.toHaveBeenCalled();
  });

  test('the device choice: accepted redraws the page, refused says why', async () => {
    const { entry, memory, redraws } = await addedLine('200309');
    const plan = entry.vasEligibleDataList[0]!;
    // The device choice belongs to a service already on the line, so a plan is added first. The
    // same choice for group "NCP", which the line does not hold, is refused further down.
    await vasPriceAdd(memory, plan, plan.vasPrices[0]!, entry, 0, false, false, undefined, '');
    // Drops the redraw caused by the plan, so that the count below covers the device choice alone.
    redraws.mockClear();
    expect(await applyService(memory, entry, true, true, 'NPP')).toBe(true);
    expect(lastBody('/vas/applyService')).toEqual({
      showApplyService: true,
      applyService: true,
      parentEntryNumber: 0,
      vasGroup: 'NPP',
    });
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(await applyService(memory, entry, true, true, 'NCP')).toBe(false);
    expect(dialogs()).toEqual(['The service is not on this line.']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // Each row gives the fault, the result of the call, the dialogs, and whether the back end holds
  // the choice. In the last row the two differ: the choice is stored, yet the call returns false
  // because nothing could confirm it.
  test.each([
    ['lost after it was taken', 'lost', true, [], true],
    ['dropped before it reached the back end', 'dropped', false, [OFFLINE], false],
    ['lost, the cart not to be read back', 'unread', false, [MAYBE], true],
  ] as const)(
    'the device choice %s: the cart read back tells whether it was taken',
    async (_name, fault, taken, shown, held) => {
      const { entry, memory } = await addedLine('200309');
      const plan = entry.vasEligibleDataList[0]!;
      await vasPriceAdd(memory, plan, plan.vasPrices[0]!, entry, 0, false, false, undefined, '');
      const resource = `${SITE}/users/carts/${cart.guid}/vas/applyService`;
      // Dropped requests never reach the back end, and five are dropped so that repeats fail as
      // well. The other branch carries the choice out and loses the answer.
      if (fault === 'dropped') fake.control.fail({ path: resource, drop: true, times: 5 });
      else fake.control.fail({ path: resource, lose: true, status: 502, text: '' });
      if (fault === 'unread')
        fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}`, method: 'GET', status: 503, times: 5 });
      expect(await applyService(memory, entry, true, true, 'NPP')).toBe(taken);
      expect(dialogs()).toEqual(shown);
      expect(ui.isLoadingShown()).toBe(false);
      // Read from the back end's own cart, so it proves what happened there, independent of what
      // the page was told.
      expect(cart.entries[0]!.serviceChildren?.map((c) => c.applyService)).toEqual([held]);
    },
  );
});
