import type { LangModel } from '@/i18n/LangModel';
import { StringExtension } from '@/ui/format/StringExtension';

type StatusText = keyof LangModel;

/** The colours an order status is shown in (ARGB). */
export const STATUS_COLORS = {
  dark: 0xff051f2f,
  orange: 0xffef7e2c,
  green: 0xff7bb84a,
} as const;

/** The display-status codes of an order, as the back end sends them in lower case. */
export type OrderStatusEnum =
  | 'processing'
  | 'cancelled'
  | 'delivered'
  | 'shipped'
  | 'shipmentinprocess'
  | 'collectioninprocess'
  | 'readyforcollection'
  | 'picked'
  | 'awaitingconfirmation'
  | 'paymentpending'
  | 'awaitingverification'
  | 'cancellationinprogress'
  | 'cancelledandrefunded'
  | 'cancelledandrefundinprogress';

export interface OrderStatusRow {
  readonly code: OrderStatusEnum;
  readonly text: StatusText;
  readonly color: number;
}

const { dark, orange, green } = STATUS_COLORS;

/**
 * The one table of order and consignment statuses: each code, the text it shows and the colour of
 * the order detail page's status row, in the order they are compared.
 */
export const ORDER_STATUSES: readonly OrderStatusRow[] = [
  { code: 'processing', text: 'order_displaystatus_processing', color: dark },
  { code: 'cancelled', text: 'order_displaystatus_cancelled', color: orange },
  { code: 'delivered', text: 'order_displaystatus_delivered', color: dark },
  { code: 'shipped', text: 'order_displaystatus_shipped', color: dark },
  { code: 'shipmentinprocess', text: 'order_displaystatus_processing', color: green },
  { code: 'collectioninprocess', text: 'order_displaystatus_collectioninprocess', color: green },
  { code: 'readyforcollection', text: 'order_displaystatus_readyforcollection', color: dark },
  { code: 'picked', text: 'order_displaystatus_picked', color: dark },
  { code: 'awaitingconfirmation', text: 'order_displaystatus_awaitingconfirmation', color: dark },
  { code: 'paymentpending', text: 'order_displaystatus_paymentpending', color: orange },
  { code: 'awaitingverification', text: 'order_displaystatus_awaitingverification', color: orange },
  { code: 'cancellationinprogress', text: 'order_progressbar_cancellationinProcess', color: dark },
  { code: 'cancelledandrefunded', text: 'order_progressbar_cancelledandrefunded', color: orange },
  {
    code: 'cancelledandrefundinprogress',
    text: 'order_progressbar_cancelledandrefundedinprogress',
    color: orange,
  },
];

/** The row of a status code compared exactly (letter case counts); undefined for an unknown code. */
export function orderStatusRow(code: string): OrderStatusRow | undefined {
  return ORDER_STATUSES.find((row) => row.code === code);
}

/** The text of a status row in `texts`; empty when the model lacks it. */
export function statusTextOf(row: OrderStatusRow, texts: LangModel): string {
  const text: unknown = texts[row.text];
  return typeof text === 'string' ? text : '';
}

/**
 * The text shown for an order or consignment status code (compared exactly, letter case counts);
 * the empty text for an unknown code, a text the model lacks, or a model without the order texts.
 * The screens choose the status colour themselves.
 */
export function getOrderStatusTextAndColor(status: string, texts: LangModel): string {
  if (texts.myorder_title === undefined) return '';
  const row = orderStatusRow(status);
  return row ? statusTextOf(row, texts) : '';
}

/** The courier's own shipment states, beyond the order statuses, keyed without blanks or case. */
const SHIPMENT_STATES: Readonly<Record<string, StatusText>> = {
  intransit: 'order_shipment_in_transit',
  outfordelivery: 'order_shipment_out_for_delivery',
};

/**
 * A shipment's state as the back end writes it ("IN TRANSIT", "Shipped", "delivered") in the
 * customer's language: an order status or a courier state the text model names, whatever its case
 * and blanks; any other state as sent, its first letter capitalised.
 */
export function shipmentStatusText(status: string, texts: LangModel): string {
  const code = status.toLowerCase().replace(/[\s_-]+/g, '');
  const key = SHIPMENT_STATES[code] ?? orderStatusRow(code)?.text;
  const text: unknown = key === undefined ? undefined : texts[key];
  if (typeof text === 'string' && text !== '') return text;
  return StringExtension.capitalizeOnFirstLetter(status);
}
