/*
 * Checks, by tables of cases, what a cart line's service rows show and what a tap on them sends.
 * Small builders read JSON into line and service models; the row rules work out each unit's choice
 * from the line's child entries, a tap gives a choice or undefined, and the request builders turn
 * a choice into a body. Last-mile rows and the car dialog's field rules are checked on their own.
 * Cases of a group share fixtures, so a function that changed one would affect the cases after it.
 */
import { OrderEntries } from '@/models/cart/entries';
import { cartLmdBody, cartVasRequest, type CartChoice } from '@/models/services/cartServiceRequests';
import { VaseligibleDatList } from '@/models/services/VaseligibleDatList';

import {
  cartPlanTap,
  cartPriceCell,
  cartUpgradeTap,
  choicesFor,
  lastMileRowRestricted,
  outdoorTicks,
  unitInstallationCards,
  unitInstallationTap,
  unitOutdoorTap,
} from '../logic/cartRows';
import type { PlanCardTexts } from '../logic/planCards';
import { carSaveError, carYears, plateFilter, plateHint } from '../roadSide/carDetails';

/**
 * A fixture that does not read throws the reader's own error, so it is not mistaken for a failed
 * rule.
 */
const read = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};
const money = (value: number) => ({ value, formattedValue: String(value) });
const item = (json: Record<string, unknown>) =>
  read(VaseligibleDatList.fromJson({ serviceProductCode: 'SVC', vasGroup: 'NPP', vasPrices: [], ...json }));
/**
 * Entry number 4 comes back as parentEntryNumber in the request bodies checked below.
 */
const line = (json: Record<string, unknown>) => read(OrderEntries.fromJson({ entryNumber: 4, ...json }))!;

describe('the price cell of a unit whose choice is at a cart price of its own', () => {
  const standard: PlanCardTexts = { showName: false, price: 'SAR 299', oldPrice: undefined };
  const base = {
    standard,
    chosen: true,
    listed: 'SAR 299',
    currency: 'SAR',
    free: 'FREE',
    formatPrice: (v: number) => String(v),
  };
  // A member's first-child discount is added back to the cart price before it is compared with the
  // listed 299: 199 + 100 is 299, so nothing is struck, while 149 + 100 is 249, shown with 299
  // struck. The NORMAL tier or a membership switched off adds nothing, so 199 is shown as it is.
  test.each<[string, Partial<Parameters<typeof cartPriceCell>[0]>, object]>([
    [
      'another option of the unit: the standard texts',
      { chosen: false, chosenPrice: '199' },
      { price: 'SAR 299', gifts: true },
    ],
    [
      'the listed price itself: the standard texts',
      { chosenPrice: '299' },
      { price: 'SAR 299', gifts: true },
    ],
    [
      'a higher cart price: that price alone, no gifts',
      { chosenPrice: '349' },
      { price: 'SAR 349', gifts: false },
    ],
    [
      'a lower price for a customer without a tier: the listed one struck',
      { chosenPrice: '199', member: { switchOn: true, tier: 'NORMAL', firstChildDiscount: '100' } },
      { oldPrice: 'SAR 299', price: 'SAR 199', gifts: true },
    ],
    [
      'a member discount that makes up the difference: no struck line',
      { chosenPrice: '199', member: { switchOn: true, tier: 'BASIC', firstChildDiscount: '100' } },
      { oldPriceRoom: true, price: 'SAR 299', gifts: true },
    ],
    [
      'a member discount short of it: the listed one struck over p + m',
      { chosenPrice: '149', member: { switchOn: true, tier: 'BASIC', firstChildDiscount: '100' } },
      { oldPrice: 'SAR 299', price: 'SAR 249', gifts: true },
    ],
    [
      'membership switched off: no member pricing',
      { chosenPrice: '199', member: { switchOn: false, tier: 'VIP', firstChildDiscount: '100' } },
      { oldPrice: 'SAR 299', price: 'SAR 199', gifts: true },
    ],
    [
      'a free cart price: the free word',
      { chosenPrice: '0' },
      { oldPrice: 'SAR 299', price: 'FREE', gifts: true },
    ],
    [
      'a price that reads as no number: the standard texts',
      { chosenPrice: 'n/a' },
      { price: 'SAR 299', gifts: true },
    ],
  ])('%s', (_n, args, expected) => {
    // toEqual treats an undefined field as absent, so the undefined oldPrice of the standard texts
    // matches rows that name none.
    expect(cartPriceCell({ chosenPrice: '', ...base, ...args })).toEqual(expected);
  });
});

