/*
 * Drives the component requests, the content item models and the content list's loader against a
 * fake back end, and checks both the requests that went out and what landed on the models. Every
 * test awaits start() before its first load, because start() signs the session in, fixes the
 * language and points the two content service addresses at the fake server. Failures are scripted
 * after that with fake.control.fail, and the log of fake.control.requests shows what was asked.
 * The last group needs no request: it feeds banner objects straight to ContentList and watches its
 * listeners.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';

import { LangDataSvc } from '@/i18n';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { AmplienceCarouselCotentModel } from '../AmplienceCarouselCotentModel';
import { AmplienceCotentModel } from '../AmplienceCotentModel';
import { Component } from '../Component';
import { getComponentData, getHomepageOrdersData, getTodaysDealData } from '../componentRequests';
import { ContentList, loadBannerSlides } from '../ContentList';
import { UpcomingOrder } from '../UpcomingOrder';

const fake = withFakeBackend();
/**
 * The site part goes with the region "sa" that start() stores; change one and the paths looked up
 * here no longer match the requests sent.
 */
const SITE = `${REST_PREFIX}/norva_sa`;

/**
 * The language is stored with the session before LangDataSvc is reset and initialized, so each
 * test starts from its own language and not from the one an earlier test left loaded.
 */
async function start(who: 'guest' | 'sara' = 'guest', language = 'en') {
  const holder = who === 'guest' ? 'guest' : { username: 'sara@example.com', password: 'Secret123!' };
  const started = await startSignedInTest(fake, holder, { stored: { Region: 'sa', language } });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  // Both addresses lead to the same fake server under different paths, so the path of a logged
  // request tells which of the two a model used.
  process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL = `${fake.url}/content-service`;
  process.env.EXPO_PUBLIC_CONTENT_STAGING_URL = `${fake.url}/content-staging`;
  return started.ui;
}

// process.env outlives the tests that write to it. Removing the variables once at the end is
// enough, since start() sets them again for each test.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL;
  delete process.env.EXPO_PUBLIC_CONTENT_STAGING_URL;
});

