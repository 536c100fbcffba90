/*
 * Follows a service choice through the cart: picks its kind and product code, builds the request,
 * then applies the answer to the page. Fixtures pass through the same fromJson and readRecord
 * readers as real data, so the rules receive parsed models. The apply functions change what they
 * are given (the memory, the service and the order entry), so those tests build fresh objects and
 * inspect them after the call. The two answer suites set the country before each test, while
 * preferences and texts are loaded once by the beforeAll at the end.
 */
import { ChangeNotifier } from '@/core/state';
import { OrderEntries } from '@/models/cart/entries';
import { FreeGiftDataProduct, ProductModel } from '@/models/product/ProductModel';
import { useCountry, useTexts } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';

import { CartConfirmationMemory } from '../CartConfirmationMemory';
import {
  applyLmdAnswer,
  applyVasAnswer,
  readLmdAnswer,
  readVasAnswer,
  type VasAnswer,
} from '../serviceAnswers';
import { serviceKindOf, type ServiceKind } from '../serviceKind';
import { VasEntryNumberMap } from '../VasEntryNumberMap';
import { VaseligibleDatList } from '../VaseligibleDatList';
import { VasPrices } from '../VasPrices';
import { VAS_REQUEST_KEYS } from '../VasRequest';
import { acSetupFlagsFor, pageVasRequest, serviceFreeGiftsFor, vasProductCodeFor } from '../vasRequestRules';
import { readRecord } from '@/core/json';

/**
 * Unwraps a reader's result and throws its error, so a broken fixture fails where it is read and
 * not at a later, unrelated expectation.
 */
const read = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

/**
 * The merge is shallow and the argument wins: passing vasType replaces the whole default object,
 * code included. The default kind has to be there because the reader refuses an option without
 * one.
 */
const option = (json: Record<string, unknown> = {}) =>
  read(VasPrices.fromJson({ priceType: 'NPP', vasType: { code: 'NPP2Y' }, ...json }));
/**
 * The empty vasPrices list is required, since a service with a missing list is refused. NPP-TV is
 * the code that later cases expect whenever an option brings no product codes.
 */
const item = (json: Record<string, unknown> = {}) =>
  read(
    VaseligibleDatList.fromJson({ serviceProductCode: 'NPP-TV', vasGroup: 'NPP', vasPrices: [], ...json }),
  );
/**
 * These defaults resurface in the request test: entry number 2 as parentEntryNumber, quantity 1 as
 * qty and 200309 as productCode.
 */
const entryOf = (json: Record<string, unknown> = {}) =>
  read(OrderEntries.fromJson({ entryNumber: 2, quantity: 1, product: { code: '200309' }, ...json }))!;
const answer = (json: Record<string, unknown>): VasAnswer => read(readRecord(json, readVasAnswer));

/**
 * The listener sits on the signal handed to the memory, so fired counts the notifications the
 * memory sends out. The total starts at 6999, which lets a test tell a kept total from a replaced
 * one.
 */
const memoryOf = () => {
  const signal = new ChangeNotifier();
  const fired = jest.fn();
  signal.addListener(fired);
  return { memory: new CartConfirmationMemory(signal, '6999', 'EN'), fired };
};

describe('the kind of a service', () => {
  // Rows with two flags pin the precedence: splitAc wins over care, care over setup, setup over
  // appleCare, and appleCare over coating. Reordering the checks in serviceKindOf would break a
  // row here.
  test.each<[Record<string, boolean>, ServiceKind]>([
    [{ splitAcService: true, norvaCareService: true }, 'splitAc'],
    [{ norvaCareService: true, norvaSetupService: true }, 'care'],
    [{ norvaSetupService: true, appleCareService: true }, 'setup'],
    [{ appleCareService: true, norvaCareCoating: true }, 'appleCare'],
    [{ norvaCareCoating: true }, 'coating'],
    [{ combinedVas: true, accidentalWarranty: true }, 'protection'],
  ])('%p is %p', (flags, kind) => {
    expect(serviceKindOf(item(flags))).toBe(kind);
  });
});

