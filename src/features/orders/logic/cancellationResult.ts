import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import {
  COD_MODE_CODE,
  NOT_PAID_PAYMENT_STATUS,
  PAID_PAYMENT_STATUS,
} from '@/models/order/orderPaymentCodes';

/**
 * The cancellation result's texts: the heading ends in the message's first sentence in lower case
 * (the whole message when it has no full stop); the body is the message without that sentence and
 * its full stop (the whole message when it has none).
 */
export function cancellationResultTexts(
  orderCode: string,
  message: string,
  texts: LangModel,
): { title: string; body: string } {
  const stop = message.indexOf('.');
  const first = stop < 0 ? message : message.slice(0, stop);
  const title = `${texts.txt_your_order ?? ''}${orderCode} ${first.toLowerCase()}`;
  const body = stop < 0 ? message : message.split(`${first}.`).join('');
  return { title, body };
}

/** The notice a failed cancellation leaves on the order page. */
export const cancellationNotice = (orderCode: string, message: string, texts: LangModel): string =>
  `${texts.txt_your_order ?? ''}${orderCode} ${message}`;

/**
 * True when nothing of the order was paid, so a cancellation has nothing to refund: cash on
 * delivery not yet collected, or any order whose payment is still to come.
 */
export function nothingPaid(order: Pick<Order, 'paymentStatus' | 'paymentMode'>): boolean {
  if (order.paymentStatus === NOT_PAID_PAYMENT_STATUS) return true;
  return order.paymentMode?.code === COD_MODE_CODE && order.paymentStatus !== PAID_PAYMENT_STATUS;
}

/**
 * A successful cancellation's message for an order with nothing paid: its first sentence alone
 * (what follows it tells of the refund); a message without a full stop as it is.
 */
export function withoutRefundLine(message: string): string {
  const stop = message.indexOf('.');
  return stop < 0 ? message : message.slice(0, stop + 1);
}
