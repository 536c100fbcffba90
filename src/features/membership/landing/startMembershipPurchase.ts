import { pages } from '@/core/navigation';
import { withLoading } from '@/core/ui';
import type { LocalizedModel } from '@/i18n/labels';
import { MembershipPreferences } from '@/models/membership/MembershipPreferences';
import { PrimeCartLoginWidget, PrimeCheckoutState } from '@/models/membership/PrimeCartLoginWidget';
import type { PrimeProduct } from '@/models/membership/PrimeBenefitsResponseModel';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { UserPreferences } from '@/models/user/UserPreferences';

import { membershipPages } from '../membershipPages';
import { membershipAlreadyHeld } from './membershipHeld';

/**
 * A landing page's subscribe or upgrade: the chosen tier and its price are stored first; a guest,
 * or a customer without a mobile number, goes to the membership checkout's entry; anyone else
 * starts the purchase under the overlay, once the tier is known not to be held already (an earlier
 * purchase's answer may have been lost). Nothing happens before the products are loaded.
 */
export async function startMembershipPurchase(options: {
  tierName: 'BLUE' | 'GOLD';
  product: PrimeProduct | undefined;
  viewModel: PrimeBenefitsViewModel;
  /** The non-member page clears the checkout's sign-in flag; the blue page's upgrade does not. */
  clearCheckoutFlag: boolean;
  /** The landing page's label set, which the checkout entry's strip reads. */
  localizedModel?: LocalizedModel;
}): Promise<void> {
  const { tierName, product, viewModel } = options;
  if (!product) return;
  MembershipPreferences.saveBenefitName(tierName, product.price.formattedValue);
  if (signsInAtCheckout()) {
    const { PrimeLoginWidget } = membershipPages();
    pages().push(
      PrimeLoginWidget,
      { tierName, productCode: product.code, viewModel, localizedModel: options.localizedModel },
      { root: true, name: 'PrimeLoginWidget' },
    );
    return;
  }
  if (options.clearCheckoutFlag) PrimeCheckoutState.isLoggedInFromPrimeCheckout = false;
  await withLoading(async () => {
    if (await membershipAlreadyHeld(tierName, options.localizedModel)) return;
    await PrimeCartLoginWidget.createPrimeCartId(product.code, tierName, false, viewModel.scope);
  });
}

/** A guest, or a customer without a mobile number, buys through the membership checkout's sign-in. */
function signsInAtCheckout(): boolean {
  const user = UserPreferences.getUserInfo();
  return !user || (user.number ?? '') === '';
}

/**
 * A landing page's subscribe buttons are shown: for whoever will sign in at the membership
 * checkout, its entry's code comes in while the tiers are looked over.
 */
export function prepareMembershipPurchase(): void {
  if (signsInAtCheckout()) void membershipPages().PrimeLoginWidget.preload?.();
}
