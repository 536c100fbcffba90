/*
 * Checks how raw wishlist entries become products and how the time left on a deal is worked out.
 * The cases pass plain objects to createWishList through one helper that throws the reader's
 * error, so a refused list fails the test at once. The countdown cases also rest on the shared
 * search configuration, which is set before each reading and cleared after each case.
 */
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { createWishList } from '../Product';

const HOUR = 3_600_000;
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Deal ends are built from NOW and getEndDate is given the same NOW, so no result depends on the
 * real clock.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

const read = (entries: unknown[]) => {
  const result = createWishList(entries);
  if (!result.ok) throw new Error(result.error.toString());
  return result.value;
};

test('entries without a product are left out; the others keep their order', () => {
  const products = read([
    { pk: '1', product: { code: 'A' } },
    { pk: '2', product: null },
    { pk: '3' },
    { pk: '4', product: { code: 'B' } },
  ]);
  expect(products.map((p) => p.sku)).toEqual(['A', 'B']);
});

test('a free gift quantity is the first pair of its code, 0 without one', () => {
  const [withGifts, without] = read([
    {
      product: {
        code: 'A',
        freeGiftQtuantities: [
          { key: 'G1', value: 2 },
          { key: 'G1', value: 5 },
        ],
      },
    },
    { product: { code: 'B' } },
  ]);
  expect([withGifts!.getFreeGiftQuantity('G1'), withGifts!.getFreeGiftQuantity('G2')]).toEqual([2, 0]);
  expect(without!.getFreeGiftQuantity('G1')).toBe(0);
});

describe('the deal countdown', () => {
  const withThreshold = (threshold: number | undefined) => {
    // The cast lets an object holding the threshold alone serve as the configuration.
    AlgoliaSingleton.algoliaConfig = (
      threshold === undefined ? undefined : { countdownThreshold: threshold }
    ) as never;
  };
  afterEach(() => withThreshold(undefined));

  // 24 h 30 min is 88,200,000 ms; divided by 3,600,000 and cut to whole hours it gives 24, which
  // is not above 24, so the time is returned. 30 hours gives 30, and so nothing.
  test.each<[string, number | undefined, string | undefined, number | undefined]>([
    ['ending in 30 hours, threshold 24', 24, at(30 * HOUR), undefined],
    ['ending in 24 h 30 min (24 whole hours)', 24, at(24.5 * HOUR), 24.5 * HOUR],
    ['ending in 23 h 59 min', 24, at(23 * HOUR + 59 * 60_000), 86_340_000],
    ['ended 2 hours ago', 24, at(-2 * HOUR), -2 * HOUR],
    ['threshold 0', 0, at(HOUR), undefined],
    ['no search configuration', undefined, at(HOUR), undefined],
    ['no end', 24, undefined, undefined],
  ])('%s', (_, threshold, endDateDeal, expected) => {
    withThreshold(threshold);
    const [product] = read([{ product: { code: 'A', endDateDeal } }]);
    expect(product!.getEndDate(NOW)).toBe(expected);
  });
});
