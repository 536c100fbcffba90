/** Which platform the app runs on. Web behaves as Android wherever the app branches on the platform. */
export type PlatformName = 'android' | 'ios' | 'web';

export interface OsFacility {
  readonly name: PlatformName;
  /** True on Android, and on web, which takes the Android branches. */
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isWeb: boolean;
}
