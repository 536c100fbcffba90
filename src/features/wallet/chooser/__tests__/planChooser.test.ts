/*
 * Checks the plan chooser's pure rules with tables of inputs and expected answers, no screen
 * involved. The small builders make plans, entries and groups holding just the fields the rules
 * read, cast to the full models. The amount rules get text as a field would hold it, and the draw
 * state is compared before and after a change made to the same group object.
 */
import { sameItems } from '@/core/state';
import type { OrderEntries } from '@/models/cart/entries';
import { RootGroups } from '@/models/order/RootGroups';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import {
  appliedPlanLine,
  applyEnabledAfter,
  cardDrawState,
  confirmStep,
  downPaymentTextOf,
  mayApply,
  mayReset,
  recalculationError,
  showsResetIcon,
  startPlanIndex,
} from '../planChooser';

/**
 * The extra fields are spread last, so a row can override the defaults. With both flags false a
 * plan adds "00" to the draw state's marks.
 */
const plan = (down: number, max: number, fields: Partial<VelkoraPriceValueModel> = {}) =>
  ({
    downPaymentAmount: down,
    maxDownPaymentAmount: max,
    isSelected: false,
    isTempSelected: false,
    ...fields,
  }) as VelkoraPriceValueModel;

/**
 * Keeps "nothing chosen" (no price object) apart from "chosen 0" (a price object with value 0),
 * since the rule reaches its answer differently for each.
 */
const entry = (chosen?: number) =>
  ({ chosenDownPayment: chosen !== undefined ? { value: chosen } : undefined }) as unknown as OrderEntries;

