import type { ComponentType } from 'react';

import type { LocalizedModel } from '@/i18n/labels';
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

let pagesOfArea: MembershipPages | undefined;

export function setMembershipPages(pages: MembershipPages): void {
  pagesOfArea = pages;
}

/** The area's pages; they are declared before any of its pages can open. */
export function membershipPages(): MembershipPages {
  if (!pagesOfArea) throw new Error('The membership pages are not declared');
  return pagesOfArea;
}
