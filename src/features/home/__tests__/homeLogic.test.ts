/*
 * Checks the small rules behind the home page one at a time, without rendering and without a
 * backend: greeting and label texts, carousel ticks, folding of the header, sale ends and the
 * choice of recommendation placements. Most are plain functions fed from tables of inputs and
 * expected results. Two keep state: the header flip remembers its last change, and
 * `homeRecommendations.current` is shared by the module, so it is cleared after each of its tests.
 */
import { LocalizedModel } from '@/i18n/labels';
import { RequestScope } from '@/core/state';
import { LangModel } from '@/i18n';
import type { LocaliseModel } from '@/i18n/labels/LocaliseModel';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import { ProductModel } from '@/models/product/ProductModel';
import { SessionCity } from '@/models/user/SessionCity';

import { advancesByItself, nextTick } from '../banners/carouselTicks';
import { greetingText } from '../header/greeting';
import { cityNameOf, deliveryLabel } from '@/features/stores';
import { headerFlip } from '../headerFlip';
import { isOpenUntil } from '../sections/getComponentWidget';
import {
  followHomeRecommendations,
  historyPlacement,
  homeRecommendations,
  matchingPlacements,
} from '../sections/homeRecommendations';
import { remainingText } from '../tiles/upcomingOrderImages';

/**
 * Builds a label set from plain key and text pairs. Only `key` and `value.label` are filled, hence
 * the cast.
 */
const labels = (entries: Record<string, string>): LocalizedModel => {
  const model = new LocalizedModel();
  model.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }) as LocaliseModel);
  return model;
};

// A missing label counts as empty text, but a missing customer name empties the whole greeting. So
// a customer without the label gets a blank, the name and an exclamation mark, while one without a
// name gets nothing.
test.each([
  ['a guest', { 'norva.header.salutation.text': 'Welcome' }, false, 'Sara', 'Welcome'],
  ['a guest without the label', {}, false, undefined, ''],
  ['a customer whose name is not known yet', { 'norva.homepage.Hi': 'Hi' }, true, undefined, ''],
  ['a customer', { 'norva.homepage.Hi': 'Hi' }, true, 'Sara', 'Hi Sara!'],
  ['a customer without the label', {}, true, 'Sara', ' Sara!'],
])('the greeting of %s', (_who, entries, signedIn, name, expected) => {
  expect(greetingText(labels(entries), signedIn, name)).toBe(expected);
});

// The rows follow the order of preference: the home label wins over the cart label, and the
// built-in text is used when both are missing. A label is followed by one blank, the built-in text
// by two.
test.each([
  [
    'the home label',
    { 'norva.homepage.delivery': 'Deliver to', 'norva.cart.delivery': 'Cart' },
    'Deliver to ',
  ],
  ['the cart label', { 'norva.cart.delivery': 'Delivering to' }, 'Delivering to '],
  ['the built-in text, two blanks after it', {}, 'Delivery  '],
])('the location label is %s', (_what, entries, expected) => {
  const texts = LangModel.empty();
  Object.assign(texts, { checkout_title_delivery: 'Delivery' });
  expect(deliveryLabel(labels(entries), texts)).toBe(expected);
});

test.each([
  ['en', 'Riyadh'],
  ['ar', 'الرياض'],
  [undefined, 'Riyadh'],
])('a city in language %p is called %p; a missing name is empty', (language, name) => {
  expect(cityNameOf(new SessionCity({ nameEn: 'Riyadh', nameAr: 'الرياض' }), language)).toBe(name);
  expect(cityNameOf(new SessionCity({}), language)).toBe('');
});

// The plus sign stands behind the number in Arabic and in front of it otherwise, also when no
// language is known.
test.each([
  [2, 'en', '+2'],
  [2, 'ar', '2+'],
  [4, undefined, '+4'],
])('%p products left out read %p in %p', (count, language, expected) => {
  expect(remainingText(count, language as string)).toBe(expected);
});

