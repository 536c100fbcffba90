import { isJsonObject } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { mayHaveHappened } from '@/core/network/lostAnswer';

/** A stock alert that failed: the status (0 without an answer) and the back end's display text. */
export interface StockAlertFailure {
  readonly status: number;
  readonly message: string;
}

/** The back-in-stock alert of the notify-me form. */
export const StockNotifyAlert = {
  /**
   * Asks to be told when the product is back in stock in the city, by e-mail or by text message
   * (the form sends one of them and the empty text for the other). 1: registered; 0: the back end
   * declined; otherwise the call failed, with its status and text. The overlay shows until the
   * answer is in; nothing is shown here.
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
        lostAnswer: mayHaveHappened('inbox'),
        path: '/users/notify/stockAlert',
        suffix: 'full',
        params: { email, productCode, city: cityCode, mobile },
        judge: 'handler',
        showErrorDialog: false,
        scope,
      });
      if (!result.ok) return { status: result.status, message: result.message };
      const success = isJsonObject(result.json) ? result.json.success : undefined;
      return String(success) === 'true' ? 1 : 0;
    }, COMMERCE_LOADING);
  },
};
