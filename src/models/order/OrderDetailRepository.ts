import type { ApiReadResult, ApiResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';

import type { Order } from './Order';
import { OrderDetailApiClient } from './OrderDetailApiClient';

/** The order detail page's data: each operation hands over to the API client of the same name. */
export class OrderDetailRepository {
  constructor(readonly orderDetailApiClient: OrderDetailApiClient = new OrderDetailApiClient()) {}

  getOrderDetails(orderCode: string, scope?: RequestScope): Promise<ApiReadResult<Order>> {
    return this.orderDetailApiClient.getOrderDetails(orderCode, scope);
  }

  getGuestOrderDetails(
    orderCode: string,
    mobileNumber: string,
    scope?: RequestScope,
  ): Promise<ApiReadResult<Order>> {
    return this.orderDetailApiClient.getGuestOrderDetails(orderCode, mobileNumber, scope);
  }

  downloadInvoice(orderCode: string, scope?: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.downloadInvoice(orderCode, scope);
  }
}
