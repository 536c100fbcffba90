import { countText, type LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { EntryTypes } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';

/** The delivery label of an entry's estimate row: which picture, and which text. */
export type DeliveryKind = 'giftCard' | 'express' | 'standard' | 'collect';

/** The estimate row's title, its subtitle (absent when nothing gives one) and its delivery label. */
export interface EstimateTexts {
  title: string;
  subtitle?: string;
  kind: DeliveryKind;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The estimate of an entry: the collection hours of a pickup, an express delivery's date and time,
 * the product's lead time, or the entry's estimated date, whichever comes first.
 */
export function getTitleAndSubTitle(
  order: Order,
  entry: OrderEntries,
  texts: LangModel,
  formatDate: (text: string) => string,
): EstimateTexts {
  const home = order.isHDOrder === true;
  const express = order.expressDeliveryDate;
  let subtitle: string | undefined;
  if (!home) {
    const hours = order.deliveryPointOfService ? (order.deliveryPointOfService.storeCollectHours ?? 0) : 2;
    subtitle = `${texts.collect_in ?? ''} ${countText(texts, 'count_hours', hours)}`;
  } else if (filled(express)) {
    const from = order.expressDeliveryFromSlot;
    const to = order.expressDeliveryToSlot;
    subtitle = formatDate(express) + (from !== undefined && to !== undefined ? `\n(${from} - ${to})` : '');
  } else if (filled(entry.product.deliveryLeadTimeNow)) {
    subtitle = entry.product.deliveryLeadTimeNow;
  } else if (filled(entry.estimatedDeliveryDate)) {
    subtitle = formatDate(entry.estimatedDeliveryDate);
  }
  let kind: DeliveryKind = 'collect';
  if (entry.entryType === EntryTypes.giftCard) kind = 'giftCard';
  else if (home) kind = filled(express) ? 'express' : 'standard';
  return { title: texts.my_orders_est_date_text ?? '', subtitle, kind };
}
