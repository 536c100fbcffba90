import type { LangModel } from '@/i18n/LangModel';

type StatusText = keyof LangModel;

/** Order and consignment status codes and the text each shows, in the order they are compared. */
const STATUS_TEXTS: readonly (readonly [string, StatusText])[] = [
  ['processing', 'order_displaystatus_processing'],
  ['cancelled', 'order_displaystatus_cancelled'],
  ['delivered', 'order_displaystatus_delivered'],
  ['shipped', 'order_displaystatus_shipped'],
  ['shipmentinprocess', 'order_displaystatus_processing'],
  ['collectioninprocess', 'order_displaystatus_collectioninprocess'],
  ['readyforcollection', 'order_displaystatus_readyforcollection'],
  ['picked', 'order_displaystatus_picked'],
  ['awaitingconfirmation', 'order_displaystatus_awaitingconfirmation'],
  ['paymentpending', 'order_displaystatus_paymentpending'],
  ['awaitingverification', 'order_displaystatus_awaitingverification'],
  ['cancellationinprogress', 'order_progressbar_cancellationinProcess'],
  ['cancelledandrefunded', 'order_progressbar_cancelledandrefunded'],
  ['cancelledandrefundinprogress', 'order_progressbar_cancelledandrefundedinprogress'],
];

/**
 * The text shown for an order or consignment status code (compared exactly, letter case counts);
 * the empty text for an unknown code, a text the model lacks, or a model without the order texts.
 * The screens choose the status colour themselves.
 */
export function getOrderStatusTextAndColor(status: string, texts: LangModel): string {
  if (texts.myorder_title === undefined) return '';
  const match = STATUS_TEXTS.find(([code]) => code === status);
  if (!match) return '';
  const text: unknown = texts[match[1]];
  return typeof text === 'string' ? text : '';
}
