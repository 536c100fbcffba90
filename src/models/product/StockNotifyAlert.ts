import { isJsonObject } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';

/** The back-in-stock alert of the notify-me form. */
export const StockNotifyAlert = {
  /**
   * Asks to be told when the product is back in stock in the city, by e-mail or by text message
   * (the form sends one of them and the empty text for the other). 1: registered; 0: the back end
   * declined; undefined: the call failed. The overlay shows until the answer is in.
   */
  sendStockAlertNotification(
    productCode: string,
    cityCode: string,
    mobile: string,
    email: string,
  ): Promise<1 | 0 | undefined> {
    return withLoading(async () => {
      const result = await commerceRequest({
        method: 'POST',
        path: '/users/notify/stockAlert',
        suffix: 'full',
        params: { email, productCode, city: cityCode, mobile },
        judge: 'status200',
        showErrorDialog: false,
      });
      if (result.status !== 200 && result.status !== 201) return undefined;
      const success = isJsonObject(result.json) ? result.json.success : undefined;
      return String(success) === 'true' ? 1 : 0;
    }, COMMERCE_LOADING);
  },
};
