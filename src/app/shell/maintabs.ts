import { createElement } from 'react';

import { HybrisToken } from '@/core/session/HybrisToken';
import { systemBack } from '@/platform/systemBack';
import { openDialog } from '@/ui/dialogs/dialogStack';

import { startFlow } from '../startup/startFlow';
import { ExitDialog } from './ExitDialog';
import { popAllTabsToFirst } from './navigators';

/** True once the session service holds a valid token (a guest one is fetched when none is stored). */
export async function setPreference(): Promise<boolean> {
  await HybrisToken.token();
  return true;
}

/**
 * The exit question. "Yes" ends the app where the platform allows it (Android) and answers true;
 * "No" or any other way out answers false and the app stays.
 */
export async function showExitPopup(): Promise<boolean> {
  const yes = await openDialog<boolean>(createElement(ExitDialog), { barrierDismissible: true });
  if (yes !== true) return false;
  systemBack.exitApp();
  return true;
}

/** The restart to the alternative launcher: a new application root whose home is the home page alone. */
export function homescreenMain(): void {
  startFlow.restartWith({ kind: 'myLauncher' });
}

/** The restart of the tab shell: every tab back to its first page, then a new tab launcher. */
export function main(): void {
  popAllTabsToFirst();
  startFlow.restartWith({ kind: 'tabs' });
}
