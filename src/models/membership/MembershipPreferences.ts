import { readJsonText } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { PrimeBenefitsResponseModel } from './PrimeBenefitsResponseModel';
import { PrimeMembership } from './PrimeMembership';

/** The tier name shown for a paid tier code; only the exact codes count. */
function tierName(code: string): string | undefined {
  if (code === 'BASIC') return 'BLUE';
  if (code === 'VIP') return 'GOLD';
  return undefined;
}

/** The kept benefits answer: none, a text the reader refuses, or the read answer. */
export type PrimeBenefitCache =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'read'; readonly value: PrimeBenefitsResponseModel };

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

  /** The kept benefits answer, or undefined when none is kept or its text cannot be read. */
  getPrimeBenefitModel(): PrimeBenefitsResponseModel | undefined {
    const cache = MembershipPreferences.primeBenefitCache();
    return cache.kind === 'read' ? cache.value : undefined;
  },

  /** The kept benefits answer, telling a missing one from one the reader refuses. */
  primeBenefitCache(): PrimeBenefitCache {
    const text = Preference.getString(PreferenceKeys.pref_prime_membership_response);
    if (text === undefined) return { kind: 'none' };
    const read = readJsonText(text, PrimeBenefitsResponseModel.build);
    return read.ok ? { kind: 'read', value: read.value } : { kind: 'unreadable' };
  },

  /** Keeps a benefits answer's text as it came. */
  setPrimeBenefitText(text: string): Promise<boolean> {
    return Preference.setString(PreferenceKeys.pref_prime_membership_response, text);
  },

  /** The tier name and price text chosen on a landing page, for the purchase that follows. */
  saveBenefitName(tierName: string, price: string): void {
    void Preference.setString(PreferenceKeys.prime_benefit_name, tierName);
    void Preference.setString(PreferenceKeys.prime_price, price);
  },
};
