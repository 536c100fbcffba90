import { currentConfig } from '@/core/config/ConfigSingleton';
import { readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { currentTextLanguage, currentTexts } from '@/i18n';
import { PriceModel } from '@/models/product/PriceModel';
import { DateFormatter } from '@/ui/format/DateFormatter';
import { writtenMoney } from '@/ui/format/writtenMoney';

/** One display row of a refund: a label of the current language and the value to show. */
export interface RefundRow {
  refundKey: string;
  /**
   * The value as the back end sent it, but the transferred amount, written as the order's other
   * amounts after the currency ("SAR 3,598"), and the date in the customer's language ("24 Dec
   * 2025", "24 ديسمبر 2025").
   */
  refundValue: unknown;
}

/**
 * The transferred amount as the order page writes money; the back end's text when it sent no value
 * (or no country is configured to write it for).
 */
function amountText(amount: PriceModel): string {
  const written =
    amount.value === undefined ? '' : writtenMoney(amount.value, currentConfig()?.currency ?? '');
  return written !== '' ? written : (amount.formattedValue ?? '');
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
        refundValue: amountText(amount),
      });
    }
    const asSent: readonly [string, string | undefined][] = [
      ['referenceNumber', texts.order_Details_Refund_Reference_Number],
      ['merchantReferenceNumber', texts.order_Details_Refund_Merchant_Reference_Number],
    ];
    for (const [key, label] of asSent)
      if (r.has(key)) rows.push({ refundKey: label ?? '', refundValue: r.raw(key) });
    if (r.has('refundDate')) {
      const date = r.raw('refundDate');
      rows.push({
        refundKey: texts.order_Details_Refund_Date ?? '',
        refundValue: typeof date === 'string' ? DateFormatter.getDate(date, currentTextLanguage()) : date,
      });
    }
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
