import { commerceRead, commerceRequest, type ApiReadResult, type ApiResult } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';

import { Order } from './Order';

/**
 * The order detail page's calls to the back end: a customer's order by its code, a guest's by code
 * and mobile number, and an order's invoice. Each outside value is encoded on its own. Failures are
 * results (no dialog here): the logic object decides what to show.
 */
export class OrderDetailApiClient {
  /** A signed-in customer's order; its customer record takes the order's own mobile number. */
  async getOrderDetails(orderCode: string, scope?: RequestScope): Promise<ApiReadResult<Order>> {
    const result = await commerceRead(
      {
        path: path`/users/orders/${orderCode}`,
        contentType: FORM_CONTENT_TYPE,
        judge: 'status200',
        showErrorDialog: false,
        scope,
      },
      Order.fromJson,
    );
    if (result.ok) {
      const order = result.value;
      if ((order.mobileNumber ?? '') !== '' && order.userInfo) order.userInfo.number = order.mobileNumber;
    }
    return result;
  }

  /** A guest's order by its code and the mobile number given with it. */
  getGuestOrderDetails(
    orderCode: string,
    mobileNumber: string,
    scope?: RequestScope,
  ): Promise<ApiReadResult<Order>> {
    return commerceRead(
      {
        method: 'POST',
        path: '/users/getOrder',
        params: [
          ['mobileNumber', mobileNumber],
          ['orderCode', orderCode],
        ],
        contentType: FORM_CONTENT_TYPE,
        judge: 'status200',
        showErrorDialog: false,
        scope,
      },
      Order.fromJson,
    );
  }

  /** The order's invoice as a PDF document (its `bytes`). */
  downloadInvoice(orderCode: string, scope?: RequestScope): Promise<ApiResult> {
    return commerceRequest({
      path: path`/users/orders/invoice/download/${orderCode}.pdf`,
      contentType: FORM_CONTENT_TYPE,
      binary: true,
      showErrorDialog: false,
      scope,
    });
  }
}
