/*
 * Checks how shop links and typed terms become search-service filters: a category or deal
 * deadline, a product code, or the facet, price, rating and sort choices in a link's query. The
 * clock, the city and the sort list are handed in as arguments, so the cases set up no shared
 * state.
 */
import type { SortIndex } from '@/models/search/AlgoliaConfig';

import { getCategoryFilters, getProductCodeFilter } from '../categoryFilter';
import { readLinkChoice } from '../linkChoice';

describe('category filters', () => {
  // Local times, whatever the machine's zone.
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
    new Date(y, m, d, h, min, s, ms);

  // todayDeals ends at the day's last second; the hour deals move the given time on and drop its
  // milliseconds. 72 hours from 27 February 2024 is 1 March, across the leap day. Codes match by
  // exact case, so TodayDeals is an ordinary category.
  test.each([
    [
      'todayDeals',
      at(2024, 0, 31, 10, 15),
      `endDateDiscountInMills<=${at(2024, 0, 31, 23, 59, 59).getTime()}`,
    ],
    [
      '24hour-deals',
      at(2024, 0, 31, 10, 15, 30, 400),
      `endDateDiscountInMills<=${at(2024, 1, 1, 10, 15, 30).getTime()}`,
    ],
    [
      '48hour-deals',
      at(2023, 11, 31, 23, 0, 5),
      `endDateDiscountInMills<=${at(2024, 0, 2, 23, 0, 5).getTime()}`,
    ],
    ['72hour-deals', at(2024, 1, 27, 8), `endDateDiscountInMills<=${at(2024, 2, 1, 8).getTime()}`],
    ['tvs', at(2024, 0, 31), 'categories:tvs'],
    ['TodayDeals', at(2024, 0, 31), 'categories:TodayDeals'],
    ['', at(2024, 0, 31), 'categories:'],
  ])('%s at %s', (code, now, expected) => {
    expect(getCategoryFilters(['https://s/en-sa', `${code}?sort=x`], now)).toBe(expected);
  });

  test('a clock that cannot be read gives no filter', () => {
    // An invalid date has the time NaN, which must not end up in the filter as a bound.
    expect(getCategoryFilters(['', 'todayDeals'], new Date(Number.NaN))).toBe('');
  });
});

// The dot counts towards the length: 123.5 passes with five characters, while 1234 is too short.
test.each([
  ['12345', 'productCode:12345'],
  ['123456789', 'productCode:123456789'],
  ['1234', ''],
  ['ipad', ''],
  ['12a45', ''],
  ['123.5', 'productCode:123.5'],
])('the product-code filter of %p is %p', (term, expected) => {
  expect(getProductCodeFilter(term)).toBe(expected);
});

describe('the choices of a shop link (city RUH)', () => {
  const sorts: SortIndex[] = [
    { code: 'relevance', name: 'Relevance', sortSuffix: '' },
    { code: 'price-asc', name: 'Price (lowest first)', sortSuffix: '_price_asc' },
    { code: 'price-desc', name: 'Price (highest first)', sortSuffix: '_price_desc' },
  ];
  const read = (link: string) => readLinkChoice(link, 'RUH', sorts);

  // The text before the first colon is the search term and gives no filter, and a trailing name
  // without a value is dropped. inStock:true takes the city's form, RUH_inStock. A sort counts
  // only beside a "q": price-asc alone gives nothing, and an unknown topRated gives no suffix.
  test.each([
    [
      '/c/tvs?q=:relevance:brand:Samsung:brand:LG:inStock:true',
      { groups: [['brand:Samsung', 'brand:LG'], ['inStock:RUH_inStock']] },
    ],
    ['/c/tvs?q=:relevance:price:100-500', { groups: [], priceRange: { start: 100, end: 500 } }],
    ['/c/tvs?q=:relevance:ratingFacet:4:ratingFacet:5', { groups: [], ratings: [4, 5] }],
    ['/c/tvs?q=:relevance:brand:LG:colour', { groups: [['brand:LG']] }],
    [
      '/c/tvs?q=:relevance:deliveryFacet:JED_homeDeliveryEnabled:offersFacet:MAN_goingOutOfStock',
      { groups: [['deliveryFacet:RUH_homeDeliveryEnabled'], ['offersFacet:RUH_goingOutOfStock']] },
    ],
    ['/c/tvs?q=Samsung+TV:relevance:brand:Black+%26+Decker', { groups: [['brand:Black & Decker']] }],
    ['/c/tvs?q=:relevance&sort=price-asc', { groups: [], sortSuffix: '_price_asc' }],
    ['/c/tvs?q=:relevance&sort=price', { groups: [], sortSuffix: '_price_desc' }],
    ['/c/tvs?q=:relevance&sort=topRated', { groups: [] }],
    ['/c/tvs?sort=price-asc', { groups: [] }],
    ['/c/tvs', { groups: [] }],
    // Reading stops at the unreadable price: the brand before it stays, the rating after it is not read.
    ['/c/tvs?q=:relevance:brand:LG:price:cheap-500:ratingFacet:4', { groups: [['brand:LG']] }],
    ['/c/tvs?q=:relevance:ratingFacet:4:ratingFacet:many', { groups: [], ratings: [4] }],
  ])('%s', (link, expected) => {
    expect(read(link)).toEqual(expected);
  });
});
