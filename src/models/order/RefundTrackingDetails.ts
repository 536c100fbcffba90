import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { currentTexts } from '@/i18n';
import { PriceModel } from '@/models/product/PriceModel';

/** One display row of a refund: a label of the current language and the value to show. */
export interface RefundRow {
  refundKey: string;
  /** The value as the back end sent it (the transferred amount as its formatted text). */
  refundValue: unknown;
}

/** One refund of an order, ready for display. */
export interface RefundTrackingDetails {
  refundTrackingMessage: string;
  refundTrackingNoteMessage: string;
  /** The order-number row first, then one row per refund detail present; empty when none is. */
  refundRows: RefundRow[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RefundTrackingDetails = {
  /** Reads a refund; the labels are those of the language selected now. */
  build(r: JsonObjectReader, orderNumber: string): RefundTrackingDetails {
    const texts = currentTexts();
    const rows: RefundRow[] = [];
    const amount = r.object('refundedAmount', PriceModel.build);
    if (amount) {
      rows.push({
        refundKey: texts.order_Details_Refund_Transfer_Amount ?? '',
        refundValue: amount.formattedValue ?? '',
      });
    }
    const asSent: readonly [string, string | undefined][] = [
      ['referenceNumber', texts.order_Details_Refund_Reference_Number],
      ['merchantReferenceNumber', texts.order_Details_Refund_Merchant_Reference_Number],
      ['refundDate', texts.order_Details_Refund_Date],
    ];
    for (const [key, label] of asSent)
      if (r.has(key)) rows.push({ refundKey: label ?? '', refundValue: r.raw(key) });
    if (rows.length > 0)
      rows.unshift({ refundKey: texts.myorder_placeHolder_txt ?? '', refundValue: orderNumber });
    return {
      refundTrackingMessage: r.text('refundTrackingMessage', ''),
      refundTrackingNoteMessage: r.text('refundTrackingNoteMessage', ''),
      refundRows: rows,
    };
  },
  /** Reads a refund of the order `orderNumber`; an absent object (undefined or null) gives none. */
  fromJson(json: unknown, orderNumber: string): ReadResult<RefundTrackingDetails | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, (r) => RefundTrackingDetails.build(r, orderNumber));
  },
};
