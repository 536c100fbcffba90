/*
 * Checks how the child entries of a cart line become lists with one slot per unit, holding the
 * entry number, key and price of what is chosen there. No back end is involved: `child` and `line`
 * build the input, `updateVASvalues` makes the lists, and these go on to the functions that add
 * set-up defaults and the included warranty. An empty slot holds -1 as its number and an empty
 * string as its key. Most cases turn on which children take a slot and which are passed over.
 */
import type { ChildEntries } from '@/models/cart/entries/ChildEntries';
import { OrderEntries } from '@/models/cart/entries/OrderEntries';
import { PriceModel } from '@/models/product/PriceModel';

import {
  cartOptionKey,
  effectiveSetupKey,
  getAcSetupSelectedLength,
  updateVASvalues,
  updateVasNumbers,
  withUpgradePreselection,
  type UnitKind,
} from '../cartUnitChoices';
import { VasPrices } from '../VasPrices';

/**
 * The text must be a plain numeral, since `value` is made from it: "450" gives 450, while "SAR
 * 450" would give NaN.
 */
const price = (formattedValue: string): PriceModel => ({ formattedValue, value: Number(formattedValue) });

let next = 10;
function child(fields: Partial<ChildEntries>): ChildEntries {
  // `next` has already been raised when the group is worked out, so the first child gets entry 10
  // and group 111. Each child thus has a group of its own unless `fields`, spread last, sets one;
  // children sharing a group count as one choice.
  return {
    entryNumber: next++,
    entryType: 'VAS',
    onWallService: false,
    packProduct: false,
    priceType: 'BUY',
    serviceGroupNumber: next + 100,
    totalPrice: price('99'),
    vasType: 'T',
    vasGroup: 'NPP',
    combinedVas: false,
    combinedVasTotalPrice: price('0'),
    ...fields,
  } as ChildEntries;
}

/**
 * `line(2)` leaves `childEntries` undefined, which has to read the same as a line without
 * children.
 */
const line = (quantity: number, childEntries?: ChildEntries[], acSetupVasTypes: string[] = []) =>
  Object.assign(new OrderEntries(), { quantity, childEntries, acSetupVasTypes });

describe('the per-unit choices of a cart line', () => {
  it('resets every list to the quantity with nothing chosen', () => {
    const c = updateVasNumbers(3);
    expect(c.kinds.protection).toEqual({
      entryNumbers: [-1, -1, -1],
      keys: ['', '', ''],
      prices: ['', '', ''],
    });
    expect([c.protectionGroups, c.setupGroups, c.setupKeys]).toEqual([
      [-1, -1, -1],
      [-1, -1, -1],
      ['', '', ''],
    ]);
    expect(updateVASvalues(line(2)).kinds.care.keys).toEqual(['', '']);
  });

  // Which kind's lists a "VAS" child fills, the first rule that matches.
  it.each<[string, Partial<ChildEntries>, UnitKind, string]>([
    ['set-up before the pack rule', { vasGroup: 'NORVA_SETUP', packProduct: true }, 'setup', '0_BUY_T'],
    ['AppleCare+', { vasGroup: 'ACC' }, 'appleCare', '0_BUY_T'],
    ['pack care coating', { vasGroup: 'NCC', packProduct: true }, 'coating', '0_BUY_T'],
    ['pack upgrade', { vasGroup: 'AWS_UPGRADE', packProduct: true }, 'upgrade', '0_BUY_T'],
    ['pack care plan', { vasGroup: 'NCP', packProduct: true }, 'care', '0_BUY_T'],
    ['care coating', { vasGroup: 'NCC' }, 'coating', '0_BUY_T'],
    [
      'combined plan',
      { vasGroup: 'NPP', combinedVas: true, combinedVasTotalPrice: price('450') },
      'protection',
      '0_BUY_T_plus',
    ],
    ['upgrade', { vasGroup: 'AWS_UPGRADE' }, 'upgrade', '0_BUY_T'],
    ['protection plan', { vasGroup: 'NPP' }, 'protection', '0_BUY_T'],
    ['an empty group is a protection plan', { vasGroup: '' }, 'protection', '0_BUY_T'],
  ])('%s', (_name, fields, kind, key) => {
    const c = updateVASvalues(line(1, [child(fields)]));
    expect(c.kinds[kind].keys).toEqual([key]);
    // The other kinds must stay empty, so a child that fits several rules is still counted once.
    for (const other of Object.keys(c.kinds) as UnitKind[])
      if (other !== kind) expect(c.kinds[other].keys).toEqual(['']);
    // The combined total "450" is shown, not the "99" that `child` gives as the entry's own total.
    if (key.endsWith('_plus')) expect(c.kinds.protection.prices).toEqual(['450']);
  });

  it('fills units in child order, leaves the rest empty and takes no child past the last unit', () => {
    const a = child({ vasType: 'NPP1Y', serviceGroupNumber: 7, totalPrice: price('299') });
    const b = child({ vasType: 'NPP2Y', serviceGroupNumber: 8, totalPrice: price('499') });
    // The third child has the default group "NPP" like the plans; its entry type "LMD" alone keeps
    // it out, so the last unit stays empty.
    const c = updateVASvalues(line(3, [a, b, child({ entryType: 'LMD' })]));
    expect(c.kinds.protection).toEqual({
      entryNumbers: [a.entryNumber, b.entryNumber, -1],
      keys: ['0_BUY_NPP1Y', '1_BUY_NPP2Y', ''],
      prices: ['299', '499', ''],
    });
    expect(c.protectionGroups).toEqual([7, 8, -1]);
    // With quantity 1 there is one slot: the first plan takes it and the second is dropped without
    // an error.
    expect(updateVASvalues(line(1, [a, b])).kinds.protection.keys).toEqual(['0_BUY_NPP1Y']);
  });

  it('counts a combined plan and an installation group once', () => {
    // Both children are in group 4, so the second adds nothing. Counted on its own, it would fill
    // unit 1 with its type "OTHER".
    const plus = [
      child({ combinedVas: true, serviceGroupNumber: 4, combinedVasTotalPrice: price('650') }),
      child({ combinedVas: true, serviceGroupNumber: 4, vasType: 'OTHER' }),
    ];
    const c = updateVASvalues(line(2, plus));
    expect(c.kinds.protection.keys).toEqual(['0_BUY_T_plus', '']);
    // Three children make two installations: group 1 fills unit 0 and group 2 fills unit 1. The
    // first child of group 1 is on the wall and the second is not, and the key keeps "_onwall".
    const ac = [
      child({ entryType: 'SPLITACSERVICE', serviceGroupNumber: 1, vasType: '0floor', onWallService: true }),
      child({ entryType: 'SPLITACSERVICE', serviceGroupNumber: 1, vasType: '0floor' }),
      child({ entryType: 'SPLITACSERVICE', serviceGroupNumber: 2, vasType: '3floor' }),
    ];
    const s = updateVASvalues(line(3, ac));
    expect(s.setupGroups).toEqual([1, 2, -1]);
    expect(s.setupKeys).toEqual(['0_BUY_0floor_onwall', '1_BUY_3floor', '']);
  });
});

