import type { RandomFacility } from './types';

type Source = (count: number) => Uint8Array;

const systemBytes: Source = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count));
let source: Source = systemBytes;

/**
 * Real random bytes unless a test scripts them: `scriptRandomBytes([...])` hands out the given
 * bytes in order (then real ones), `resetFakeRandom` goes back to real bytes.
 */
export const random = {
  randomBytes: (count) => source(count),
} satisfies RandomFacility;

export function scriptRandomBytes(bytes: readonly number[]): void {
  const queue = [...bytes];
  source = (count) => {
    const out = systemBytes(count);
    for (let i = 0; i < count && queue.length > 0; i++) out[i] = queue.shift()!;
    return out;
  };
}

export function resetFakeRandom(): void {
  source = systemBytes;
}
export type { RandomFacility };
