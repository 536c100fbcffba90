import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { CartModel } from '../CartModel';

describe('CartModel', () => {
  test.each([
    [
      { code: '0001', guid: 'g-1', totalItems: 2 },
      { code: '0001', guid: 'g-1' },
    ],
    [{ code: '0001' }, { code: '0001' }],
    [{ guid: 'g-1', code: null }, { guid: 'g-1' }],
  ])('%p reads as %p', (json, cart) => {
    expect(CartModel.fromJson(json)).toEqual({ ok: true, value: cart });
  });

  test('never throws on arbitrary JSON', () => {
    expectReaderNeverThrows(CartModel.fromJson, { keys: ['code', 'guid'] });
  });
});
