import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import { NORMAL_TIER, PromoUtils } from '@/models/membership/PromoUtils';

import { BlueUserLandingPage, GoldUserLandingPage, PrimeFlexLandingPage } from './lazyScreens';

/**
 * Opens the membership landing page of the customer's tier as a page of its own: the offer page
 * without a membership, the blue members' page for "BASIC", the gold members' page for any other
 * tier; the label set goes with it.
 */
export function landingPageHandler(localizedModel?: LocalizedModel): void {
  const tier = PromoUtils.userMembershipType();
  const page =
    tier === NORMAL_TIER
      ? PrimeFlexLandingPage
      : tier === 'BASIC'
        ? BlueUserLandingPage
        : GoldUserLandingPage;
  pages().push(page, { localizedModel }, { root: true, name: page.displayName });
}
