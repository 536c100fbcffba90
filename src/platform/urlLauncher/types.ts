/** Hands addresses to other applications of the device (map apps, the browser, the store). */
export interface UrlLauncherFacility {
  /** True when an application of the device can open `url` (used to probe for installed apps). Never rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app; true when it was handed over. Never rejects. */
  open(url: string): Promise<boolean>;
}
