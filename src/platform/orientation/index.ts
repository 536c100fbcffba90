import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationFacility } from './types';

/** Phones: the system's orientation lock through expo-screen-orientation. */
export const orientation = {
  lockLandscapeLeft: () => lockAsync(OrientationLock.LANDSCAPE_LEFT),
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
} satisfies OrientationFacility;
export type { OrientationFacility };