describe('the service product a choice names', () => {
  // Built while Jest collects the describe blocks, before any beforeAll hook runs, so reading it
  // cannot depend on the loaded preferences or texts.
  const ac = item({ splitAcService: true, bracketProduct: { code: 'BRKT' } });
  // Only a plan falls back to its own code. An installation without codes gives undefined even on
  // the wall, where a bracket exists. Otherwise the bracket goes in front, so BRKT and A,B become
  // BRKT,A,B, and a free installation drops the codes and keeps BRKT.
  test.each<[string, VaseligibleDatList, Record<string, unknown>, boolean, string | undefined]>([
    ['a plan without codes: its own', item(), {}, false, 'NPP-TV'],
    ['a plan with codes: the codes', item(), { productCodes: 'A,B' }, false, 'A,B'],
    ['an installation on the wall: bracket then codes', ac, { productCodes: 'A,B' }, true, 'BRKT,A,B'],
    [
      'a free installation on the wall: the bracket alone',
      ac,
      { productCodes: 'A', acSetupAddedAsFree: true },
      true,
      'BRKT',
    ],
    ['an installation on the floor: the codes', ac, { productCodes: 'A,B' }, false, 'A,B'],
    ['an installation without codes: none', ac, {}, true, undefined],
  ])('%s', (_, service, o, onWall, code) => {
    expect(vasProductCodeFor(service, option(o), onWall)).toBe(code);
  });
});

describe('the installation flags of a choice', () => {
  // Free means a price that is present and 0. The last row has no servicePrice at all and must not
  // count as free.
  const free = option({ servicePrice: { value: 0, formattedValue: '0' } });
  // For a free choice off the wall the index is the last position in the entry's types: two types
  // give 1, and an empty list gives 0 rather than -1. On the wall, or with a price of 150, the
  // result is false and 0.
  test.each<[VasPrices, boolean, string[], boolean, number]>([
    [free, false, ['0floor', '3floor'], true, 1],
    [free, true, ['0floor', '3floor'], false, 0],
    [free, false, [], true, 0],
    [option({ servicePrice: { value: 150, formattedValue: '150' } }), false, ['0floor'], false, 0],
    [option(), false, ['0floor'], false, 0],
  ])('%#: on the wall %p, types %p', (o, onWall, types, asFree, index) => {
    expect(acSetupFlagsFor(o, onWall, entryOf({ acSetupVasTypes: types }))).toEqual({
      acSetupAddedAsFree: asFree,
      acSetupIndex: index,
    });
  });
});

describe('the free gifts a choice sends', () => {
  const offer = (key: string, rule: string, gifts: string[]) => ({
    key,
    value: { freeGiftRuleId: rule, freeGifts: gifts },
  });
  // C stands between A and B so that a match on A,B has to skip an offer, and so that map order
  // differs from alphabetical order.
  const gifts = [offer('A', 'R1', ['g1']), offer('C', 'R2', ['g2']), offer('B', 'R3', ['g3', 'g4'])];

  test("with product codes: the offers of the codes, in the map order, the last one's rule", () => {
    // Codes A,B match the first and third offers. Both are sent with their key as source, but only
    // one rule fits in the request, and it comes from the last match: R3, not R1.
    const o = option({ productCodes: 'A,B', serviceFreeGiftMap: gifts });
    expect(serviceFreeGiftsFor(item(), o, entryOf())).toEqual({
      vasFreeGifts: [
        { source: 'A', target: ['g1'] },
        { source: 'B', target: ['g3', 'g4'] },
      ],
      freeGiftRuleId: 'R3',
    });
  });

  test("without a match: none, and the product's first rule", () => {
    // No offer is keyed NPP-TV, the service's own code, so the gifts are undefined and the rule
    // comes from the product's free gift list instead.
    const product = new ProductModel({
      freeGiftDataList: [new FreeGiftDataProduct({ freeGiftRuleId: 'FG-TV' })],
    });
    const e = entryOf();
    e.product = product;
    expect(serviceFreeGiftsFor(item(), option({ serviceFreeGiftMap: gifts }), e)).toEqual({
      vasFreeGifts: undefined,
      freeGiftRuleId: 'FG-TV',
    });
    // The entry's product has just a code here, so the fallback finds no rule either and both
    // fields stay undefined.
    expect(serviceFreeGiftsFor(item(), option(), entryOf())).toEqual({
      vasFreeGifts: undefined,
      freeGiftRuleId: undefined,
    });
  });
});

