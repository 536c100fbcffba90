import { cartKeysFor, getRegion } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';

/** The ids a membership cart is stored by; either may be missing. */
export interface PrimeCartIds {
  readonly code?: string;
  readonly guid?: string;
}

/** The membership-purchase cart's keys. */
export const PrimeCartLoginWidget = {
  /**
   * Stores the membership cart's code and guid under the region's membership keys (a missing one
   * removes its key, so that a new code is never paired with an old guid). The tier names the
   * membership bought ("BLUE", "GOLD").
   */
  async savePrimeCartIDAndGUID(cart: PrimeCartIds, _tier: string): Promise<void> {
    const keys = cartKeysFor(getRegion());
    const put = (key: typeof keys.primeCode, value: string | undefined) =>
      value === undefined ? Preference.remove(key) : Preference.setString(key, value);
    await Promise.all([put(keys.primeCode, cart.code), put(keys.primeGuid, cart.guid)]);
  },
};
