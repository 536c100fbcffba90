import * as Application from 'expo-application';

import { configuredVersion, extraSetting } from './settings';
import type { AppInfoFacility } from './types';

/** Phones: the identifiers come from app.json's `extra`, the version and build from the installed package. */
const packageId = Application.applicationId ?? '';

export const appInfo = {
  appIdentifier: extraSetting('appIdentifier') ?? packageId,
  packageIdentifier: extraSetting('packageIdentifier') ?? packageId,
  version: Application.nativeApplicationVersion ?? configuredVersion() ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
} satisfies AppInfoFacility;

export type { AppInfoFacility };
