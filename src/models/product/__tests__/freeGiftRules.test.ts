/*
 * Checks the rules that decide which free-gift offer counts as chosen, which gifts may be ticked
 * and which codes an add sends. `offer` builds an offer from a short notation and `holder` wraps
 * offers in the list the rules work on. The rules change those objects in place, so the tests look
 * at the flags afterwards, through `picked`, and at `selectedFreeGift`. Validation rows build
 * their holder inside a function, which gives each row fresh objects.
 */
import type { FreeGiftComponent } from '../FreeGiftComponent';
import { FreeGiftDataList } from '../FreeGiftDataList';
import {
  chooseFixedOffer,
  giftCodesToSend,
  isChoiceComplete,
  isGiftOutOfStock,
  markSingleOffer,
  offerKind,
  pickCount,
  toggleGift,
  validateFreeGiftSelection,
  type FreeGiftHolder,
} from '../freeGiftRules';
import { FreeGiftDataProduct } from '../ProductModel';

/** An offer: its rule, its quantities (absent ones left out) and its gifts ("*" picked, "0" out of stock). */
function offer(
  rule: string | undefined,
  source: number | undefined,
  target: number | undefined,
  gifts: string[],
) {
  const o = new FreeGiftDataProduct({ freeGiftRuleId: rule, isSelected: false });
  // A missing quantity leaves its entry out instead of storing 0, because the rules tell the two
  // apart: 0 and 0 make a fixed offer, an absent one an incomplete offer.
  o.freeGiftQuantities = [
    ...(source !== undefined ? [{ key: 'sourceQty', value: source }] : []),
    ...(target !== undefined ? [{ key: 'targetQty', value: target }] : []),
  ];
  // `a*` becomes gift `a`, picked, with stock level 5. The marks are stripped from the code, so a
  // code cannot itself contain `0` or `*`.
  o.freeGiftProducts = gifts.map((g): FreeGiftComponent => ({
    code: g.replace(/[*0]/g, ''),
    isSelected: g.includes('*'),
    stock: { stockLevel: g.includes('0') ? 0 : 5 },
  }));
  return o;
}

function holder(...offers: FreeGiftDataProduct[]): FreeGiftHolder & { freeGiftDataList: FreeGiftDataList } {
  const list = new FreeGiftDataList();
  list.freeGiftOffers = offers;
  return { freeGiftDataList: list };
}

/**
 * Gives one list of codes per offer, empty where nothing is ticked, so the position shows which
 * offer a pick belongs to.
 */
const picked = (h: FreeGiftHolder) =>
  h.freeGiftDataList!.freeGiftOffers.map((o) =>
    (o.freeGiftProducts ?? []).filter((g) => g.isSelected).map((g) => g.code),
  );

describe('kinds of offer', () => {
  // Equal quantities make an offer fixed; 2 and 3 make it selectable, meaning two gifts out of
  // three.
  test.each<[number | undefined, number | undefined, string]>([
    [2, 2, 'fixed'],
    [0, 0, 'fixed'],
    [2, 3, 'selectable'],
    [undefined, 3, 'incomplete'],
    [2, undefined, 'incomplete'],
    [undefined, undefined, 'incomplete'],
  ])('sourceQty %p and targetQty %p: %p', (source, target, kind) => {
    expect(offerKind(offer('R', source, target, ['a']))).toBe(kind);
  });
});

