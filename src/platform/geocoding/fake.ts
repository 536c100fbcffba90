import type { GeocodedPlace, GeocodingFacility } from './types';

type Answer = readonly GeocodedPlace[] | Error;

let answer: Answer = [];
const calls: { latitude: number; longitude: number }[] = [];

/** Answers what the test set with `answerGeocoding` (no places by default) and records each call. */
export const geocoding = {
  async reverseGeocode(latitude, longitude) {
    calls.push({ latitude, longitude });
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies GeocodingFacility;

export function answerGeocoding(next: Answer): void {
  answer = next;
}

export const geocodingCalls: readonly { latitude: number; longitude: number }[] = calls;

export function resetFakeGeocoding(): void {
  answer = [];
  calls.length = 0;
}
export type { GeocodingFacility };