describe('what a plan or an upgrade tap sends for its unit', () => {
  const plan = item({
    vasPrices: [
      { priceType: 'BUY', vasType: { code: 'NPP1Y' }, servicePrice: money(249) },
      { priceType: 'BUY', vasType: { code: 'NPP2Y' }, servicePrice: money(399) },
    ],
  });
  // Three units but two plans: unit 0 holds entry 7, and unit 2 is left without one.
  const tv = line({
    quantity: 3,
    childEntries: [
      {
        entryType: 'VAS',
        entryNumber: 7,
        priceType: 'BUY',
        vasType: 'NPP1Y',
        vasGroup: 'NPP',
        serviceGroupNumber: 21,
      },
      {
        entryType: 'VAS',
        entryNumber: 8,
        priceType: 'BUY',
        vasType: 'NPP2Y',
        vasGroup: 'NPP',
        serviceGroupNumber: 22,
      },
    ],
  });
  // The numbers are the unit and the index of the tapped option. A replacement still sends the
  // entry and group of the plan it replaces, 7 and 21; -1 for both says that the unit has no entry
  // yet.
  test.each([
    [
      "the unit's own plan is taken back",
      0,
      0,
      { removeService: true, entryNumber: 7, serviceGroupNumber: 21 },
    ],
    [
      "another plan replaces the unit's",
      0,
      1,
      { removeService: false, entryNumber: 7, serviceGroupNumber: 21 },
    ],
    [
      'a unit without a plan adds one',
      2,
      1,
      { removeService: false, entryNumber: -1, serviceGroupNumber: -1 },
    ],
  ])('%s', (_n, unit, optionIndex, expected) => {
    expect(cartPlanTap(tv, plan, plan.vasPrices[optionIndex]!, unit)).toMatchObject(expected);
  });

  // STD is selected with an upgraded price of 0, which makes it the included warranty. EXT has a
  // default product but is not selected, and DEF has both, so the cases can tell the two
  // conditions apart.
  const upgrade = item({
    vasGroup: 'AWS_UPGRADE',
    upgradeVasEntry: true,
    vasPrices: [
      {
        priceType: 'AWS',
        vasType: { code: 'STD' },
        servicePrice: money(199),
        isSelected: true,
        upgradedPrice: money(0),
      },
      {
        priceType: 'AWS',
        vasType: { code: 'EXT' },
        servicePrice: money(349),
        defaultUpgradeServiceSku: 'EXT-SKU',
      },
      {
        priceType: 'AWS',
        vasType: { code: 'DEF' },
        servicePrice: money(99),
        isSelected: true,
        defaultUpgradeServiceSku: 'DEF-SKU',
      },
    ],
  });
  const laptop = (children: Record<string, unknown>[]) => line({ quantity: 2, childEntries: children });
  test('the included warranty is pre-selected on every unit without an upgrade and takes no tap', () => {
    const c = choicesFor(laptop([]), upgrade).kinds.upgrade;
    // One value per unit: the price is the upgraded 0, not the service price of 199, and the entry
    // number is 0 because no child entry stands behind the pre-selection.
    expect([c.keys, c.entryNumbers, c.prices]).toEqual([
      ['0_AWS_STD', '1_AWS_STD'],
      [0, 0],
      ['0', '0'],
    ]);
    expect(cartUpgradeTap(laptop([]), upgrade, upgrade.vasPrices[0]!, 1)).toBeUndefined();
  });
  // EXT goes without its default product because it is not selected, though it has one; DEF is
  // selected and sends its own. Entry 9 makes EXT the present upgrade of unit 0, so the same tap
  // there is a removal.
  test.each([
    [
      'an upgrade for unit 1 without one',
      [],
      1,
      1,
      { upgradeService: true, removeService: false, entryNumber: -1, useDefaultUpgradeSku: false },
    ],
    [
      'the upgrade restored on unit 0 taken back',
      [{ entryType: 'VAS', entryNumber: 9, priceType: 'AWS', vasType: 'EXT', vasGroup: 'AWS_UPGRADE' }],
      0,
      1,
      { removeService: true, entryNumber: 9 },
    ],
    ['a selected option with a default product sends it', [], 0, 2, { useDefaultUpgradeSku: true }],
  ])('%s', (_n, children, unit, optionIndex, expected) => {
    const e = laptop(children);
    expect(cartUpgradeTap(e, upgrade, upgrade.vasPrices[optionIndex]!, unit)).toMatchObject(expected);
  });

  // An index of -1 and a group of 0 are rewritten, but -2 and a group of -1 are not. The default
  // product needs both flags; with one alone the body carries null.
  test.each<[string, Partial<CartChoice>, Record<string, unknown>]>([
    [
      'an installation index of -1 goes as 0, no group as null',
      { acSetupIndex: -1, serviceGroupNumber: 0 },
      { acSetupIndex: 0, serviceGroupNumber: null, cartPage: true },
    ],
    [
      'an index below -1 and a group of -1 go as they are',
      { acSetupIndex: -2, serviceGroupNumber: -1 },
      { acSetupIndex: -2, serviceGroupNumber: -1 },
    ],
    [
      'an upgrade with its default product',
      { upgradeService: true, useDefaultUpgradeSku: true },
      { upgradeService: true, defaultUpgradeServiceSku: 'DEF-SKU' },
    ],
    [
      'an upgrade without it',
      { upgradeService: true, useDefaultUpgradeSku: false },
      { upgradeService: true, defaultUpgradeServiceSku: null },
    ],
    [
      'no upgrade never sends the product',
      { upgradeService: false, useDefaultUpgradeSku: true },
      { upgradeService: false, defaultUpgradeServiceSku: null },
    ],
  ])('body: %s', (_n, fields, expected) => {
    const choice: CartChoice = {
      item: upgrade,
      option: upgrade.vasPrices[2]!,
      entry: laptop([]),
      onWallService: false,
      removeService: false,
      entryNumber: -1,
      serviceGroupNumber: undefined,
      upgradeService: false,
      useDefaultUpgradeSku: false,
      acSetupIndex: -1,
      previousVasType: null,
      ...fields,
    };
    const body = cartVasRequest(choice).toJson();
    expect(body).toMatchObject({ ...expected, parentEntryNumber: 4, qty: 1, previousVasType: null });
    // toMatchObject passes over keys it is not given, so this count is what catches a field added
    // to the body or dropped from it. A field sent as null still counts.
    expect(Object.keys(body)).toHaveLength(27);
  });
});