describe('keys, set-up index and the unit a default shows', () => {
  const option = (code: string, extra: Partial<VasPrices> = {}) =>
    Object.assign(new VasPrices({ vasType: { code, bracketAllowed: false } }), {
      priceType: 'BUY',
      ...extra,
    });

  it('keys an option by unit, "_plus" for a combined option with an extra product', () => {
    expect(cartOptionKey({ combinedVas: false }, option('A'), 2)).toBe('2_BUY_A');
    expect(cartOptionKey({ combinedVas: true }, option('A', { additionalAwsProductCode: 'X' }), 0)).toBe(
      '0_BUY_A_plus',
    );
    // The suffix needs both conditions: a combined service whose option has no extra product gets
    // the plain key.
    expect(cartOptionKey({ combinedVas: true }, option('A'), 0)).toBe('0_BUY_A');
  });

  // Quantity 3, unit 0 installed on the wall, the cart reporting ["0floor", "3floor"] for the others.
  const ac = line(
    3,
    [child({ entryType: 'SPLITACSERVICE', serviceGroupNumber: 1, vasType: '0floor', onWallService: true })],
    ['0floor', '3floor'],
  );
  const choices = updateVASvalues(ac);
  // Unit 0 has its own installation, so it has no index into the reported types and keeps its key.
  // The remaining units take the types in order: unit 1 gets index 0, "0floor", and unit 2 gets
  // index 1, "3floor".
  it.each([
    [0, -1, '0_BUY_0floor_onwall'],
    [1, 0, '1_BUY_0floor'],
    [2, 1, '2_BUY_3floor'],
  ])('unit %i: set-up index %i, key %s', (unit, index, key) => {
    expect(getAcSetupSelectedLength(choices, ac, unit)).toBe(index);
    expect(effectiveSetupKey(choices, ac, unit, 'BUY')).toBe(key);
  });

  // Nothing is installed on these lines, so unit 0 looks at the first type and unit 1 at the
  // second. A type such as "5floor" gives no default, and neither does a list that is too short or
  // empty.
  it.each([
    ['another type', ['5floor'], 0, ''],
    ['outside the list', ['0floor'], 1, ''],
    ['no types', [], 0, ''],
  ])('no default for %s', (_n, types, unit, key) => {
    const e = line(2, [], types);
    expect(effectiveSetupKey(updateVASvalues(e), e, unit, 'BUY')).toBe(key);
  });
});

describe('the included warranty of an upgrade line', () => {
  // The included option is marked selected and has an upgraded price of 0; the paid one below
  // carries an upgrade product instead.
  const included = Object.assign(new VasPrices({ vasType: { code: 'STD', bracketAllowed: false } }), {
    priceType: 'BUY',
    isSelected: true,
    upgradedPrice: price('0'),
  });
  const upgrade = Object.assign(new VasPrices({ vasType: { code: 'EXT', bracketAllowed: false } }), {
    priceType: 'BUY',
    defaultUpgradeServiceSku: 'AWS-EXT',
  });
  // A unit without an upgrade shows the included warranty under entry number 0, not the -1 of an
  // empty slot. With entry 5 in the cart, unit 0 keeps "EXT" and just unit 1 falls back to "STD".
  it.each([
    ['no upgrade in the cart', [], [0, 0], ['0_BUY_STD', '1_BUY_STD']],
    [
      'unit 0 upgraded',
      [child({ vasGroup: 'AWS_UPGRADE', vasType: 'EXT', entryNumber: 5 })],
      [5, 0],
      ['0_BUY_EXT', '1_BUY_STD'],
    ],
  ])('%s', (_n, children, entryNumbers, keys) => {
    // The preselection works on lists already filled from the cart, which is how it can tell
    // upgraded units from the rest.
    const c = withUpgradePreselection(updateVASvalues(line(2, children)), { vasPrices: [included, upgrade] });
    expect(c.kinds.upgrade.entryNumbers).toEqual(entryNumbers);
    expect(c.kinds.upgrade.keys).toEqual(keys);
  });
});
