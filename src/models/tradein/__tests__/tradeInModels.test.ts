/*
 * Checks the trade-in code from its JSON readers up to the page models, mostly by driving real
 * requests into a fake back end and then reading its request log. The reader and grade tests work
 * on plain values; the estimator and carousel tests await a call, then compare the model's state,
 * the requests sent and the dialogs shown. The estimator is one shared object, so it is reset
 * before each test, after the session has been started. Faults and variants are set on the fake
 * just before the call that should meet them.
 */
import { ContentList } from '@/models/content/ContentList';
import { RequestScope } from '@/core/state';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { useCountry } from '@/test/catalogueSetup';
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { TradeInModel } from '../TradeInModel';
import { TradeInSimulatorAPIClient } from '../TradeInSimulatorAPIClient';
import { gradeLines, gradeList, gradePriceText } from '../tradeInGrades';
import { Brands, Models, TradeInPriceModel } from '../tradeInRecords';
import { tradeInSimulator } from '../tradeInSimulator';

const fake = withFakeBackend();
let ui: RecordingUi;
/**
 * Matches on part of the path and keeps the log's order, so at(-1) is the latest such request and
 * the length counts how often it was sent.
 */
const sent = (part: string) => fake.control.log.filter((r) => r.path.includes(part));
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL;
});
/**
 * A zero timer runs after the promise callbacks already queued, so work that an awaited call left
 * behind can finish before the dialogs and the overlay are looked at.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  process.env.EXPO_PUBLIC_CONTENT_SERVICE_URL = `${fake.url}/content-service`;
  ui = await startCommerceTest(fake);
  // The reset clears the choices but leaves tradeInPrice standing, so a test can't count on an
  // empty estimate at its start.
  tradeInSimulator.reset();
});

describe('the trade-in readers', () => {
  test.each([
    ['config', TradeInModel.fromJson, ['contentList', 'categories', 'headerMessage', 'gradeAmessage', 'key']],
    ['brands', Brands.fromJson, ['brands']],
    ['models', Models.fromJson, ['models', 'assetId', 'name']],
    ['price', TradeInPriceModel.fromJson, ['gradeA', 'gradeC', 'hideImage', 'imageUrl', 'assetId']],
  ] as const)('the %s reader never throws', (_, reader, keys) => {
    // A refusal has to come back as a result with ok false: tradeInRead has no catch of its own,
    // so a throwing reader could skip its alert.
    expectReaderNeverThrows(reader, { keys });
  });

  // Each row spoils one field. Where the fault lies elsewhere, an empty contentList is given, so
  // that the refusal can't be put down to the missing required list.
  test.each([
    ['no "contentList"', { categories: ['Mobiles'] }],
    ['a "contentList" that is no list', { contentList: {} }],
    ['a number for a text', { contentList: [], headerMessage: 3 }],
    ['categories that are no list', { contentList: [], categories: 'Mobiles' }],
  ])('a configuration with %s is refused', (_, json) => {
    expect(TradeInModel.fromJson(json).ok).toBe(false);
  });

  test('an estimate keeps whole and fractional grades; the picture shows only when not hidden and given', () => {
    // Unwraps the result; a refusal fails the test with the reader's own message.
    const read = (json: object) => {
      const r = TradeInPriceModel.fromJson(json);
      if (!r.ok) throw new Error(r.error.message);
      return r.value;
    };
    // gradeC is left out to show that a missing grade stays undefined and doesn't become 0. The
    // asset id, brand and category are read for their kind only and never stored on the record.
    const p = read({ gradeA: 1500, gradeB: 1234.5, name: 'iPhone', assetId: 'x', brand: 'b', category: 'c' });
    expect([p.gradeA, p.gradeB, p.gradeC]).toEqual([1500, 1234.5, undefined]);
    // showsImage needs hideImage to be exactly false, so the third row, which has an address but
    // no flag, counts as hidden. The fourth permits the picture but has no address.
    expect(
      [
        { hideImage: false, imageUrl: 'u' },
        { hideImage: true, imageUrl: 'u' },
        { imageUrl: 'u' },
        { hideImage: false },
      ].map((j) => read(j).showsImage),
    ).toEqual([true, false, false, false]);
  });
});

describe('grades', () => {
  test.each([
    ['a#b#c', ['a', 'b', 'c']],
    ['whole message', ['whole message']],
    ['a#b#', ['a', 'b', '']],
    [undefined, []],
  ])('the condition text %p gives the lines %p', (message, lines) => {
    // A trailing "#" yields a last empty line, as "a#b#" gives three pieces. Only undefined gives
    // no lines; an empty text would still give one empty line.
    expect(gradeLines(message)).toEqual(lines);
  });

  test.each([
    [1500, 'SA', 'SAR', ' SAR 1,500'],
    [1500, 'SA', 'ر.س', ' ر.س 1,500'],
    [1234.5, 'BH', 'BHD', ' BHD 1,234.500'],
    [0, 'SA', 'SAR', ' SAR 0'],
    [1500, undefined, 'SAR', ' SAR 1500.0'],
    [undefined, 'SA', 'SAR', ''],
  ])(
    'the amount %p in %p prints after its currency %p as %p, in the price form of the country',
    (price, country, currency, text) => {
      // The country has to be set first, because gradePriceText takes only amount and currency.
      // With none set, writtenMoney gives an empty text and the fallback prints 1500 as "1500.0".
      // An amount of 0 is still printed; only undefined gives an empty text.
      useCountry(country);
      expect(gradePriceText(price, currency)).toBe(text);
    },
  );

  test('the four grades come in order A to D with their texts, amounts and colours', () => {
    // The gaps differ on purpose: no texts for B and C, no amount for C, no titles for C and D. A
    // missing title becomes an empty string, while a missing text or amount stays undefined, and
    // grade C still keeps its row.
    const config = new TradeInModel({ gradeAmessage: 'A#1', gradeDmessage: 'D' });
    const price = Object.assign(new TradeInPriceModel(), { gradeA: 10, gradeB: 20, gradeD: 40 });
    const grades = gradeList(config, price, { tradeIn_GradeA: 'Grade A', tradeIn_GradeB: 'Grade B' });
    expect(grades.map((g) => [g.name, g.message, g.price, g.color])).toEqual([
      ['Grade A', 'A#1', 10, 0xff91be57],
      ['Grade B', undefined, 20, 0xffbcb214],
      ['', undefined, undefined, 0xffce9621],
      ['', 'D', 40, 0xffbe5f22],
    ]);
  });
});

describe('the estimator against the back end', () => {
  test('a category with "&" and a space goes out encoded; brand, model and estimate follow the choices', async () => {
    await tradeInSimulator.chooseCategory('Tablets & iPads');
    // A bare "&" would end the category parameter early, so it must go out as %26, and the space
    // as %20.
    expect(sent('/tradein/brand').at(-1)!.url).toContain('&category=Tablets%20%26%20iPads');
    expect(tradeInSimulator.brandList?.brands).toEqual(['Apple', 'Lenovo']);
    await tradeInSimulator.chooseBrand('Apple');
    // The closing anchor fixes the order too: the call's own parameters follow the default ones,
    // with the brand last.
    expect(sent('/tradein/model').at(-1)!.url).toMatch(/&category=Tablets%20%26%20iPads&brand=Apple$/);
    const [model] = tradeInSimulator.modelList!;
    tradeInSimulator.chooseModel(model!);
    expect(tradeInSimulator.canEstimate).toBe(true);
    const price = await tradeInSimulator.getEstimate();
    expect(price?.gradeA).toBe(1300);
    // Compares identity: the estimator keeps the very object it hands back.
    expect(tradeInSimulator.tradeInPrice).toBe(price);
    // Another brand makes the chosen model invalid, so its name goes and the estimate is switched
    // off until a model is chosen again.
    await tradeInSimulator.chooseBrand('Lenovo');
    expect([tradeInSimulator.selectedModelName, tradeInSimulator.canEstimate]).toEqual([undefined, false]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a new category clears what lay below it; a brand without models leaves the model list empty; the end keeps the estimate', async () => {
    await tradeInSimulator.chooseCategory('Mobiles');
    await tradeInSimulator.chooseBrand('Samsung');
    tradeInSimulator.chooseModel(tradeInSimulator.modelList![0]!);
    const price = await tradeInSimulator.getEstimate();
    await tradeInSimulator.chooseCategory('Laptops');
    // This is the same object, not a snapshot, so the check after the reset reads the new state
    // through it.
    const s = tradeInSimulator;
    expect([
      s.selectedBrand,
      s.selectedModelName,
      s.selectedAssetId,
      s.modelList,
      s.brandList?.brands,
    ]).toEqual([undefined, undefined, undefined, undefined, []]);
    // Here the model list stays undefined, whereas the brand list of a category without brands is
    // an empty array. Callers must handle both forms.
    await tradeInSimulator.chooseBrand('Nobody');
    expect(tradeInSimulator.modelList).toBeUndefined();
    tradeInSimulator.reset();
    // The estimate made for the Samsung model has outlived a new category, a new brand and the
    // reset.
    expect([s.selectedCategory, s.brandList, s.tradeInPrice]).toEqual([undefined, undefined, price]);
  });

  test('a model without an asset id shows its name and leaves the estimate off', async () => {
    await tradeInSimulator.chooseCategory('Mobiles');
    await tradeInSimulator.chooseBrand('Apple');
    const unquoted = tradeInSimulator.modelList!.find((m) => m.assetId === undefined)!;
    tradeInSimulator.chooseModel(unquoted);
    expect(tradeInSimulator.selectedModelName).toBe('iPhone 13 (no quote)');
    expect(tradeInSimulator.canEstimate).toBe(false);
    expect(await tradeInSimulator.getEstimate()).toBeUndefined();
    // The estimator stops before sending. The count of zero relies on a request log that starts
    // empty for each test, since earlier tests do ask for prices.
    expect(sent('/tradein/price')).toHaveLength(0);
  });

  test.each([
    [
      'an error status',
      { status: 500, json: { errors: [{ message: 'Down' }] } },
      'Something went wrong. Please try again.',
    ],
    [
      'a token error',
      { status: 401, json: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }] } },
      'Something went wrong. Please try again.',
    ],
    ['an unreadable body', { status: 200, text: '<html>' }, 'Something went wrong. Please try again.'],
    ['no answer', { drop: true }, undefined],
  ])(
    '%s on the brands: the alert, no overlay, nothing lost, nobody signed out',
    async (_, fault, message) => {
      // A first good answer fills the brand list, giving the failing call something to lose, and
      // puts into the log the exact path that the fault needs.
      await tradeInSimulator.chooseCategory('Mobiles');
      // Counted after the good call, so that a token fetched in reply to the 401 would show up as
      // a difference.
      const tokens = sent('oauth/token').length;
      fake.control.fail({ path: sent('/tradein/brand').at(-1)!.path, ...fault });
      await tradeInSimulator.GetBrandList();
      await settle();
      expect(tradeInSimulator.brandList?.brands).toEqual(['Apple', 'Samsung']);
      expect(ui.isLoadingShown()).toBe(false);
      // Exactly one dialog: the request's own error dialog is switched off, and tradeInRead shows
      // the alert instead.
      expect(ui.dialogs).toHaveLength(1);
      expect(ui.dialogs[0]!.title).toBe('Alert');
      // The back end's own message, such as "Down", isn't shown. With no answer the status is 0
      // and the connection's text is used, so that row only asks for some text.
      if (message) expect(ui.dialogs[0]!.message).toBe(message);
      else expect(ui.dialogs[0]!.message).not.toBe('');
      expect(sent('oauth/token')).toHaveLength(tokens);
      expect(ui.events).not.toContain('shell:restart');
    },
  );

  test('a failing model list leaves the brand chosen and says so; asked again, the models come', async () => {
    await tradeInSimulator.chooseCategory('Mobiles');
    // No model request has been sent yet, so its path is derived from the brand one. The fault
    // must be in place before chooseBrand, which asks for the models itself.
    fake.control.fail({ path: sent('/tradein/brand').at(-1)!.path.replace('/brand', '/model'), status: 500 });
    await tradeInSimulator.chooseBrand('Apple');
    await settle();
    expect([
      tradeInSimulator.selectedBrand,
      tradeInSimulator.modelList,
      tradeInSimulator.modelsFailed,
    ]).toEqual(['Apple', undefined, true]);
    // The fault was used up by the first request, so the same question now succeeds without the
    // brand being chosen again.
    await tradeInSimulator.GetModelList();
    expect(tradeInSimulator.modelsFailed).toBe(false);
    expect(tradeInSimulator.modelList?.length).toBeGreaterThan(0);
    // A failed brand list is marked the same way, and a new category clears both marks.
    fake.control.fail({ path: sent('/tradein/brand').at(-1)!.path, status: 500 });
    await tradeInSimulator.GetBrandList();
    expect(tradeInSimulator.brandsFailed).toBe(true);
    await tradeInSimulator.chooseCategory('Laptops');
    expect([tradeInSimulator.brandsFailed, tradeInSimulator.modelsFailed]).toEqual([false, false]);
  });

  test('the client sends the form content type and no location headers', async () => {
    await new TradeInSimulatorAPIClient().GetTradeInPriceValue('a+b=c&d', new RequestScope());
    const request = sent('/tradein/price').at(-1)!;
    // In a query a bare "+" can be read as a space, and "=" or "&" would break the pair apart, so
    // each is checked in its encoded form.
    expect(request.url).toMatch(/&assetId=a%2Bb%3Dc%26d$/);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request.headers.latitude).toBeUndefined();
  });
});

describe('the configuration', () => {
  test('loads once per model; a failed load keeps the page empty', async () => {
    const page = new TradeInModel();
    let told = 0;
    page.addListener(() => (told += 1));
    // Both calls start before an answer can arrive, so the single config request counted below
    // covers overlapping loads.
    await Promise.all([page.getTradeInSimulatorUIData(), page.getTradeInSimulatorUIData()]);
    expect(page.simulatorUIData?.categories).toEqual(['Mobiles', 'Tablets & iPads', 'Laptops']);
    expect(page.simulatorUIData?.contentModel?.map((m) => m.title)).toHaveLength(3);
    expect([told, sent('/tradein/config').length]).toEqual([2, 1]);

    fake.control.setVariant('tradeInConfig', 'noContentList');
    // A new model is needed, because the one above already has its configuration and wouldn't ask
    // again.
    const refused = new TradeInModel();
    await refused.getTradeInSimulatorUIData();
    expect(refused.simulatorUIData).toBeUndefined();
    expect(ui.dialogs).toHaveLength(1);
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('the page carousels', () => {
  // Builds a new record each time. The load state is kept per object and not per key, so tests can
  // reuse "home-carousel" without finding it already read.
  const module = (key: string) => Object.assign(new ContentList(), { key, type: 'AMPLIENCE' });

  test('reads a module once, takes the mobile pictures and leaves the delivery ids out', async () => {
    const page = new TradeInModel();
    let told = 0;
    page.addListener(() => (told += 1));
    const m = module('home-carousel');
    await Promise.all([
      page.getTradeInpageCarouselData(undefined, m.key, m),
      page.getTradeInpageCarouselData(undefined, m.key, m),
    ]);
    // The second call above met the state "loading", this one meets "done"; both return before
    // sending or telling the listeners, hence one request and one notice.
    await page.getTradeInpageCarouselData(undefined, m.key, m);
    expect(sent('/content/id/home-carousel')).toHaveLength(1);
    expect(told).toBe(1);
    // The ending "-m" marks the mobile picture, which is taken because the slides are built for a
    // width of 0.
    expect(m.slides[0]!.imgUrl).toMatch(/\/i\/norva\/carousel-1-en-m$/);
    expect(m.slides.every((s) => s.deliveryId === undefined)).toBe(true);
  });

  test('a video slide: its address ends in the 480p stream, its caption from the same place; a Bahrain entry never matches', async () => {
    // Starts the session again with the stored region, replacing the one from beforeEach; ui must
    // then point to the new recorder.
    ui = await startCommerceTest(fake, { stored: { Region: 'bh' } });
    const m = module('video-carousel');
    await new TradeInModel().getTradeInpageCarouselData(undefined, m.key, m);
    const [video, picture] = m.slides;
    expect(video).toMatchObject({
      isVideo: true,
      link: '/en-sa/trade-in',
      caption: { heading: 'Launch week' },
    });
    expect(video!.imgUrl).toMatch(/\/v\/norva\/launch\/mp4_480p$/);
    expect(picture).toMatchObject({ isVideo: false });
    expect(picture!.imgUrl).toMatch(/\/i\/norva\/carousel-2-en-m$/);
  });

  test('an Arabic page takes the AR-SA entries', async () => {
    // The language has to be stored before the read, since the slide context is made while the
    // answer is being handled.
    ui = await startCommerceTest(fake, { stored: { language: 'ar' } });
    const m = module('home-carousel');
    await new TradeInModel().getTradeInpageCarouselData(undefined, m.key, m);
    expect(m.slides[0]!.imgUrl).toMatch(/carousel-1-ar-m$/);
  });

  test.each([
    ['a missing item', 'no-such-item', { status: 404 }],
    ['an error status', 'home-carousel', { status: 500 }],
  ])('%s changes nothing, tells nobody and is not read again', async (_, key, fault) => {
    fake.control.fail({ path: `/content-service/content/id/${key}`, ...fault });
    const page = new TradeInModel();
    let told = 0;
    page.addListener(() => (told += 1));
    const m = module(key);
    await page.getTradeInpageCarouselData(undefined, key, m);
    // The state "failed" stays on the module, so this call sends nothing, although the item might
    // now be answered.
    await page.getTradeInpageCarouselData(undefined, key, m);
    // No dialog is expected: unlike tradeInRead, the carousel read ends silently and leaves the
    // slides as they were.
    expect([m.slides.length, told, sent(`/content/id/${key}`).length, ui.dialogs.length]).toEqual([
      0, 0, 1, 0,
    ]);
  });
});
