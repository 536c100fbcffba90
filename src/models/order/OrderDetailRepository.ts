/*
 * Gives the order detail page one object through which it reads an order, changes its contact
 * details or delivery slot, and resends codes and gift cards. Each method passes its arguments on
 * in the order received and returns the client's own promise, so a result or a failure reaches the
 * caller unchanged. The client is the one thing held here; the request scope and any read-back
 * come from the caller on each call.
 */
import type { ReadBack } from '@/core/network/lostAnswer';
import type { ApiReadResult, ApiResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';

import type { Order } from './Order';
import { OrderDetailApiClient, type ContactChange } from './OrderDetailApiClient';

/** The order detail page's data: each operation hands over to the API client of the same purpose. */
export class OrderDetailRepository {
  /**
   * The default is evaluated at each construction, so two repositories built without an argument
   * hold separate clients. Pass a client in to share one or to substitute a stub.
   */
  constructor(readonly orderDetailApiClient: OrderDetailApiClient = new OrderDetailApiClient()) {}

  /**
   * Leaving out `takeAhead` sends an explicit false to the client.
   */
  getOrderDetails(orderCode: string, scope: RequestScope, takeAhead = false): Promise<ApiReadResult<Order>> {
    return this.orderDetailApiClient.getOrderDetails(orderCode, scope, takeAhead);
  }

  getGuestOrderDetails(
    orderCode: string,
    mobileNumber: string,
    scope: RequestScope,
  ): Promise<ApiReadResult<Order>> {
    return this.orderDetailApiClient.getGuestOrderDetails(orderCode, mobileNumber, scope);
  }

  downloadInvoice(orderCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.downloadInvoice(orderCode, scope);
  }

  /**
   * The client's method has another name, `updateUserDetails`. `updateConfirmOtp` takes the same
   * change and read-back with the password in front.
   */
  updateContactDetails(change: ContactChange, read: ReadBack, scope: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.updateUserDetails(change, read, scope);
  }

  updateSendOtp(orderCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.updateSendOtp(orderCode, scope);
  }

  updateConfirmOtp(
    otp: string,
    change: ContactChange,
    read: ReadBack,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.orderDetailApiClient.updateConfirmOtp(otp, change, read, scope);
  }

  getOrderSlotDetails(orderCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.getOrderSlotDetails(orderCode, scope);
  }

  orderSetDeliverySlot(
    orderCode: string,
    slot: DeliverySlots,
    read: ReadBack,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.orderDetailApiClient.orderSetDeliverySlot(orderCode, slot, read, scope);
  }

  slotUpdateConfirmOtp(
    orderCode: string,
    otp: string,
    slot: DeliverySlots,
    read: ReadBack,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.orderDetailApiClient.slotUpdateConfirmOtp(orderCode, otp, slot, read, scope);
  }

  /** The digital-code resend; `resendOtpSms` asks for the password by text message instead. */
  reSendOtp(
    orderCode: string,
    entryNumber: number,
    resendOtpSms: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    // This goes to the client's `sendOtp`, not to `updateSendOtp`, which takes no entry number.
    return this.orderDetailApiClient.sendOtp(orderCode, entryNumber, resendOtpSms, scope);
  }

  /**
   * Takes no read-back, unlike `updateConfirmOtp` and `slotUpdateConfirmOtp`.
   */
  confirmOtp(orderCode: string, entryNumber: number, otp: string, scope: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.confirmOtp(orderCode, entryNumber, otp, scope);
  }

  resendDigitalGiftCard(referenceNumber: string, scope: RequestScope): Promise<ApiResult> {
    return this.orderDetailApiClient.resendDigitalGiftCard(referenceNumber, scope);
  }
}
