/** Locks the screen's orientation; a platform that cannot lock resolves without doing anything. */
export interface OrientationFacility {
  /** Landscape with the device's top to the left, as the only allowed orientation. */
  lockLandscapeLeft(): Promise<void>;
  /** Upright portrait as the only allowed orientation. */
  lockPortrait(): Promise<void>;
}
