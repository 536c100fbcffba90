import { forgetUser } from '@/core/analytics/customerProperties';
import { setBadgeCountSource, hasBadgeCountSource } from '@/core/cart/CartBadge';
import { hasUpdateCheck, setUpdateCheck } from '@/core/config/updateCheck';
import {
  pages,
  setAlternativeLauncherRestart,
  setPageNavigator,
  setShellRestart,
  shellRestartsFilled,
  TablauncherCallback,
} from '@/core/navigation';
import { sessionEndStepsFilled, setSessionEndSteps } from '@/core/session/sessionEnd';
import { sessionEndTellerFilled, setSessionEndTeller } from '@/core/session/sessionEndNotice';
import { hasSignOutFollowUp, setSignOutFollowUp } from '@/core/session/signOutFollowUp';
import { hasTextSource } from '@/core/text';
import { ui } from '@/core/ui';
import { resetShippingForm } from '@/features/delivery/openers';
import { registerTextSource } from '@/i18n';
import {
  keptPaymentSessionEnd,
  keptPaymentSignInFilled,
  setKeptPaymentSignIn,
} from '@/models/checkout/keptPaymentSignOut';
import { keepSessionCity } from '@/models/store/cityRequests';
import { afterLazyCodeGate } from '@/ui/lazy';
import { appUiService, hasShellRestartHandler, installUiService, setShellRestartHandler } from '@/ui/overlay';

import { appPageNavigator } from '../shell/AppPageNavigator';
import { homescreenMain, main } from '../shell/maintabs';
import { appUpgradeData } from '../startup/splashscreen';
import { startFlow } from '../startup/startFlow';
import type { Registry } from './registry';

/**
 * The shell's own services, the cart badge and the session's end: what code before the first screen
 * reads (a start's failure dialog, a sign-out at a refused token), filled at once at start.
 */
export const shellRegistries: readonly Registry[] = [
  { name: 'UI service', fill: installUiService, filled: () => ui() === appUiService },
  { name: 'built-in texts', fill: registerTextSource, filled: hasTextSource },
  {
    name: 'page navigator',
    fill: () => setPageNavigator(appPageNavigator),
    filled: () => pages() === appPageNavigator,
  },
  {
    name: 'shell restarts',
    fill: () => {
      setShellRestart(main);
      setAlternativeLauncherRestart(homescreenMain);
    },
    filled: shellRestartsFilled,
  },
  {
    // A change of country or language elsewhere runs the start-up's check again from the current screen.
    name: 'update check',
    fill: () => setUpdateCheck(() => appUpgradeData(startFlow.context())),
    filled: hasUpdateCheck,
  },
  {
    name: 'shell restart of the UI service',
    fill: () => setShellRestartHandler(() => new TablauncherCallback().changeLanguagecountry()),
    filled: hasShellRestartHandler,
  },
  {
    name: 'cart badge count',
    fill: () =>
      setBadgeCountSource((badge) =>
        afterLazyCodeGate(() => import('@/models/cart/miniCart')).then((m) => m.fillBadgeFromMiniCart(badge)),
      ),
    filled: hasBadgeCountSource,
  },
  {
    name: "a sign-out's resets of the areas",
    fill: () => setSessionEndSteps([resetShippingForm, () => void forgetUser()]),
    filled: sessionEndStepsFilled,
  },
  {
    // A customer signed out unasked with an approved payment kept for them is told of it, and
    // offered the sign-in page (opened as the account menu opens it: it closes once signed in).
    name: "what a session's end tells",
    fill: () => {
      setSessionEndTeller(keptPaymentSessionEnd);
      setKeptPaymentSignIn(
        () =>
          void afterLazyCodeGate(() => import('@/features/signin/openers')).then((m) =>
            m.openAccountSignIn('AccountNavigation', () => undefined),
          ),
      );
    },
    filled: () => sessionEndTellerFilled() && keptPaymentSignInFilled(),
  },
  {
    name: "a sign-out's follow-up",
    fill: () => setSignOutFollowUp(keepSessionCity),
    filled: hasSignOutFollowUp,
  },
];
