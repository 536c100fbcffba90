import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import type { Orders } from '@/models/order/Orders';
import { getOrderStatusTextAndColor, STATUS_COLORS } from '@/models/order/orderStatusText';
import { formatPrice } from '@/ui/format/formatPrice';
import { plainPriceFor } from '@/ui/format/PriceClean';
import { countText } from '@/i18n';
import { DateFormatter } from '@/ui/format/DateFormatter';

/** One card of the order list, described: its texts, pictures and status. */
export interface OrderCardView {
  code: string;
  number: string;
  date: string;
  count: string;
  total: string;
  images: string[];
  /** Absent for an order of digital gift cards alone. */
  status?: { text: string; color: number };
}

/** The status colour of a list card: orange for a cancelled order or a pending payment, green while shipping. */
export function listStatusColor(row: Pick<Orders, 'status' | 'statusDisplay'>): number {
  if ((row.status ?? '').toLowerCase() === 'cancelled' || row.statusDisplay === 'paymentpending')
    return STATUS_COLORS.orange;
  if (row.statusDisplay === 'shipmentinprocess') return STATUS_COLORS.green;
  return STATUS_COLORS.dark;
}

/** The card of list row `row` and its full record `record`. */
export function orderCardView(
  row: Orders,
  record: Order | undefined,
  texts: LangModel,
  ctx: { currency: string; region: string; country: string | undefined },
): OrderCardView {
  const items = row.totalItems ?? 0;
  const value = row.price?.value;
  return {
    code: row.code ?? '',
    number: `${texts.my_orders_order_no ?? ''} ${row.code ?? ''}`,
    date: DateFormatter.getDate(row.created ?? ''),
    count: `${texts.total_txt ?? ''} ${countText(texts, 'count_items', items)} `,
    total: `${ctx.currency} ${value === undefined ? '' : formatPrice(plainPriceFor(value, ctx.region), ctx.country)}`,
    images: (record?.amplienceUrls ?? []).filter((u): u is string => u !== undefined && u !== ''),
    status:
      record?.onlyDigitalGiftCardItems === false
        ? {
            text: getOrderStatusTextAndColor((row.statusDisplay ?? '').toLowerCase(), texts),
            color: listStatusColor(row),
          }
        : undefined,
  };
}
