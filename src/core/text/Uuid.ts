import { random } from '@/platform/random';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** Random identifiers in the standard layout. */
export const Uuid = {
  /**
   * A version-4 identifier: 16 random bytes with the version nibble 4 and the variant bits 10,
   * written as 8-4-4-4-12 lower-case hexadecimal digits.
   */
  generateV4(): string {
    const b = Array.from(random.randomBytes(16));
    b[6] = (b[6]! & 0x0f) | 0x40;
    b[8] = (b[8]! & 0x3f) | 0x80;
    const h = b.map(hex).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  },
};