describe('validation: the first qualifying offer in list order becomes the chosen one', () => {
  // The last column is the index of the offer that must become chosen. A lone fixed offer
  // qualifies unticked, but beside another offer it needs its tick, which is why passing over the
  // empty selectable one still ends in `none`. A selectable offer needs its exact count: with 2 of
  // 3, one pick or three picks both fail.
  test.each<[string, () => FreeGiftHolder, number | 'none']>([
    ['one fixed offer, nothing ticked', () => holder(offer('F', 1, 1, ['a'])), 0],
    [
      'two fixed offers, the second ticked',
      () => {
        const h = holder(offer('F1', 1, 1, ['a']), offer('F2', 1, 1, ['b']));
        h.freeGiftDataList.freeGiftOffers[1]!.isSelected = true;
        return h;
      },
      1,
    ],
    [
      'two fixed offers, neither ticked',
      () => holder(offer('F1', 1, 1, ['a']), offer('F2', 1, 1, ['b'])),
      'none',
    ],
    ['a selectable 2 of 3 with two picked', () => holder(offer('S', 2, 3, ['a*', 'b*', 'c'])), 0],
    ['a selectable 2 of 3 with one picked', () => holder(offer('S', 2, 3, ['a*', 'b', 'c'])), 'none'],
    ['a selectable 2 of 3 with three picked', () => holder(offer('S', 2, 3, ['a*', 'b*', 'c*'])), 'none'],
    [
      'two selectables of 1, one picked in each',
      () => holder(offer('S1', 1, 2, ['a*', 'b']), offer('S2', 1, 2, ['c*', 'd'])),
      0,
    ],
    [
      'gifts delivered picked by the answer count',
      () => holder(offer('S1', 1, 2, ['a', 'b']), offer('S2', 1, 2, ['c*', 'd'])),
      1,
    ],
    [
      'an offer without sourceQty, its gifts picked',
      () => holder(offer('X', undefined, 2, ['a*', 'b*'])),
      'none',
    ],
    [
      'a selectable offer without gifts is passed over',
      () => holder(offer('E', 0, 1, []), offer('F', 1, 1, ['a'])),
      'none',
    ],
    ['an empty offer list', () => holder(), 'none'],
    ['no offer list at all', () => ({}), 'none'],
  ])('%s', (_name, make, chosen) => {
    const h = make();
    // Kept because a failed validation must leave the earlier choice alone; where there is no
    // list, both sides are undefined.
    const before = h.freeGiftDataList?.selectedFreeGift;
    expect(validateFreeGiftSelection(h)).toBe(chosen !== 'none');
    expect(h.freeGiftDataList?.selectedFreeGift).toBe(
      chosen === 'none' ? before : h.freeGiftDataList!.freeGiftOffers[chosen],
    );
  });

  test('a failed validation keeps the offer chosen before', () => {
    const h = holder(offer('S', 2, 3, ['a*', 'b', 'c']));
    const first = h.freeGiftDataList.freeGiftOffers[0]!;
    h.freeGiftDataList.selectedFreeGift = first;
    expect(validateFreeGiftSelection(h)).toBe(false);
    expect(h.freeGiftDataList.selectedFreeGift).toBe(first);
    // A missing holder is an ordinary failure too, not an exception.
    expect(validateFreeGiftSelection(undefined)).toBe(false);
  });
});

