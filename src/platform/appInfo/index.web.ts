import { configuredVersion, configuredVersionCode, extraSetting } from './settings';
import type { AppInfoFacility } from './types';

/**
 * Browsers have no installed package: everything comes from app.json. The build number is the
 * Android version code, since the web build behaves as the Android app.
 */
const versionCode = configuredVersionCode();

export const appInfo = {
  appIdentifier: extraSetting('appIdentifier') ?? '',
  packageIdentifier: extraSetting('packageIdentifier') ?? '',
  version: configuredVersion() ?? '',
  buildNumber: versionCode === undefined ? '' : String(versionCode),
} satisfies AppInfoFacility;

export type { AppInfoFacility };
