import type { Order } from '@/models/order/Order';

/** The route name of the order detail page; the pages it opens return to it by this name. */
export const ORDER_DETAIL_ROUTE = 'OrderDetailProviders';

/** What the order detail page is opened with. */
export interface OrderDetailRequest {
  orderCode: string;
  mobileNumber?: string;
  order?: Order;
}

/**
 * The pages the area's own screens open (a screen may not import the area's lazy screens: they
 * import it). The shell fills them in its wiring.
 */
export interface OrderPages {
  /** The order detail page under `ORDER_DETAIL_ROUTE`, in the tab or over the whole shell. */
  openOrderDetail(request: OrderDetailRequest, options?: { root?: boolean }): void;
  /** Starts fetching the order detail page's code, so that it opens at once when asked for. */
  preloadOrderDetail(): void;
}

let registered: OrderPages | undefined;

/** Fills the pages (the shell, once at start). */
export function setOrderPages(next: OrderPages | undefined): void {
  registered = next;
}

/** True once the shell has filled the pages. */
export const orderPagesFilled = (): boolean => registered !== undefined;

/** The area's pages; nothing opens before the shell has filled them. */
export const orderPages = (): OrderPages => registered ?? { openOrderDetail() {}, preloadOrderDetail() {} };
