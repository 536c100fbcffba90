import { spareTime } from '@/platform/spareTime';
import { lazyScreen } from '@/ui/lazy';

/**
 * The start-up screens after the first one: a first start draws the location step first, so the
 * later onboarding steps and the blocking maintenance and update screens come in files of their
 * own, fetched while the customer reads the first step (or on the way to them).
 */
export const OnboardingNotification = lazyScreen(
  () => import('../onboarding/OnboardingNotification'),
  'OnboardingNotification',
  // The step after the location step: on a slow connection its code alone comes on the way to it.
  { readsNoRegistry: true },
);
export const OnBoardingLanguageCountry = lazyScreen(
  () => import('../onboarding/OnBoardingLanguageCountry'),
  'OnBoardingLanguageCountry',
);
export const OnboardingLoginUpdated = lazyScreen(
  () => import('../onboarding/OnboardingLoginUpdated'),
  'OnboardingLoginUpdated',
);
export const MaintenanceUpdate = lazyScreen(
  () => import('../startup/MaintenanceUpdate'),
  'MaintenanceUpdate',
);
export const MaintenanceUpdateIOS = lazyScreen(
  () => import('../startup/MaintenanceUpdate'),
  'MaintenanceUpdateIOS',
);

/** The later onboarding steps, in the order a first start shows them. */
const LATER_STEPS = [OnboardingNotification, OnBoardingLanguageCountry, OnboardingLoginUpdated];

let asked = false;

/**
 * Fetches the later onboarding steps' code ahead of need, once, when the first step is drawn and
 * the page has nothing else to do (`spareTime`); on a slow or data-saving connection each step's
 * code comes on the way to it.
 */
export function preloadLaterStepsWhenSpare(): void {
  if (asked) return;
  asked = true;
  spareTime.whenSpare(() => {
    for (const step of LATER_STEPS) void step.preload();
  });
}
