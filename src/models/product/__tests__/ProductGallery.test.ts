/*
 * Checks how product images and page content modules travel from the fake back end into the
 * models. ProductGallery loads a media set by product code, or takes over one requested earlier
 * with askMediaSetAhead, and ProductFullPageGallery then works on that same list, sorting entries
 * into views and moving the selected mark. The last group follows fetchAmplienceData, which asks
 * for the page configuration and writes the modules to the object it is given. A common rule runs
 * through the loads: an answer that cannot be used leaves the previous list in place and tells no
 * listener.
 */
import { commerceRequest } from '@/core/network/request';
import { RequestScope } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { Item } from '../GalleryItem';
import { ProductFullPageGallery, GalleryView } from '../ProductFullPageGallery';
import { askMediaSetAhead } from '../mediaSetRequest';
import { mediaSetUrl, ProductGallery } from '../ProductGallery';
import { ProductDetailsBasic } from '../productDetails';
import { fetchAmplienceData, ProductPageRepository } from '../ProductPageRepository';

const fake = withFakeBackend();

beforeEach(async () => {
  // Set after the modules are imported, because the address comes from the fake. The code under
  // test therefore has to read the variable when it builds a URL, not at import.
  process.env.EXPO_PUBLIC_MEDIA_SET_URL = `${fake.url}/s/norva/`;
  await startCommerceTest(fake);
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_MEDIA_SET_URL;
});

/**
 * The type alone decides which view an entry belongs to; the `src` is just a recognisable filler.
 */
const item = (type: string, isSelected = false): Item => ({ src: `${type}.src`, type, isSelected });

