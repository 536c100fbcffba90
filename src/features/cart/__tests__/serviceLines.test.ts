/*
 * Checks how the services attached to a cart entry become priced lines, and how those lines are
 * worded. Fixtures are plain JSON read through OrderEntries.fromJson, so each case passes the
 * model's own parsing before getCombinedVasItem, getServiceDetails or coatingOf sees it. The line
 * cases are flattened to short texts, which lets one table compare kind, group, price and order
 * together.
 */
import type { LangModel } from '@/i18n';
import { OrderEntries } from '@/models/cart/entries';

import {
  coatingOf,
  formattedAmount,
  getCombinedVasItem,
  getServiceDetails,
  type ServiceLine,
} from '../logic/serviceLines';

/**
 * The text defaults to the plain digits, so price(149) reads "149"; a case passes its own text
 * when the two forms must differ.
 */
const price = (value: number, formattedValue = String(value)) => ({
  value,
  formattedValue,
  currencyIso: 'SAR',
});

/**
 * The given fields are spread last, so a case can override any default. A fixture that does not
 * parse throws here instead of reaching the assertions as an empty entry.
 */
const entryOf = (json: Record<string, unknown>): OrderEntries => {
  const read = OrderEntries.fromJson({ entryNumber: 0, quantity: 1, product: { code: 'p' }, ...json });
  if (!read.ok || !read.value) throw new Error('not an entry');
  return read.value;
};

/** The lines as "kind group price" texts, the first child's service group standing for a merged group. */
const shown = (lines: ServiceLine[]): string[] =>
  lines.flatMap((l) =>
    l.kind === 'lastMile'
      ? l.lines.map((m) => `lastMile ${m.description} ${m.price}`)
      : [`${l.child.entryType} ${l.child.serviceGroupNumber} ${l.price}`],
  );

/**
 * The number is derived from the text by dropping its commas: "1,200" gives 1200, and a text that
 * is no number gives NaN, which falls back to 0.
 */
const split = (group: number, formatted: string) => ({
  entryType: 'SPLITACSERVICE',
  serviceGroupNumber: group,
  totalPrice: price(Number(formatted.replaceAll(',', '')) || 0, formatted),
});
/**
 * Combined services merge by group number: 80 and 20 in group 1 become one line of 100, while
 * groups 1 and 2 stay two lines.
 */
const combined = (group: number, value: number) => ({
  entryType: 'VAS',
  combinedVas: true,
  serviceGroupNumber: group,
  totalPrice: price(value),
});

