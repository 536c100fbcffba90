import type { DeviceInfoFacility } from './types';

/** Browsers have no device information; nothing is recorded. */
export const deviceInfo = {
  async read() {
    return undefined;
  },
} satisfies DeviceInfoFacility;
export type { DeviceDetails, DeviceInfoFacility } from './types';
