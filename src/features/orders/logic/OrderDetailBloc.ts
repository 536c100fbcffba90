import { isTokenErrorAnswer } from '@/core/network/errorTexts';
import { isNoAnswer } from '@/core/network/noAnswer';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import type { ReadBack } from '@/core/network/lostAnswer';
import type { ApiFailure, ApiResult } from '@/core/network/request';
import { LatestRequest, RequestScope, Subject } from '@/core/state';
import { withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { SlotsData } from '@/models/delivery/SlotsData';
import type { Order } from '@/models/order/Order';
import type { ContactChange } from '@/models/order/OrderDetailApiClient';
import { OrderDetailRepository } from '@/models/order/OrderDetailRepository';
import { fileShare, type ShareAnchor } from '@/platform/fileShare';
import type { Bloc } from '@/ui/controls/BlocProvider';
import { DialogUtils, openDialog } from '@/ui/dialogs';

import { orderPages } from '../orderPages';
import {
  answerObject,
  confirmOtpAnswer,
  contactAnswer,
  giftCardAnswer,
  readSlotsAnswer,
  reSendOtpAnswer,
  sendOtpAnswer,
  slotAnswerDialog,
  type DigitalCodeOutcome,
} from './afterSalesAnswers';
import { invoiceFile, invoiceMessage } from './invoiceFile';
import { orderLoaded } from './orderUpdates';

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
  /** The page's first load: takes the answer its opener asked for, when there is one. */
  takeAhead?: boolean;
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
  private lastReloadError?: string;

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

  /**
   * The text of the last failed read of an order already shown (the reload after a change, a
   * fresh read when the customer comes back): the order shown may no longer be what the back end
   * holds, so the page shows this failure with a way to read it again, never the old order.
   * Undefined once an order was read since.
   */
  get reloadError(): string | undefined {
    return this.currentOrder ? this.lastReloadError : undefined;
  }

  /**
   * A read of the order shown failed (`failure`): the page shows the failure with a way on, no
   * dialog (an expired session's notice says it; the connection's text when no answer came).
   */
  reloadFailed(failure: ApiFailure): void {
    if (this.scope.ended) return;
    const texts = currentTexts();
    const expired = isTokenErrorAnswer(failure.status, failure.json);
    const said = expired || isNoAnswer(failure) ? failureText(failure) : texts.order_read_failed;
    this.lastReloadError = said || (texts.generic_error_message ?? '');
    this.orderController.next({ kind: 'error', message: this.lastReloadError });
  }

  /** Loads a signed-in customer's order by its code. */
  getOrderDetails(orderCode: string, options: LoadOptions = {}): Promise<void> {
    return this.load(orderCode, options, (scope) =>
      this.orderDetailRepository.getOrderDetails(orderCode, scope, options.takeAhead),
    );
  }

  /** Loads a guest's order by its code and the mobile number given with it. */
  getGuestOrderDetails(orderCode: string, mobileNumber: string, options: LoadOptions = {}): Promise<void> {
    return this.load(orderCode, options, (scope) =>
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
   * with its subject and text in the customer's language. A refused answer shows the back end's message; no answer, or a file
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
        ...invoiceMessage(orderCode, texts),
      },
      anchor,
    );
    if (!offered.ok && !this.scope.ended) this.genericError();
  }

  /**
   * Changes the order's recipient at once. The customer's own stored record stays as it is: the
   * change is the order's. False when refused (its message shown). `read` reads the order back
   * after a lost answer: found changed, the change went through.
   */
  async updateContactDetails(
    orderCode: string,
    firstName: string,
    lastName: string,
    mobileNumber: string,
    addressLine: string,
    deliveryModeCode: string,
    read: ReadBack,
  ): Promise<boolean> {
    const change = contact(orderCode, firstName, lastName, mobileNumber, addressLine, deliveryModeCode);
    return this.contactCall((scope) => this.orderDetailRepository.updateContactDetails(change, read, scope));
  }

  /** Asks for the password that confirms a guest's recipient change; true once it was sent. */
  updateSendOtp(orderCode: string): Promise<boolean> {
    return this.contactCall((scope) => this.orderDetailRepository.updateSendOtp(orderCode, scope));
  }

  /**
   * A guest's recipient change with its password; false when refused (its message shown). `read`
   * reads the order back after a lost answer: found changed, the change went through.
   */
  updateConfirmOtp(
    orderCode: string,
    otp: string,
    firstName: string,
    lastName: string,
    mobileNumber: string,
    addressLine: string,
    deliveryModeCode: string,
    read: ReadBack,
  ): Promise<boolean> {
    const change = contact(orderCode, firstName, lastName, mobileNumber, addressLine, deliveryModeCode);
    return this.contactCall((scope) => this.orderDetailRepository.updateConfirmOtp(otp, change, read, scope));
  }

  /**
   * The delivery calendars the order's delivery may move to; undefined when the call failed (its
   * message shown). The two reschedule refusals come back without a dialog: the slot views show them.
   */
  async getOrderSlotDetails(orderCode: string): Promise<SlotsData | undefined> {
    const json = await this.call((scope) => this.orderDetailRepository.getOrderSlotDetails(orderCode, scope));
    if (!json) return undefined;
    const read = readSlotsAnswer(json);
    if (!read.ok) return this.unreadable();
    this.configuredDialog(slotAnswerDialog(read.value));
    return read.value;
  }

  /**
   * Reserves the chosen slot; the answer (undefined when the call failed). `read` reads the order
   * back after a lost answer: found moved, the reservation's success.
   */
  orderSetDeliverySlot(
    orderCode: string,
    slot: DeliverySlots,
    read: ReadBack,
  ): Promise<ContactInformationModel | undefined> {
    return this.slotCall((scope) =>
      this.orderDetailRepository.orderSetDeliverySlot(orderCode, slot, read, scope),
    );
  }

  /**
   * A guest's reservation with its password; the answer (undefined when the call failed). `read`
   * reads the order back after a lost answer: found moved, the reservation's success.
   */
  slotUpdateConfirmOtp(
    orderCode: string,
    otp: string,
    slot: DeliverySlots,
    read: ReadBack,
  ): Promise<ContactInformationModel | undefined> {
    return this.slotCall((scope) =>
      this.orderDetailRepository.slotUpdateConfirmOtp(orderCode, otp, slot, read, scope),
    );
  }

  /**
   * Asks for an entry's digital codes again: the back end's status ("SUCCESS" when it sent a
   * password), null without one, "ERROR" when the call failed.
   */
  async sendOtp(orderCode: string, entryNumber: number): Promise<string | null> {
    const outcome = await this.digitalCodeCall(
      (scope) => this.orderDetailRepository.reSendOtp(orderCode, entryNumber, false, scope),
      sendOtpAnswer,
    );
    return outcome === undefined ? 'ERROR' : outcome;
  }

  /** Checks the digital-code password; true when the back end confirms it. */
  async confirmOtp(orderCode: string, entryNumber: number, otp: string): Promise<boolean> {
    const outcome = await this.digitalCodeCall(
      (scope) => this.orderDetailRepository.confirmOtp(orderCode, entryNumber, otp, scope),
      confirmOtpAnswer,
    );
    return outcome ?? false;
  }

  /** Sends the digital-code password again by text message; true when the link is to go. */
  async reSendOtp(orderCode: string, entryNumber: number): Promise<boolean> {
    const outcome = await this.digitalCodeCall(
      (scope) => this.orderDetailRepository.reSendOtp(orderCode, entryNumber, true, scope),
      reSendOtpAnswer,
    );
    return outcome ?? false;
  }

  /**
   * Sends a digital gift card again; true when it went (the confirmation page opens), false with
   * the back end's message (or the generic one) otherwise.
   */
  async resendDigitalGiftCard(referenceNumber: string): Promise<boolean> {
    const outcome = await this.digitalCodeCall(
      (scope) => this.orderDetailRepository.resendDigitalGiftCard(referenceNumber, scope),
      giftCardAnswer,
    );
    if (outcome === true) orderPages().openGiftCardResendSuccess();
    return outcome ?? false;
  }

  /** The page went: its requests end, nothing applies any more, and the streams close. */
  dispose(): void {
    this.scope.end();
    this.orderController.close();
    this.orderEditController.close();
    this.orderDeliverySlotEditController.close();
  }

  private async load(
    orderCode: string,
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
    // The order shown was read again and it failed: the page shows that in place of it.
    if (this.currentOrder !== undefined && this.currentOrder.code === orderCode) {
      this.reloadFailed(result);
      return;
    }
    const texts = currentTexts();
    // An expired session says so (the sign-out's notice tells it: no second dialog); no answer at
    // all says so (offline or timed out); any other failure: no records found.
    const expired = isTokenErrorAnswer(result.status, result.json);
    const message =
      expired || isNoAnswer(result) ? failureText(result) : (texts.my_order_error_no_records_found ?? '');
    this.lastError = message;
    this.orderController.next({ kind: 'error', message });
    if (!expired)
      void DialogUtils.showDialogPopUp(texts.my_order_error_title_error, message, texts.button_ok ?? '');
  }

  private publish(order: Order): void {
    if (this.scope.ended) return;
    orderLoaded(order);
    this.currentOrder = order;
    this.lastError = undefined;
    this.lastReloadError = undefined;
    this.orderController.next({ kind: 'order', order });
  }

  /**
   * One after-sales call under the overlay: the accepted answer's object, or undefined once its
   * failure is shown (the back end's message, the connection's, or the generic one for an answer
   * that cannot be read). An answer lost whose order read back holds the change is the back end's
   * plain success. Nothing shows once the page has gone.
   */
  private async call(
    send: (scope: RequestScope) => Promise<ApiResult>,
  ): Promise<Record<string, unknown> | undefined> {
    const result = await withLoading(() => send(this.scope));
    if (this.scope.ended || (!result.ok && result.aborted)) return undefined;
    if (!result.ok && result.outcome === 'done') return { success: true };
    if (!result.ok) {
      showFailureAlert(failureText(result));
      return undefined;
    }
    return answerObject(result.json) ?? this.unreadable();
  }

  private async contactCall(send: (scope: RequestScope) => Promise<ApiResult>): Promise<boolean> {
    const json = await this.call(send);
    if (!json) return false;
    const read = ContactInformationModel.fromJson(json);
    if (!read.ok) return this.unreadable() ?? false;
    const outcome = contactAnswer(read.value);
    this.configuredDialog(outcome.dialog);
    return outcome.accepted;
  }

  private async slotCall(
    send: (scope: RequestScope) => Promise<ApiResult>,
  ): Promise<ContactInformationModel | undefined> {
    const json = await this.call(send);
    if (!json) return undefined;
    const read = ContactInformationModel.fromJson(json);
    if (!read.ok) return this.unreadable();
    this.configuredDialog(slotAnswerDialog(read.value));
    return read.value;
  }

  private async digitalCodeCall<R>(
    send: (scope: RequestScope) => Promise<ApiResult>,
    judge: (json: Record<string, unknown>) => DigitalCodeOutcome<R>,
  ): Promise<R | undefined> {
    const json = await this.call(send);
    if (!json) return undefined;
    const outcome = judge(json);
    if (outcome.dialog !== undefined) showFailureAlert(outcome.dialog);
    return outcome.result;
  }

  /** A configured message in its dialog (closed by a tap outside too); nothing without one; "" the generic text. */
  private configuredDialog(message: string | undefined): void {
    if (message === undefined || this.scope.ended) return;
    const texts = currentTexts();
    const text = message !== '' ? message : texts.generic_error_message;
    void openDialog(DialogUtils.showSimpleDialog(texts.alert_title, text, texts.button_ok ?? '', ''), {
      barrierDismissible: true,
    });
  }

  /** An accepted answer that cannot be read: the generic error; nothing to give back. */
  private unreadable(): undefined {
    if (!this.scope.ended) this.genericError();
    return undefined;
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

const contact = (
  orderCode: string,
  firstName: string,
  lastName: string,
  mobileNumber: string,
  line1: string,
  deliveryMode: string,
): ContactChange => ({ orderCode, firstName, lastName, mobileNumber, line1, deliveryMode });