describe('ticking gifts and offers', () => {
  test('a selectable 2 of 3: a third pick is refused, an unpick makes room', () => {
    const h = holder(offer('S', 2, 3, ['a', 'b', 'c']));
    const o = h.freeGiftDataList.freeGiftOffers[0]!;
    const [a, b, c] = o.freeGiftProducts!;
    expect(toggleGift(h, o, a!)).toBe(true);
    expect(toggleGift(h, o, b!)).toBe(true);
    // `sourceQty` is the limit, here 2, so the third pick returns false and the first two stay.
    expect(toggleGift(h, o, c!)).toBe(false);
    expect(picked(h)).toEqual([['a', 'b']]);
    // Unpicking returns true as well: the result says whether the change was accepted, not whether
    // the gift is now ticked.
    expect(toggleGift(h, o, a!)).toBe(true);
    expect(toggleGift(h, o, c!)).toBe(true);
    expect(picked(h)).toEqual([['b', 'c']]);
    expect(pickCount(h, o)).toBe(2);
  });

  test('picking a gift drops a ticked fixed offer; ticking a fixed offer unpicks every selectable gift', () => {
    const h = holder(offer('F', 1, 1, ['x']), offer('S1', 1, 2, ['a', 'b']), offer('S2', 1, 2, ['c', 'd']));
    const [fixed, s1, s2] = h.freeGiftDataList.freeGiftOffers as [
      FreeGiftDataProduct,
      FreeGiftDataProduct,
      FreeGiftDataProduct,
    ];
    chooseFixedOffer(h, fixed);
    expect(fixed.isSelected).toBe(true);
    // Choosing the same fixed offer again keeps it ticked, so this works like a radio button and
    // not like a toggle.
    chooseFixedOffer(h, fixed);
    expect(fixed.isSelected).toBe(true);
    toggleGift(h, s1, s1.freeGiftProducts![0]!);
    // The limit of one pick holds per offer here, as the two offers have different rule ids; this
    // pick leaves the one in `S1` in place.
    toggleGift(h, s2, s2.freeGiftProducts![1]!);
    expect(fixed.isSelected).toBe(false);
    expect(picked(h)).toEqual([[], ['a'], ['d']]);
    expect(validateFreeGiftSelection(h)).toBe(true);
    // Both selectable offers now have their one pick, and the earlier in the list wins. The fixed
    // offer stands before them but lost its tick.
    expect(h.freeGiftDataList.selectedFreeGift).toBe(s1);
    chooseFixedOffer(h, fixed);
    expect(picked(h)).toEqual([[], [], []]);
    expect([fixed.isSelected, s1.isSelected, s2.isSelected]).toEqual([true, false, false]);
  });

  test('a gift of an offer without a rule id can be neither picked nor unpicked, and counts 0', () => {
    const h = holder(offer(undefined, 1, 2, ['a', 'b*']), offer('S', 1, 2, ['c*']));
    const [ruleless] = h.freeGiftDataList.freeGiftOffers as [FreeGiftDataProduct];
    // The count is 0 although `b` arrives ticked, so the count cannot be read off the flags alone.
    expect(pickCount(h, ruleless)).toBe(0);
    // A picked one stays picked.
    toggleGift(h, ruleless, ruleless.freeGiftProducts![1]!);
    expect(picked(h)).toEqual([['b'], ['c']]);
    // An unpicked one is not picked; as the rule goes, every selectable gift is unpicked first.
    toggleGift(h, ruleless, ruleless.freeGiftProducts![0]!);
    expect(picked(h)).toEqual([[], []]);
  });

  test('the same gift in two offers of one rule is picked in both and counted once per offer', () => {
    const h = holder(offer('R', 1, 2, ['a', 'b']), offer('R', 1, 2, ['a', 'c']));
    const [first] = h.freeGiftDataList.freeGiftOffers as [FreeGiftDataProduct];
    // Toggled through the first offer only, yet the tick also appears in the second, which shares
    // the rule id and the gift code.
    toggleGift(h, first, first.freeGiftProducts![0]!);
    expect(picked(h)).toEqual([['a'], ['a']]);
    // Both offers of rule `R` are counted, one pick each, so the result is 2 although each offer
    // allows just one.
    expect(pickCount(h, first)).toBe(2);
  });

  test('a lone offer is marked as ticked when drawn; with two nothing is marked', () => {
    const one = holder(offer('F', 1, 1, ['a']));
    // The result tells whether an offer was marked; it is false when there are two to choose from.
    expect(markSingleOffer(one)).toBe(true);
    expect(one.freeGiftDataList.freeGiftOffers[0]!.isSelected).toBe(true);
    const two = holder(offer('F', 1, 1, ['a']), offer('G', 1, 1, ['b']));
    expect(markSingleOffer(two)).toBe(false);
    expect(two.freeGiftDataList.freeGiftOffers.map((o) => o.isSelected)).toEqual([false, false]);
  });

  // Only a known level of 0 means out of stock. An unknown level, or no stock data at all, leaves
  // the gift available.
  test.each<[number | undefined, boolean]>([
    [0, true],
    [3, false],
    [undefined, false],
  ])('a gift with stock level %p is out of stock: %p', (level, out) => {
    expect(
      isGiftOutOfStock({
        code: 'g',
        isSelected: false,
        stock: level === undefined ? {} : { stockLevel: level },
      }),
    ).toBe(out);
    expect(isGiftOutOfStock({ code: 'g', isSelected: false })).toBe(false);
  });
});

describe('what an add sends', () => {
  // Each row gives the offer, whether its choice is complete, and what would be sent. Absent
  // quantities count as 0 here, so such an offer passes as fixed and complete, although
  // `offerKind` calls it incomplete.
  test.each<
    [
      string,
      FreeGiftDataProduct | undefined,
      boolean,
      { codes: string[]; selectableGift: boolean } | undefined,
    ]
  >([
    ['no offer', undefined, false, undefined],
    [
      'a fixed offer, whatever is ticked',
      offer('F', 2, 2, ['a', 'b*']),
      true,
      { codes: ['a', 'b'], selectableGift: false },
    ],
    [
      'an offer without quantities gives all (0 equals 0)',
      offer('N', undefined, undefined, ['a', 'b']),
      true,
      { codes: ['a', 'b'], selectableGift: false },
    ],
    [
      'a selectable offer with its count picked',
      offer('S', 2, 3, ['a*', 'b', 'c*']),
      true,
      { codes: ['a', 'c'], selectableGift: true },
    ],
    [
      'a selectable offer short of its count',
      offer('S', 2, 3, ['a*', 'b', 'c']),
      false,
      { codes: ['a'], selectableGift: true },
    ],
  ])('%s', (_name, o, complete, sends) => {
    expect(isChoiceComplete(o)).toBe(complete);
    // A choice short of its count still yields its picked codes, `a` alone in the last row.
    // `giftCodesToSend` does not hold them back, so completeness has to be asked separately
    // through `isChoiceComplete`.
    if (o) expect(giftCodesToSend(o)).toEqual(sends);
  });
});
