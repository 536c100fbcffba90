import appJson from '../../../app.json';

/** The app's settings as written in app.json. */
const expo: {
  version?: string;
  android?: { versionCode?: number };
  extra?: Record<string, unknown>;
} = appJson.expo;

/** A text setting of app.json's `expo.extra`, or undefined when it is missing or empty. */
export function extraSetting(name: string): string | undefined {
  const value = expo.extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The version text written in app.json. */
export const configuredVersion = (): string | undefined => expo.version;

/** The Android version code written in app.json. */
export const configuredVersionCode = (): number | undefined => expo.android?.versionCode;
