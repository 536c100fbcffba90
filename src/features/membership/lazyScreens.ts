import { lazyScreen } from '@/ui/lazy';

import { setMembershipPages } from './membershipPages';

/** The area's screens and the payment page's tier card, each fetched when first drawn (see `lazyScreen`). */
export const ThankYouBluePage = lazyScreen(() => import('./screens/ThankYouBluePage'), 'ThankYouBluePage');
export const ThankYouGoldPage = lazyScreen(() => import('./screens/ThankYouGoldPage'), 'ThankYouGoldPage');
/** The chosen tier where a membership checkout shows its payment summary. */
export const PrimeMembershipTypeWidget = lazyScreen(
  () => import('./PrimeMembershipTypeWidget'),
  'PrimeMembershipTypeWidget',
);
export const MyPrimeSubscription = lazyScreen(
  () => import('./screens/MyPrimeSubscription'),
  'MyPrimeSubscription',
);
/** The membership landing pages the service content links open. */
export const PrimeFlexLandingPage = lazyScreen(
  () => import('./screens/MembershipLandingPage'),
  'PrimeFlexLandingPage',
);
export const BlueUserLandingPage = lazyScreen(
  () => import('./screens/MembershipLandingPage'),
  'BlueUserLandingPage',
);
export const GoldUserLandingPage = lazyScreen(
  () => import('./screens/MembershipLandingPage'),
  'GoldUserLandingPage',
);
/** The membership checkout's entry for customers who must sign in first. */
export const PrimeLoginWidget = lazyScreen(() => import('./screens/PrimeLoginWidget'), 'PrimeLoginWidget');

setMembershipPages({ PrimeLoginWidget, PrimeFlexLandingPage, BlueUserLandingPage, GoldUserLandingPage });
