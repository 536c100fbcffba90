/*
 * Scripts the random source to pin exact identifiers, then checks unscripted output by its layout.
 */
import { resetFakeRandom, scriptRandomBytes } from '@/platform/random/fake';

import { Uuid } from '../Uuid';

afterEach(resetFakeRandom);

describe('version-4 identifiers', () => {
  test.each([
    [Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [
      [0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0, 0x0f, 0xed, 0xcb, 0xa9, 0x87, 0x65, 0x43, 0x21],
      '12345678-9abc-4ef0-8fed-cba987654321',
    ],
  ])('the bytes %p read %p', (bytes, text) => {
    // In the third row, byte 6 goes from 0xde to 0x4e and byte 8 from 0x0f to 0x8f; the other
    // bytes pass through unchanged.
    scriptRandomBytes(bytes);
    expect(Uuid.generateV4()).toBe(text);
  });

  test('real bytes keep the layout and differ from one call to the next', () => {
    const [a, b] = [Uuid.generateV4(), Uuid.generateV4()];
    for (const id of [a, b])
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
