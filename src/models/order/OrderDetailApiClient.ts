import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import {
  commerceRead,
  commerceRequest,
  type ApiReadResult,
  type ApiResult,
  type UnscopedRequest,
} from '@/core/network/request';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import {
  mayHaveHappened,
  onlyReads,
  readBack,
  resendable,
  type LostAnswer,
  type ReadBack,
} from '@/core/network/lostAnswer';
import { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';

import { Order } from './Order';

/** A signed-in customer's order by its code, as the detail page asks for it. */
const orderRequest = (orderCode: string): UnscopedRequest => ({
  path: path`/users/orders/${orderCode}`,
  contentType: FORM_CONTENT_TYPE,
  judge: 'status200',
  showErrorDialog: false,
});

const orderAhead = (orderCode: string) => `order ${orderCode}`;

/** A customer's order, asked for by the detail page's opener while the page's code is on its way. */
export function askOrderAhead(orderCode: string): void {
  askAhead(orderAhead(orderCode), () => commerceRequest({ ...orderRequest(orderCode), scope: ASKED_AHEAD }));
}

/** A change of an order's recipient as the contact calls send it. */
export interface ContactChange {
  orderCode: string;
  firstName: string;
  lastName: string;
  /** The address line (home deliveries; empty for a pickup). */
  line1: string;
  mobileNumber: string;
  /** The order's delivery-mode code. */
  deliveryMode: string;
}

/**
 * The contact record: its keys in the back end's order; the configured country's calling code
 * with its blanks (" 966 "), null outside the served countries.
 */
export function contactRecord(change: ContactChange): Record<string, unknown> {
  return {
    orderCode: change.orderCode,
    firstName: change.firstName,
    lastName: change.lastName,
    line1: change.line1,
    countryCallingCode: GlobalFunctions.MobilePrefix(),
    mobileNumber: change.mobileNumber,
    deliveryMode: change.deliveryMode,
  };
}

/** The reservation of one chosen slot. */
const reservation = (slot: DeliverySlots) => ({ deliverySlots: [DeliverySlots.toJson(slot)], reserve: true });

/**
 * The order detail page's calls to the back end: a customer's order by its code, a guest's by code
 * and mobile number, the invoice, and the after-sales calls (recipient change, delivery slots,
 * digital codes and gift cards). Each outside value is encoded on its own. A one-time password and
 * a guest's mobile number never go into the address: into the call's JSON body beside its record,
 * or into a form field where the call has no body of its own. Failures are results (no dialog
 * here): the logic object decides what to show.
 */
export class OrderDetailApiClient {
  /**
   * A signed-in customer's order; its customer record takes the order's own mobile number.
   * `takeAhead`: the answer the page's opener asked for, when there is one (the page's first load).
   */
  async getOrderDetails(
    orderCode: string,
    scope: RequestScope,
    takeAhead = false,
  ): Promise<ApiReadResult<Order>> {
    const ahead = takeAhead ? takeAskedAhead(orderAhead(orderCode)) : undefined;
    const result = await commerceRead({ ...orderRequest(orderCode), scope, ahead }, Order.fromJson);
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
    scope: RequestScope,
  ): Promise<ApiReadResult<Order>> {
    return commerceRead(
      {
        method: 'POST',
        lostAnswer: onlyReads,
        path: '/users/getOrder',
        body: {
          form: { mobileNumber, orderCode },
        },
        judge: 'status200',
        showErrorDialog: false,
        scope,
      },
      Order.fromJson,
    );
  }

  /** The order's invoice as a PDF document (its `bytes`). */
  downloadInvoice(orderCode: string, scope: RequestScope): Promise<ApiResult> {
    return commerceRequest({
      path: path`/users/orders/invoice/download/${orderCode}.pdf`,
      contentType: FORM_CONTENT_TYPE,
      binary: true,
      showErrorDialog: false,
      scope,
    });
  }

  /**
   * Changes the order's recipient at once (a customer, or a guest whose order asks no password). An
   * answer lost reads the order back (`read` judges whether it names the new recipient): the page
   * shows the recipient the order holds, never the old one beside the connection's text.
   */
  updateUserDetails(change: ContactChange, read: ReadBack, scope: RequestScope): Promise<ApiResult> {
    return post(
      {
        method: 'POST',
        lostAnswer: readBack("the order's recipient", read, 'orders'),
        path: '/users/updateContact',
        body: { json: contactRecord(change) },
      },
      scope,
    );
  }

  /** Asks the back end to send the password that confirms a guest's change. */
  updateSendOtp(orderCode: string, scope: RequestScope): Promise<ApiResult> {
    return post(
      { path: path`/users/updateContact/sendOtp/${orderCode}`, contentType: JSON_CONTENT_TYPE },
      scope,
    );
  }

  /**
   * A guest's recipient change with its password (read as a request parameter beside the body). The
   * password is used up by the change: an answer lost reads the order back (`read` judges whether
   * it names the new recipient) rather than sending a spent password again.
   */
  updateConfirmOtp(
    otp: string,
    change: ContactChange,
    read: ReadBack,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return post(
      {
        method: 'POST',
        lostAnswer: readBack("the order's recipient", read, 'orders'),
        path: '/users/updateContact/verifyOtp/',
        body: { json: { ...contactRecord(change), otp } },
      },
      scope,
    );
  }

  /** The delivery calendars an order's delivery may be moved to. */
  getOrderSlotDetails(orderCode: string, scope: RequestScope): Promise<ApiResult> {
    return commerceRequest({
      path: path`/users/orders/slots/${orderCode}`,
      contentType: FORM_CONTENT_TYPE,
      showErrorDialog: false,
      scope,
    });
  }

  /**
   * Reserves the chosen slot for the order's delivery. An answer lost reads the order back (`read`
   * judges whether its delivery shows the slot): the page shows the date the order holds.
   */
  orderSetDeliverySlot(
    orderCode: string,
    slot: DeliverySlots,
    read: ReadBack,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return post(
      {
        method: 'POST',
        lostAnswer: readBack("the order's delivery slot", read, 'orders'),
        path: path`/users/orders/slots/reserve/${orderCode}`,
        body: { json: reservation(slot) },
      },
      scope,
    );
  }

  /**
   * A guest's reservation with its password (read as a request parameter beside the body). The
   * password is used up by the reservation: an answer lost reads the order back (`read` judges
   * whether its delivery shows the slot).
   */
  slotUpdateConfirmOtp(
    orderCode: string,
    otp: string,
    slot: DeliverySlots,
    read: ReadBack,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return post(
      {
        method: 'POST',
        lostAnswer: readBack("the order's delivery slot", read, 'orders'),
        path: path`/users/reschedule/verifyOtp/${orderCode}/`,
        body: { json: { ...reservation(slot), otp } },
      },
      scope,
    );
  }

  /** Sends an entry's digital codes again (or, with `resendOtpSms`, the password by text message). */
  sendOtp(
    orderCode: string,
    entryNumber: number,
    resendOtpSms: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return post(
      {
        path: '/orders/resend-digitalcodes',
        params: [
          ['orderCode', orderCode],
          ['entryNumber', entryNumber],
          ['resendOtpSms', resendOtpSms ? 'true' : 'false'],
        ],
      },
      scope,
    );
  }

  /**
   * Confirms the password of a digital-code resend (the password as a form field). The password is
   * used up once the codes went, and nothing tells that they did: an answer lost says they may have
   * been sent, to be looked for before asking again.
   */
  confirmOtp(orderCode: string, entryNumber: number, otp: string, scope: RequestScope): Promise<ApiResult> {
    return post(
      {
        method: 'POST',
        lostAnswer: mayHaveHappened('inbox'),
        path: '/orders/confirm-resend-digitalcodes',
        params: [
          ['orderCode', orderCode],
          ['entryNumber', entryNumber],
        ],
        body: { form: { otp } },
      },
      scope,
    );
  }

  /** Sends a digital gift card again. */
  resendDigitalGiftCard(referenceNumber: string, scope: RequestScope): Promise<ApiResult> {
    return post(
      { path: '/giftcard/resendGiftCard', body: { json: { digitalGiftcardreferenceNo: referenceNumber } } },
      scope,
    );
  }
}

/**
 * A POST of the after-sales calls: judged by the shared rules, no dialog of the frame's own. A
 * message sent again (a password, digital codes, a gift card) does no more than the first; a change
 * of the order (its recipient, its slot, with or without a password) states its own rule: the order
 * is read back, so that the page shows what the order holds.
 */
function post(
  request: Pick<Parameters<typeof commerceRequest>[0], 'path' | 'params' | 'body' | 'contentType'> & {
    method?: 'POST';
    lostAnswer?: LostAnswer;
  },
  scope: RequestScope,
): Promise<ApiResult> {
  return commerceRequest({
    method: 'POST',
    lostAnswer: resendable,
    ...request,
    showErrorDialog: false,
    scope,
  });
}