describe('the request of a choice on the added-to-cart page', () => {
  test('every key in its order, null where nothing is set; the group only when not 0', () => {
    const o = option({ priceTo: 'P2', servicePrice: { value: 319, formattedValue: '319' } });
    // Only the group number varies between calls, so a difference between two bodies can come from
    // nothing else.
    const body = (groupNumber: number | undefined) =>
      pageVasRequest({
        item: item({ showApplyService: true }),
        option: o,
        entry: entryOf(),
        entryNumber: -1,
        onWall: false,
        takeBack: false,
        groupNumber,
        previousType: '',
      }).toJson();
    const first = body(undefined);
    // Compares the keys as an array because toEqual on objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.keys(first)).toEqual([...VAS_REQUEST_KEYS]);
    // A fixed count catches a key dropped from both VAS_REQUEST_KEYS and the body, which the
    // comparison above would let through.
    expect(Object.keys(first)).toHaveLength(27);
    // toEqual tells null from undefined and from a missing key, so each null here must really be
    // sent. The entry number -1 passes through unchanged.
    expect(first).toEqual({
      cartPage: false,
      defaultWarranty: false,
      entryNumber: -1,
      onWallService: false,
      parentEntryNumber: 2,
      priceTo: 'P2',
      productCode: '200309',
      qty: 1,
      vasProductCode: 'NPP-TV',
      vasType: 'NPP2Y',
      priceType: 'NPP',
      splitAcService: false,
      showApplyService: true,
      combinedVas: false,
      additionalAwsProductCode: null,
      additionalAwsVasGroup: null,
      vasGroup: 'NPP',
      serviceGroupNumber: null,
      vasEntryShowService: true,
      vasFreeGifts: null,
      defaultUpgradeServiceSku: null,
      upgradeService: false,
      freeGiftRuleId: null,
      installService: false,
      acSetupAddedAsFree: false,
      acSetupIndex: 0,
      previousVasType: '',
    });
    // Zero means no group and is sent as null, just like undefined; 7 is sent as it is.
    expect(body(0).serviceGroupNumber).toBeNull();
    expect(body(7).serviceGroupNumber).toBe(7);
  });

  test('an installation sends no group of services', () => {
    // The service does have a vasGroup, yet null is sent because it is an installation. takeBack
    // travels under another name, as defaultWarranty true.
    const json = pageVasRequest({
      item: item({ splitAcService: true, vasGroup: 'SPLITACSERVICE' }),
      option: option({ productCodes: 'AC3' }),
      entry: entryOf(),
      entryNumber: 1,
      onWall: false,
      takeBack: true,
      groupNumber: 0,
      previousType: '0floor',
    }).toJson();
    expect(json).toMatchObject({
      vasGroup: null,
      defaultWarranty: true,
      entryNumber: 1,
      previousVasType: '0floor',
    });
  });
});

