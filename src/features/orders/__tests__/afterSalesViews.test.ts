/*
 * Checks the logic behind several order views without drawing them: the recipient form, the
 * delivery slot sheet, the cancellation texts, the calling code in the digital-code dialog and the
 * entry list of the cancellation page. Most orders are written as JSON and go through the real
 * parser first, so a case also depends on how the models read their fields. The tables pair an
 * input with the exact text or structure expected. The calling-code block depends on a current
 * config set before its tests.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { Order } from '@/models/order/Order';
import { englishTexts as texts, fixtureOrder } from '@/test/orderFixtures';

import { cancellationResultTexts } from '../logic/cancellationResult';
import { callingCodeText, verificationHeading } from '../logic/digitalCodes';
import { getOrderEntryChilds, type EntryBlock } from '../logic/entrySections';
import {
  initialRecipient,
  recipientChanged,
  recipientMobileMaxLength,
  validateRecipient,
  type RecipientFields,
} from '../logic/recipientEditor';
import {
  choose,
  getLargeProductItemsCount,
  getSelectedSlot,
  getSelectedSlotTimeString,
  NO_SELECTION,
  slotCell,
} from '../logic/slotSheet';

/**
 * Parses a hand-written order and throws when the parser refuses it, so a wrong fixture fails here
 * with the parser's error and not later as an odd result.
 */