test('three slides tick to pages 1, 2, 0, 1; the carousel moves by itself outside Egypt only', () => {
  const pages: number[] = [];
  let counter = 0;
  // Each result is fed back in as the next counter: 0 gives 1, 1 gives 2, and 2 wraps to 0 because
  // there are three slides. With a single slide the tick stays at 0.
  for (let i = 0; i < 4; i++) pages.push((counter = nextTick(counter, 3)));
  expect(pages).toEqual([1, 2, 0, 1]);
  expect(nextTick(0, 1)).toBe(0);
  expect([advancesByItself('sa'), advancesByItself('EG'), advancesByItself(undefined)]).toEqual([
    true,
    false,
    true,
  ]);
});

test('scrolling down folds the header, scrolling back up restores it; the list settling after a change is no scroll', () => {
  // The flip takes its time from this variable, so the test sets the exact gap between two
  // scrolls.
  let clock = 0;
  const flip = headerFlip(() => clock);
  const at = (offset: number, time: number) => {
    clock = time;
    return flip(offset);
  };
  // `false` folds the header, `true` shows it and `undefined` means no change. Offset 120 folds it
  // at time 0. The move up to 80 comes only 100 ms later and is ignored as settling. At 400 ms the
  // list is at 300, further down, so the header stays folded. The move from 300 to 250 at 800 ms
  // is late enough to count as scrolling up.
  expect([at(120, 0), at(80, 100), at(300, 400), at(300, 450), at(250, 800), at(0, 1200)]).toEqual([
    false,
    undefined,
    false,
    undefined,
    true,
    true,
  ]);
  // Straight back to the top within the moment after folding: the header shows.
  expect([at(400, 2000), at(0, 2100)]).toEqual([false, true]);
});

test.each([
  ['a future end', '2099-12-31T23:59:59+0300', true],
  ['a past end', '2001-01-01T00:00:00+0300', false],
  ['an end with a colon offset', '2099-12-31T23:59:59+03:00', true],
  ['an unreadable end', 'soon', false],
  ['no end', undefined, false],
])('a clearance sale with %s is shown: %p', (_what, end, shown) => {
  expect(isOpenUntil(end)).toBe(shown);
});

describe('recommendation placements of a component', () => {
  // The products are empty models, because only their number matters to the matching.
  const placement = (name: string | undefined, products: number) =>
    new HybrisRecommendedProducts({
      placementName: name,
      products: Array.from({ length: products }, () => new ProductModel()),
    });

  afterEach(() => {
    homeRecommendations.current = undefined;
  });

  test('match by the lower-cased name, with products only; none before the recommendations arrive', () => {
    expect(matchingPlacements(undefined, 'home_page.rank1')).toEqual([]);
    const a = placement('Home_Page.Rank1', 2);
    const placements = [
      a,
      placement('home_page.rank1', 0),
      placement(undefined, 3),
      placement('home_page.rank2', 1),
    ];
    // Only the placement's own name is lower-cased, not the name asked for. A caller has to pass
    // lower case, or it finds nothing, as the next check shows.
    expect(matchingPlacements(placements, 'home_page.rank1')).toEqual([a]);
    expect(matchingPlacements(placements, 'Home_Page.Rank1')).toEqual([]);
  });

  test('the history strip takes the first history placement with products', () => {
    const second = placement('home_page.history', 1);
    // The earlier history placement has no products, so it is passed over although its name fits.
    expect(historyPlacement([placement('home_page.history', 0), second])).toBe(second);
  });

  test('the home recommendations are the model last told it has placements, noted as it is told', () => {
    const older = new HybrisRecommendations(new RequestScope());
    older.recommendations = [placement('home_page.rank1', 1)];
    followHomeRecommendations(older);
    expect(homeRecommendations.current).toBe(older);
    const newer = new HybrisRecommendations(new RequestScope());
    const stop = followHomeRecommendations(newer);
    // Following a model that has no placements yet must not displace the one that has them; the
    // older recommendations stay in use until the newer ones arrive.
    expect(homeRecommendations.current).toBe(older);
    let seen: HybrisRecommendations | undefined;
    // This listener is added after the follower and must already find the newer model in place
    // when it is told. A section redrawn by that same notification would otherwise draw from the
    // older recommendations.
    newer.addListener(() => (seen = homeRecommendations.current));
    newer.recommendations = [placement('home_page.rank2', 1)];
    newer.notifyListeners();
    expect(seen).toBe(newer);
    stop();
  });
});
