/*
 * Checks the path of a customer's filter choice through the search-service helpers: from ticked
 * facet records to "code:value" groups, from groups to count requests, and from a count answer
 * back into records. Ratings travel beside the groups as plain numbers. markFromFilters and
 * mergeFacetCounts change the facets handed to them, so their tests look at the same objects after
 * the call. The last group alone depends on shared state, the stored city and AlgoliaSingleton's
 * configuration, which it sets before each test and resets after.
 */
import { Facets, type Values } from '@/models/listing/Facets';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { initTestPreferences } from '@/test/preferences';

import { getSelectedFacetOptions } from '../facetCounts';
import {
  buildSelection,
  copyFacets,
  groupSelection,
  markFromFilters,
  mergeFacetCounts,
  resetCityFacetFilters,
} from '../facetSelection';

/**
 * The count matters only where a test states it, as in the merge, where it tells the old records
 * from the answer's.
 */
const value = (code: string, selected = false, count = 1): Values => ({ code, name: code, count, selected });
/**
 * selectedItems is derived from the ticks so that a facet starts out consistent; `more` is spread
 * last and can override it.
 */
const facet = (code: string, values: Values[], more: Partial<Facets> = {}) =>
  new Facets({ code, name: code, values, selectedItems: values.filter((v) => v.selected).length, ...more });
/**
 * Values run downwards: stars(5, [4, 3]) has the codes 5, 4, 3, 2, 1 with 4 and 3 ticked, so index
 * 0 is the highest rating.
 */
const stars = (max: number, chosen: number[] = []) =>
  facet(
    'rating',
    Array.from({ length: max }, (_, i) => value(String(max - i), chosen.includes(max - i))),
    { ratingMax: max, ratingMin: 1 },
  );
/**
 * Reads the ticks and the stored counter separately, so a helper that updates one and forgets the
 * other fails.
 */
const marks = (f: Facets) => ({
  selected: (f.values ?? []).filter((v) => v.selected).map((v) => v.code),
  count: f.selectedItems,
});

describe('selection groups and ratings from the facets', () => {
  test('one group per facet with chosen values, the ratings apart and sorted', () => {
    // The price facet has a value but no tick, so it adds no group. The stars come as 4 then 3,
    // which makes the sorted [3, 4] below a real check of the order.
    const selection = buildSelection([
      facet('brand', [value('LG', true), value('Sony'), value('Black & Decker', true)]),
      facet('price', [value('100')], { beginRange: 100, endRange: 900 }),
      stars(5, [4, 3]),
      facet('inStock', [value('RUH_inStock', true)]),
    ]);
    expect(selection).toEqual({
      groups: [['brand:LG', 'brand:Black & Decker'], ['inStock:RUH_inStock']],
      ratings: [3, 4],
    });
  });

  test('without a rating facet the ratings are not touched', () => {
    // The unticked brand leaves no empty group behind. toEqual treats a missing `ratings` and an
    // undefined one alike.
    expect(buildSelection([facet('brand', [value('LG')])])).toEqual({ groups: [] });
  });
});

test('city rewrite: values bound to a city follow the chosen one, others pass unchanged', () => {
  // Only a city prefix is swapped: JED_inStock becomes RUH_inStock, while codEnabled has none and
  // stays, even beside a rewritten value in the same group. The order of groups and values is
  // kept.
  expect(
    resetCityFacetFilters(
      [
        ['inStock:JED_inStock'],
        ['brand:LG', 'brand:Sony'],
        ['deliveryFacet:JED_collectFromStoreEnabled', 'deliveryFacet:codEnabled'],
        ['productFeaturesEn.Size:55": OLED'],
      ],
      'RUH',
    ),
  ).toEqual([
    ['inStock:RUH_inStock'],
    ['brand:LG', 'brand:Sony'],
    ['deliveryFacet:RUH_collectFromStoreEnabled', 'deliveryFacet:codEnabled'],
    // Split at the first colon only: the value keeps its own.
    ['productFeaturesEn.Size:55": OLED'],
  ]);
});

describe('grouping for the facet-count requests', () => {
  test('each selected facet is counted under the groups of the others', () => {
    // A facet's own choices must not narrow its own counts: with LG applied to the brand count,
    // Sony would no longer show what ticking it could add.
    const { selection, others } = groupSelection([['brand:LG', 'brand:Sony'], ['inStock:RUH_inStock']]);
    expect([...selection]).toEqual([
      ['brand', ['LG', 'Sony']],
      ['inStock', ['RUH_inStock']],
    ]);
    expect([...others]).toEqual([
      ['brand', [['inStock:RUH_inStock']]],
      ['inStock', [['brand:LG', 'brand:Sony']]],
    ]);
  });

  test('a single selected facet is counted without other groups; none gives nothing to ask', () => {
    // The empty list is not the same as a missing key: brand still has to be counted, just with no
    // other facet narrowing it.
    expect([...groupSelection([['brand:LG']]).others]).toEqual([['brand', []]]);
    expect(groupSelection([]).others.size).toBe(0);
  });
});

describe('marks from the applied filters (before the filter page opens)', () => {
  test('chosen brands and ratings are marked, everything else is cleared', () => {
    // Sony and Black start ticked although the filters below don't name them, so the call has to
    // clear old marks as well as set new ones. The "gone" group matches no facet here and is
    // passed over.
    const facets = [
      facet('brand', [value('LG'), value('Sony', true), value('Samsung')]),
      facet('colour', [value('Black', true)]),
      stars(5),
    ];
    markFromFilters(facets, [['brand:LG', 'brand:Samsung'], ['gone:x']], [4]);
    expect(facets.map(marks)).toEqual([
      { selected: ['LG', 'Samsung'], count: 2 },
      { selected: [], count: 0 },
      { selected: ['4'], count: 1 },
    ]);
  });
});

