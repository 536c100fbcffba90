/*
 * Covers the lookup that turns a status code into a text and the readers for order rows, payment
 * modes and latest-order blocks. The lookup tests vary the language model as well as the code,
 * because a missing title or a missing text changes the outcome. The reader tests compare whole
 * results, so they pin renamed fields and dropped ones along with the values.
 */
import { LangModel } from '@/i18n/LangModel';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { LatestOrder } from '../LatestOrder';
import { OrderEntry } from '../OrderEntry';
import { getOrderStatusTextAndColor } from '../orderStatusText';
import { Orders } from '../Orders';
import { CreatePaymentMode } from '../PaymentMode';

const statusTexts = {
  myorder_title: 'My orders',
  order_displaystatus_processing: 'Processing',
  order_displaystatus_cancelled: 'Cancelled',
  order_displaystatus_delivered: 'Delivered',
  order_displaystatus_shipped: 'Shipped',
  order_displaystatus_collectioninprocess: 'Collection in process',
  order_displaystatus_readyforcollection: 'Ready for collection',
  order_displaystatus_picked: 'Picked',
  order_displaystatus_awaitingconfirmation: 'Awaiting confirmation',
  order_displaystatus_paymentpending: 'Payment pending',
  order_displaystatus_awaitingverification: 'Awaiting verification',
  order_progressbar_cancellationinProcess: 'Cancellation in progress',
  order_progressbar_cancelledandrefunded: 'Cancelled and refunded',
  order_progressbar_cancelledandrefundedinprogress: 'Refund in progress',
};

/**
 * Throws on a refused model, so a broken text fixture cannot be mistaken for an empty status text.
 */
const model = (json: Record<string, string>): LangModel => {
  const r = LangModel.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('getOrderStatusTextAndColor', () => {
  const texts = model(statusTexts);

  // The match is exact: a capital letter or a leading space gives an empty text, so codes must
  // arrive in small letters and trimmed. 'constructor' is a name that plain objects inherit, and a
  // lookup that followed the prototype would find a function there instead of nothing.
  test.each([
    ['processing', 'Processing'],
    ['cancelled', 'Cancelled'],
    ['delivered', 'Delivered'],
    ['shipped', 'Shipped'],
    ['shipmentinprocess', 'Processing'],
    ['collectioninprocess', 'Collection in process'],
    ['readyforcollection', 'Ready for collection'],
    ['picked', 'Picked'],
    ['awaitingconfirmation', 'Awaiting confirmation'],
    ['paymentpending', 'Payment pending'],
    ['awaitingverification', 'Awaiting verification'],
    ['cancellationinprogress', 'Cancellation in progress'],
    ['cancelledandrefunded', 'Cancelled and refunded'],
    ['cancelledandrefundinprogress', 'Refund in progress'],
    ['Processing', ''],
    [' processing', ''],
    ['returned', ''],
    ['', ''],
    ['constructor', ''],
  ])('%p shows %p', (status, text) => {
    expect(getOrderStatusTextAndColor(status, texts)).toBe(text);
  });

  test('a model without the order title shows nothing, even for a known code', () => {
    // Takes the title out and keeps all the other texts, so the title's absence is the sole reason
    // for the empty result.
    const { myorder_title: _, ...rest } = statusTexts;
    expect(getOrderStatusTextAndColor('processing', model(rest))).toBe('');
  });

  test('a known code whose text the model lacks shows the empty text, not the code', () => {
    // Here the title is present and the text for 'picked' is not, so this is a separate path to
    // the same empty result.
    expect(getOrderStatusTextAndColor('picked', model({ myorder_title: 'My orders' }))).toBe('');
  });
});

describe('order rows and small records', () => {
  test('a row reads its texts, count and total; a missing total leaves the price absent', () => {
    const r = Orders.fromJson({
      code: '1001',
      created: '2026-01-02',
      status: 'COMPLETED',
      statusDisplay: 'delivered',
      totalItems: 2,
      total: { value: 1299, formattedValue: 'SAR 1,299' },
    });
    // The amount is sent as `total` but lands under `price`, with its missing currency code filled
    // in as an empty text.
    expect(r.ok && r.value).toEqual({
      code: '1001',
      created: '2026-01-02',
      status: 'COMPLETED',
      statusDisplay: 'delivered',
      totalItems: 2,
      price: { value: 1299, formattedValue: 'SAR 1,299', currencyIso: '' },
    });
    const noTotal = Orders.fromJson({ code: '1002' });
    expect(noTotal.ok && noTotal.value.price).toBeUndefined();
  });

  // A fraction such as 2.5 refuses the row instead of being rounded, and so does a total sent as
  // text instead of an object.
  test.each([
    ['a number code', { code: 1001 }],
    ['a fractional count', { totalItems: 2.5 }],
    ['a text total', { total: '1299' }],
  ])('a row with %s is refused', (_, json) => {
    expect(Orders.fromJson(json).ok).toBe(false);
  });

  test('payment modes, latest-order blocks and their entries', () => {
    expect(CreatePaymentMode({})).toEqual({ ok: true, value: { code: '', name: '' } });
    expect(CreatePaymentMode({ code: 'card', name: 'Card' })).toEqual({
      ok: true,
      value: { code: 'card', name: 'Card' },
    });
    expect(CreatePaymentMode({ code: 1 }).ok).toBe(false);
    // The entry's `key` is read but left out of the record, so `value` is all that remains.
    expect(OrderEntry.fromJson({ key: 'k', value: 'v' })).toEqual({ ok: true, value: { value: 'v' } });
    // The block keeps none of its entries, so a filled and an empty block give equal results. The
    // entries are still checked, though: the number key in the last case refuses the whole block.
    expect(LatestOrder.fromJson({ entry: [{ key: 'a', value: 'b' }] })).toEqual({ ok: true, value: {} });
    expect(LatestOrder.fromJson({})).toEqual({ ok: true, value: {} });
    expect(LatestOrder.fromJson({ entry: [{ key: 1 }] }).ok).toBe(false);
  });

  test('never throw', () => {
    // 'value' is listed as well as 'total', so the generated input can also reach inside the
    // nested price.
    expectReaderNeverThrows(Orders.fromJson, { keys: ['code', 'total', 'totalItems', 'value'] });
    expectReaderNeverThrows(LatestOrder.fromJson, { keys: ['entry', 'key', 'value'] });
  });
});
