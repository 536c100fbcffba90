/*
 * Pins the delivery step's decision rules by calling them directly and comparing the plain values
 * they return. Carts are read from JSON shaped like the back end's through cartOf, then walked
 * into item sizes, item lists and unit counts. Form input runs through checkDeliveryAddress
 * together with the errors of an earlier check. Slot data and an express status run through
 * slotNextStep and reservationBody. The answer outcomes look their texts up in the current
 * configuration, which is shared state and is therefore set before each test of that group.
 */
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Config } from '@/core/config/Config';
import type { LangModel } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import type { CommonCities } from '@/models/cart/CommonCities';
import { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { SlotsData } from '@/models/delivery/SlotsData';

import { checkDeliveryAddress, type AddressCheckInput } from '../logic/addressValidation';
import { areasFor, itemSizesOf, keptAreas, withMapArea } from '../logic/areaChoice';
import {
  getDigitalItemList,
  getLargeItems,
  getLargeProductItemsCount,
  getSmallItems,
} from '../logic/itemGroups';
import { slotCellLook } from '../logic/slotCells';
import { chosenSlotText } from '@/models/delivery/chosenSlotText';
import { reservationBody, slotNextStep } from '../logic/slotNext';
import { reservationOutcome, submissionOutcome } from '../logic/stepOutcomes';
import { ShippingAddress } from '../ShippingAddress';
import { englishCountTexts } from '@/test/countTexts';

/**
 * Each label has its own short word, so an expected error map shows which label was picked. The
 * cast lets the object hold just the labels these checks need instead of a full language model.
 */
const TEXTS = {
  shipping_address_error_select_governorate: 'governorate',
  shipping_address_error_select_city: 'city',
  shipping_address_error_select_district: 'district',
  shipping_address_validation_error_message: 'address',
  shipping_address_building_validation_error_message: 'building',
  shipping_address_floor_validation_error_message: 'floor',
  write_review_hint_name: 'name empty',
  registration_error_field_spcial_character: 'special',
  error_first_name_limit: 'short',
  registration_error_field_digit_character: 'digit',
  registration_error_empty_mobile: 'mobile empty',
  registration_SA_invalid_mobilenumber: 'SA',
  registration_BH_invalid_mobilenumber: 'BH',
  registration_OM_invalid_mobilenumber: 'OM',
  registration_EG_invalid_mobilenumber_updated: 'EG',
} as unknown as LangModel;

describe('the delivery information sent', () => {
  // The JSON is compared as a string because toEqual on objects ignores key order, and the order
  // is part of what is pinned. Unset texts must appear as null rather than drop out, which
  // JSON.stringify would do with undefined.
  test('every field in order, the district as an object, no coordinates, the step flags left out', () => {
    const a = new ShippingAddress();
    Object.assign(a, {
      cityCode: 'RUH',
      areaCode: 'RUH_OLAYA',
      address: 'Olaya St',
      manualShippingAddress: true,
    });
    // The setter turns on someOneSelection and someOneElseToReceive together. The second one shows
    // in the JSON as true, while the first, like manualShippingAddress above, must not appear.
    a.setSomeOneSelection(true);
    expect(JSON.stringify(a.toJson())).toBe(
      '{"cityCode":"RUH","defaultAddress":false,"mobileNumber":null,"firstName":null,"addressType":null,' +
        '"landmark":null,"address":"Olaya St","areaCode":"RUH_OLAYA","buildingName":null,"floorName":null,' +
        '"someOneElseFirstName":null,"someOneElseMobNumber":null,"longitude":"","latitude":"",' +
        '"someOneElseToReceive":true,"districtForEg":{"code":""}}',
    );
  });

  test('the next button tells its views only when its state changes', () => {
    const a = new ShippingAddress();
    const told = jest.fn();
    a.addListener(told);
    // The flag starts false, so this call changes nothing and tells nobody. The next one changes
    // it to true, and the third repeats true, which leaves one notification for three calls.
    a.setDisableNextButton(false);
    a.setDisableNextButton(true);
    a.setDisableNextButton(true);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('validateCheckoutAddress', () => {
  // A form that passes outside Egypt: building and floor are empty and the other recipient is left
  // out. Tests override just the fields they are about, so any error found comes from that change.
  const FILLED: AddressCheckInput = {
    pickedGovernorateCode: 'CAI',
    pickedCityCode: 'RUH',
    pickedAreaCode: 'RUH_OLAYA',
    address: 'Olaya St',
    building: '',
    floor: '',
    someOneSelection: false,
    someoneName: '',
    someoneMobile: '',
  };
  const SA = { country: 'SA', regionCode: 'SA' };
  // `previous` stands for the errors already on the form. The check takes them in because fields
  // it skips keep their old message, as two tests below rely on.
  const check = (change: Partial<AddressCheckInput>, region = SA, previous = {}) =>
    checkDeliveryAddress({ ...FILLED, ...change }, previous, region, TEXTS);
  // Drops the error fields that hold undefined, leaving the messages the customer would see.
  const failing = (r: ReturnType<typeof check>) =>
    Object.fromEntries(Object.entries(r.errors).filter(([, v]) => v !== undefined));

  test('a Saudi form with everything but building and floor passes', () => {
    expect(check({})).toEqual({ errors: expect.any(Object), valid: true });
    expect(failing(check({}))).toEqual({});
  });

  // Country EG is what brings in the governorate, building and floor checks; the region is OM and
  // does not prevent them. The three text fields hold blanks or a tab, so a check that compared
  // with '' without trimming would miss them.
  test('in Egypt an empty form gives all six errors at once, each place named; spaces count as empty', () => {
    const r = check(
      {
        pickedGovernorateCode: undefined,
        pickedCityCode: undefined,
        pickedAreaCode: undefined,
        address: '  ',
        building: ' ',
        floor: '\t',
      },
      { country: 'EG', regionCode: 'OM' },
    );
    expect(r.valid).toBe(false);
    expect(failing(r)).toEqual({
      governorateError: 'governorate',
      cityError: 'city',
      areaError: 'district',
      addressError: 'address',
      buildingError: 'building',
      floorError: 'floor',
    });
  });

  // The form's start can leave '' as the area code when the city does not offer the area kept from
  // before, so a test for undefined alone would let such a form through.
  test('an empty code (a start from a cart without an area) counts as no pick', () => {
    expect(failing(check({ pickedAreaCode: '' }))).toEqual({ areaError: 'district' });
  });

  test('outside Egypt the governorate is not checked, and an earlier governorate error stays', () => {
    const r = check({ pickedGovernorateCode: undefined }, SA, { governorateError: 'kept' });
    // `valid` speaks of the fields checked in this run, not of the error map as a whole: the form
    // is valid here although governorateError still holds 'kept'. Code that counted the messages
    // instead would block the customer.
    expect(r.valid).toBe(true);
    expect(r.errors.governorateError).toBe('kept');
  });

  test.each([
    ['ab', 'short'],
    ['a1b', 'digit'],
    ['A&B Corp', 'special'],
    ['', 'name empty'],
    ['Omar', undefined],
  ])('the other recipient named "%s" gives %s', (someoneName, error) => {
    // The mobile number is one that passes for Saudi Arabia, so the name alone decides whether the
    // form is valid.
    const r = check({ someOneSelection: true, someoneName, someoneMobile: '512345678' });
    expect(r.errors.someoneNameError).toBe(error);
    expect(r.valid).toBe(error === undefined);
  });

  // The Egyptian rows carry region OM, yet "2012345678" gives the EG message, so the country is
  // looked at before the region. In Bahrain eight digits starting with 6 or 7 pass and one
  // starting with 5 fails. For AE a single digit passes, so no number format is enforced there,
  // while an empty number fails in Saudi Arabia with its own message.
  test.each([
    ['SA', 'SA', '512345678', undefined],
    ['SA', 'SA', '412345678', 'SA'],
    ['BH', 'BH', '61234567', undefined],
    ['BH', 'BH', '71234567', undefined],
    ['BH', 'BH', '51234567', 'BH'],
    ['OM', 'OM', '91234567', undefined],
    ['EG', 'OM', '1012345678', undefined],
    ['EG', 'OM', '2012345678', 'EG'],
    ['AE', 'AE', '1', undefined],
    ['SA', 'SA', '', 'mobile empty'],
  ])(
    'country %s, region %s: the other recipient\'s "%s" gives %s',
    (country, regionCode, someoneMobile, error) => {
      const r = check(
        {
          someOneSelection: true,
          someoneName: 'Omar',
          someoneMobile,
          building: 'b',
          floor: 'f',
          pickedGovernorateCode: 'CAI',
        },
        { country, regionCode },
      );
      expect(r.errors.someoneMobileError).toBe(error);
    },
  );

  // Unticking the box must not block the step with a recipient who is no longer wanted: the empty
  // name is not looked at, and the earlier error stays without making the form invalid.
  test('with the box unticked the other recipient is not checked and its errors stay as they were', () => {
    const r = check({ someoneName: '' }, SA, { someoneNameError: 'earlier' });
    expect(r.valid).toBe(true);
    expect(r.errors.someoneNameError).toBe('earlier');
  });
});

/** A cart read from the root groups and entries given (as the back end sends them). */
function cartOf(json: Record<string, unknown>): CartModel {
  const read = CartModel.fromJson(json);
  // fromJson reports failure in its result instead of throwing. Throwing here makes a badly shaped
  // test cart fail with the reader's own reason.
  if (!read.ok) throw new Error(String(read.error));
  return read.value;
}

/**
 * The price follows from the entry number, so a product's price tells which line it came from:
 * entry 2 costs 100 * (2 + 1) = 300. `extra` is spread last and can therefore replace a default,
 * as the fridge does with its quantity of 3.
 */
const entry = (n: number, code: string, shipping: string, extra: Record<string, unknown> = {}) => ({
  entryNumber: n,
  quantity: 1,
  product: { code, name: code, shippingClassification: shipping },
  totalPrice: { value: 100 * (n + 1), formattedValue: String(100 * (n + 1)) },
  ...extra,
});

describe('the item sizes and the areas offered', () => {
  // The three lists share no code, so the codes returned show which list was taken. The plain
  // areas stand out of order and one has no name, to show the sorting.
  const CITY: CommonCities = {
    code: 'RUH',
    areas: [{ code: 'B', name: 'b' }, { code: 'A', name: 'a' }, { code: 'N' }],
    largeAreas: [{ code: 'L', name: 'large' }],
    commonAreas: [{ code: 'C', name: 'common' }],
  };

  // Both sizes together take the common areas, LARGE alone the large ones, and anything else the
  // plain ones. The plain list comes back sorted by name with the nameless area first: B, A, N
  // becomes N, A, B.
  test.each([
    ['LARGE and SMALL', ['LARGE', 'SMALL'], ['C']],
    ['LARGE only', ['LARGE'], ['L']],
    ['SMALL only', ['SMALL'], ['N', 'A', 'B']],
    ['a class neither', ['BULKY'], ['N', 'A', 'B']],
  ])('a cart of %s offers %j', (_name, classes, codes) => {
    const cart = cartOf({ rootGroups: [{ orderEntries: classes.map((c, i) => entry(i, `p${i}`, c)) }] });
    expect(areasFor(CITY, itemSizesOf(cart))?.map((a) => a.code)).toEqual(codes);
  });

  // The second cart is read right after the first and must come out with `large` false, so nothing
  // may be remembered between calls.
  test('the flags follow each cart, cleared for a cart without such items', () => {
    expect(itemSizesOf(cartOf({ rootGroups: [{ orderEntries: [entry(0, 'tv', 'LARGE')] }] }))).toEqual({
      large: true,
      small: false,
    });
    expect(itemSizesOf(cartOf({ rootGroups: [{ orderEntries: [entry(0, 'ph', 'SMALL')] }] }))).toEqual({
      large: false,
      small: true,
    });
  });

  test('a list of the same areas keeps the one shown; any difference gives the new one', () => {
    const shown = [
      { code: 'A', name: 'a', nameAr: 'أ' },
      { code: 'B', name: 'b', nameAr: 'ب' },
    ];
    // The copies are equal but not identical, and toBe demands the very array already shown.
    // Handing back the same array lets a caller see by identity that nothing changed.
    expect(
      keptAreas(
        shown,
        shown.map((a) => ({ ...a })),
      ),
    ).toBe(shown);
    // The four differences are order, length, the Arabic name and the code. Any one of them must
    // give the new array, so comparing codes alone or ignoring order would fail here.
    for (const next of [
      [shown[1]!, shown[0]!],
      [shown[0]!],
      [shown[0]!, { ...shown[1]!, nameAr: 'ج' }],
      [shown[0]!, { ...shown[1]!, code: 'C' }],
    ])
      expect(keptAreas(shown, next)).toBe(next);
    expect(keptAreas(undefined, shown)).toBe(shown);
    expect(keptAreas(shown, undefined)).toBeUndefined();
  });

  test("a pinned place's area joins the list once, by its code", () => {
    const list = [{ code: 'A', name: 'a' }];
    const pinned = { code: 'P', name: 'pinned' };
    const once = withMapArea(list, pinned);
    expect(once?.map((a) => a.code)).toEqual(['A', 'P']);
    // The place is passed as a copy, so it has to be recognised by its code and not by identity.
    // Adding it again leaves A and P, not A, P, P.
    expect(withMapArea(once, { ...pinned })?.map((a) => a.code)).toEqual(['A', 'P']);
    // With no areas to choose from, the pinned one is not added: an empty list stays empty and an
    // absent one stays absent.
    expect(withMapArea([], pinned)).toEqual([]);
    expect(withMapArea(undefined, pinned)).toBeUndefined();
  });
});

describe('the item walks', () => {
  // A new cart is built on each call, so one walk cannot disturb the next. The shape covers lines
  // with child lines, a group whose lines sit in child groups, a line of both sizes and lines of
  // no known class. The receiver's address stands just on the flat `entries` line, not on the
  // card's line in its group.
  const cart = () =>
    cartOf({
      rootGroups: [
        {
          orderEntries: [
            entry(0, 'fridge', 'LARGE', {
              quantity: 3,
              childEntries: [
                { entryNumber: 9, quantity: 2, product: { code: 'stand', shippingClassification: 'LARGE' } },
              ],
            }),
            entry(1, 'phone', 'SMALL'),
            entry(2, 'card', 'SMALL', { entryType: 'NORVAGIFTCARD' }),
          ],
        },
        {
          orderEntries: [],
          children: [
            {
              orderEntries: [
                entry(3, 'tv', 'LARGE', {
                  childEntries: [
                    { quantity: 1, product: { code: 'mount', shippingClassification: 'LARGE' } },
                  ],
                }),
                entry(4, 'cable', 'SMALL'),
              ],
            },
            { orderEntries: [entry(5, 'second-child', 'LARGE')] },
          ],
        },
        { orderEntries: [entry(6, 'both', 'LARGE_SMALL')] },
        // Lines in no class the page knows travel with the small ones.
        { orderEntries: [entry(7, 'unclassed', ''), entry(8, 'bulky', 'BULKY')] },
      ],
      entries: [
        entry(2, 'card', 'SMALL', { entryType: 'NORVAGIFTCARD', digitalGiftCardReceiverEmailId: 'r@x.com' }),
      ],
    });
  const codes = (list: { sku?: string }[]) => list.map((p) => p.sku);

  // Of a group's child groups the first is walked, so 'second-child' is in no result. 'both'
  // counts as large and as small, and the card is left out of the small items although its class
  // is SMALL. The large units are fridge 3, stand 2, tv 1, mount 1 and both 1, which makes 8:
  // 'stand' counts as units although it is not listed as an item.
  test.each([
    ['large items', (c: CartModel) => codes(getLargeItems(c)), ['fridge', 'tv', 'mount', 'both']],
    [
      'small items',
      (c: CartModel) => codes(getSmallItems(c)),
      ['phone', 'cable', 'both', 'unclassed', 'bulky'],
    ],
    ['digital gift cards', (c: CartModel) => codes(getDigitalItemList(c)), ['card']],
    ['large units', (c: CartModel) => getLargeProductItemsCount(c), 3 + 2 + 1 + 1 + 1],
  ])('%s', (_name, walk, expected) => {
    expect(walk(cart())).toEqual(expected);
  });

  test("a listed product carries its line's price, number, type and receiver", () => {
    // The card is entry 2, hence the value 300. Its receiver comes from the flat line, so the two
    // places where the cart holds the card have to be brought together.
    const [card] = getDigitalItemList(cart());
    expect(card).toMatchObject({
      totalAmount: { value: 300 },
      entryNumber: 2,
      entryType: 'NORVAGIFTCARD',
      digitalGiftCardReceiverEmailId: 'r@x.com',
    });
    // A child line's product takes the child line's price.
    expect(getLargeItems(cart())[2]!.totalAmount?.value).toBeUndefined();
  });

  test('a cart without root groups gives nothing', () => {
    const empty = new CartModel();
    expect([
      getLargeItems(empty),
      getSmallItems(empty),
      getDigitalItemList(empty),
      getLargeProductItemsCount(empty),
    ]).toEqual([[], [], [], 0]);
  });
});

describe('what an accepted answer leads to', () => {
  // The outcome functions translate error keys through the current configuration. Without these
  // two texts the rows below would get the general message instead.
  beforeEach(() =>
    setCurrentConfigForTests(
      new Config({
        errorMessages: [
          { key: 'checkout.slot.unavailable', value: 'Slot gone' },
          { key: 'bdssloterror', value: 'Choose again' },
        ],
      }),
    ),
  );

  // An empty string counts as absent: an empty error gives way to the key, and an empty threshold
  // neither opens a dialog nor stops the step. 'x.y' has no configured text and so falls back to
  // the general message, which comes before the threshold's dialog.
  test.each([
    ['nothing', [undefined, undefined, undefined], [], true],
    ['an error key only', [undefined, 'checkout.slot.unavailable', undefined], ['Slot gone'], false],
    ['an empty error and a key', ['', 'checkout.slot.unavailable', undefined], ['Slot gone'], false],
    [
      'an error key without a text and a threshold',
      ['x.y', undefined, 'Spend more'],
      ['Something went wrong. Please try again.', 'Spend more'],
      false,
    ],
    ['an empty threshold', [undefined, undefined, ''], [], true],
  ] as const)('a delivery-info answer with %s', (_name, [error, key, threshold], dialogs, goOn) => {
    expect(submissionOutcome(error, key, threshold)).toEqual({ dialogs, goOn });
  });

  // The rows change one answer that would otherwise pay through checkoutCom with 2 items. A
  // threshold is shown but does not hold the payment back. With bdsRetry set, the reservation
  // error takes the text configured under 'bdssloterror'. The provider is compared without regard
  // to case, and an absent one leads to the payment options.
  test.each([
    ['no items', { totalItems: 0 }, [], { kind: 'lostCart' }],
    ['another error', { errorMessage: 'checkout.slot.unavailable' }, ['Slot gone'], { kind: 'stay' }],
    [
      'the retry key and a retry',
      { errorMessage: 'checkout.bds.reservation.error.message', bdsRetry: true },
      ['Choose again'],
      { kind: 'stay' },
    ],
    [
      'a threshold',
      { couponCartThreshold: 'Spend more' },
      ['Spend more'],
      { kind: 'pay', page: 'checkoutCom' },
    ],
    ['a lower-case provider', { paymentProvider: 'checkout' }, [], { kind: 'pay', page: 'checkoutCom' }],
    ['another provider', { paymentProvider: 'PAYFORT' }, [], { kind: 'pay', page: 'paymentOptions' }],
    ['no provider', { paymentProvider: undefined }, [], { kind: 'pay', page: 'paymentOptions' }],
  ])('a reservation answer with %s', (_name, change, dialogs, next) => {
    expect(reservationOutcome({ totalItems: 2, paymentProvider: 'CHECKOUT', ...change })).toEqual({
      dialogs,
      next,
    });
  });
});

describe("the slot page's next button", () => {
  // A successful answer with one calendar counts as slots on offer, even though the calendar has
  // no windows. Setting `success` to false is enough to make the same data unusable.
  const usable: SlotsData = {
    success: true,
    deliveryCalenders: [{ calendarDateHeader: [], deliveryWindows: [] }],
  };
  const chosen = new DeliverySlots({ deliverySlotDate: '2026-01-04', windowCode: 'CK-AM-0104' });
  // Where slots are usable, a chosen slot or express delivery leads to the reservation, and
  // otherwise the customer is asked to choose. Without usable slots, express delivery with large
  // items still reserves, and the other cases go to the payment modes. A DeliverySlots object with
  // no fields set counts as no choice.
  test.each([
    ['no slots, express off', undefined, undefined, true, undefined, 'paymentModes'],
    [
      'unsuccessful slots, express on, no large item',
      { ...usable, success: false },
      'ENABLED',
      false,
      undefined,
      'paymentModes',
    ],
    ['no slots, express on, large items', undefined, 'ENABLED', true, undefined, 'reserve'],
    ['slots, none chosen, express absent', usable, undefined, true, undefined, 'chooseSlot'],
    ['slots, an empty record, express disabled', usable, 'DISABLED', true, new DeliverySlots(), 'chooseSlot'],
    ['slots, one chosen', usable, 'DISABLED', true, chosen, 'reserve'],
    ['slots, none chosen, express on', usable, 'ENABLED', true, undefined, 'reserve'],
  ] as const)('%s', (_name, slots, expressStatus, hasLargeItems, slot, step) => {
    expect(slotNextStep({ slots, expressStatus, hasLargeItems, slot })).toBe(step);
  });

  // With express delivery on, a slot chosen earlier is dropped and `reserve` is false, so the two
  // fields have to change together. An absent status behaves like DISABLED.
  test('the reservation holds the chosen slot, or none with express delivery on', () => {
    expect(reservationBody('DISABLED', chosen)).toEqual({ deliverySlots: [chosen], reserve: true });
    expect(reservationBody(undefined, chosen)).toEqual({ deliverySlots: [chosen], reserve: true });
    expect(reservationBody('ENABLED', chosen)).toEqual({ deliverySlots: [], reserve: false });
  });
});

describe('the slot cells and the chosen slot', () => {
  const texts = {
    ...englishCountTexts,
    cart_Items: ' items',
    delivery_slot_available: 'Available',
    // The cart's store-collection wording, which a delivery slot must not take.
    cart_available_txt: 'Available for store collection',
    cart_not_available_txt: 'Not available',
    word_AT: 'at',
  } as unknown as LangModel;
  const open = new DeliverySlots({ available: true, deliverySlotDateStr: '04-01-2026' });
  const closed = new DeliverySlots({ available: false });

  // The third argument of the call below is the number of large units, so a chosen cell reads '(3
  // items)'. Availability comes first: a closed slot gets no mark even when it is passed as
  // chosen.
  test.each([
    // name, slot, chosen, text, mark, choosable
    ['an available chosen cell counts the large units', open, true, '(3 items)', true, true],
    ['an available cell not chosen', open, false, 'Available', false, true],
    ['a slot not available, even if it was chosen before', closed, true, 'Not available', false, false],
    ['a missing slot', undefined, false, 'Not available', false, false],
  ])('%s', (_name, slot, chosen, text, mark, choosable) => {
    expect(slotCellLook(slot, chosen, 3, texts)).toMatchObject({ text, mark, choosable });
  });

  test.each([
    ['no slot', undefined, ''],
    ['a slot without its date', new DeliverySlots({ windowDuration: '9 AM - 1 PM' }), ''],
    ['a date without a window', new DeliverySlots({ deliverySlotDateStr: '04-01-2026' }), 'Sun 4'],
    [
      'a date and a window',
      new DeliverySlots({ deliverySlotDateStr: '04-01-2026', windowDuration: '9 AM - 1 PM' }),
      'Sun 4 at 9 AM - 1 PM',
    ],
  ])('the chosen slot as text: %s', (_name, slot, text) => {
    // The date formatter is passed in and gives a fixed text, so the result does not depend on a
    // calendar or a locale. The date is required: a window without one gives '', while a date
    // without a window stands alone without the joining word.
    expect(chosenSlotText(slot, texts, () => 'Sun 4')).toBe(text);
  });
});
