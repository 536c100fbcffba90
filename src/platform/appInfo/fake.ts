/*
 * Serves an app identity that tests can change: the exported object's getters read one
 * module-level value at each access, so a change also reaches code that imported the object
 * earlier.
 */
import type { AppInfoFacility } from './types';

const DEFAULTS: AppInfoFacility = {
  appIdentifier: 'com.norva.shop',
  packageIdentifier: 'com.norva.shop',
  version: '1.0.0',
  buildNumber: '120',
};

let current: AppInfoFacility = DEFAULTS;

/** In tests the app is build 120 of version 1.0.0, "com.norva.shop", unless a test says otherwise. */
export const appInfo = {
  get appIdentifier() {
    return current.appIdentifier;
  },
  get packageIdentifier() {
    return current.packageIdentifier;
  },
  get version() {
    return current.version;
  },
  get buildNumber() {
    return current.buildNumber;
  },
} satisfies AppInfoFacility;

export function setFakeAppInfo(info: Partial<AppInfoFacility>): void {
  // Merges over the current value, not the defaults, so successive calls add up until the reset.
  current = { ...current, ...info };
}

export function resetFakeAppInfo(): void {
  current = DEFAULTS;
}

export type { AppInfoFacility };
