import { Linking } from 'react-native';

import type { UrlLauncherFacility } from './types';

/** Phones: the platform's URL handling (the schemes probed must be declared in the native app's settings). */
export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  open: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
} satisfies UrlLauncherFacility;

export type { UrlLauncherFacility };
