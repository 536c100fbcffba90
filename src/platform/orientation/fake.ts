import type { OrientationFacility } from './types';

/** The locks asked for, in order (tests read and clear it). */
export const orientationRequests: ('landscapeLeft' | 'portrait')[] = [];

export const orientation = {
  lockLandscapeLeft: async () => {
    orientationRequests.push('landscapeLeft');
  },
  lockPortrait: async () => {
    orientationRequests.push('portrait');
  },
} satisfies OrientationFacility;
export type { OrientationFacility };