describe('the plan chooser of a cart group', () => {
  // The index must be below the count: with 2 plans, 2 < 2 fails and the card falls back to plan
  // 0.
  test.each<[string, number, number, number]>([
    ['the page’s index when the group has that plan', 2, 3, 2],
    ['plan 0 when the group has fewer plans than the index', 2, 2, 0],
    ['plan 0 when the page opened on it', 0, 3, 0],
  ])('starts on %s', (_n, pageIndex, count, expected) => {
    const plans = Array.from({ length: count }, () => plan(0, 100));
    expect(startPlanIndex(pageIndex, plans)).toBe(expected);
  });

  test.each<[string, number | undefined, string]>([
    ['the plan’s own down payment without a chosen one', undefined, '1400.0'],
    ['the plan’s own when the chosen one is 0', 0, '1400.0'],
    ['the chosen one above 0, whatever the plan', 1500, '1500.0'],
  ])('shows %s', (_n, chosen, text) => {
    // Index 1 is selected and the first plan asks 0, so reading the wrong plan could not pass as
    // 1400.
    expect(downPaymentTextOf([plan(0, 7000), plan(1400, 7000)], 1, entry(chosen))).toBe(text);
  });

  test('shows nothing without plans', () => {
    // Missing plans are tested before the entry is read, so even a chosen 1500 does not appear.
    expect(downPaymentTextOf(undefined, 0, entry(1500))).toBe('');
  });

  // In the four numeric rows the previous answer is the opposite of the expected one, so a pass
  // proves the bounds were evaluated: 5000 <= 5000 enables, 5001 does not. The empty rows run both
  // ways to show the old answer carried over.
  test.each<[string, string, boolean, boolean]>([
    ['the minimum', '1000', false, true],
    ['the maximum', '5000', false, true],
    ['one under the minimum', '999', true, false],
    ['one over the maximum', '5001', true, false],
    ['a cleared field keeps the last state (on)', '', true, true],
    ['a cleared field keeps the last state (off)', '', false, false],
  ])('apply for %s', (_n, typed, previous, enabled) => {
    expect(applyEnabledAfter(typed, plan(1000, 5000), previous)).toBe(enabled);
  });

  // Clearing the field can leave apply enabled, so sending tests the text again: both '' and 500
  // against a minimum of 1000 are refused although the flag is true.
  test.each<[string, string, boolean, boolean]>([
    ['an enabled amount within bounds', '1500', true, true],
    ['an empty field, even while enabled', '', true, false],
    ['a disabled button', '1500', false, false],
    ['an amount under the minimum while still enabled', '500', true, false],
  ])('sends %s: %s', (_n, typed, enabled, sends) => {
    expect(mayApply(typed, plan(1000, 5000), enabled)).toBe(sends);
  });

  // Reset and its icon part ways only at zero: 0 differs from 1000, so reset is allowed, but the
  // icon also needs an amount above 0.
  test.each<[string, string, boolean, boolean]>([
    ['a chosen amount above the plan’s', '1500.0', true, true],
    ['the plan’s own amount', '1000.0', false, false],
    ['0 against a plan asking 1000', '0.0', true, false],
  ])('reset and its icon for %s', (_n, shown, reset, icon) => {
    expect(mayReset(shown, plan(1000, 5000))).toBe(reset);
    expect(showsResetIcon(shown, plan(1000, 5000))).toBe(icon);
  });

  // Without a recalculation the amount is not looked at. With one, 1500 >= 1400 commits, while 500
  // falls short and starts again from zero.
  test.each<[string, string, boolean, string]>([
    ['no recalculation on record', '0.0', false, 'commitAtMinimum'],
    ['a recalculation on record, the shown amount reaching the minimum', '1500.0', true, 'commit'],
    ['a recalculation on record, the shown amount below the minimum', '500.0', true, 'recalculateFromZero'],
  ])('confirming with %s', (_n, shown, onRecord, step) => {
    expect(confirmStep(shown, plan(1400, 7000), onRecord)).toBe(step);
  });

  // The plans sit on the first entry because that is the one the rules read for the whole group.
  const group = (eligible: boolean, plans?: VelkoraPriceValueModel[]) =>
    new RootGroups({
      velkoraEligible: eligible,
      orderentries: [{ velkoraPriceValuesList: plans } as unknown as OrderEntries],
    });
  const monthly = (v: string, months: number, selected: boolean) =>
    plan(0, 0, {
      priceValueVelkora: { formattedValue: v },
      velkoraInstallmentMonths: months,
      isSelected: selected,
    });
  // The loop over the plans keeps overwriting its find, so of two applied plans the 24-month one
  // wins. Without an applied plan the formatter is not called and just "/mo" remains; an
  // ineligible group gives the empty text even with a plan applied.
  test.each<[string, RootGroups, { monthly: string; months?: number }]>([
    [
      'the applied plan',
      group(true, [monthly('2,450', 6, false), monthly('1,313', 12, true)]),
      { monthly: '1,313.00/mo', months: 12 },
    ],
    [
      'the last of several applied',
      group(true, [monthly('2,450', 6, true), monthly('657', 24, true)]),
      { monthly: '657.00/mo', months: 24 },
    ],
    ['no applied plan', group(true, [monthly('2,450', 6, false)]), { monthly: '/mo' }],
    ['a group that cannot be financed', group(false, [monthly('2,450', 6, true)]), { monthly: '' }],
    ['no plans', group(true, []), { monthly: '' }],
  ])('the monthly line of %s', (_n, g, line) => {
    // The amount as the given formatter writes it.
    expect(appliedPlanLine(g, 'mo', (amount) => `${amount}.00`)).toEqual(line);
  });

  // An empty message must fall through to the key, and two empty texts must count as success, so
  // the rule compares with '' as well as undefined.
  test.each<[string, { errorMessage?: string; errorMessageKey?: string }, string | undefined]>([
    ['a message', { errorMessage: 'Too high', errorMessageKey: 'k' }, 'Too high'],
    [
      'only a key',
      { errorMessage: '', errorMessageKey: 'velkora.down.payment.high' },
      'velkora.down.payment.high',
    ],
    ['two empty texts (no error)', { errorMessage: '', errorMessageKey: '' }, undefined],
  ])('a recalculation answer with %s', (_n, answer, raw) => {
    expect(recalculationError(answer)).toBe(raw);
  });

  // A card draws again only when its draw state changes: each change another card or a payment
  // type makes to what the card shows must change the state, and nothing else may.
  test.each<[string, (e: OrderEntries) => void, boolean]>([
    ['a plan applied', (e) => (e.velkoraPriceValuesList![1]!.isSelected = true), true],
    ['a chip marked', (e) => (e.velkoraPriceValuesList![0]!.isTempSelected = true), true],
    ['new plans in place', (e) => (e.velkoraPriceValuesList = [plan(0, 0)]), true],
    ['another down payment chosen', (e) => (e.chosenDownPayment = { value: 2000 } as never), true],
    ['the chosen down payment changed in place', (e) => (e.chosenDownPayment!.value = 2000), true],
    ['nothing', () => {}, false],
  ])('the card’s draw state after %s', (_n, change, differs) => {
    // Two plans make the marks "0000". Applying the second turns them into "0010", marking the
    // first into "0100".
    const g = group(true, [plan(1000, 5000), plan(0, 0)]);
    const first = g.orderentries![0]!;
    // Set before the first snapshot, so that the in-place row has an object to change. There the
    // reference stays the same and only the value, 1500 to 2000, tells the two states apart.
    first.chosenDownPayment = { value: 1500 } as never;
    const before = cardDrawState(false, g);
    change(first);
    // Each call builds a new array, so the comparison has to go item by item; the row that changes
    // nothing relies on that.
    expect(sameItems(before, cardDrawState(false, g))).toBe(!differs);
  });

  test('the card’s draw state follows the budget error', () => {
    const g = group(true, [plan(1000, 5000)]);
    expect(sameItems(cardDrawState(false, g), cardDrawState(true, g))).toBe(false);
    expect(sameItems(cardDrawState(true, g), cardDrawState(true, g))).toBe(true);
  });
});
