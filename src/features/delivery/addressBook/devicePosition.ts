import { location } from '@/platform/location';
import type { MapPoint } from '@/platform/maps';

/**
 * The device's position for a map's "find my location": the permission is asked for first when
 * it may still be given; a switched-off service, a refusal or a position that cannot be read gives
 * nothing (the caller then only lets the overlay go).
 */
export async function currentPosition(): Promise<MapPoint | undefined> {
  if (!(await location.isServiceEnabled())) return undefined;
  let permission = await location.permissionStatus();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission !== 'granted') return undefined;
  try {
    const p = await location.currentPosition();
    return { latitude: p.latitude ?? 0, longitude: p.longitude ?? 0 };
  } catch {
    return undefined;
  }
}
