import { isJsonObject } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { resendableWithAlready } from '@/core/network/lostAnswer';

/** How a price-drop alert request ended. */
export type PriceAlertOutcome =
  | { readonly kind: 'created' }
  | { readonly kind: 'exists' }
  | { readonly kind: 'failed'; readonly message: string };

/** True when the answer's body says a new alert was set ("success" reading "true"). */
const alertCreated = (json: unknown): boolean => isJsonObject(json) && String(json.success) === 'true';

/** The price-drop dialog's overlay: a light-blue circular indicator. */
const PRICE_ALERT_LOADING = { indicatorColor: 0xff29b6f6 };

/** What the price-drop dialog opens with: the stored e-mail and mobile number. */
export interface PriceAlertPrefill {
  email: string;
  mobile: string;
  /** The stored region, which chooses the mobile rules. */
  region: string;
  /** True when the mobile number is to be fetched (none stored, an e-mail stored). */
  fetchMobile: boolean;
}

/** The price-drop alert of the product page: its prefill, the customer's number and the request. */
export const PriceDropNotify = {
  /** What the dialog opens with (read when it opens). */
  prefill(): PriceAlertPrefill {
    const email = Preference.getString(K.user_email) ?? '';
    const mobile = Preference.getString(K.user_mobileno) ?? '';
    return {
      email,
      mobile,
      region: (Preference.getString(K.Region) ?? '').toUpperCase(),
      fetchMobile: mobile === '' && email !== '',
    };
  },

  /**
   * The signed-in customer's mobile number, stored as "user_mobileno" too; the empty text after a
   * failure, whose message shows in the alert dialog.
   */
  async fetchUserData(scope: RequestScope): Promise<string> {
    const result = await commerceRequest({ path: '/users/current', suffix: 'full', scope });
    if (!result.ok) return '';
    const mobile = isJsonObject(result.json) ? result.json.mobileNumber : undefined;
    if (typeof mobile !== 'string') return '';
    await Preference.setString(K.user_mobileno, mobile);
    return mobile;
  },

  /**
   * Registers a price-drop alert for the product, under the overlay: "created" when the back end's
   * "success" reads "true", "exists" for any other success, and a failure (with the text to show)
   * for a refused answer, a lost connection or a body that is not a JSON object. An answer lost
   * says that the alert may already be set and that trying again is safe; the back end's "exists"
   * to that retry is the alert the lost one set: "created".
   */
  sendPriceDropNotification(
    productCode: string,
    mobile: string,
    email: string,
    scope: RequestScope,
  ): Promise<PriceAlertOutcome> {
    return withLoading(async () => {
      const result = await commerceRequest({
        method: 'POST',
        // The back end answers an alert it already holds as such: sending it again adds none.
        lostAnswer: resendableWithAlready(({ ok, json }) => ok && isJsonObject(json) && !alertCreated(json)),
        path: '/users/notify/priceAlert',
        suffix: 'full',
        params: { email, productCode, mobile },
        showErrorDialog: false,
        scope,
      });
      if (!result.ok && result.outcome === 'done') return { kind: 'created' };
      if (!result.ok) return { kind: 'failed', message: result.message };
      if (!isJsonObject(result.json)) return { kind: 'failed', message: '' };
      return alertCreated(result.json) ? { kind: 'created' } : { kind: 'exists' };
    }, PRICE_ALERT_LOADING);
  },
};