describe('the split air conditioner unit by unit', () => {
  // Quantity 3: unit 0 installed on the wall with "0floor", the cart reporting ["0floor", "3floor"] for the others.
  const ac = item({
    vasGroup: 'SPLITACSERVICE',
    splitAcService: true,
    bracketProduct: { code: 'BRKT', price: money(250), discountedPrice: money(200) },
    vasPrices: [
      { priceType: 'AC', vasType: { code: '0floor', bracketAllowed: true }, servicePrice: money(0) },
      { priceType: 'AC', vasType: { code: '3floor', bracketAllowed: true }, servicePrice: money(150) },
    ],
  });
  // Only the unit on the wall has a child entry. The other two are known from acSetupVasTypes
  // alone, whose index 0 is therefore unit 1 and index 1 unit 2.
  const entry = line({
    quantity: 3,
    acSetupVasTypes: ['0floor', '3floor'],
    childEntries: [
      {
        entryType: 'SPLITACSERVICE',
        entryNumber: 9,
        priceType: 'AC',
        vasType: '0floor',
        serviceGroupNumber: 1,
        onWallService: true,
      },
    ],
  });
  const choices = choicesFor(entry, ac);
  const options = ac.vasPrices;
  // Cards belong to the ticked option alone, one for the floor and one for the wall: unit 2 is
  // ticked at "3floor", so both of its cards have index 1.
  test.each([
    [
      0,
      [true, false],
      [
        { index: 0, wall: false, chosen: false },
        { index: 0, wall: true, chosen: true },
      ],
    ],
    [
      1,
      [true, false],
      [
        { index: 0, wall: false, chosen: true },
        { index: 0, wall: true, chosen: false },
      ],
    ],
    [
      2,
      [false, true],
      [
        { index: 1, wall: false, chosen: true },
        { index: 1, wall: true, chosen: false },
      ],
    ],
  ])('unit %i: its outdoor tick and installation cards', (unit, ticks, cards) => {
    expect(outdoorTicks(choices, entry, options, unit)).toEqual(ticks);
    expect(unitInstallationCards(choices, entry, options, unit)).toEqual(cards);
  });

  // Each tap is a function, so it runs inside its own test and not while the table is built. A
  // floor unit is addressed by its place in acSetupVasTypes, 1 for unit 2, and a wall booking by
  // -1. A change names the type left behind; a removal leaves it blank.
  test.each<[string, () => unknown, object | undefined]>([
    [
      'the free "0floor" card of unit 2: a choice with its set-up index and the type before',
      () => unitOutdoorTap(entry, ac, options, 2, 0),
      { onWallService: false, removeService: false, acSetupIndex: 1, previousVasType: '3floor' },
    ],
    [
      'the ticked card of unit 0 (on the wall at a cost): a removal on the wall',
      () => unitOutdoorTap(entry, ac, options, 0, 0),
      { onWallService: true, removeService: true, acSetupIndex: -1, previousVasType: '' },
    ],
    [
      'the "3floor" card of unit 0: booked on the wall for the new option',
      () => unitOutdoorTap(entry, ac, options, 0, 1),
      { onWallService: true, removeService: false, acSetupIndex: -1, previousVasType: '0floor' },
    ],
    [
      'the wall card of unit 1',
      () => unitInstallationTap(entry, ac, options, 1, { index: 0, wall: true, chosen: false }),
      { onWallService: true, acSetupIndex: -1, previousVasType: '0floor' },
    ],
    [
      'the chosen floor card of unit 1: nothing',
      () => unitInstallationTap(entry, ac, options, 1, { index: 0, wall: false, chosen: true }),
      undefined,
    ],
  ])('%s', (_n, tap, expected) => {
    // toMatchObject refuses undefined as its expected value, so the tap that sends nothing is
    // checked apart.
    if (expected === undefined) expect(tap()).toBeUndefined();
    else expect(tap()).toMatchObject(expected);
  });
});

