import { BackHandler, Platform } from 'react-native';

import type { SystemBackFacility } from './types';

/** Phones: the hardware back button (Android) through BackHandler. */
export const systemBack = {
  onBackRequest(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
} satisfies SystemBackFacility;
export type { SystemBackFacility } from './types';
