/**
 * The location permission: "denied" means not granted yet (it may still be asked for),
 * "deniedForever" that the user refused it for good (only the system settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service. Every operation answers without throwing, except `currentPosition`. */
export interface LocationFacility {
  /** True when the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on (where the platform can ask); answers whether it is on now. */
  requestService(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermission>;
  /** Asks for the permission; answers the status after the question. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when it cannot be read. */
  currentPosition(): Promise<Position>;
}
