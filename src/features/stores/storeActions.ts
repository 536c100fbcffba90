import { GlobalCalls } from '@/core/bridges/GlobalCalls';
import { isIOS } from '@/platform/os';
import { urlLauncher } from '@/platform/urlLauncher';

/** A store's coordinates as either store record gives them. */
export interface StorePoint {
  latitude?: number;
  longitude?: number;
}

/** The store's coordinates when both are known (a store without them offers no directions). */
export function knownPoint(
  point: StorePoint | undefined,
): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = point ?? {};
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/**
 * Directions to a store: on iOS (and wherever `alwaysAsk`) the question whether to leave the app
 * first, elsewhere straight to the map application. Nothing without coordinates.
 */
export function openDirections(point: StorePoint | undefined, alwaysAsk = false): void {
  const known = knownPoint(point);
  if (!known) return;
  const calls = new GlobalCalls();
  if (alwaysAsk || isIOS()) calls.showAlertDialog(known.latitude, known.longitude);
  else void calls.launchMap(known.latitude, known.longitude).catch(() => undefined);
}

/** The "tel://" address of a store's phone: only the characters a phone number is dialled with. */
export const telAddress = (phone: string): string => `tel://${phone.replace(/[^\d+*]/g, '')}`;

/** Calls the store's phone (nothing without one). */
export function callStore(phone: string | undefined): void {
  if (!phone) return;
  void urlLauncher.open(telAddress(phone));
}
