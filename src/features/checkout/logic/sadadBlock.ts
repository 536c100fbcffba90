import type { PaymentInfoData } from '@/models/cart/PaymentInfoData';

/** One line of the offline bank payment's block, top to bottom, with the room above it. */
export type SadadLine =
  | { kind: 'reserved'; gap: 24; text: string }
  | { kind: 'instruction'; gap: 4; text: string }
  | {
      kind: 'row';
      gap: 16 | 10;
      key: 'billNumber' | 'billerCode' | 'billerName';
      label: string;
      value: string;
    }
  | { kind: 'note'; gap: 20; text: string };

/** The label with every "{0}" replaced by `value`; a label without one stays as it is. */
const filled = (label: string, value: string): string => label.split('{0}').join(value);

/**
 * The lines of the bill block under the order number: the reservation line and the closing note
 * only with a time limit, the bill number when present (0 shows as 0), the biller code when
 * present, the biller name when not empty; the instruction always. `label` gives a label's text,
 * the empty text when the set lacks it or is still loading. The closing note's pointer to My orders,
 * where an order can be cancelled, is left out for a guest, who has no such page.
 */
export function sadadBlockLines(
  bill: PaymentInfoData | undefined,
  label: (key: string) => string,
  guest: boolean,
): SadadLine[] {
  const offTime = bill?.paymentOffTime ?? '';
  const lines: SadadLine[] = [];
  if (offTime !== '')
    lines.push({
      kind: 'reserved',
      gap: 24,
      text: filled(label('norva.checkout.order.reserved.text'), offTime),
    });
  lines.push({ kind: 'instruction', gap: 4, text: label('norva.checkout.order.complete.payment.sadad') });
  if (bill?.billNumber !== undefined)
    lines.push({
      kind: 'row',
      gap: 16,
      key: 'billNumber',
      label: label('norva.checkout.order.bill.reference.number'),
      value: String(bill.billNumber),
    });
  if (bill?.billerCode !== undefined)
    lines.push({
      kind: 'row',
      gap: 10,
      key: 'billerCode',
      label: label('checkout.order.confirmation.sadad.bill.code.text'),
      value: bill.billerCode,
    });
  if ((bill?.billerName ?? '') !== '')
    lines.push({
      kind: 'row',
      gap: 10,
      key: 'billerName',
      label: label('norva.checkout.order.biller.name'),
      value: bill?.billerName ?? '',
    });
  if (offTime !== '')
    lines.push({
      kind: 'note',
      gap: 20,
      text:
        filled(label('norva.checkout.order.sadad.payment.information'), offTime) +
        (guest ? '' : label('norva.thankyou.order.cancel.info')),
    });
  return lines;
}
