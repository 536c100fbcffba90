import { BackHandler, Platform } from 'react-native';

import type { SystemBackFacility } from './types';

/** Phones: the hardware back button (Android) through BackHandler. */
export const systemBack: SystemBackFacility = {
  onBackRequest(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
  // Phones have no address bar: the pages need no tracking.
  trackPages: () => () => {},
  pageChanged() {},
};
export type { PageSource, ShownPage, SystemBackFacility } from './types';
