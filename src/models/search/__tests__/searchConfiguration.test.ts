/*
 * Checks how the stored search configuration and search-box component are read, and how the two
 * singletons serve them afterwards. Most cases write preferences through loadStored, which then
 * touches the singletons and hands back the resulting configuration; others call fromJson or
 * assign algoliaConfig directly to test one rule in isolation. The last group feeds blocks served
 * by the fake back end through the same readers, tying its answers to what the models accept. Both
 * singletons are shared by the whole file, so they are reset after each test.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { issueSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { initTestPreferences } from '@/test/preferences';

import { AlgoliaConfig } from '../AlgoliaConfig';
import { AlgoliaSingleton } from '../AlgoliaSingleton';
import { LINK_GROUPS, SearchBoxComponent } from '../SearchBoxComponent';
import { SearchBoxComponentSingleton } from '../SearchBoxComponentSingleton';

const fake = withFakeBackend();

/** The least block that reads: the required keys, each empty. */
const MINIMAL = { analyticsKey: '', indexes: [], sorts: [], defaultPageSizes: [], velkoraInfo: {} };

// Several tests assign algoliaConfig by hand or load a component; without the reset that state
// would leak into the next test and could pass for a freshly loaded value.
afterEach(() => {
  AlgoliaSingleton.reset();
  SearchBoxComponentSingleton.reset();
});

/**
 * An omitted argument leaves its preference key out altogether, which is a different case from
 * storing an empty text; the first table covers both.
 */
async function loadStored(algoliaConfig?: string, searchBoxComponent?: string) {
  await initTestPreferences({
    ...(algoliaConfig === undefined ? {} : { algoliaConfig }),
    ...(searchBoxComponent === undefined ? {} : { searchBoxComponent }),
  });
  // The getters are read only for their side effect, after the preferences are in place, because
  // algoliaConfig is read straight afterwards.
  void AlgoliaSingleton.shared;
  void SearchBoxComponentSingleton.shared;
  return AlgoliaSingleton.algoliaConfig;
}