describe('the service lines of an entry', () => {
  // Plain services here carry no group number and show as group 0. In the mixed case the input
  // runs plain, combined, split, yet the lines come out split, combined, plain, so the order
  // belongs to the result and not to the answer. A free plan still gives a line; a free gift gives
  // none.
  test.each([
    [
      'one protection plan',
      [{ entryType: 'VAS', vasType: '2 years', totalPrice: price(149) }],
      ['VAS 0 149'],
    ],
    [
      'two split installations of one group, a third of another',
      [split(1, '150'), split(1, '50'), split(2, '150')],
      ['SPLITACSERVICE 1 200', 'SPLITACSERVICE 2 150'],
    ],
    ['one combined service', [combined(1, 80)], ['VAS 1 80']],
    ['two combined services of one group', [combined(1, 80), combined(1, 20)], ['VAS 1 100']],
    ['two combined services of two groups', [combined(1, 80), combined(2, 20)], ['VAS 1 80', 'VAS 2 20']],
    ['a free plan', [{ entryType: 'VAS', totalPrice: price(0) }], ['VAS 0 0']],
    [
      'split, combined and plain services in their order',
      [{ entryType: 'VAS', totalPrice: price(5) }, combined(3, 7), split(4, '1,200')],
      ['SPLITACSERVICE 4 1200', 'VAS 3 7', 'VAS 0 5'],
    ],
    ['free gifts and other children', [{ entryType: 'FREEGIFT', totalPrice: price(0) }], []],
  ])('%s', (_name, childEntries, expected) => {
    expect(shown(getCombinedVasItem(entryOf({ childEntries })))).toEqual(expected);
  });

  // The combined total replaces the service's own price: 30 is shown, not 10 and not 40.
  test('a plain service takes its combined total when the answer gives one', () => {
    const lines = getCombinedVasItem(
      entryOf({
        childEntries: [{ entryType: 'VAS', totalPrice: price(10), combinedVasTotalPrice: price(30) }],
      }),
    );
    expect(shown(lines)).toEqual(['VAS 0 30']);
  });

  // The installation is chosen under keys 1 and 2, so 100 + 100 gives one line of 200. Key 3 has
  // no value and must be tolerated. The removal is offered in lmdData but stands in no unit, so it
  // gives no line.
  test('a last-mile service chosen on two units shows once with both prices; one no unit chose is left out', () => {
    const install = { productCode: 'LMD1', description: 'Installation', price: price(100) };
    const lines = getCombinedVasItem(
      entryOf({
        lmdData: {
          lmdConfigurations: [install, { productCode: 'LMD2', description: 'Removal', price: price(50) }],
        },
        lmdGroupMap: [
          { key: 1, value: { lmdConfigurations: [install] } },
          { key: 2, value: { lmdConfigurations: [install] } },
          { key: 3 },
        ],
      }),
    );
    expect(shown(lines)).toEqual(['lastMile Installation 200']);
  });

  // lmdData only offers services; the units in lmdGroupMap decide what was chosen.
  test('without chosen units the last-mile services show nothing', () => {
    const install = { productCode: 'LMD1', description: 'Installation', price: price(100) };
    expect(
      getCombinedVasItem(entryOf({ lmdData: { lmdConfigurations: [install] }, lmdGroupMap: [] })),
    ).toEqual([]);
  });

  // A thousands comma is dropped before reading, while a text with a currency in it is no number
  // and counts 0, as do an empty and an absent text.
  test.each([
    ['150', 150],
    ['1,299', 1299],
    ['12.5', 12.5],
    ['', 0],
    [undefined, 0],
    ['SAR 10', 0],
  ])('the formatted price %s counts %s', (text, amount) => {
    expect(formattedAmount(text)).toBe(amount);
  });
});

describe('the text of a service line', () => {
  const texts = {
    norva_Setup_AC_Installation: 'AC installation',
    vas_norva_setup: 'Setup',
    vas_norva_safeguard: 'Safeguard',
    vas_norva_care: 'Care',
    cart_total_apple_care_plus_txt: 'AppleCare+',
  } as unknown as LangModel;
  const child = (fields: Record<string, unknown>) =>
    entryOf({ childEntries: [{ vasType: '2 years', ...fields }] }).childEntries![0]!;

  // Labels given by the entry win over the app's own texts. The ACC group shows its name alone in
  // both forms, without the second part after the bullet, and a VAS entry without a group reads as
  // Safeguard.
  test.each([
    [{ entryType: 'SPLITACSERVICE' }, 'AC installation'],
    [{ entryType: 'VAS', vasGroup: 'NORVA_SETUP' }, 'Setup • 2 years'],
    [{ entryType: 'VAS', vasGroup: 'ACC' }, 'AppleCare+'],
    [{ entryType: 'VAS', vasGroup: 'NCP', packProduct: true }, 'Care • 2 years'],
    [{ entryType: 'VAS' }, 'Safeguard • 2 years'],
    [{ entryType: 'VAS', serviceTypeLabel: 'Protect', vasTypeLabel: 'Gold' }, 'Protect • Gold'],
    [{ entryType: 'VAS', vasGroup: 'ACC', serviceTypeLabel: 'AppleCare', vasTypeLabel: 'Gold' }, 'AppleCare'],
  ])('%j reads "%s"', (fields, text) => {
    expect(getServiceDetails(child(fields), texts)).toBe(text);
  });

  // Only the NCC group has a coating side. An unknown code there means both sides, whereas an
  // empty code means no side at all.
  test.each([
    [{ vasGroup: 'NCC', vasTypeCode: 'CoatingPremiumFront' }, 'front'],
    [{ vasGroup: 'NCC', vasTypeCode: 'CoatingPremiumBack' }, 'back'],
    [{ vasGroup: 'NCC', vasTypeCode: 'Other' }, 'frontBack'],
    [{ vasGroup: 'NCC', vasTypeCode: '' }, undefined],
    [{ vasGroup: 'NCP', vasTypeCode: 'CoatingPremiumFront' }, undefined],
  ])('the coating of %j is %s', (fields, side) => {
    expect(coatingOf(child({ entryType: 'VAS', ...fields }))).toBe(side);
  });
});
