import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { PrimeBenefitsResponseModel, PrimeMembership } from './PrimeMembership';

/** The tier name shown for a paid tier code; only the exact codes count. */
function tierName(code: string): string | undefined {
  if (code === 'BASIC') return 'BLUE';
  if (code === 'VIP') return 'GOLD';
  return undefined;
}

/** The customer's membership and the membership benefits as the preferences keep them. */
export const MembershipPreferences = {
  getCustomerPrimeMembership(): PrimeMembership | undefined {
    return Preference.readRecord(PreferenceKeys.USER_PRIME_MEMBERSHIP, PrimeMembership.build);
  },

  /**
   * Stores the membership. An active membership of tier "BASIC" or "VIP" (exactly) also records
   * the tier name "BLUE" or "GOLD" under `prime_benefit_name`; nothing ever clears that name.
   */
  setCustomerPrimeMembership(membership: PrimeMembership): Promise<boolean> {
    if (membership.active) {
      const tier = tierName(membership.membership.type);
      if (tier !== undefined) void Preference.setString(PreferenceKeys.prime_benefit_name, tier);
    }
    return Preference.writeRecord(PreferenceKeys.USER_PRIME_MEMBERSHIP, PrimeMembership.toJson(membership));
  },

  getPrimeBenefitModel(): PrimeBenefitsResponseModel | undefined {
    return Preference.readRecord(
      PreferenceKeys.pref_prime_membership_response,
      PrimeBenefitsResponseModel.build,
    );
  },
};
