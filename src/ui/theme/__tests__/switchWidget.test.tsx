/*
 * Checks that the presence of a key, not the value stored under it, decides between the stored
 * view and the fallback, for plain records and Maps alike.
 */
import { Text } from 'react-native';

import { switchWidget } from '..';

describe('switchWidget', () => {
  // Both elements are created once because `toBe` compares identity; an equal element built
  // separately would fail.
  const fallback = <Text>fallback</Text>;
  const sort = <Text>sort</Text>;

  test.each([
    ['a key in a record', 'sort', { sort, price: null }, sort],
    ['a key mapped to an empty entry (not the fallback)', 'price', { sort, price: null }, null],
    ['a key mapped to undefined in a record', 'brand', { sort, brand: undefined }, undefined],
    ['a key not in the record', 'colour', { sort }, fallback],
    ['a key in a map', 'sort', new Map([['sort', sort]]), sort],
    ['an empty entry of a map', 'price', new Map([['price', null]]), null],
    ['a key not in the map', 'colour', new Map([['sort', sort]]), fallback],
    ['an inherited name is not a key', 'toString', { sort }, fallback],
  ])('%s', (_name, key, views, shown) => {
    expect(switchWidget(key, views as never, fallback)).toBe(shown);
  });
});
