import { isJsonObject, readRecord, type JsonObjectReader } from '@/core/json';
import { commerceRequest, type ApiFailure } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { onlyReads } from '@/core/network/lostAnswer';

import { Order } from './Order';
import { Orders } from './Orders';

/** How many orders a page of the history holds. */
export const ORDERS_PAGE_SIZE = 10;

/** One page of the customer's order history: its rows and full records, index by index. */
export interface OrdersPage {
  rows: Orders[];
  orders: Order[];
  /** The page count the answer gives; undefined when it gives none. */
  totalPages?: number;
}

/** `createOrderList`: one list row per element of an answer's "orders" that reads as a row. */
export function createOrderList(orders: readonly unknown[]): (Orders | undefined)[] {
  return orders.map((o) => {
    const row = Orders.fromJson(o);
    return row.ok ? row.value : undefined;
  });
}

/** True when the pagination says the history holds nothing (an empty list may then be left out). */
const saysEmpty = (pagination: unknown): boolean => isJsonObject(pagination) && pagination.totalResults === 0;

/**
 * A page's rows and records, index by index; an element that does not read as both is left out.
 * A page without its list (absent or null, unless the pagination says the history is empty), or
 * whose orders none can be read, is no page: "no orders" must never stand for orders not read.
 */
function readPage(r: JsonObjectReader): OrdersPage | undefined {
  const raw = r.raw('orders');
  const pagination = r.raw('pagination');
  if (!Array.isArray(raw) && !(raw === undefined && saysEmpty(pagination))) return undefined;
  const list = (raw ?? []) as unknown[];
  const rows = createOrderList(list);
  const page: OrdersPage = { rows: [], orders: [] };
  list.forEach((o, i) => {
    const row = rows[i];
    const order = Order.fromJson(o);
    if (row && order.ok) {
      page.rows.push(row);
      page.orders.push(order.value);
    }
  });
  if (list.length > 0 && page.rows.length === 0) return undefined;
  if (
    isJsonObject(pagination) &&
    typeof pagination.totalPages === 'number' &&
    Number.isInteger(pagination.totalPages)
  )
    page.totalPages = pagination.totalPages;
  return page;
}

/**
 * One page of the customer's orders (`pageSize` 10, `currentPage` from 0), judged by the shared
 * handler; no dialog here. An answer whose body is not a page is a failure with an empty message.
 */
export async function fetchOrdersPage(
  currentPage: number,
  scope: RequestScope,
): Promise<{ ok: true; page: OrdersPage } | ApiFailure> {
  const result = await commerceRequest({
    path: '/users/orders',
    params: [
      ['pageSize', ORDERS_PAGE_SIZE],
      ['currentPage', currentPage],
    ],
    showErrorDialog: false,
    scope,
  });
  if (!result.ok) return result;
  const page = readRecord(result.json, readPage);
  if (!page.ok || !page.value) return { ok: false, status: result.status, message: '' };
  return { ok: true, page: page.value };
}

/**
 * The guest tracking lookup: whether the back end knows an order of `orderCode` placed with
 * `mobileNumber` (each sent as one form field: the number stays out of the address). The answer's
 * body is not read.
 */
export function lookUpGuestOrder(
  orderCode: string,
  mobileNumber: string,
  scope: RequestScope,
  options: { blocking?: boolean } = {},
) {
  return commerceRequest({
    method: 'POST',
    lostAnswer: onlyReads,
    path: '/users/getOrder',
    body: {
      form: { mobileNumber, orderCode },
    },
    showErrorDialog: false,
    blocking: options.blocking ?? true,
    scope,
  });
}