describe('a service answer on the page', () => {
  beforeEach(() => {
    useCountry('SA');
  });

  test('a first plan: the entry number of the kind, the group, the device choice and the total', () => {
    const { memory, fired } = memoryOf();
    const plan = item({ vasPrices: [{ vasType: { code: 'A' } }] });
    // Ticked beforehand to show that a successful answer clears it, while applyServiceShown
    // follows the answer's showApplyService.
    plan.applyService = true;
    applyVasAnswer(
      memory,
      { item: plan, entry: entryOf(), pricePosition: 0, region: 'sa' },
      answer({
        statusCode: 'success',
        entry: { entryNumber: 3, serviceGroupNumber: 7 },
        showApplyService: true,
        cartTotal: 7318,
      }),
    );
    expect([
      memory.norvaSafeCaurdEntryNumber,
      plan.addedServiceGroupNumber,
      plan.applyService,
      plan.applyServiceShown,
    ]).toEqual([3, 7, false, true]);
    // The answer's total is a number but the page keeps text, so 7318 becomes '7318' and replaces
    // the starting 6999.
    expect([memory.popupVasUpdated, memory.popupCartTotal]).toEqual([true, '7318']);
    // Several fields change, yet listeners must hear of it once, so the page does not redraw for
    // every assignment.
    expect(fired).toHaveBeenCalledTimes(1);
  });

  test('taking a plan back renumbers the kinds the answer names and marks the kind removed', () => {
    const { memory } = memoryOf();
    memory.norvaSafeCaurdEntryNumber = 3;
    memory.norvaCareEntryNumber = 4;
    const plan = item();
    plan.selectedPriceIndex = 1;
    plan.addedServiceGroupNumber = 7;
    plan.applyServiceShown = true;
    // Two effects meet here. The pair NCP moves the care number from 4 to 2, while the plan's own
    // kind goes from 3 to -2, the mark for removed. The null pair is skipped, and the
    // SPLITACSERVICE pair leaves the setup number at its initial -1.
    applyVasAnswer(
      memory,
      { item: plan, entry: entryOf(), pricePosition: 1, region: 'sa' },
      answer({
        statusCode: 'VasEntryRemoved',
        updatedVasEntryNumbers: [{ key: 'NCP', value: 2 }, null, { key: 'SPLITACSERVICE', value: 9 }],
      }),
    );
    expect([
      memory.norvaCareEntryNumber,
      memory.norvaSafeCaurdEntryNumber,
      memory.norvaSetupEntryNumber,
    ]).toEqual([2, -2, -1]);
    // Removal also clears the choice on the service itself: no selected price (-1), no group (0)
    // and the apply-service part hidden.
    expect([plan.selectedPriceIndex, plan.addedServiceGroupNumber, plan.applyServiceShown]).toEqual([
      -1,
      0,
      false,
    ]);
    // An answer without a total leaves the page's own.
    expect(memory.popupCartTotal).toBe('6999');
  });

  // For an installation the memory stores the service group number, not the entry number: entry 5
  // in group 1 gives 1. Without an entry, or for a free update with types, it becomes -2. The
  // entry's types are replaced whenever the answer carries a list, even an empty one or under
  // another status, and kept when it carries none.
  test.each<[string, Record<string, unknown>, number, string[]]>([
    [
      'an installation added keeps its group',
      { statusCode: 'success', entry: { entryNumber: 5, serviceGroupNumber: 1 }, acSetupVasTypes: [] },
      1,
      [],
    ],
    ['an installation answered without an entry', { statusCode: 'success' }, -2, ['0floor']],
    [
      'a free installation updates the types',
      { statusCode: 'VasEntryUpdated', acSetupVasTypes: ['0floor'] },
      -2,
      ['0floor'],
    ],
    ['an update without types changes nothing', { statusCode: 'VasEntryUpdated' }, -1, ['0floor']],
    ['another status', { statusCode: 'other', acSetupVasTypes: ['3floor'] }, -1, ['3floor']],
  ])('%s', (_, json, number, types) => {
    const { memory } = memoryOf();
    const ac = item({ splitAcService: true });
    const e = entryOf({ acSetupVasTypes: ['0floor'] });
    applyVasAnswer(memory, { item: ac, entry: e, pricePosition: 0, region: 'sa' }, answer(json));
    expect(memory.norvaSetupEntryNumber).toBe(number);
    expect(e.acSetupVasTypes).toEqual(types);
  });

  // The last two columns are installRestricted and selected for options A and B. With
  // pricePosition 0 only A may change: adding lifts its restriction, and removal in region eg
  // restores it and clears the tick. B stays as it was in every row.
  test.each<[string, string, Record<string, unknown>, boolean[], boolean[]]>([
    [
      'a set-up service added frees the last-mile option of its place',
      'sa',
      { statusCode: 'success', entry: { entryNumber: 4 } },
      [false, true],
      [true, true],
    ],
    [
      'removed in Egypt, that option is held and unticked again',
      'eg',
      { statusCode: 'VasEntryRemoved' },
      [true, true],
      [false, true],
    ],
    [
      'removed elsewhere, the options stay',
      'sa',
      { statusCode: 'VasEntryRemoved' },
      [true, true],
      [true, true],
    ],
  ])('%s', (_, region, json, restricted, selected) => {
    const { memory } = memoryOf();
    const setup = item({ norvaSetupService: true });
    // The restriction arrives as the text 'true' and is compared as a boolean below, so the reader
    // converts it.
    const lmd = (code: string) => ({ productCode: code, installRestricted: 'true', selected: true });
    const e = entryOf({ lmdData: { lmdConfigurations: [lmd('A'), lmd('B')] } });
    applyVasAnswer(memory, { item: setup, entry: e, pricePosition: 0, region }, answer(json));
    expect(e.lmdData!.lmdConfigurations.map((c) => c.installRestricted)).toEqual(restricted);
    expect(e.lmdData!.lmdConfigurations.map((c) => c.selected)).toEqual(selected);
  });

  // Numbers in an answer are strict: digits in text are refused, at the top level as well as
  // inside an entry or a pair.
  test.each([
    ['a text entry number', { statusCode: 'success', entry: { entryNumber: '3' } }],
    [
      'a pair with a text value',
      { statusCode: 'VasEntryRemoved', updatedVasEntryNumbers: [{ key: 'NCP', value: '2' }] },
    ],
    ['a total in text', { statusCode: 'success', cartTotal: '10' }],
  ])('refuses an answer with %s', (_, json) => {
    expect(readRecord(json, readVasAnswer).ok).toBe(false);
  });

  test('an entry-number pair reads its key and value; a null pair is none', () => {
    // A missing value is accepted and read as undefined, and a null pair is a successful read of
    // undefined, which is why a list may contain nulls. A fraction such as 1.5 is refused.
    expect(read(VasEntryNumberMap.fromJson({ key: 'ACC', value: 4 }))).toEqual({ key: 'ACC', value: 4 });
    expect(read(VasEntryNumberMap.fromJson({ key: 'ACC' }))).toEqual({ key: 'ACC', value: undefined });
    expect(read(VasEntryNumberMap.fromJson(null))).toBeUndefined();
    expect(VasEntryNumberMap.fromJson({ key: 'ACC', value: 1.5 }).ok).toBe(false);
  });
});