describe('the search-service configuration', () => {
  // The switch follows the presence of the analytics key, not its content or the application id.
  // JSON.stringify drops a property set to undefined, so that row stores a block with no key at
  // all, while the next one stores an explicit null.
  test.each([
    ['nothing stored', undefined, false],
    ['an empty text', '', false],
    ['the required keys with an empty analytics key', JSON.stringify(MINIMAL), true],
    [
      'no analytics key, an application id',
      JSON.stringify({ ...MINIMAL, analyticsKey: undefined, applicationId: 'APP' }),
      false,
    ],
    ['a null analytics key', JSON.stringify({ ...MINIMAL, analyticsKey: null }), false],
  ])('%s: search on is %p', async (_, stored, on) => {
    const config = await loadStored(stored);
    // A missing configuration would give undefined here, which is not false, so the "off" rows
    // also prove that a configuration object exists.
    expect(config?.algolia_enabled).toBe(on);
    expect(AlgoliaSingleton.isEnabled()).toBe(on);
  });

  test('a minimal block reads every default', async () => {
    const config = await loadStored(JSON.stringify(MINIMAL));
    expect({
      indexes: config?.indexes,
      filterInfo: config?.filterInfo,
      wishlist: config?.wishlistProducts,
      countdown: config?.countdownThreshold,
      objectIdFormat: config?.objectIdFormat,
      events: config?.eventsEnabled,
      scores: [config?.inStockCitiesScore, config?.sellingOutFastCitiesScore],
      icon: config?.velkoraInfo?.velkoraIconUrl,
      unset: [config?.applicationId, config?.searchKey, config?.displayFacetCount],
    }).toEqual({
      indexes: [],
      filterInfo: [],
      wishlist: [],
      countdown: 0,
      objectIdFormat: '',
      events: false,
      scores: [0, 0],
      icon: '',
      unset: [undefined, undefined, undefined],
    });
  });

  // These blocks go to fromJson as objects, not text, so an undefined property stays present and
  // has to count as missing. One wrong element is enough to reject the whole block, as the 2 in
  // ['1', 2] shows.
  test.each([
    ['without page sizes', { ...MINIMAL, defaultPageSizes: undefined }],
    ['without indexes', { ...MINIMAL, indexes: undefined }],
    ['with a fractional countdown threshold', { ...MINIMAL, countdownThreshold: 2.5 }],
    ['with a numeric search key', { ...MINIMAL, searchKey: 12 }],
    ['with a number among the wishlist codes', { ...MINIMAL, wishlistProducts: ['1', 2] }],
  ])('a block %s does not read', (_, block) => {
    expect(AlgoliaConfig.fromJson(block).ok).toBe(false);
  });

  test('an unreadable stored block keeps the configuration loaded before it, or turns search off', async () => {
    // With nothing loaded earlier, a block of the wrong kind still leaves a configuration, with
    // search off.
    expect((await loadStored('{"analyticsKey": 12}'))?.algolia_enabled).toBe(false);

    const good = await loadStored(JSON.stringify({ ...MINIMAL, applicationId: 'APP' }));
    await initTestPreferences({ algoliaConfig: 'not json' });
    expect(AlgoliaSingleton.loadConfig().ok).toBe(false);
    // toBe compares identity: the failed load must leave the very same object in place, not an
    // equal copy.
    expect(AlgoliaSingleton.algoliaConfig).toBe(good);
  });

  // Types match regardless of case and the first match decides, even when it has no name: in the
  // third row 'product' matches first, so the result is the requested 'Product' and not 'second'.
  // An entry without a type is passed over, and with no match the type comes back as it was
  // passed.
  test.each([
    ['Product', [{ indexType: 'PRODUCT', indexName: 'prod' }], 'prod'],
    ['product', [{ indexType: 'Category', indexName: 'cat' }], 'product'],
    ['Product', [{ indexType: 'product' }, { indexType: 'Product', indexName: 'second' }], 'Product'],
    ['Category', [{ indexName: 'no type' }, { indexType: 'category', indexName: 'cat' }], 'cat'],
  ])('the index name of %p with %j is %p', (type, indexes, name) => {
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ indexes });
    expect(AlgoliaSingleton.getIndexName(type)).toBe(name);
  });

  test('with no index configured the query-suggestion index is Product written twice', () => {
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig();
    expect(AlgoliaSingleton.getIndexName('Product') + AlgoliaSingleton.getIndexSuffix()).toBe(
      'ProductProduct',
    );
  });

  test('the first filter label of a code wins', () => {
    // appendFacets builds its label map through this same call, so a later duplicate such as
    // 'Make' must not replace the label shown for a facet.
    const map = new AlgoliaConfig().getFilterInfo([
      { code: 'brand', name: 'Brand' },
      { code: 'brand', name: 'Make' },
      { code: 'price', name: 'Price' },
    ]);
    expect([...map]).toEqual([
      ['brand', 'Brand'],
      ['price', 'Price'],
    ]);
  });
});

const link = (linkName: string) => ({ linkName, uid: `uid-${linkName}`, name: linkName });

