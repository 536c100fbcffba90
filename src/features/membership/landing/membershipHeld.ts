import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { getPrimeCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import { loadCustomer } from '@/features/signin';
import type { LocalizedModel } from '@/i18n/labels';
import { BASIC_TIER, NORMAL_TIER, PromoUtils, VIP_TIER } from '@/models/membership/PromoUtils';

import { landingPageHandler } from '../landingPage';

/**
 * Before a membership cart is made: an earlier purchase on this device (its membership cart's id is
 * still stored) may have been paid although its answer was lost, and the customer's stored record
 * would still show no membership. The record is read again first, so that paying again never buys
 * the tier a second time.
 */

/** True when the tier code `held` already gives the tier `wanted` ("BLUE" or "GOLD"). */
export function tierHeld(held: string, wanted: 'BLUE' | 'GOLD'): boolean {
  if (held === VIP_TIER) return true;
  return held === BASIC_TIER && wanted === 'BLUE';
}

/**
 * Finds out whether the customer already holds `tierName`: when an earlier membership cart is
 * stored, the record is read again; a member of the tier goes to their landing page. True when
 * the purchase must not go on (the landing page opened, or the record could not be read, which is
 * said).
 */
export async function membershipAlreadyHeld(
  tierName: 'BLUE' | 'GOLD',
  localizedModel?: LocalizedModel,
): Promise<boolean> {
  const earlier = getPrimeCartIdBasedOnCountry();
  if (earlier === undefined || earlier === '') return false;
  const record = await loadCustomer();
  if (!record.ok) {
    if (!record.failure.aborted) showFailureAlert(failureText(record.failure));
    return true;
  }
  const held = PromoUtils.userMembershipType();
  if (held === NORMAL_TIER || !tierHeld(held, tierName)) return false;
  landingPageHandler(localizedModel);
  return true;
}
