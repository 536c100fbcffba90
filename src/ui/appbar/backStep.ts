import { Preference, PreferenceKeys } from '@/core/preferences';

import { requestLandscape } from './orientation';

/**
 * What every back control (and the cancel control) does. A callback given by the caller runs alone.
 * Otherwise, while the landscape comparison screen lies beneath (preference "orientation"), the
 * screen turns back to landscape first; then the current page closes.
 */
export async function standardBackStep(
  action: (() => void) | undefined,
  closePage: () => void,
): Promise<void> {
  if (action) {
    action();
    return;
  }
  if (Preference.isLoaded() && Preference.getBool(PreferenceKeys.orientation) === true)
    await requestLandscape();
  closePage();
}