describe('the search-box component', () => {
  test.each([
    ['an empty preference', '', [], false],
    [
      'two groups',
      JSON.stringify({
        cmsExternalLinks: [
          { title: 'Popular brands', cmsLinks: [link('Samsung')] },
          { title: 'Trending', cmsLinks: [link('iPhone')] },
        ],
      }),
      ['Popular brands', 'Trending'],
      false,
    ],
    [
      'a group without links',
      JSON.stringify({
        cmsExternalLinks: [{ title: 'Popular brands' }, { title: 'Trending', cmsLinks: [link('TV')] }],
      }),
      ['Trending'],
      false,
    ],
    [
      'a banner without a content id',
      JSON.stringify({ cmsExternalLinks: [], amplienceBanner: { name: 'Sponsored' } }),
      [],
      true,
    ],
  ])('%s gives the groups %j', async (_, stored, titles, hasBannerId) => {
    await loadStored(undefined, stored);
    // The assertion holds for the empty preference too: that row still needs a component object,
    // only one without groups.
    const component = SearchBoxComponentSingleton.searchBoxComponent!;
    // Titles are gathered in the order of the LINK_GROUPS values. A group without links yields
    // nothing for its place, yet the groups after it are still found.
    const groups = Object.values(LINK_GROUPS)
      .map((place) => component.group(place)?.title)
      .filter((t) => t !== undefined);
    expect(groups).toEqual(titles);
    expect(component.amplienceBanner?.amplienceId !== undefined).toBe(hasBannerId);
  });

  test('a block without a banner has one with both fields unset; one without an id has an empty id', () => {
    const read = (json: unknown) => {
      const r = SearchBoxComponent.fromJson(json);
      if (!r.ok) throw new Error(r.error.toString());
      return r.value;
    };
    // toEqual ignores properties that are undefined, so {} matches a banner whose fields are
    // unset, but a missing banner would fail.
    expect(read({ cmsExternalLinks: [] }).amplienceBanner).toEqual({});
    expect(read({ cmsExternalLinks: [], amplienceBanner: {} }).amplienceBanner).toEqual({
      name: '',
      amplienceId: '',
    });
  });

  // Kinds are strict here: the text 'true' is no boolean for "visible", unlike isCatLandingPage in
  // the back end's suggestions. A wrong kind deep inside a link rejects the whole block.
  test.each([
    ['without link groups', {}],
    ['with a numeric link text', { cmsExternalLinks: [{ cmsLinks: [{ linkName: 3 }] }] }],
    ['with a text for "visible"', { visible: 'true', cmsExternalLinks: [] }],
  ])('a block %s does not read, and a stored one keeps the component loaded before', async (_, block) => {
    expect(SearchBoxComponent.fromJson(block).ok).toBe(false);
    await loadStored(
      undefined,
      JSON.stringify({ cmsExternalLinks: [{ title: 'Kept', cmsLinks: [link('x')] }] }),
    );
    const before = SearchBoxComponentSingleton.searchBoxComponent;
    await initTestPreferences({ searchBoxComponent: JSON.stringify(block) });
    SearchBoxComponentSingleton.loadSearchBoxComponent();
    expect(SearchBoxComponentSingleton.searchBoxComponent).toBe(before);
  });

  test('never throws', () => {
    // The reader is passed as a bare function, so it must work without being called on its class.
    expectReaderNeverThrows(SearchBoxComponent.fromJson, {
      keys: [
        'name',
        'uid',
        'visible',
        'amplienceBanner',
        'amplienceId',
        'cmsExternalLinks',
        'cmsLinks',
        'linkName',
        'title',
      ],
    });
  });
});

describe("the fake back end's home configuration", () => {
  async function homeConfig(site: string, lang: string): Promise<Record<string, unknown>> {
    const guest = await issueSession(fake, 'guest');
    const res = await fetch(
      `${fake.url}/norvacommercewebservices/v2/${site}/getHomePageConfig?fields=FULL&lang=${lang}&pageType=home`,
      { headers: { authorization: `bearer ${guest.accessToken}` } },
    );
    expect(res.status).toBe(200);
    return (await res.json()) as Record<string, unknown>;
  }

  test.each([
    ['norva_sa', 'en', '', true, 'norva_products_sa_en', 'Popular brands'],
    ['norva_bh', 'ar', '', true, 'norva_products_bh_ar', 'العلامات التجارية الشائعة'],
    ['norva_sa', 'en', 'off', false, 'norva_products_sa_en', 'Popular brands'],
  ])(
    '%s in %s (search service %p) gives blocks the readers take',
    async (site, lang, variant, on, productIndex, brands) => {
      // The variant has to be set before the request. Each row sets its own, so the 'off' of one
      // row cannot carry over to another.
      fake.control.setVariant('searchService', variant);
      const json = await homeConfig(site, lang);
      const config = AlgoliaConfig.fromJson(json.algoliaConfig);
      const box = SearchBoxComponent.fromJson(json.searchBoxComponent);
      // Besides failing the test, the throw narrows both results so that value can be read below.
      if (!config.ok || !box.ok) throw new Error('a block does not read');
      expect(config.value.algolia_enabled).toBe(on);
      // getIndexName and getIndexSuffix answer from the singleton, so the block just read has to
      // be placed there first. The 'off' row expects the same index name as the first: turning
      // search off changes the flag, not the indexes.
      AlgoliaSingleton.algoliaConfig = config.value;
      expect([AlgoliaSingleton.getIndexName('Product'), AlgoliaSingleton.getIndexSuffix()]).toEqual([
        productIndex,
        '_query_suggestions',
      ]);
      expect([box.value.group(0)?.title, box.value.group(2)?.cmsLinks.length]).toEqual([brands, 2]);
      expect(box.value.amplienceBanner?.amplienceId).toBe('search-sponsored-banner');
    },
  );
});
