/*
 * Plays the reverse geocoder with one settable answer: a list resolves and an Error rejects. The
 * answer serves every later call until it is replaced or reset. It and the call log are module
 * state, shared by the tests of one module instance.
 */
import type { GeocodedPlace, GeocodingFacility } from './types';

type Answer = readonly GeocodedPlace[] | Error;

let answer: Answer = [];
const calls: { latitude: number; longitude: number; language?: string }[] = [];

/** Answers what the test set with `answerGeocoding` (no places by default) and records each call. */
export const geocoding = {
  async reverseGeocode(latitude, longitude, language) {
    // The key is left out, not set to undefined, when no language is given.
    calls.push({ latitude, longitude, ...(language !== undefined ? { language } : {}) });
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies GeocodingFacility;

export function answerGeocoding(next: Answer): void {
  answer = next;
}

export const geocodingCalls: readonly { latitude: number; longitude: number; language?: string }[] = calls;

export function resetFakeGeocoding(): void {
  answer = [];
  calls.length = 0;
}
export type { GeocodingFacility };
