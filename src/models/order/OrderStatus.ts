import type { LangModel } from '@/i18n/LangModel';

import type { Order } from './Order';
import { orderStatusRow, statusTextOf } from './orderStatusText';

/** An order's status as the order detail page shows it: its text and colour, both absent when unknown. */
export class OrderStatus {
  statusText?: string;
  statusColor?: number;

  constructor(
    private readonly order: Order | undefined,
    private readonly langModel: LangModel,
  ) {}

  /** Fills the text and colour from the order's display status, compared in lower case. */
  status(): void {
    const row = orderStatusRow((this.order?.statusDisplay ?? '').toLowerCase());
    this.statusText = row ? statusTextOf(row, this.langModel) : undefined;
    this.statusColor = row?.color;
  }
}

/** The status text and colour of `order` (a fresh `OrderStatus`, filled). */
export function orderStatusOf(
  order: Order | undefined,
  langModel: LangModel,
): { statusText?: string; statusColor?: number } {
  const status = new OrderStatus(order, langModel);
  status.status();
  return { statusText: status.statusText, statusColor: status.statusColor };
}
