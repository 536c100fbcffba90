/*
 * Drives AddressPageModel against a fake backend and checks three things after an action: the
 * requests logged, the model's list or customer, and the dialogs recorded. The model tests run
 * start() first, because the fake, the event bus and the address book memory are shared between
 * tests. Failures are armed after open(), so they hit the action under test and not the first
 * load. The last group checks the text helpers for closing times and address cards, mostly without
 * any request in play.
 */
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';

import { eventBus } from '@/core/events';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { LangDataSvc } from '@/i18n';
import { StoreModel } from '@/models/store/StoreModel';
import { Address } from '@/models/user/Address';
import { User } from '@/models/user/User';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import {
  ADDRESS_UPDATED,
  AddressPageModel,
  addressCardLines,
  closingTimeText,
  isStoreClosed,
  resetAddressBookMemory,
} from '../callapi';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_sa`;
const LIST = `${SITE}/users/addresses/country`;

let ui: RecordingUi;

/**
 * Signs in and clears the state that outlives a test. The configured sentence holds {0} twice, so
 * replacing just the first placeholder would be noticed: with 9 PM it must read "Closes at 9 PM,
 * open till 9 PM".
 */
async function start(variant?: string) {
  const started = await startSignedInTest(fake, undefined, {
    stored: { Region: 'sa', language: 'en', device_id: 'dev-1' },
    config: {
      countryISO: 'sa',
      errorMessages: [{ key: 'norva.store.closes.at', value: 'Closes at {0}, open till {0}' }],
    },
  });
  ui = started.ui;
  eventBus.reset();
  resetAddressBookMemory();
  if (variant) fake.control.setVariant('addressBook', variant);
  // Emptied last, so that requests made while signing in do not enter the counts the tests expect.
  fake.control.log = [];
}

/**
 * Reads the log afresh at every call, since start() replaces the array. The path is compared whole
 * and without the query: the list request matches LIST although its url also carries isocode=SA.
 */
const sent = (method: string, path: string) =>
  fake.control.log.filter((r) => r.method === method && r.path === path);
/**
 * Returns every default's id rather than the first, so a change that left two defaults would fail
 * the test.
 */
const defaults = (m: AddressPageModel) => m.addresses?.filter((a) => a.defaultAddress).map((a) => a.id);

describe('the address book', () => {
  test.each([
    [undefined, ['sa-addr-1', 'sa-addr-2'], false],
    ['rollback', ['sa-addr-1', 'sa-addr-2'], true],
    ['empty', [], false],
  ])(
    'opening with the book %p reads its list, its rollback flag and the customer',
    async (variant, ids, rollback) => {
      await start(variant);
      const model = new AddressPageModel();
      await model.open();
      const list = sent('GET', LIST);
      expect(list).toHaveLength(1);
      // The country is configured as sa in lower case but must be sent in upper case.
      expect(list[0]!.url).toContain('isocode=SA');
      expect(list[0]!.headers.authorization).toMatch(/^bearer /);
      expect(sent('GET', `${SITE}/users/current`)).toHaveLength(1);
      expect(model.addresses?.map((a) => a.id)).toEqual(ids);
      expect(model.rollback).toBe(rollback);
      expect(model.user?.uid).toBe('sara@example.com');
      expect(ui.dialogs).toEqual([]);
      model.dispose();
    },
  );

  test('a tap moves the default; a deletion removes the address; each reloads the list', async () => {
    await start();
    const model = new AddressPageModel();
    await model.open();
    expect(defaults(model)).toEqual(['sa-addr-1']);
    await model.defaultAddressAPI('sa-addr-2');
    expect(sent('PUT', `${SITE}/users/default/addresses/sa-addr-2`)).toHaveLength(1);
    expect(defaults(model)).toEqual(['sa-addr-2']);
    await model.deleteAddressAPI('sa-addr-2');
    expect(sent('DELETE', `${SITE}/users/addresses/sa-addr-2`)).toHaveLength(1);
    expect(model.addresses?.map((a) => a.id)).toEqual(['sa-addr-1']);
    await model.deleteAddressAPI('sa-addr-1');
    expect(model.addresses).toEqual([]);
    // One read from open(), one after the default change and one after each of the two deletions
    // make four.
    expect(sent('GET', LIST)).toHaveLength(4);
    expect(ui.dialogs).toEqual([]);
    model.dispose();
  });

  test.each([
    [
      'deleted, its answer lost: the book read back no longer holds it, the list without it, nothing said',
      true,
    ],
    ['not deleted, no answer: the book still holds it, the connection text, the list kept', false],
  ])('a deletion %s', async (_name, made) => {
    await start();
    const model = new AddressPageModel();
    await model.open();
    const remove = `${SITE}/users/addresses/sa-addr-2`;
    // With lose the backend carries out the deletion and its answer goes missing; with drop the
    // deletion is not made. The model gets no answer either way, so it can tell the two apart only
    // by reading the book back.
    fake.control.fail({ path: remove, method: 'DELETE', ...(made ? { lose: true } : { drop: true }) });
    await model.deleteAddressAPI('sa-addr-2');
    // An unanswered deletion must not be sent a second time to find out what became of it.
    expect(sent('DELETE', remove)).toHaveLength(1);
    expect(model.addresses?.map((a) => a.id)).toEqual(made ? ['sa-addr-1'] : ['sa-addr-1', 'sa-addr-2']);
    expect(ui.dialogs.map((d) => d.message)).toEqual(
      made ? [] : ['The internet connection appears to be offline'],
    );
    expect(ui.isLoadingShown()).toBe(false);
    model.dispose();
  });

  test.each([
    [
      'made, its answer lost: the book read back shows it the default, the list with it, nothing said',
      true,
      false,
    ],
    ['not made, no answer: the connection text, the old default', false, false],
    ['made, its answer lost and the book unread: it may have been made, the list as it was', true, true],
  ])('a default change %s', async (_name, made, bookFails) => {
    await start();
    const model = new AddressPageModel();
    await model.open();
    const change = `${SITE}/users/default/addresses/sa-addr-2`;
    fake.control.fail({ path: change, method: 'PUT', ...(made ? { lose: true } : { drop: true }) });
    // Armed after open(), so the first list is already loaded and it is the reading back after the
    // change that fails.
    if (bookFails) fake.control.fail({ path: LIST, status: 500, text: 'busy' });
    await model.defaultAddressAPI('sa-addr-2');
    expect(sent('PUT', change)).toHaveLength(1);
    // When the book cannot be read back the old default stays on show, even though the backend has
    // already moved it.
    expect(defaults(model)).toEqual(made && !bookFails ? ['sa-addr-2'] : ['sa-addr-1']);
    // Three outcomes: not made gives the connection text, made but unconfirmed gives the text that
    // it may have happened, and made and confirmed gives no dialog.
    expect(ui.dialogs.map((d) => d.message)).toEqual(
      !made
        ? ['The internet connection appears to be offline']
        : bookFails
          ? [mayHaveHappenedText('addresses')]
          : [],
    );
    expect(ui.isLoadingShown()).toBe(false);
    model.dispose();
  });

  test('a failed change shows its text and keeps the list; a failed list leaves none', async () => {
    await start();
    const model = new AddressPageModel();
    await model.open();
    const before = model.addresses;
    fake.control.fail({
      path: `${SITE}/users/default/addresses/sa-addr-2`,
      status: 400,
      json: { errors: [{ message: 'Not yours' }] },
    });
    await model.defaultAddressAPI('sa-addr-2');
    // toBe compares identity: a refused change must leave the very same array in place, not an
    // equal one fetched again.
    expect(model.addresses).toBe(before);
    // Status 200 with a body that is not JSON still counts as a failed list. Unlike the refused
    // change above, a failed reload empties the list instead of keeping the old one.
    fake.control.fail({ path: LIST, status: 200, text: '<html>' });
    await model.reloadList();
    expect(model.addresses).toEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual([
      'Not yours',
      'Something went wrong. Please try again.',
    ]);
  });

  test('only a save on the add page reloads the list, and only a chosen store the customer', async () => {
    await start();
    const model = new AddressPageModel();
    await model.open();
    await model.addressPageClosed(undefined);
    await model.storeListClosed('');
    // Both counts are still the single reads made by open(), so closing either page without a
    // result sent nothing.
    expect(sent('GET', LIST)).toHaveLength(1);
    expect(sent('GET', `${SITE}/users/current`)).toHaveLength(1);
    await model.addressPageClosed(ADDRESS_UPDATED);
    await model.storeListClosed('Olaya store');
    // Each total rises by one, not two: a saved address does not fetch the customer again, and a
    // chosen store does not fetch the list again.
    expect(sent('GET', LIST)).toHaveLength(2);
    expect(sent('GET', `${SITE}/users/current`)).toHaveLength(2);
  });

  test('closing forgets the fetched customer and applies nothing that arrives after', async () => {
    await start();
    const routeUser = new User();
    const model = new AddressPageModel(routeUser);
    // Not awaited on purpose: dispose() has to run while the requests are still under way.
    // Awaiting the promise afterwards lets the late answers arrive and also shows that open() does
    // not reject.
    const opening = model.open();
    model.dispose();
    await opening;
    expect(model.user).toBe(routeUser);
    expect(model.addresses).toBeUndefined();
    expect(ui.dialogs).toEqual([]);

    const next = new AddressPageModel(routeUser);
    await next.open();
    expect(next.user).not.toBe(routeUser);
    next.dispose();
    // The customer fetched by the previous model must not outlive its dispose(), so a model made
    // afterwards starts from the route's user again.
    expect(new AddressPageModel(routeUser).user).toBe(routeUser);
  });
});

describe('the address book texts', () => {
  // Text and closed flag are decided separately. The norva.store.closed row has no sentence in the
  // setup and reads the general failure text, yet the store counts as closed. A missing value
  // fills the placeholders with nothing, and an entry without a key gives no text.
  test.each([
    [undefined, '', false],
    [{ key: 'norva.store.closed', value: '9 PM' }, 'Something went wrong. Please try again.', true],
    [{ key: 'norva.store.closes.at', value: '9 PM' }, 'Closes at 9 PM, open till 9 PM', false],
    [{ key: 'norva.store.closes.at' }, 'Closes at , open till ', false],
    [{ value: '9 PM' }, '', false],
  ])('the closing entry %p reads %p', async (entry, text, closed) => {
    await start();
    const store = new StoreModel({ displayName: 'Olaya', displayCloseTime: entry });
    expect(closingTimeText(store)).toBe(text);
    expect(isStoreClosed(store)).toBe(closed);
  });

  test.each([
    ['en', {}, 'Closes at 10:00'],
    ['ar', {}, 'يغلق الساعة 10:00'],
    // The store's own closing time, as the store finder writes it.
    ['en', { closingTime: '10:00', closingHoursInAm: false }, 'Closes at 10:00 PM'],
    ['ar', { closingTime: '10:00', closingHoursInAm: false }, 'يغلق الساعة 10:00 م'],
    ['en', { closingTime: '10:00', closingHoursInAm: true, closingHours: 10 }, 'Closes at 10:00 AM'],
    // A value that is not the store's closing time is shown as given.
    ['en', { closingTime: '11:00', closingHoursInAm: false }, 'Closes at 10:00'],
  ])(
    "the store answer's own closing key reads as the app's sentence (%s, store %j), never as the key",
    async (language, fields, text) => {
      await start();
      await LangDataSvc.initialize();
      LangDataSvc.shared.selectedLanguage = language;
      // The row's fields join the same entry, whose value is 10:00. A store closingTime of 10:00
      // matches it and adds AM or PM by closingHoursInAm; 11:00 does not match, so no suffix
      // appears.
      const store = new StoreModel({
        displayName: 'Olaya',
        displayCloseTime: { key: 'closingTime', value: '10:00' },
        ...fields,
      });
      expect(closingTimeText(store)).toBe(text);
    },
  );

  const full = {
    formattedAddress: 'King Fahd Road 12',
    area: { nameEn: 'Olaya', nameAr: 'العليا' },
    city: { nameEn: 'Riyadh', nameAr: 'الرياض' },
  };
  // The title is the area's name alone and the line needs both the address and the city: if one is
  // missing the line is empty, never half filled. The names follow the language, while the
  // formatted address is shown as it came.
  test.each([
    [full, false, 'Olaya', 'King Fahd Road 12, Riyadh'],
    [full, true, 'العليا', 'King Fahd Road 12, الرياض'],
    [{ ...full, area: undefined }, false, '', 'King Fahd Road 12, Riyadh'],
    [{ ...full, city: {} }, false, 'Olaya', ''],
    [{ ...full, formattedAddress: '' }, true, 'العليا', ''],
  ])('the card of %p (Arabic %p) reads %p over %p', (json, arabic, title, line) => {
    const address = Address.fromJson(json);
    // Narrows the result so that value can be read, and makes a broken fixture fail loudly.
    if (!address.ok) throw new Error('unreadable fixture');
    expect(addressCardLines(address.value, arabic)).toEqual({ title, line });
  });
});