describe('last-mile rows of a cart line', () => {
  // Three conditions must hold together: the region "eg" in either case, a set-up service above
  // the row, and a row index at or past the count. With a count of 1, row 0 is free and row 1
  // restricted; with a count of 0, row 0 is already restricted.
  test.each([
    ['eg', true, 1, 1, true],
    ['eg', true, 0, 1, false],
    ['EG', true, 0, 0, true],
    ['eg', false, 5, 0, false],
    ['sa', true, 5, 0, false],
  ])(
    'region %s, under a set-up service %s, row %i, count %i: restricted %s',
    (region, setup, row, count, held) => {
      expect(lastMileRowRestricted(region, setup, row, count)).toBe(held);
    },
  );

  test("the body: the entry number only to remove, the group only to add, the row's restriction", () => {
    const entry = line({ quantity: 1 });
    entry.lmdConfigurationsList = [{ installRestricted: true } as never];
    // Both numbers are given for either body, so a null below shows that the builder dropped one
    // by itself.
    const row = { entry, productCode: 'LMD-1', rowIndex: 0, serviceGroupNumber: 31, entryNumber: 12 };
    expect(cartLmdBody({ ...row, add: true })).toEqual({
      productCode: 'LMD-1',
      entryNumber: null,
      parentEntryNumber: 4,
      add: true,
      serviceGroupNumber: 31,
      cartPage: true,
      installRestricted: true,
    });
    expect(cartLmdBody({ ...row, add: false })).toMatchObject({
      entryNumber: 12,
      serviceGroupNumber: null,
      add: false,
    });
  });
});

describe('the car dialog', () => {
  // What is left closes up where characters go, so "12.3/4" becomes "1234", while the blank stays.
  // Of the 16 letters A to P the P is dropped, so 15 is the most that is kept.
  test.each([
    ['letters, digits, Arabic and hyphens stay; #, . and / go', 'AB#C 12.3/4-ا', 'ABC 1234-ا'],
    ['Arabic-Indic digits stay', 'أ ب ٣٤', 'أ ب ٣٤'],
    ['the sixteenth character is refused', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO'],
  ])('plate: %s', (_n, typed, kept) => {
    expect(plateFilter(typed)).toBe(kept);
  });
  // A missing brand or year is reported before a missing plate, as the first row, lacking all
  // three, shows. A plate counts as missing when it has no characters; two blanks pass, so it is
  // not trimmed first.
  test.each<
    [string, { code: string; name: string } | undefined, string | undefined, string, string | undefined]
  >([
    ['nothing chosen', undefined, undefined, '', 'details'],
    ['no year', { code: 'TOY', name: 'Toyota' }, undefined, 'A 1', 'details'],
    ['no plate', { code: 'TOY', name: 'Toyota' }, '2020', '', 'plate'],
    ['a blank plate counts', { code: 'TOY', name: 'Toyota' }, '2020', '  ', undefined],
  ])('save: %s', (_n, brand, year, plate, missing) => {
    expect(carSaveError(brand, year, plate)).toBe(missing);
  });
  test('ten years from the clock, newest first; the hint by the stored language', () => {
    // The date is passed in, so the list does not depend on the day of the run. The current year
    // counts as one of the ten.
    expect(carYears(new Date(2027, 0, 1))).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2018',
    ]);
    expect([plateHint('ar'), plateHint('en')]).toEqual(['1234 – أ ب ج', '1234 – A B C']);
  });
});
