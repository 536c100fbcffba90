import type { RandomFacility } from './types';

/** Browsers: Web Crypto. */
export const random = {
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomFacility;
export type { RandomFacility };