describe('a last-mile answer on the page', () => {
  const lmd = (code: string, entryNumber: number, group: number) => ({
    productCode: code,
    entryNumber,
    serviceGroupNumber: group,
    selected: true,
  });
  // A and B are already in the cart as entries 5 and 6 of group 7; C has zeros because it has not
  // been added yet.
  const lineWith = () =>
    entryOf({ lmdData: { lmdConfigurations: [lmd('A', 5, 7), lmd('B', 6, 7), lmd('C', 0, 0)] } });
  const lmdAnswer = (json: Record<string, unknown>) => read(readRecord(json, readLmdAnswer));

  beforeEach(() => {
    useCountry('SA');
  });

  test('an add keeps the numbers of the answer and the group for the next request', () => {
    const { memory } = memoryOf();
    const e = lineWith();
    // Position 2 is C, whose entry number goes from 0 to 8. The returned false tells the caller
    // that no quantity-limit message is needed.
    const limit = applyLmdAnswer(
      memory,
      e,
      2,
      lmdAnswer({ statusCode: 'success', entry: { entryNumber: 8, serviceGroupNumber: 7 }, cartTotal: 7100 }),
    );
    expect(limit).toBe(false);
    expect([memory.lmdServiceGroupNumber, e.lmdData!.lmdConfigurations[2]!.entryNumber]).toEqual([7, 8]);
    expect(memory.popupCartTotal).toBe('7100');
  });

  test('a removal renumbers from the first group only; the removed row keeps its state', () => {
    const { memory, fired } = memoryOf();
    const e = lineWith();
    // Unticked before the call because applying a removal leaves the tick of the removed row
    // alone.
    e.lmdData!.lmdConfigurations[0]!.selected = false;
    applyLmdAnswer(
      memory,
      e,
      0,
      lmdAnswer({
        statusCode: 'LMDEntryRemoved',
        lmdGroupMap: [
          { key: 1, value: { lmdConfigurations: [lmd('B', 5, 7)] } },
          { key: 2, value: { lmdConfigurations: [lmd('C', 9, 9)] } },
        ],
      }),
    );
    // B moves from 6 to 5 through the first group. A keeps its old 5, and C stays at 0 although
    // the second group offers 9, because only the first group is read.
    expect(e.lmdData!.lmdConfigurations.map((c) => [c.entryNumber, c.selected])).toEqual([
      [5, false],
      [5, true],
      [0, true],
    ]);
    expect(memory.lmdServiceGroupNumber).toBe(0);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  test('a removal with no group map renumbers nothing but still redraws', () => {
    const { memory, fired } = memoryOf();
    const e = lineWith();
    // A missing map must not stop the update: the numbers stay 5, 6 and 0, but the memory is still
    // marked updated and notifies once.
    applyLmdAnswer(memory, e, 1, lmdAnswer({ statusCode: 'LMDEntryRemoved' }));
    expect(e.lmdData!.lmdConfigurations.map((c) => c.entryNumber)).toEqual([5, 6, 0]);
    expect([memory.popupVasUpdated, fired.mock.calls.length]).toEqual([true, 1]);
  });

  test('the quantity limit takes the tick back and asks for the message', () => {
    const { memory } = memoryOf();
    const e = lineWith();
    // Here the function itself clears the tick, since the add did not go through, and returns true
    // so that the caller can show the message.
    expect(applyLmdAnswer(memory, e, 1, lmdAnswer({ statusCode: 'maxOrderQuantityExceeded' }))).toBe(true);
    expect(e.lmdData!.lmdConfigurations[1]!.selected).toBe(false);
  });
});

// Runs before every test despite its place at the end, but after the tables above have been built.
beforeAll(async () => {
  await initTestPreferences({ Region: 'sa' });
  await useTexts('en');
});