test('the working copy is new records: ticking in it leaves the applied facets alone', () => {
  const applied = [
    facet('brand', [value('LG', true), value('Sony')]),
    facet('price', [value('1')], { beginRange: 99, endRange: 4999 }),
    stars(3, [2]),
  ];
  const copy = copyFacets(applied);
  expect(copy).toEqual(applied);
  // Ticks Sony and, as stars count down, the 3-star value. Had the copy shared its value records,
  // the applied facets would now show both.
  copy[0]!.values![1]!.selected = true;
  copy[0]!.selectedItems = 2;
  copy[2]!.values![0]!.selected = true;
  expect(marks(applied[0]!)).toEqual({ selected: ['LG'], count: 1 });
  expect(marks(applied[2]!)).toEqual({ selected: ['2'], count: 1 });
  expect(copy[1]).toMatchObject({ beginRange: 99, endRange: 4999 });
});

test('merge: a counted facet takes the answer values with the selection marked; ratings re-marked', () => {
  const options = [
    facet('brand', [value('LG', false, 3)]),
    facet('inStock', [value('RUH_inStock', false, 9)]),
    stars(5),
    facet('colour', [value('Black', true, 2)]),
  ];
  const counted = [facet('brand', [value('LG', false, 7), value('Sony', false, 4)])];
  // LG's count goes from 3 to 7 and Sony is added, ticked because the selection map names it. The
  // answer's own records arrive unticked, so without that map the choice would be lost.
  mergeFacetCounts(counted, options, new Map([['brand', ['Sony']]]), [5]);
  expect(options[0]!.values).toEqual([value('LG', false, 7), value('Sony', true, 4)]);
  expect(options[0]!.selectedItems).toBe(1);
  // Untouched: no count answer for it.
  expect(options[1]!.values).toEqual([value('RUH_inStock', false, 9)]);
  expect(marks(options[2]!)).toEqual({ selected: ['5'], count: 1 });
  // Unlike markFromFilters, the merge leaves the tick of a facet that was not counted, even though
  // the selection map doesn't name it.
  expect(marks(options[3]!)).toEqual({ selected: ['Black'], count: 1 });
});

describe('reading a facet-count answer', () => {
  beforeEach(async () => {
    await initTestPreferences({ cityCode: 'RUH' });
    // The first of two entries with one code gives the label, so "Marke" must not appear. The
    // availabilityFacetInStock entry names the value RUH_inStock, not its facet.
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      algolia_enabled: true,
      displayFacetCount: 2,
      filterInfo: [
        { code: 'brand', name: 'Brand' },
        { code: 'brand', name: 'Marke' },
        { code: 'availabilityFacetInStock', name: 'In stock' },
      ],
    });
  });
  afterEach(() => AlgoliaSingleton.reset());

  const answer = {
    results: [
      {
        facets: {
          brand: { LG: 4, Sony: 2 },
          inStock: { RUH_inStock: 5, JED_inStock: 7, RUH_outOfStock: 1 },
          colour: { Black: 1 },
        },
      },
      { hits: [] },
      {
        facets: { price: { '100': 1, '900': 1 }, rating: { '4.5': 2 } },
        facets_stats: { price: { min: 100, max: 900 }, rating: { min: 1, max: 4.5 } },
      },
    ],
  };

  // Traced with the cap of 2: brand makes one and inStock two, so the first result ends before
  // colour; the result without facets adds nothing; price makes three, and rating is left out.
  test('labels, the current city only, ranges, and the cap tested after each facet', () => {
    const read = getSelectedFacetOptions(answer);
    expect(read.ok).toBe(true);
    // The expect above doesn't narrow the type, hence the second look at `ok`.
    const facets = read.ok ? read.value : [];
    expect(facets.map((f) => [f.code, f.name, f.values?.map((v) => [v.code, v.name, v.count])])).toEqual([
      [
        'brand',
        'Brand',
        [
          ['LG', 'LG', 4],
          ['Sony', 'Sony', 2],
        ],
      ],
      ['inStock', 'inStock', [['RUH_inStock', 'In stock', 5]]],
      // The cap is reached, yet the next result still gives its first facet.
      [
        'price',
        'price',
        [
          ['100', '100', 1],
          ['900', '900', 1],
        ],
      ],
    ]);
    expect(facets[2]).toMatchObject({ beginRange: 100, endRange: 900 });
  });

  test('no cap configured: every facet', () => {
    AlgoliaSingleton.algoliaConfig!.displayFacetCount = undefined;
    const read = getSelectedFacetOptions(answer);
    expect(read.ok && read.value.map((f) => f.code)).toEqual([
      'brand',
      'inStock',
      'colour',
      'price',
      'rating',
    ]);
    expect(read.ok && read.value[4]).toMatchObject({ ratingMin: 1, ratingMax: 4.5 });
  });

  test('with the search service off, or without results, nothing; a wrong kind refuses', () => {
    expect(getSelectedFacetOptions({})).toEqual({ ok: true, value: [] });
    AlgoliaSingleton.algoliaConfig!.algolia_enabled = false;
    expect(getSelectedFacetOptions(answer)).toEqual({ ok: true, value: [] });
    // Needed before the last check: with the service off, an empty success could hide the refusal.
    AlgoliaSingleton.algoliaConfig!.algolia_enabled = true;
    // One count that is not a number refuses the whole answer instead of dropping that value.
    expect(getSelectedFacetOptions({ results: [{ facets: { brand: { LG: 'many' } } }] }).ok).toBe(false);
  });
});
