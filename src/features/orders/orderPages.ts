import type { Order } from '@/models/order/Order';

import type { OrderDetailBloc } from './logic/OrderDetailBloc';

/** The route name of the order detail page; the pages it opens return to it by this name. */
export const ORDER_DETAIL_ROUTE = 'OrderDetailProviders';

/** What the order detail page is opened with. */
export interface OrderDetailRequest {
  orderCode: string;
  mobileNumber?: string;
  order?: Order;
}

/** What the cancellation's terms page and the cancellation page are opened with. */
export interface CancellationRequest {
  order: Order;
  currency: string;
  bloc: OrderDetailBloc;
}

/** The one-time-password screen in its cancellation mode: a guest confirms the cancellation. */
export interface CancellationOtpRequest {
  cancelReason: string;
  orderModel: Order;
  orderDetailBloc: OrderDetailBloc;
  isComingFromOrderCancelPage: true;
}

/**
 * The pages the area's own screens open (a screen may not import the area's lazy screens: they
 * import it), and the one-time-password screen of the payment area. The shell fills them in its
 * wiring.
 */
export interface OrderPages {
  /** The order detail page under `ORDER_DETAIL_ROUTE`, in the tab or over the whole shell. */
  openOrderDetail(request: OrderDetailRequest, options?: { root?: boolean }): void;
  /** Starts fetching the order detail page's code, so that it opens at once when asked for. */
  preloadOrderDetail(): void;
  /** The cancellation terms page. */
  openCancellationTerms(request: CancellationRequest): void;
  /** The cancellation page. */
  openCancellationPage(request: CancellationRequest & { openedFromTerms: boolean }): void;
  /** Starts fetching the cancellation page's code, so that it opens at once when asked for. */
  preloadCancellationPage(): void;
  /** The page that tells a digital gift card was sent again. */
  openGiftCardResendSuccess(): void;
  /** The payment area's one-time-password screen, confirming a guest's cancellation. */
  openCancellationOtp(request: CancellationOtpRequest): void;
}

let registered: OrderPages | undefined;

/** Fills the pages (the shell, once at start). */
export function setOrderPages(next: OrderPages | undefined): void {
  registered = next;
}

/** True once the shell has filled the pages. */
export const orderPagesFilled = (): boolean => registered !== undefined;

const NOWHERE: OrderPages = {
  openOrderDetail() {},
  preloadOrderDetail() {},
  openCancellationTerms() {},
  openCancellationPage() {},
  preloadCancellationPage() {},
  openGiftCardResendSuccess() {},
  openCancellationOtp() {},
};

/** The area's pages; nothing opens before the shell has filled them. */
export const orderPages = (): OrderPages => registered ?? NOWHERE;
