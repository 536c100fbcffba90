import type { SystemBackFacility } from './types';

/** Browsers have no system back request the app can take, and a page cannot end the browser. */
export const systemBack = {
  onBackRequest() {
    return () => {};
  },
  exitApp() {
    return false;
  },
} satisfies SystemBackFacility;
export type { SystemBackFacility } from './types';
