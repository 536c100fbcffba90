/*
 * Round-trips a store through JSON text and feeds its reader arbitrary values. No builder reads
 * `town` or `openings`, so equality covers what the first read kept.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { StoreModel } from '../StoreModel';

describe('StoreModel', () => {
  test('written and read back equal', () => {
    const r = StoreModel.fromJson({ name: 'Olaya', address: { town: 'Riyadh' }, openings: [1, 2] });
    if (!r.ok) throw new Error(r.error.toString());
    expect(StoreModel.fromJson(JSON.parse(JSON.stringify(StoreModel.toJson(r.value))))).toEqual(r);
  });

  test('never throws on arbitrary JSON', () => {
    expectReaderNeverThrows(StoreModel.fromJson, { keys: ['name', 'address'] });
  });
});