const read = (json: Record<string, unknown>) => {
  const r = Order.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

/**
 * Carries three people at once: the addressee, the collector and someone else. A test thus shows
 * which of them the form picks, by `isHDOrder` and `someoneElseToReceive`, rather than which one
 * happens to be present.
 */
const address = {
  firstName: 'Sara',
  lastName: 'Alqahtani',
  phone: '501234567',
  street: '',
  formattedAddress: 'Olaya St',
  building: '12',
  appartment: '',
  landmark: 'Kingdom Centre',
  city: { name: 'Riyadh', nameEn: 'Riyadh' },
  country: { name: 'Saudi Arabia' },
  collectorFirstName: 'Omar',
  collectorLastName: 'Haddad',
  someOneElseFirstName: 'Faisal Saud',
  someOneElseMobNumber: '555123456',
};
const user = { contactEmail: 'sara@example.com' };

describe('the recipient editor', () => {
  // The columns are the order, the fields expected and the someone-else flag. Numbers lose their
  // national or international prefix: '0501234567' becomes '501234567', '+966 555123456' becomes
  // '555123456' and '00966512000111' becomes '512000111'. The formatted address wins over the
  // street, which is used when the formatted one is empty. Without an address the fields are empty
  // strings, not undefined.
  test.each([
    [
      'a home delivery: the address names and phone; the address line the order shows',
      { isHDOrder: true, deliveryAddress: address },
      { firstName: 'Sara', lastName: 'Alqahtani', mobileNumber: '501234567', addressLine: 'Olaya St' },
      false,
    ],
    [
      'a stored national number and a shown line beside another street: the number as the field holds it, the shown line',
      { isHDOrder: true, deliveryAddress: { ...address, phone: '0501234567', street: 'Main St' } },
      { mobileNumber: '501234567', addressLine: 'Olaya St' },
      false,
    ],
    [
      'no shown line: the street',
      { isHDOrder: true, deliveryAddress: { ...address, formattedAddress: '', street: 'Main St' } },
      { addressLine: 'Main St' },
      false,
    ],
    [
      'someone else receives it: their name and number, no last name',
      {
        isHDOrder: true,
        deliveryAddress: { ...address, someoneElseToReceive: 'true', someOneElseMobNumber: '+966 555123456' },
      },
      { firstName: 'Faisal Saud', lastName: '', mobileNumber: '555123456', addressLine: 'Olaya St' },
      true,
    ],
    [
      "a pickup: the collector's names and the order's mobile number",
      { isHDOrder: false, mobileNumber: '00966512000111', deliveryAddress: address },
      { firstName: 'Omar', lastName: 'Haddad', mobileNumber: '512000111' },
      false,
    ],
    [
      'no address at all',
      { isHDOrder: true },
      { firstName: '', lastName: '', mobileNumber: '', addressLine: '' },
      false,
    ],
  ])('%s', (_what, json, fields, someoneElse) => {
    // The contact e-mail is added to each order here, since it comes from the user and not from
    // the address.
    const form = initialRecipient(read({ ...json, userInfo: user }), 'SA');
    // A partial match, so a row can name just the fields it is about.
    expect(form.fields).toMatchObject(fields);
    expect(form.someoneElse).toBe(someoneElse);
    expect(form.fields.email).toBe('sara@example.com');
  });

  // The starting point for the error cases. Its last name and e-mail are empty, which shows that
  // neither is required.
  const valid: RecipientFields = {
    firstName: 'Nora',
    lastName: '',
    mobileNumber: '512345678',
    email: '',
    addressLine: 'Main St',
  };
  // A first name needs more than 2 characters, so 'No' fails and 'Nora' passes. For SA the number
  // '512345678' passes, while '412345678' fails on its first digit and '51234567' on its length.
  // '61234567' is accepted for BH but refused for OM, so the rules cannot be shared between
  // countries. For AE even '0' passes: no number pattern is applied there.
  test.each([
    ['SA', valid, {}],
    ['SA', { ...valid, firstName: '' }, { firstName: 'Please enter your first name' }],
    ['SA', { ...valid, firstName: 'No' }, { firstName: 'Your first name must be longer than 2 characters' }],
    ['SA', { ...valid, mobileNumber: '' }, { mobileNumber: 'Please enter your mobile number' }],
    [
      'SA',
      { ...valid, mobileNumber: '412345678' },
      { mobileNumber: texts.registration_SA_invalid_mobilenumber },
    ],
    [
      'SA',
      { ...valid, mobileNumber: '51234567' },
      { mobileNumber: texts.registration_SA_invalid_mobilenumber },
    ],
    [
      'BH',
      { ...valid, mobileNumber: '81234567' },
      { mobileNumber: texts.registration_BH_invalid_mobilenumber },
    ],
    ['BH', { ...valid, mobileNumber: '61234567' }, {}],
    [
      'OM',
      { ...valid, mobileNumber: '61234567' },
      { mobileNumber: texts.registration_OM_invalid_mobilenumber },
    ],
    ['EG', { ...valid, mobileNumber: '1012345678' }, {}],
    [
      'EG',
      { ...valid, mobileNumber: '2012345678' },
      { mobileNumber: texts.registration_EG_invalid_mobilenumber_updated },
    ],
    ['AE', { ...valid, mobileNumber: '0' }, {}],
    ['SA', { ...valid, addressLine: '' }, { addressLine: 'Please enter your address.' }],
  ])('in %s, %j gives %j', (country, fields, errors) => {
    // Compares the whole error object, so an extra error on another field fails the case too.
    expect(validateRecipient(fields, { home: true }, country, texts)).toEqual(errors);
  });

  test("a pickup's empty address line is no error; the mobile field's length follows the country", () => {
    expect(validateRecipient({ ...valid, addressLine: '' }, { home: false }, 'SA', texts)).toEqual({});
    // The country code is matched whatever its case, and a missing one gives 8. `map` also hands
    // over the index and the array, so a second parameter added to this function would receive
    // them here.
    expect(['sa', 'EG', 'BH', 'OM', undefined].map(recipientMobileMaxLength)).toEqual([9, 10, 8, 8, 8]);
  });

  // The third column tells whether someone else receives the order. That form has no last name
  // field, so a differing last name must not count as a change there, while the address line still
  // does.
  test.each([
    ['nothing changed', {}, false, false],
    ['the name', { firstName: 'X' }, false, true],
    ['the mobile number', { mobileNumber: '512345670' }, false, true],
    ['the last name', { lastName: 'X' }, false, true],
    ['the last name, when someone else receives it (no such field)', { lastName: 'X' }, true, false],
    ['the address line', { addressLine: 'Other St' }, true, true],
  ])("a guest's change test: %s", (_what, change, someoneElse, changed) => {
    const initial = { fields: valid, someoneElse, home: true };
    expect(recipientChanged(initial, { ...valid, ...change })).toBe(changed);
  });
});

describe('the slot sheet', () => {
  // Children are given as pairs of shipping class and quantity. The parent uses 'LARGE_APPLIANCE'
  // and the children 'LARGE', and both have to count as large.
  const large = (quantity: number, children: [string, number][] = []) => ({
    quantity,
    product: { code: 'L', shippingClassification: 'LARGE_APPLIANCE' },
    childEntries: children.map(([c, q]) => ({ quantity: q, product: { shippingClassification: c } })),
  });
  const small = { quantity: 5, product: { code: 'S', shippingClassification: 'SMALL' } };
  // In the second row the sum is 2 for the entry plus 1 for its large child; the child with 4 and
  // the entry with 5 are small and left out. A child's quantity is added as it stands, not
  // multiplied by its parent's. In the third row the first child group gives 1 and the group
  // itself 2, while the 7 in the second child group is not counted.
  test.each([
    ['no groups', [], 0],
    [
      'large entries and their large children only',
      [
        {
          orderEntries: [
            large(2, [
              ['LARGE', 1],
              ['SMALL', 4],
            ]),
            small,
          ],
        },
      ],
      3,
    ],
    [
      'the first child group and the group itself',
      [{ children: [{ orderEntries: [large(1)] }, { orderEntries: [large(7)] }], orderEntries: [large(2)] }],
      3,
    ],
    ['a group without entries adds nothing', [{ children: [] }], 0],
  ])('the large-item count: %s', (_what, rootGroups, count) => {
    expect(getLargeProductItemsCount(read({ rootGroups }))).toBe(count);
  });

  // The outer list holds the time windows and the inner one the days. The second window has one
  // day less than the first, which gives the tests a cell with no slot behind it.
  const calendar = {
    calendarDateHeader: ['Sun', 'Mon'],
    deliveryWindows: [
      {
        deliverySlots: [
          new DeliverySlots({
            available: true,
            deliverySlotDateStr: 'Sun 04 Jan 2026',
            windowDuration: '9 AM - 1 PM',
          }),
          new DeliverySlots({ available: false }),
        ],
      },
      { deliverySlots: [new DeliverySlots({ available: true, deliverySlotDateStr: 'Sun 04 Jan 2026' })] },
    ],
  };
  // `choose` takes the window and then the day. The choice keeps a day index for each window, with
  // -1 for none, and at most one of the two is set.
  test('choosing: an available cell becomes the choice, the other window cleared; other taps change nothing', () => {
    const first = choose(calendar, NO_SELECTION, 0, 0);
    expect(first).toEqual({ first: 0, second: -1 });
    // `toBe` asks for the very same object: a tap on an unavailable or missing cell hands the old
    // choice back instead of an equal copy.
    expect(choose(calendar, first, 0, 1)).toBe(first);
    expect(choose(calendar, first, 1, 1)).toBe(first);
    // Day 0 of the second window sets `second` to 0 and puts `first` back to -1.
    expect(choose(calendar, first, 1, 0)).toEqual({ first: -1, second: 0 });
    expect(getSelectedSlot(calendar, { first: -1, second: 0 })).toBe(
      calendar.deliveryWindows[1]!.deliverySlots[0],
    );
    // Before the calendar has arrived there is no slot, even if a choice is held.
    expect(getSelectedSlot(undefined, first)).toBeUndefined();
  });

  // Without a date the text is empty even when a window is known. The window is wrapped in the
  // Unicode marks U+2066 and U+2069, which keep '9 AM - 1 PM' reading left to right inside a
  // right-to-left sentence.
  test.each([
    ['no choice', undefined, ''],
    ['a slot without a date text', new DeliverySlots({ windowDuration: '9 AM' }), ''],
    [
      'a date and a window',
      calendar.deliveryWindows[0]!.deliverySlots[0],
      'Sun 04 Jan 2026 at \u20669 AM - 1 PM\u2069',
    ],
    ['a date without a window', calendar.deliveryWindows[1]!.deliverySlots[0], 'Sun 04 Jan 2026'],
  ])('the selected-slot text: %s', (_what, slot, text) => {
    // The last argument turns the date into its shown form; here it hands the date back unchanged,
    // so the expected text keeps the slot's own date.
    expect(getSelectedSlotTimeString(slot, texts, (d) => d)).toBe(text);
  });

  test.each([
    [
      'an available slot',
      new DeliverySlots({ available: true }),
      false,
      { kind: 'available', text: 'Available' },
    ],
    [
      'the chosen one shows the large units',
      new DeliverySlots({ available: true }),
      true,
      { kind: 'selected', text: '3 items' },
    ],
    [
      'a slot not available',
      new DeliverySlots({ available: false }),
      false,
      { kind: 'unavailable', text: 'Not available' },
    ],
    [
      'no slot there (a missing window or day)',
      undefined,
      false,
      { kind: 'unavailable', text: 'Not available' },
    ],
  ])('a cell: %s', (_what, slot, selected, cell) => {
    // The 3 is the number of large units. It appears in the chosen cell's text and must not leak
    // into the others.
    expect(slotCell(slot, selected, 3, texts)).toEqual(cell);
  });
});

describe('the cancellation result', () => {
  // The title takes the message up to its first full stop, in lower case. The body is the message
  // with that sentence removed, so the space after the stop stays at its start. In 'Done. Done.
  // Bye.' both 'Done.' are removed and their two spaces remain before 'Bye.'. With no full stop
  // nothing is cut, and the message serves as title ending and body alike.
  test.each([
    [
      'two sentences: the first after the code, lower-cased; the rest below',
      'Has been cancelled. Your refund will reach you.',
      'Your order 30001047 has been cancelled',
      ' Your refund will reach you.',
    ],
    ['no full stop: the whole message twice', 'Cancelled', 'Your order 30001047 cancelled', 'Cancelled'],
    ['an empty message', '', 'Your order 30001047 ', ''],
    ['the first sentence again later goes too', 'Done. Done. Bye.', 'Your order 30001047 done', '  Bye.'],
  ])('%s', (_what, message, title, body) => {
    expect(cancellationResultTexts('30001047', message, texts)).toEqual({ title, body });
  });
});

describe("the digital-code dialog's calling code", () => {
  // The config's country supplies the code when the call gives none: the rows with undefined and
  // '' come out as +973 because of BH. Without this they would depend on whatever config was
  // current.
  beforeAll(() => setCurrentConfigForTests(new Config({ countryISO: 'BH' })));
  // A missing plus sign is added, so '966' reads '+966'. Right to left, the plus goes behind the
  // digits and the code behind the number, which makes '36001122 973+'.
  test.each([
    ['+973', 'ltr', '+973', 'Enter the code sent to +973 36001122'],
    ['+973', 'rtl', '973+', 'Enter the code sent to 36001122 973+'],
    ['966', 'ltr', '+966', 'Enter the code sent to +966 36001122'],
    [undefined, 'ltr', '+973', 'Enter the code sent to +973 36001122'],
    ['', 'rtl', '973+', 'Enter the code sent to 36001122 973+'],
  ] as const)('%j read %s', (code, direction, text, heading) => {
    expect(callingCodeText(code, direction)).toBe(text);
    expect(verificationHeading(texts.my_profile_verification_no ?? '', code, '36001122', direction)).toBe(
      heading,
    );
  });
});

describe("the cancellation page's entries", () => {
  // Shortens a block to its entry number, a 'part' mark for a cancelled part, its product type and
  // a 'read-only' mark when rescheduling is off. Blocks that are not cards give just their kind.
  const text = (b: EntryBlock) =>
    b.kind === 'card'
      ? `${b.entry.entryNumber}${b.isCancelledPart ? ' part' : ''} ${b.productType}${b.disableReschedule ? ' read-only' : ''}`
      : b.kind;
  // `extra` is spread last, so a case can override the defaults as well as add to them.
  const entry = (n: number, extra: Record<string, unknown> = {}) => ({
    entryNumber: n,
    quantity: 1,
    product: { code: `P${n}` },
    ...extra,
  });
  // Spread into an entry, this replaces its product with one that has a free gift, which changes
  // the product type the card gets.
  const gifts = { product: { code: 'G', freeGiftDisplay: { freeGiftProducts: [{ code: 'F' }] } } };
  // In the first row the parts 5 and 6 follow their shipped entry, the consigned item without an
  // order entry adds nothing, and part 7 of the unshipped entry 1 is not listed. In the second,
  // part 3 has no gifts of its own and takes its type from entry 0, which is itself left out. In
  // the third, the first bundle gives two summaries because entry 1 has a cancelled part, the
  // second gives one and the empty third none: 2 + 1 + 0 = 3.
  test.each([
    [
      'split by shipment: each entry with its parts, then the unconsigned ones without',
      {
        isBundleSplittedByConsignment: true,
        consignments: [
          { entries: [{ orderEntry: entry(0, { cancelledEntries: [entry(5), entry(6)] }) }, {}] },
        ],
        unconsignedEntries: [entry(1, { cancelledEntries: [entry(7)] })],
      },
      [
        '0 normalProduct read-only',
        '5 part normalProduct read-only',
        '6 part normalProduct read-only',
        '1 normalProduct read-only',
      ],
    ],
    [
      'a wholly cancelled entry: only its parts, which take its kind',
      {
        rootGroups: [
          {
            groupType: 'STANDALONE',
            orderEntries: [entry(0, { ...gifts, isAllQtyCancelled: true, cancelledEntries: [entry(3)] })],
          },
        ],
      },
      ['3 part freeGiftsProduct read-only'],
    ],
    [
      'a bundle: its summary, and a second one when a member has a part cancelled',
      {
        rootGroups: [
          {
            groupType: 'PROMOTIONALBUNDLE',
            children: [{ orderEntries: [entry(0), entry(1, { cancelledEntries: [entry(4)] })] }],
          },
          { groupType: 'PROMOTIONALBUNDLE', children: [{ orderEntries: [entry(2)] }] },
          { groupType: 'PROMOTIONALBUNDLE', children: [{ orderEntries: [] }] },
        ],
      },
      ['bundleSummary', 'bundleSummary', 'bundleSummary'],
    ],
  ])('%s', (_what, json, blocks) => {
    const order = read(json);
    // A snapshot from before the first call, compared again at the end: building the blocks must
    // leave the order as it was.
    const before = JSON.stringify(order);
    expect(getOrderEntryChilds(order, texts, { cancellation: true }).map(text)).toEqual(blocks);
    // The same call a second time. Had the first one moved or marked entries inside the order,
    // this list would differ.
    expect(getOrderEntryChilds(order, texts, { cancellation: true }).map(text)).toEqual(blocks);
    expect(JSON.stringify(order)).toBe(before);
  });

  test("the sample order's rows carry no reschedule on the cancellation page only", () => {
    const order = fixtureOrder('30001047');
    // Gives one value per block, false for anything that is not a card. The two true values thus
    // also prove that both blocks are cards.
    const flags = (c: boolean) =>
      getOrderEntryChilds(order, texts, { cancellation: c }).map(
        (b) => b.kind === 'card' && b.disableReschedule,
      );
    expect([flags(true), flags(false)]).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
