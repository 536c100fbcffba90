/*
 * Picks the name, id and version sources by platform, and turns the nulls Expo may give into
 * undefined to fit the optional fields.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoFacility } from './types';

/** Phones: expo-device and expo-application. */
export const deviceInfo = {
  async read() {
    if (Platform.OS === 'android') {
      return {
        name: Device.modelName ?? undefined,
        id: Application.getAndroidId(),
        version: Device.osVersion ?? undefined,
      };
    }
    // The vendor identifier is fetched asynchronously, and a failure there rejects the whole
    // `read`.
    if (Platform.OS === 'ios') {
      return {
        name: Device.deviceName ?? undefined,
        id: (await Application.getIosIdForVendorAsync()) ?? undefined,
        version: Device.osVersion ?? undefined,
      };
    }
    return undefined;
  },
} satisfies DeviceInfoFacility;
export type { DeviceDetails, DeviceInfoFacility } from './types';
