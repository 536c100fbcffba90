import { cartKeysFor, getRegion } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';

/** The ids a membership cart is stored by; either may be missing. */
export interface PrimeCartIds {
  readonly code?: string;
  readonly guid?: string;
}

/** How a membership purchase's start ended. */
export type PrimeCartStart = { readonly kind: 'started' } | { readonly kind: 'notAvailable' };

/** The membership purchase's state kept across its pages. */
export const PrimeCheckoutState = {
  /** The customer signed in on the membership checkout's own sign-in page. */
  isLoggedInFromPrimeCheckout: false,
};

/** The membership-purchase cart: its start and its keys. */
export const PrimeCartLoginWidget = {
  /**
   * Starts the purchase of the membership product `productCode` of tier `tierName` ("BLUE",
   * "GOLD") for a signed-in customer with a mobile number: the membership cart, its contact
   * details and the card payment. The purchase is not part of this build yet: it answers
   * `notAvailable`, and the caller says so.
   */
  async createPrimeCartId(
    _productCode: string,
    _tierName: string,
    _renewal: boolean,
  ): Promise<PrimeCartStart> {
    return { kind: 'notAvailable' };
  },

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
