import type { ComponentType } from 'react';

import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import { BASIC_TIER, NORMAL_TIER, PromoUtils } from '@/models/membership/PromoUtils';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';

/** The area's pages that its own lazily loaded pages open (filled by `lazyScreens`, which declares them). */
export interface MembershipPages {
  PrimeLoginWidget: ComponentType<{
    tierName: string;
    productCode: string;
    viewModel: PrimeBenefitsViewModel;
    localizedModel?: LocalizedModel;
  }> & { preload?(): Promise<void> };
  PrimeFlexLandingPage: ComponentType<{ localizedModel?: LocalizedModel }>;
  BlueUserLandingPage: ComponentType<{ localizedModel?: LocalizedModel }>;
  GoldUserLandingPage: ComponentType<{ localizedModel?: LocalizedModel }>;
}

type LandingPageName = 'PrimeFlexLandingPage' | 'BlueUserLandingPage' | 'GoldUserLandingPage';

let pagesOfArea: MembershipPages | undefined;

export function setMembershipPages(pages: MembershipPages): void {
  pagesOfArea = pages;
}

/** The area's pages; they are declared before any of its pages can open. */
export function membershipPages(): MembershipPages {
  if (!pagesOfArea) throw new Error('The membership pages are not declared');
  return pagesOfArea;
}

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
