import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { failureText } from '@/core/network/alertDialog';
import type { ApiFailure } from '@/core/network/request';
import { LatestRequest, RequestScope, Subject } from '@/core/state';
import { withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { OrderDetailRepository } from '@/models/order/OrderDetailRepository';
import { fileShare, type ShareAnchor } from '@/platform/fileShare';
import type { Bloc } from '@/ui/controls/BlocProvider';
import { DialogUtils } from '@/ui/dialogs';

import { invoiceFile } from './invoiceFile';

/** The blocks of the order detail page, in the order they are drawn. */
export type OrderSection = 'summary' | 'entry' | 'total';
/** The blocks of the cancellation page, in the order they are drawn. */
export type CancelOrderSection = 'cancelReason' | 'summary' | 'entry' | 'cancelAction';

/** What the order stream carries: the order to show, or the text of a failed load. */
export type OrderEvent =
  { readonly kind: 'order'; readonly order: Order } | { readonly kind: 'error'; readonly message: string };

/** A stream a view listens to; `subscribe` returns the unsubscribe. Later listeners see only later events. */
export interface Stream<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/** How a load holds the screen: the page's own indicator (first load), or the overlay (a reload after an action). */
export interface LoadOptions {
  blocking?: boolean;
}

/**
 * The logic object of the order detail page and of the pages it opens: the order shown (kept as the
 * current order), the page's sections, three streams (the order; editing the recipient; editing a
 * delivery slot) and the operations on the order. Only the latest-started load applies; once the
 * page has gone, nothing applies, shows or holds the overlay.
 */
export class OrderDetailBloc implements Bloc {
  currentOrder?: Order;
  /** A delivery slot of this order was changed during this visit. */
  slotUpdated = false;
  /** The configured message of the last failed reschedule. */
  slotErrorMessage = '';
  /** The product whose slot is being rescheduled. */
  slotProductCode = '';
  readonly orderSections: readonly OrderSection[] = ['summary', 'entry', 'total'];
  readonly cancelOrderSections: readonly CancelOrderSection[] = [
    'cancelReason',
    'summary',
    'entry',
    'cancelAction',
  ];
  readonly orderController = new Subject<OrderEvent>();
  readonly orderEditController = new Subject<boolean>();
  readonly orderDeliverySlotEditController = new Subject<boolean>();
  /** The requests of the page; ended with it. */
  readonly scope = new RequestScope();
  private readonly loads = new LatestRequest(this.scope);
  private lastError?: string;

  constructor(readonly orderDetailRepository: OrderDetailRepository = new OrderDetailRepository()) {}

  get orderStream(): Stream<OrderEvent> {
    return this.orderController;
  }

  get orderEditStream(): Stream<boolean> {
    return this.orderEditController;
  }

  get orderDeliverySlotEditStream(): Stream<boolean> {
    return this.orderDeliverySlotEditController;
  }

  /** The text of the last failed load while no order has been shown; undefined otherwise. */
  get loadError(): string | undefined {
    return this.currentOrder ? undefined : this.lastError;
  }

  /** Loads a signed-in customer's order by its code. */
  getOrderDetails(orderCode: string, options: LoadOptions = {}): Promise<void> {
    return this.load(options, (scope) => this.orderDetailRepository.getOrderDetails(orderCode, scope));
  }

  /** Loads a guest's order by its code and the mobile number given with it. */
  getGuestOrderDetails(orderCode: string, mobileNumber: string, options: LoadOptions = {}): Promise<void> {
    return this.load(options, (scope) =>
      this.orderDetailRepository.getGuestOrderDetails(orderCode, mobileNumber, scope),
    );
  }

  /** Shows an order already loaded (no request); a load still out is dropped. */
  setOrder(order: Order): void {
    this.loads.end();
    this.publish(order);
  }

  /** Redraws the page with `order` again (after its cancellation notice changed). */
  getCancellationText(order: Order): void {
    if (this.scope.ended) return;
    this.orderController.next({ kind: 'order', order });
  }

  setEditable(editable: boolean): void {
    this.orderEditController.next(editable);
  }

  setOrderSlotEditable(editable: boolean): void {
    this.orderDeliverySlotEditController.next(editable);
  }

  /**
   * Downloads the order's invoice under the overlay, saves it in the app's own folder and offers it
   * with its subject and text. A refused answer shows the back end's message; no answer, or a file
   * that cannot be saved or offered, the generic error.
   */
  async downloadInvoice(orderCode: string, anchor?: ShareAnchor): Promise<void> {
    const texts = currentTexts();
    const ok = texts.button_ok ?? '';
    const result = await withLoading(() => this.orderDetailRepository.downloadInvoice(orderCode, this.scope));
    if (!result.ok) {
      if (result.aborted) return;
      if (result.status === 0) this.genericError();
      else void DialogUtils.showDialogPopUp(texts.alert_title, result.message, ok);
      return;
    }
    const offered = await fileShare.saveAndShare(
      {
        ...invoiceFile(orderCode),
        bytes: result.bytes ?? new Uint8Array(),
        subject: `Norva Order Invoice ${orderCode}`,
        text: `Please find your invoice for the order ${orderCode}`,
      },
      anchor,
    );
    if (!offered.ok && !this.scope.ended) this.genericError();
  }

  /** The page went: its requests end, nothing applies any more, and the streams close. */
  dispose(): void {
    this.scope.end();
    this.orderController.close();
    this.orderEditController.close();
    this.orderDeliverySlotEditController.close();
  }

  private async load(
    options: LoadOptions,
    request: (scope: RequestScope) => Promise<{ ok: true; value: Order } | ApiFailure>,
  ): Promise<void> {
    const ticket = this.loads.start();
    const sent = () => request(ticket.scope);
    const result = options.blocking ? await withLoading(sent) : await sent();
    if (!ticket.isCurrent() || (!result.ok && result.aborted)) return;
    if (result.ok) {
      this.publish(result.value);
      return;
    }
    const texts = currentTexts();
    // No answer at all says so (offline or timed out); any other failure: no records found.
    const message =
      result.status === 0 && result.message === NO_INTERNET_CONNECTION
        ? failureText(result)
        : (texts.my_order_error_no_records_found ?? '');
    this.lastError = message;
    this.orderController.next({ kind: 'error', message });
    void DialogUtils.showDialogPopUp(texts.my_order_error_title_error, message, texts.button_ok ?? '');
  }

  private publish(order: Order): void {
    if (this.scope.ended) return;
    this.currentOrder = order;
    this.lastError = undefined;
    this.orderController.next({ kind: 'order', order });
  }

  private genericError(): void {
    const texts = currentTexts();
    void DialogUtils.showDialogPopUp(
      texts.my_order_error_title_error,
      texts.my_order_error_no_records_found,
      texts.button_ok ?? '',
    );
  }
}
