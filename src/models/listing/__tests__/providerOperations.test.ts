/*
 * Runs the listing model's operations on a model that loads nothing by itself, so each test sees
 * only the effect of its own call. Every test begins with fresh preferences and English language
 * data, and the models it made are disposed of afterwards. The facet tests compare two things that
 * must agree: the selected flags on the values and the count stored on the facet. The last test
 * covers the comparison rows when no texts are passed.
 */
import { LangDataSvc } from '@/i18n';
import { AutoComplete } from '@/models/search/AutoComplete';
import { ProductModel } from '@/models/product/ProductModel';
import { initTestPreferences } from '@/test/preferences';

import { addHardCodedClassifications } from '../compareRows';
import { Facets, type Values } from '../Facets';
import { PlpDataProvider } from '../PlpDataProvider';
import type { ProductCompareModel } from '../ProductCompareModel';
import { getCategoryCode } from '../redirectLink';

/**
 * The listing model's operations that its views, pages and links call by name, each with its
 * own arguments only (no texts or codes worked out by the caller).
 */

const value = (code: string, selected = false): Values => ({ code, name: code, count: 1, selected });
/**
 * The selected count is worked out from the values, so a fixture starts out consistent; fields in
 * "more" are spread last and can override it.
 */
const facet = (code: string, values: Values[], more: Partial<Facets> = {}) =>
  new Facets({ code, name: code, values, selectedItems: values.filter((v) => v.selected).length, ...more });
/**
 * Pairs the codes flagged as selected with the stored count, so an operation that updates one and
 * forgets the other fails.
 */
const marked = (f: Facets | undefined) => [
  (f?.values ?? []).filter((v) => v.selected).map((v) => v.code),
  f?.selectedItems,
];

let models: PlpDataProvider[] = [];

/** A listing model of a kind that loads nothing by itself. */
async function quiet(): Promise<PlpDataProvider> {
  const m = new PlpDataProvider({ searchType: 'none' });
  // Registered before the wait, so the model is disposed of even if its start fails.
  models.push(m);
  await m.started;
  return m;
}

// The preferences come first and the language data is reset before it is loaded, so nothing
// carries over from an earlier test.
beforeEach(async () => {
  await initTestPreferences({ language: 'en', cityCode: 'RUH' });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = 'en';
});

afterEach(() => {
  for (const m of models) m.dispose();
  // Emptied so that the next test does not dispose of the same models again.
  models = [];
});

test('setPagination takes the paging numbers and the filter pages’ result count', async () => {
  const m = await quiet();
  m.setPagination({ currentPage: 2, totalPages: 5, totalResults: 97 });
  expect([m.pagination.currentPage, m.pagination.totalPages, m.pagination.totalResults]).toEqual([2, 5, 97]);
  expect(m.filteredResults).toBe(97);
});

describe('a category link split at "/c/"', () => {
  // The link arrives already split, so the code is read from the second piece: "tvs/led?sort=x"
  // gives "tvs". With one piece there is no code, and the filter keeps its prefix with nothing
  // behind it.
  test.each([
    [['https://s/en-sa', 'tvs/led?sort=x'], 'tvs', 'categories:tvs'],
    [['https://s/en-sa', 'deals'], 'deals', 'categories:deals'],
    [['https://s/en-sa/tvs'], '', 'categories:'],
  ])('%j gives the code %p and the filter %p', async (parts, code, filter) => {
    expect(getCategoryCode(parts)).toBe(code);
    expect((await quiet()).getCategoryFilters(parts)).toBe(filter);
  });

  test('a deal category filters by the end of its deals', async () => {
    // The bound is a number that the test does not fix, so a pattern is matched; its anchors make
    // sure no "categories:" part is added.
    expect((await quiet()).getCategoryFilters(['https://s', 'todayDeals'])).toMatch(
      /^endDateDiscountInMills<=\d+$/,
    );
  });
});

test('setAlgoliaOptions takes an answer’s facets as the applied set, its price and the chosen ratings', async () => {
  const m = await quiet();
  // Set before the answer is taken, because the marking reads the chosen ratings: of 5, 4 and 3
  // only 4 becomes selected, with a count of 1.
  m.selectedRatings = [4];
  const answer = new AutoComplete();
  answer.facets = [
    facet('price', [value('1')], { beginRange: 250, endRange: 1200 }),
    facet('rating', [value('5'), value('4'), value('3')], { ratingMin: 1, ratingMax: 5 }),
  ];
  m.setAlgoliaOptions(answer);
  // toBe compares identity: the model holds the answer's own facet list and not a copy, so marking
  // a value also shows in the answer.
  expect(m.filterOptionsAlgolia).toBe(answer.facets);
  // Both the original and the current range are set from the price facet's 250 and 1200.
  expect([m.priceRangeValuesOriginal, m.priceRangeValues]).toEqual([
    { start: 250, end: 1200 },
    { start: 250, end: 1200 },
  ]);
  expect(marked(m.filterOptionsAlgolia[1])).toEqual([['4'], 1]);
  // The working copy's twin leaves the applied set alone.
  m.selectedRatingsTemp = [5];
  const copy = new AutoComplete();
  copy.facets = [facet('rating', [value('5'), value('4')], { ratingMin: 1, ratingMax: 5 })];
  m.setAlgoliaOptionsTemp(copy);
  expect(marked(m.filterOptionsAlgoliaTemp[0])).toEqual([['5'], 1]);
  // Still the same list after the temporary set was filled, so edits in progress do not replace
  // what is applied.
  expect(m.filterOptionsAlgolia).toBe(answer.facets);
});

test('setFacetOptions marks the applied filters before its first pause', async () => {
  const m = await quiet();
  // Apple and Black start out selected although no applied filter names them, so the test shows
  // that old marks are removed and not merely added to: brand goes to LG and Sony with 2, colour
  // to none with 0.
  m.filterOptionsAlgolia = [
    facet('brand', [value('LG'), value('Sony'), value('Apple', true)]),
    facet('colour', [value('Black', true)]),
  ];
  m.facetFiltersAlgolia = [['brand:LG', 'brand:Sony']];
  // Deliberately not awaited yet. The checks below run straight after the call returns, so they
  // pass only if the marking is done synchronously, before the first await inside.
  const done = m.setFacetOptions();
  expect(marked(m.filterOptionsAlgolia[0])).toEqual([['LG', 'Sony'], 2]);
  expect(marked(m.filterOptionsAlgolia[1])).toEqual([[], 0]);
  // Waits for the remaining work, so it does not run on after the model is disposed of.
  await expect(done).resolves.toBeUndefined();
});

test('addHardCodedClassifications with the answer alone writes the rows in the current language', async () => {
  const read = ProductModel.fromJson({ code: 'A', isHomeDeliveryEnabled: true });
  if (!read.ok) throw new Error(read.error.toString());
  const answer: ProductCompareModel = { hardCodedFeatureHeader: ['HD'], productsData: [read.value] };
  // The second argument is left out, so the texts have to come from the language service. The
  // product has no attributes of its own, so the list is created with this one row.
  addHardCodedClassifications(answer);
  // The expected words are taken from the loaded data, so rewording a translation does not break
  // the test.
  const texts = LangDataSvc.shared.langData!;
  expect(answer.productsData![0]!.pcpClassificationAttributes).toEqual([
    {
      code: 'A',
      name: texts.product_listing_txt_available_for_home_delivery,
      features: [{ name: texts.compare_yes_txt }],
    },
  ]);
});
