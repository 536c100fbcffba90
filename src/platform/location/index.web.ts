/*
 * Answers the app's location questions from the browser. The service checks ask only whether `geo`
 * finds the API, while a position comes from a one-time `read`. Asking for permission is itself a
 * read, with `status` consulted when that read fails.
 */
import type { LocationFacility, LocationPermission, Position } from './types';

/** Browsers: the Geolocation API; the permission is read through the Permissions API where it exists. */
const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

function read(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) {
      reject(new Error('Location is unavailable in this browser.'));
      return;
    }
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message)),
      { timeout: 10000 },
    );
  });
}

async function status(): Promise<LocationPermission> {
  try {
    // Where the Permissions API or this query is unsupported, this fails into the catch, which
    // judges by `geo` alone.
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    // The browser's 'prompt' state becomes 'denied', which still allows asking.
    return answer.state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return geo() ? 'denied' : 'deniedForever';
  }
}

export const location = {
  async isServiceEnabled() {
    return geo() !== undefined;
  },
  async requestService() {
    return geo() !== undefined;
  },
  permissionStatus: status,
  async requestPermission() {
    // The browser asks its question on the first read of the position.
    try {
      await read();
      return 'granted';
    } catch {
      // A read may fail without a refusal, by timeout for instance, so this can still answer
      // 'granted'.
      return status();
    }
  },
  currentPosition: read,
} satisfies LocationFacility;

export type { LocationFacility, LocationPermission, Position } from './types';
