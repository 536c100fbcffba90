// The opener of the tier's landing page, apart from the area's page registry, which the first
// bundle takes (the membership reading comes with the pages that open it).
import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import { BASIC_TIER, NORMAL_TIER, PromoUtils } from '@/models/membership/PromoUtils';

import { membershipPages } from './membershipPages';

type LandingPageName = 'PrimeFlexLandingPage' | 'BlueUserLandingPage' | 'GoldUserLandingPage';

/**
 * Opens the membership landing page of the customer's tier as a page of its own: the offer page
 * without a membership, the blue members' page for "BASIC", the gold members' page for any other
 * tier; the label set goes with it.
 */
export function landingPageHandler(localizedModel?: LocalizedModel): void {
  const tier = PromoUtils.userMembershipType();
  // The page's address is its route name, the name the area declares it under.
  const name: LandingPageName =
    tier === NORMAL_TIER
      ? 'PrimeFlexLandingPage'
      : tier === BASIC_TIER
        ? 'BlueUserLandingPage'
        : 'GoldUserLandingPage';
  pages().push(membershipPages()[name], { localizedModel }, { root: true, name });
}
