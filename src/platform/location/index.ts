/*
 * Answers the app's location questions through expo-location, reducing its permission responses to
 * three statuses. Failures while checking the service or permission become negative answers, while
 * a failed position read rejects.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFacility, LocationPermission } from './types';

function statusOf(p: Location.LocationPermissionResponse): LocationPermission {
  if (p.granted) return 'granted';
  // "deniedForever" needs both an answered question and no leave to ask again; a refusal that may
  // be asked again stays "denied".
  return p.status === Location.PermissionStatus.UNDETERMINED || p.canAskAgain ? 'denied' : 'deniedForever';
}

/** Phones: expo-location. */
export const location = {
  async isServiceEnabled() {
    return Location.hasServicesEnabledAsync().catch(() => false);
  },
  async requestService() {
    if (Platform.OS === 'android') {
      // A refusal of the Android dialog rejects; it is swallowed because the check below reports
      // the actual state.
      await Location.enableNetworkProviderAsync().catch(() => undefined);
    }
    return Location.hasServicesEnabledAsync().catch(() => false);
  },
  async permissionStatus() {
    return Location.getForegroundPermissionsAsync()
      .then(statusOf)
      .catch((): LocationPermission => 'deniedForever');
  },
  async requestPermission() {
    return Location.requestForegroundPermissionsAsync()
      .then(statusOf)
      .catch((): LocationPermission => 'deniedForever');
  },
  async currentPosition() {
    const p = await Location.getCurrentPositionAsync();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
} satisfies LocationFacility;

export type { LocationFacility, LocationPermission, Position } from './types';
