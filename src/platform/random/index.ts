import { getRandomBytes } from 'expo-crypto';

import type { RandomFacility } from './types';

/** Phones: the system's secure generator through expo-crypto. */
export const random = {
  randomBytes: (count) => getRandomBytes(count),
} satisfies RandomFacility;
export type { RandomFacility };
