import type { Direction, LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import {
  COD_FIRST_VERIFICATION_STATUS,
  COD_MODE_CODE,
  COD_SECOND_VERIFICATION_STATUS,
  PAID_PAYMENT_STATUS,
  SADAD_MODE_CODE,
} from '@/models/order/orderPaymentCodes';
import { orderStatusOf } from '@/models/order/OrderStatus';
import type { RefundTrackingDetails } from '@/models/order/RefundTrackingDetails';
import type { LabelLookup } from '@/ui/format/GlobalFunctions';
import { formatPrice } from '@/ui/format/formatPrice';
import { countText } from '@/i18n';
import { commaAfter } from '@/ui/format/addressComma';
import { DateFormatter } from '@/ui/format/DateFormatter';

import { cancelReasonsOf } from './cancelReasons';

/**
 * The rows of the order detail page's summary, described: number and date, count and total,
 * pictures, notices, status and progress, cancellation reason, refunds, payment, bank and
 * cash-on-delivery notes, the delivery or collection block, the cancel control, the invoice link.
 * Pure: a function of the order, the texts and who is signed in.
 */

export interface SummaryContext {
  texts: LangModel;
  /** The currency text shown before amounts. */
  currency: string;
  country: string | undefined;
  direction: Direction;
  /** The stored session is a guest's. */
  guest: boolean;
  labels: LabelLookup | undefined;
}

export interface HomeDeliveryBlock {
  header: string;
  recipient: string;
  /** The address lines after the name: a line break, the address, a line break, area and country. */
  address: string;
  /** The area and country line has the small medium style; a country alone the body text. */
  areaAndCountry: boolean;
  editable: boolean;
}

export interface PickupBlock {
  store: string;
  collector: string;
  editable: boolean;
}

export interface SadadBill {
  billNumber: string;
  billerCode: string;
  billerName: string;
}

export type SummaryRow =
  | { kind: 'header'; number: string; date: string }
  | { kind: 'countTotal'; count: string; currency: string; amount: string }
  | { kind: 'thumbnails'; images: string[] }
  | { kind: 'cancellationNotice'; text: string }
  | { kind: 'status'; text?: string; color?: number }
  | { kind: 'progress' }
  | { kind: 'cancelReason'; reason: string; gapAfter: number }
  | { kind: 'refundInfo'; title: string; description: string }
  | { kind: 'paymentMode'; text: string }
  | { kind: 'refundTracking'; record: RefundTrackingDetails }
  | { kind: 'sadad'; bill?: SadadBill }
  | { kind: 'codVerification'; text: string }
  | { kind: 'homeDelivery'; block: HomeDeliveryBlock }
  | { kind: 'pickup'; block: PickupBlock }
  | { kind: 'cancelControl' }
  | { kind: 'cancelMessage'; text: string }
  | { kind: 'gap' }
  | { kind: 'invoice' }
  | { kind: 'separator' };

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The recipient's first and last name; empty when either is missing. */
export function displayUserInfoNameAndMobileNumber(order: Order): string {
  const a = order.deliveryAddress;
  return filled(a?.firstName) && filled(a?.lastName) ? `${a.firstName} ${a.lastName}` : '';
}

/** The collector's first and last name of a pickup order; empty when either is missing. */
export function displayUserInfoNameAndMobileNumberForCollect(order: Order): string {
  const a = order.deliveryAddress;
  return filled(a?.collectorFirstName) && filled(a?.collectorLastName)
    ? `${a.collectorFirstName} ${a.collectorLastName}`
    : '';
}

/** The name of someone else receiving: their first name, else the address's first name. */
const someoneElse = (order: Order): string =>
  filled(order.deliveryAddress?.someOneElseFirstName)
    ? order.deliveryAddress.someOneElseFirstName
    : (order.deliveryAddress?.firstName ?? '');

/** The reason an order (or a bundle of it) was cancelled; undefined when it gives none. */
export function cancellationReason(order: Order): string | undefined {
  const data = order.cancelledEntriesData;
  const first = data?.orderentries?.[0];
  if ((data?.orderentries?.length ?? 0) > 0 && filled(first?.cancelReason)) return first.cancelReason;
  const bundled = data?.bundlePromotionEntries?.[0]?.children?.[0]?.orderentries?.[0]?.cancelledEntries?.[0];
  return filled(bundled?.cancelReason) ? bundled.cancelReason : undefined;
}

/** The bullet text of the first cash-on-delivery confirmation: one bullet per sentence. */
export function firstVerificationText(message: string): string {
  return message
    .split('.')
    .map((piece) => `• ${piece}`)
    .join('\n');
}

function homeDelivery(order: Order, ctx: SummaryContext): HomeDeliveryBlock {
  const a = order.deliveryAddress;
  let recipient = '';
  if (a) recipient = a.someoneElseToReceive ? someoneElse(order) : displayUserInfoNameAndMobileNumber(order);
  const line = [a?.formattedAddress, a?.city?.nameEn, a?.building, a?.appartment, a?.landmark]
    .filter(filled)
    .join(' ');
  const area = a?.area?.name;
  const country = a?.country?.name;
  const both = filled(area) && filled(country);
  // The area and its country apart by a comma and a blank, the Arabic comma after Arabic words.
  const tail = both ? `${area}${commaAfter(area)} ${country}` : (country ?? '');
  return {
    header: ctx.texts.order_delivery_details ?? '',
    recipient,
    address: `\n${line.trim()}\n${tail}`,
    areaAndCountry: both,
    editable: order.isContactUpdateAllowed === true,
  };
}

function pickup(order: Order): PickupBlock {
  const store = order.deliveryPointOfService;
  const lines = [store?.displayName ?? '', store?.address?.formattedAddress ?? ''];
  if (filled(store?.address?.country?.name)) lines.push(store.address.country.name);
  if (filled(store?.address?.phone)) lines.push(store.address.phone);
  const a = order.deliveryAddress;
  let collector = '';
  if (a)
    collector = a.someoneElseToReceive
      ? someoneElse(order)
      : displayUserInfoNameAndMobileNumberForCollect(order);
  return { store: lines.join('\n'), collector, editable: order.isContactUpdateAllowed === true };
}

/** Whether the invoice link shows: a customer's delivered or collected order with its invoice made. */
export function showsInvoice(order: Order, ctx: Pick<SummaryContext, 'texts' | 'guest'>): boolean {
  if (ctx.guest || order.invoiceGenerated !== true) return false;
  const { statusText } = orderStatusOf(order, ctx.texts);
  if (!filled(statusText)) return false;
  const lower = statusText.toLowerCase();
  return [ctx.texts.order_displaystatus_delivered, ctx.texts.order_displaystatus_picked].some(
    (t) => filled(t) && t.toLowerCase() === lower,
  );
}

/** The summary's rows, in order. */
export function getSummaryChilds(order: Order, ctx: SummaryContext): SummaryRow[] {
  const { texts } = ctx;
  const rows: SummaryRow[] = [];
  const digitalOnly = order.onlyDigitalGiftCardItems !== false;
  rows.push({
    kind: 'header',
    number: ` ${(texts.my_orders_order_no ?? '').replace(/ /g, '')}${order.code ?? ''}`,
    date: `${DateFormatter.getDate(order.orderListingDate ?? '')}\t`,
  });
  const items = order.totalItems ?? 0;
  rows.push({
    kind: 'countTotal',
    count: `${texts.total_txt ?? ''} ${countText(texts, 'count_items', items)}`,
    currency: ctx.currency,
    amount: formatPrice(order.totalPriceWithTax?.formattedValue ?? '', ctx.country),
  });
  rows.push({
    kind: 'thumbnails',
    images: (order.entries ?? []).map((e) => e?.product.imgUrl ?? ''),
  });
  if (filled(order.cancellationFailureMessage))
    rows.push({ kind: 'cancellationNotice', text: order.cancellationFailureMessage });
  const status = digitalOnly ? {} : orderStatusOf(order, texts);
  rows.push({ kind: 'status', text: status.statusText, color: status.statusColor });
  if (order.progressBarDataList) rows.push({ kind: 'progress' });

  const refundsShown = order.refundTrackingInfo === undefined && (order.refundsInfo?.length ?? 0) > 0;
  const reason = cancellationReason(order);
  if (reason !== undefined) rows.push({ kind: 'cancelReason', reason, gapAfter: refundsShown ? 24 : 10 });
  if (refundsShown)
    for (const refund of order.refundsInfo ?? [])
      rows.push({ kind: 'refundInfo', title: refund.title, description: refund.description });

  const mode = order.paymentMode;
  if (mode && filled(mode.name)) {
    const names = [mode.name, ...(order.additionalPaymentModes ?? []).map((m) => m.name ?? '')];
    rows.push({ kind: 'paymentMode', text: names.join(' / ') });
  }
  for (const record of order.refundTrackingInfo ?? [])
    if (record) rows.push({ kind: 'refundTracking', record });

  const unpaid = order.paymentStatus !== PAID_PAYMENT_STATUS;
  if (mode?.code === SADAD_MODE_CODE && unpaid) {
    const bill = order.paymentInfoData;
    rows.push({
      kind: 'sadad',
      bill: bill
        ? {
            billNumber: bill.billNumber === undefined ? '' : String(bill.billNumber),
            billerCode: bill.billerCode ?? '',
            billerName: bill.billerName ?? '',
          }
        : undefined,
    });
  }
  if (mode?.code === COD_MODE_CODE && unpaid) {
    let text = '';
    if (order.codVerificationStatus === COD_FIRST_VERIFICATION_STATUS)
      text = firstVerificationText(texts.order_firstVerificationMsg ?? '');
    else if (order.codVerificationStatus === COD_SECOND_VERIFICATION_STATUS)
      text = texts.order_secondVerificationMsg ?? '';
    rows.push({ kind: 'codVerification', text });
  }

  if (order.isHDOrder === true) {
    if (!digitalOnly) rows.push({ kind: 'homeDelivery', block: homeDelivery(order, ctx) });
  } else {
    rows.push({ kind: 'pickup', block: pickup(order) });
  }

  // A cancellation needs a reason: an order that offers none gets no control that could only refuse.
  if (
    order.isCancellable === true &&
    !filled(order.cancellationFailureMessage) &&
    cancelReasonsOf(order).length > 0
  )
    rows.push({ kind: 'cancelControl' });
  else if (order.isCancellable !== true && filled(order.cancelMessage) && !digitalOnly)
    rows.push({ kind: 'cancelMessage', text: ctx.labels?.getValue(order.cancelMessage) ?? '' });
  else rows.push({ kind: 'gap' });

  if (showsInvoice(order, ctx)) rows.push({ kind: 'invoice' });
  rows.push({ kind: 'separator' });
  return rows;
}
