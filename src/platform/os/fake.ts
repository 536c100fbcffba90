import type { OsFacility, PlatformName } from './types';

/** In tests the app runs as Android unless a test says otherwise with `setFakePlatform`. */
const state: { name: PlatformName } = { name: 'android' };

export const os = {
  get name() {
    return state.name;
  },
  get isAndroid() {
    return state.name !== 'ios';
  },
  get isIOS() {
    return state.name === 'ios';
  },
  get isWeb() {
    return state.name === 'web';
  },
} satisfies OsFacility;

export const isAndroid = (): boolean => os.isAndroid;
export const isIOS = (): boolean => os.isIOS;
export const isWeb = (): boolean => os.isWeb;

export function setFakePlatform(name: PlatformName): void {
  state.name = name;
}
export type { OsFacility, PlatformName };