describe('the media set', () => {
  test('a load fills the items from the set and tells the listeners', async () => {
    const gallery = new ProductGallery(new RequestScope());
    const told = jest.fn();
    gallery.addListener(told);
    await gallery.getAmplienceData('100101');
    expect(fake.control.requests('/s/*')[0]?.url).toBe('/s/norva/100101_800.json?deep=true');
    // The entries keep the order of the set, and types that no gallery view shows, such as `pdf`,
    // are kept too.
    expect(gallery.items?.map((i) => i.type)).toEqual(['img', 'img', 'video', 'content', 'set', 'pdf']);
    expect(gallery.items?.[4]?.isSelected).toBe(true);
    expect(gallery.items?.[0]?.src).toBe(`${fake.url}/ImagesSections/100101-front.png`);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test("two quick loads end on the later one's set, whichever answers last", async () => {
    const gallery = new ProductGallery(new RequestScope());
    // The delay makes the first load answer after the second one.
    fake.control.delay('/s/norva/100102_800.json', 300);
    const first = gallery.getAmplienceData('100102');
    await gallery.getAmplienceData('100101');
    // Waiting for the slow load too is what gives the test its point: the check below runs after
    // the late answer has come in and had its chance to overwrite the list.
    await first;
    expect(gallery.items?.[0]?.src).toBe(`${fake.url}/ImagesSections/100101-front.png`);
  });

  test("the first load takes the set its page's opener asked for; a later load asks again; another code asks for its own", async () => {
    fake.control.log = [];
    // Sends the request at once, before any gallery exists. The log therefore holds one request
    // after the first load, which took this answer over instead of asking again.
    askMediaSetAhead('100101');
    const gallery = new ProductGallery(new RequestScope());
    await gallery.getAmplienceData('100101');
    expect(gallery.items?.[0]?.src).toBe(`${fake.url}/ImagesSections/100101-front.png`);
    expect(fake.control.requests('/s/*')).toHaveLength(1);
    await gallery.getAmplienceData('100101');
    // The set asked for ahead serves one load. The second load of the same code sends its own
    // request, so a reload gets a new answer.
    expect(fake.control.requests('/s/*')).toHaveLength(2);
    askMediaSetAhead('100101');
    // A load for another code leaves the waiting set alone and asks for its own. The load of
    // 100101 after it then uses the waiting set, so the total is four requests: two sent ahead,
    // one for the reload and one for 100102.
    await gallery.getAmplienceData('100102');
    expect(gallery.items?.[0]?.src).toBe(`${fake.url}/ImagesSections/100102-front.png`);
    await gallery.getAmplienceData('100101');
    expect(gallery.items?.[0]?.src).toBe(`${fake.url}/ImagesSections/100101-front.png`);
    expect(fake.control.requests('/s/*').map((r) => r.url)).toEqual([
      '/s/norva/100101_800.json?deep=true',
      '/s/norva/100101_800.json?deep=true',
      '/s/norva/100101_800.json?deep=true',
      '/s/norva/100102_800.json?deep=true',
    ]);
  });

  test('a gallery whose page has gone applies nothing, nor the set asked for ahead', async () => {
    const scope = new RequestScope();
    const gallery = new ProductGallery(scope);
    // Keeps the request running long enough for the scope to end before the answer arrives.
    fake.control.delay('/s/norva/100101_800.json', 200);
    const load = gallery.getAmplienceData('100101');
    scope.end();
    // The load still settles without throwing after its scope has ended; it just applies nothing.
    await load;
    expect(gallery.items).toBeUndefined();
    const left = new RequestScope();
    const leftGallery = new ProductGallery(left);
    // askMediaSetAhead is given no scope, so ending the page's scope is no reason for this request
    // to stop. The gallery has to check its own scope before it applies the result.
    askMediaSetAhead('100101');
    const aheadLoad = leftGallery.getAmplienceData('100101');
    left.end();
    await aheadLoad;
    expect(leftGallery.items).toBeUndefined();
  });

  test('an option code is encoded as one path segment', () => {
    // The slash and the question mark are encoded, while the `_800.json?deep=true` ending is added
    // outside the encoded part and still works as suffix and query.
    expect(mediaSetUrl('100102/BLK?x')).toBe(`${fake.url}/s/norva/100102%2FBLK%3Fx_800.json?deep=true`);
  });

  test.each([
    ['a missing set', { status: 404, json: { status: 'error' } }],
    ['an answer without items', { status: 200, json: { name: 'x' } }],
    ['items that are not entries', { status: 200, json: { items: ['img'] } }],
    ['an answer that is not JSON', { status: 200, text: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the previous list and tells nobody', async (_name, answer) => {
    const gallery = new ProductGallery(new RequestScope());
    const before = [item('img')];
    // A known array is put in place first, so the `toBe` check below can prove that the very same
    // list stays, not an equal copy or an empty one.
    gallery.items = before;
    const told = jest.fn();
    gallery.addListener(told);
    fake.control.fail({ path: '/s/*', ...answer });
    // Silences console warnings for the length of the load, so a failing answer does not clutter
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await gallery.getAmplienceData('100101');
    warn.mockRestore();
    expect(gallery.items).toBe(before);
    expect(told).not.toHaveBeenCalled();
  });

  // Only the boolean `true` marks an entry as selected. A missing key, the string `true` and the
  // number 1 all come out as false.
  test.each([
    [{ src: 'a', type: 'img' }, false],
    [{ isSelected: true }, true],
    [{ isSelected: false }, false],
    [{ isSelected: 'true' }, false],
    [{ isSelected: 1 }, false],
  ])('the entry %j reads as selected: %s', (json, selected) => {
    const read = Item.fromJson(json);
    expect(read.ok && read.value.isSelected).toBe(selected);
  });

  test('the entry reader never throws', () => {
    expectReaderNeverThrows(Item.fromJson, { keys: Item.keys });
  });
});

describe('the gallery tab', () => {
  // Puts the items straight into a gallery and hands that gallery to the tab, so these tests need
  // no media set from the back end.
  const loaded = async (items: Item[]) => {
    const gallery = new ProductGallery(new RequestScope());
    gallery.items = items;
    const tab = new ProductFullPageGallery();
    await tab.getAmplienceData(gallery);
    return tab;
  };

  test('shares the gallery list and sorts the entries into the three views', async () => {
    const items = [item('img'), item('video'), item('content'), item('set'), item('pdf')];
    const tab = await loaded(items);
    expect(tab.isLoaded).toBe(true);
    // The tab holds the same array as the gallery, not a copy. The selection tests below depend on
    // it, since a mark set through the tab must be visible in the gallery's list.
    expect(tab.items).toBe(items);
    expect(tab.getSelectedGalleryItems(GalleryView.images)).toEqual([items[0]]);
    // Entries of type `content` count as videos. The `pdf` entry falls into none of the three
    // views, and an unknown view name gives an empty list instead of an error.
    expect(tab.getSelectedGalleryItems(GalleryView.videos)).toEqual([items[1], items[2]]);
    expect(tab.getSelectedGalleryItems(GalleryView.spin)).toEqual([items[3]]);
    expect(tab.getSelectedGalleryItems('OTHER')).toEqual([]);
  });

  test('a view choice unselects every known entry, and only those', async () => {
    const items = [item('img', true), item('video', true), item('set', true), item('pdf', true)];
    const tab = await loaded(items);
    tab.getSelectedGalleryItems(GalleryView.images);
    // Choosing one view clears the marks of the other views as well. The `pdf` entry belongs to no
    // view and keeps its mark.
    expect(items.map((i) => i.isSelected)).toEqual([false, false, false, true]);
  });

  test('selecting an entry marks it alone, and the mark shows through the gallery list', async () => {
    const items = [item('img'), item('img'), item('img')];
    const tab = await loaded(items);
    const shown = tab.getSelectedGalleryItems(GalleryView.images);
    // `shown` is the list for the chosen view, yet its entries are the same objects as in `items`,
    // so marking index 2 here changes `items` too.
    tab.updateGalleryItems(2, shown);
    expect(items.map((i) => i.isSelected)).toEqual([false, false, true]);
    expect(tab.selectedIndex).toBe(2);
  });

  test('an index outside the list marks nothing and keeps the selected index', async () => {
    const items = [item('img', true), item('img')];
    const tab = await loaded(items);
    tab.selectedIndex = 1;
    const told = jest.fn();
    tab.addListener(told);
    tab.updateGalleryItems(5, items);
    // The old mark is cleared even though index 5 does not exist in a list of two. `selectedIndex`
    // stays at 1, and the listeners are still told, because the marks did change.
    expect(items.map((i) => i.isSelected)).toEqual([false, false]);
    expect(tab.selectedIndex).toBe(1);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('the product page content modules', () => {
  const pageConfig = (region = 'sa') => `/norvacommercewebservices/v2/norva_${region}/getPageConfig`;
  const module = { display: true, displayOrder: 1, key: 'pdp-banner', type: 'AMPLIENCE', title: 'Offers' };

  // A plain object is enough, since fetchAmplienceData needs no more of its target than a place
  // for the modules and a way to notify.
  const target = () => {
    const t = { amplienceComponents: undefined as ContentList[] | undefined, notifyListeners: jest.fn() };
    return t;
  };

  test('asks the product page configuration in the saved language and loads its modules', async () => {
    // Replaces the session from the shared setup. The saved region ends up in the path as
    // `norva_bh`, and the saved language in both `lang` and `locale`.
    await startCommerceTest(fake, { stored: { language: 'ar', Region: 'bh' } });
    fake.control.fail({ path: pageConfig('bh'), status: 200, json: { displayModules: [module] } });
    const t = target();
    await fetchAmplienceData(t, new RequestScope());
    const [request] = fake.control.requests(pageConfig('bh'));
    expect(request?.url).toBe(
      '/norvacommercewebservices/v2/norva_bh/getPageConfig?fields=FULL&lang=ar&deviceId=abcdef&locale=ar&pageType=productDetails',
    );
    expect(request?.headers.authorization).toMatch(/^bearer /);
    expect(t.amplienceComponents?.map((c) => c.key)).toEqual(['pdp-banner']);
    expect(t.notifyListeners).toHaveBeenCalledTimes(1);
  });

  // A usable answer needs status 200 and at least one readable module. The 201 case carries a good
  // module and is still ignored, so the status alone is enough to reject it.
  test.each([
    ['an empty module list', { status: 200, json: { displayModules: [] } }],
    ['no module list', { status: 200, json: {} }],
    ['an empty body', { status: 200, text: '' }],
    ['another status', { status: 201, json: { displayModules: [module] } }],
    [
      'a session the back end refuses',
      { status: 401, json: { errors: [{ message: 'Invalid access token' }] } },
    ],
    ['a module that cannot be read', { status: 200, json: { displayModules: [{ key: 4 }] } }],
  ])('%s keeps the previous modules', async (_name, answer) => {
    fake.control.fail({ path: pageConfig(), ...answer });
    const t = target();
    const before = [new ContentList()];
    t.amplienceComponents = before;
    await fetchAmplienceData(t, new RequestScope());
    expect(t.amplienceComponents).toBe(before);
    expect(t.notifyListeners).not.toHaveBeenCalled();
    // No sign-out follows a refused page configuration: nothing else was asked.
    expect(fake.control.requests(pageConfig())).toHaveLength(1);
    // Token requests are left out of the check because the session may need one before the call.
    // Nothing else may appear in the log.
    expect(fake.control.log.filter((r) => r.path !== pageConfig() && !r.path.includes('oauth'))).toEqual([]);
  });

  test('the product page model loads its modules from the fake and tells its listeners', async () => {
    const model = new ProductDetailsBasic();
    const told = jest.fn();
    model.addListener(told);
    // No answer is set here, so the modules come from the fake's built-in configuration for the
    // product page.
    await model.fetchAmplienceData();
    expect(model.amplienceComponents?.map((c) => [c.key, c.type, c.pageType])).toEqual([
      ['pdp-offers-banner', 'AMPLIENCE', 'productDetails'],
      ['pdp-giftcard-banner', 'AMPLIENCE', 'productDetails'],
      ['pdp-live-banner', 'AMPLIENCE', 'productDetails'],
    ]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  // Tests the fake itself, on which the model test above relies. The page type must match as
  // spelled, and an unknown one gives status 200 with an empty list rather than an error.
  test.each([
    ['productDetails', ['pdp-offers-banner', 'pdp-giftcard-banner', 'pdp-live-banner']],
    ['addToCarPopup', ['atc-popup-banner']],
    ['unknownPage', []],
  ])('the fake page configuration of %s', async (pageType, keys) => {
    const result = await commerceRequest({
      scope: new RequestScope(),
      path: '/getPageConfig',
      params: { pageType },
      judge: 'status200',
    });
    expect(result.status).toBe(200);
    const modules = (result.json as { displayModules: { key: string }[] }).displayModules;
    expect(modules.map((m) => m.key)).toEqual(keys);
  });

  test('the repository gives none without an answer', async () => {
    // The connection is cut before any status arrives. The repository turns this into undefined,
    // so its caller has no exception to catch.
    fake.control.fail({ path: pageConfig(), drop: true });
    expect(
      await new ProductPageRepository().getAmplienceComponents(undefined, new RequestScope()),
    ).toBeUndefined();
  });
});
