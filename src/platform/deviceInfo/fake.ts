/*
 * Answers `read` from one module variable, which starts as an Android phone's details and which
 * tests replace or reset.
 */
import type { DeviceDetails, DeviceInfoFacility } from './types';

let answer: DeviceDetails | undefined | Error = { name: 'Pixel 8', id: 'android-id-1', version: '15' };

/** Answers what the test set with `answerDeviceInfo`. */
export const deviceInfo = {
  async read() {
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies DeviceInfoFacility;

export function answerDeviceInfo(next: DeviceDetails | undefined | Error): void {
  answer = next;
}

export function resetFakeDeviceInfo(): void {
  answer = { name: 'Pixel 8', id: 'android-id-1', version: '15' };
}
export type { DeviceDetails, DeviceInfoFacility } from './types';
