/*
 * Checks what reading a facet from JSON keeps, what it works out and what makes it fail. The first
 * two cases read through one helper that throws on a refused read, so a refusal expected by a case
 * is checked on Facets.fromJson itself.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { Facets } from '../Facets';

const read = (json: unknown): Facets => {
  const r = Facets.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('a listing facet', () => {
  // selectedItems is worked out by counting the values whose selected is true: two of the four
  // here, the empty record counting as not chosen. Missing rating limits read as 0, missing values
  // stay undefined.
  test.each([
    ['without values', { code: 'brand' }, undefined, 0],
    [
      'with two chosen values',
      { values: [{ selected: true }, { selected: false }, {}, { selected: true }] },
      4,
      2,
    ],
  ])('%s', (_, json, values, selected) => {
    const f = read(json);
    expect([f.values?.length, f.selectedItems, f.ratingMin, f.ratingMax]).toEqual([values, selected, 0, 0]);
  });

  test('keeps the ranges and a value query, checks the kinds it drops', () => {
    const f = read({
      code: 'price',
      beginRange: 100,
      endRange: 900.5,
      values: [{ code: 'LG', query: { query: { value: ':relevance:brand:LG' }, url: '/c/tvs' } }],
    });
    expect([f.beginRange, f.endRange, f.values?.[0]?.query]).toEqual([
      100,
      900.5,
      { query: { value: ':relevance:brand:LG' }, url: '/c/tvs' },
    ]);
    expect(Facets.fromJson({ multiSelect: 'yes' }).ok).toBe(false);
    expect(Facets.fromJson({ priority: 1.5 }).ok).toBe(false);
  });

  test('never throws', () => {
    expectReaderNeverThrows(Facets.fromJson, {
      keys: [
        'code',
        'count',
        'name',
        'values',
        'selected',
        'query',
        'value',
        'beginRange',
        'ratingMax',
        'priority',
      ],
    });
  });
});