describe('component requests', () => {
  test('child components by their ids, sent comma-separated; the component is told', async () => {
    await start();
    const parent = new Component({ uid: 'p' });
    const told = jest.fn();
    parent.addListener(told);
    // The two spaces between the ids are deliberate: split at single spaces, the text would give
    // an empty id in the middle and a doubled comma in the request.
    await getComponentData(parent, 'tile-phones  tile-tv', new RequestScope());
    expect(fake.control.requests(`${SITE}/cms/components`)[0]?.url).toContain(
      '&componentIds=tile-phones%2Ctile-tv',
    );
    // The children come out in the order in which their ids were asked for.
    expect(parent.contentOf(Component).map((c) => c.uid)).toEqual(['tile-phones', 'tile-tv']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a failed or unreadable answer changes nothing and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ui = await start();
    const parent = new Component({ uid: 'p' });
    // The body carries an error message, so the empty dialog list below shows that even a message
    // from the back end is not put before the user.
    fake.control.fail({ path: `${SITE}/cms/components`, status: 500, json: { errors: [{ message: 'x' }] } });
    await getComponentData(parent, 'tile-tv', new RequestScope());
    // This answer succeeds by its status and fails only when read, as the number 3 stands where a
    // deal product record belongs.
    fake.control.fail({ path: `${SITE}/getDealsProducts`, status: 200, json: { dealProducts: [3] } });
    await getTodaysDealData(parent, 'deals', new RequestScope());
    expect(parent.componentList).toBeUndefined();
    expect(ui.dialogs).toEqual([]);
    // Two loads went wrong but one warning was written, so the two kinds of failure are not
    // reported alike.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('deal products of the slot', async () => {
    await start();
    const deals = new Component({ uid: 'deals' });
    await getTodaysDealData(deals, 'deals', new RequestScope());
    expect(fake.control.requests(`${SITE}/getDealsProducts`)[0]?.url).toContain('&slotId=deals');
    expect(deals.componentList?.length).toBeGreaterThan(0);
  });

  // The codes run from the newest order down, 30001085 before 30001080 before 30001077. For the
  // guest the refusal turns into an empty list; it does not reject the promise.
  test.each([
    ['a customer with orders: her newest, each card its order', 'sara', ['30001085', '30001080', '30001077']],
    ['a guest, whom the back end refuses', 'guest', []],
  ] as const)('latest orders of %s', async (_what, who, codes) => {
    await start(who);
    const orders = new Component({ uid: 'orders' });
    const got = await getHomepageOrdersData(orders, '3', new RequestScope());
    expect(got.map((o) => o.code)).toEqual(codes);
    // The count is part of the path, and the request goes out for the guest as well: the refusal
    // is the back end's, not a check made beforehand.
    expect(fake.control.requests(`${SITE}/users/latestOrders/3`)).toHaveLength(1);
    // The largest order holds eight products: three pictured, five counted.
    if (codes.length > 0) expect(orders.contentOf(UpcomingOrder)[0]?.remainingEntriesCount).toBe(5);
    else expect(orders.componentList).toBeUndefined();
  });

  // Unencoded, the slash in "3/x" would add a path segment and address another route; encoded it
  // stays one segment, "3%2Fx". An answer without the list returns an empty array, yet
  // componentList stays undefined and is not set to an empty list.
  test('an answer without an order list stores nothing; the count is encoded', async () => {
    await start('sara');
    const orders = new Component({ uid: 'orders' });
    fake.control.fail({ path: `${SITE}/users/latestOrders/*`, status: 200, json: {} });
    expect(await getHomepageOrdersData(orders, '3/x', new RequestScope())).toEqual([]);
    expect(orders.componentList).toBeUndefined();
    expect(fake.control.requests(`${SITE}/users/latestOrders/*`)[0]?.path).toBe(
      `${SITE}/users/latestOrders/3%2Fx`,
    );
  });
});

describe('content items', () => {
  // Arabic is chosen so that the result shows the locale at work: the image names end in "-ar" and
  // the link starts with "/ar-sa".
  test('a carousel from the content address (wide screen: the wide images); no token is sent', async () => {
    await start('guest', 'ar');
    const model = new AmplienceCarouselCotentModel();
    await model.getList('home-carousel', new RequestScope());
    const [asked] = fake.control.requests('/content-service/content/id/home-carousel');
    expect(asked?.url).toBe('/content-service/content/id/home-carousel?depth=all&format=inlined');
    expect(asked?.headers.authorization).toBeUndefined();
    expect(model.slides?.map((s) => s.imgUrl?.split('/').pop())).toEqual([
      'carousel-1-ar',
      'carousel-2-ar',
      'carousel-3-ar',
    ]);
    expect(model.slides?.[0]).toMatchObject({ link: '/ar-sa/televisions/c/tv', deliveryId: 'slide-1' });
  });

  // Two loads are made and one request is logged, which proves that the empty id returned before
  // asking. The listener count of 0 covers both calls.
  test('an empty carousel id asks nothing; a failed load keeps the slots empty and unannounced', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    const model = new AmplienceCarouselCotentModel();
    const told = jest.fn();
    model.addListener(told);
    await model.getList('', new RequestScope());
    fake.control.fail({ path: '/content-service/content/id/*', status: 500, json: {} });
    await model.getList('home-carousel', new RequestScope());
    expect(fake.control.requests('/content-service/*')).toHaveLength(1);
    expect([model.slides, told.mock.calls.length]).toEqual([undefined, 0]);
    expect(warn).toHaveBeenCalledWith('Content item home-carousel gave no slides: status 500');
    warn.mockRestore();
  });

  // The same model is loaded twice on purpose. The first load leaves two slides, so the empty list
  // after the second shows that a failure clears them, whereas ContentList keeps what it had.
  test('a sponsored block reads the second address; a failing item gives an empty list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    const model = new AmplienceCotentModel();
    await model.getList('sponsored-middle', new RequestScope());
    expect(fake.control.requests('/content-staging/*')).toHaveLength(1);
    expect(model.slides?.map((s) => s.link)).toEqual([
      `${fake.url}/en-sa/offers`,
      'https://www.example.org/promo',
    ]);
    // The status is 200 and the schema is a known one; the load fails because firstBanner is a
    // text where a list of banners belongs.
    fake.control.fail({
      path: '/content-staging/content/id/*',
      status: 200,
      json: { content: { _meta: { schema: '/norvaImage.json' }, firstBanner: 'x' } },
    });
    await model.getList('sponsored-middle', new RequestScope());
    expect(model.slides).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sponsored-middle'));
    warn.mockRestore();
  });

  test('the product content blocks load through the content list, which keeps its slides when a load fails', async () => {
    await start();
    const target = new ContentList();
    // The same list serves as module and target. The loader ignores the first argument and writes
    // to the third.
    await loadBannerSlides(target, 'slot-variant1', target, new RequestScope());
    expect(target.slides.map((s) => s.slotContentTemplate)).toEqual([
      'bannerContainer1x3Ver1',
      'bannerContainer1x3Ver1',
      'bannerContainer1x3Ver1',
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // When no slides come back, the loader returns before it assigns or notifies, so the three
    // slides of the first load are still there.
    await loadBannerSlides(target, 'missing-item', target, new RequestScope());
    warn.mockRestore();
    expect(target.slides).toHaveLength(3);
  });
});

describe('a content list filled banner by banner', () => {
  const asset = (name: string) => ({ defaultHost: 'media.example', endpoint: 'norva', name });
  // The image and the link exist for en-SA alone, which fits the default language of start();
  // under "ar" these banners would match no entry.
  const banner = (name: string) => ({
    backgroundImage: [{ image: { values: [{ locale: 'en-SA', value: asset(name) }] } }],
    links: [{ url: { values: [{ locale: 'en-SA', value: `/c/${name}` }] } }],
  });

  // The listener notes the length at each call. One slide gives 1 and the list of two gives 2 and
  // then 3; a list appended in one go would have given 1 and 3.
  test("one banner, then a list with its template: each slide appended in the user's locale, the list told after each", async () => {
    await start();
    const target = new ContentList();
    const seen: number[] = [];
    target.addListener(() => seen.push(target.slides.length));
    ContentList.parseNormalContentData(banner('first'), target);
    ContentList.parseContentData([banner('second'), banner('third')], target, 'bannerContainer1x3Ver1');
    expect(target.slides).toEqual([
      { imgUrl: 'http://media.example/i/norva/first', link: '/c/first', isVideo: false },
      {
        imgUrl: 'http://media.example/i/norva/second',
        link: '/c/second',
        isVideo: false,
        slotContentTemplate: 'bannerContainer1x3Ver1',
      },
      {
        imgUrl: 'http://media.example/i/norva/third',
        link: '/c/third',
        isVideo: false,
        slotContentTemplate: 'bannerContainer1x3Ver1',
      },
    ]);
    expect(seen).toEqual([1, 2, 3]);
  });

  test('a banner list of the wrong kind appends nothing and is refused', async () => {
    await start();
    const target = new ContentList();
    // The first entry is a good banner, so the empty slides below prove that the whole list is
    // checked before the first slide is appended.
    expect(() => ContentList.parseContentData([banner('a'), 'x'] as never, target, '')).toThrow();
    expect(target.slides).toEqual([]);
  });
});
