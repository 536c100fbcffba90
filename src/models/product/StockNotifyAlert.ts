import { isJsonObject } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { resendableWithAlready } from '@/core/network/lostAnswer';

/** A stock alert that failed: the status (0 without an answer) and the back end's display text. */
export interface StockAlertFailure {
  readonly status: number;
  readonly message: string;
}

/** True when the answer's body says the alert was registered ("success" reading "true"). */
const registered = (json: unknown): boolean => isJsonObject(json) && String(json.success) === 'true';

/** The back-in-stock alert of the notify-me form. */
export const StockNotifyAlert = {
  /**
   * Asks to be told when the product is back in stock in the city, by e-mail or by text message
   * (the form sends one of them and the empty text for the other). 1: registered; 0: the back end
   * declined; otherwise the call failed, with its status and text. The overlay shows until the
   * answer is in; nothing is shown here. Sent again, an alert the back end holds is answered as
   * declined, and none is added: an answer lost says that the alert may already be set and that
   * trying again is safe, and that answer to the retry is the alert the lost one set (1).
   */
  sendStockAlertNotification(
    productCode: string,
    cityCode: string,
    mobile: string,
    email: string,
    scope: RequestScope,
  ): Promise<1 | 0 | StockAlertFailure> {
    return withLoading(async () => {
      const result = await commerceRequest({
        method: 'POST',
        lostAnswer: resendableWithAlready(({ ok, json }) => ok && isJsonObject(json) && !registered(json)),
        path: '/users/notify/stockAlert',
        suffix: 'full',
        params: { email, productCode, city: cityCode, mobile },
        judge: 'handler',
        showErrorDialog: false,
        scope,
      });
      if (!result.ok && result.outcome === 'done') return 1;
      if (!result.ok) return { status: result.status, message: result.message };
      return registered(result.json) ? 1 : 0;
    }, COMMERCE_LOADING);
  },
};
