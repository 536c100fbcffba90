/*
 * Checks which rows the order summary consists of, in what order, and what the single rows hold.
 * Fixture orders, or small JSON orders for rare cases, go through getSummaryChilds with a context
 * that a test can vary by guest, language or direction. Some tests compare just the list of row
 * kinds, others pick one row and compare its contents.
 */
import { Order } from '@/models/order/Order';
import { STATUS_COLORS } from '@/models/order/orderStatusText';
import { arabicTexts, englishTexts as texts, fixtureOrder } from '@/test/orderFixtures';

import {
  firstVerificationText,
  getSummaryChilds,
  type SummaryContext,
  type SummaryRow,
} from '../logic/summaryRows';
import { shopDay } from '../../../../fake-backend/routes/shopDays';

/**
 * One key has a text and the others give undefined.
 */
const labels = {
  getValue: (key: string) => (key === 'norva.order.cancel.not.allowed' ? 'Too late to cancel' : undefined),
};
const ctx: SummaryContext = { texts, currency: 'SAR', country: 'SA', direction: 'ltr', guest: false, labels };

const kinds = (order: Order, c = ctx) => getSummaryChilds(order, c).map((r) => r.kind);
/**
 * Gives the first row of a kind, or undefined when there is none. The type predicate narrows the
 * union, so a caller can read fields such as block or bill of that kind without a cast.
 */
const row = <K extends SummaryRow['kind']>(order: Order, kind: K, c = ctx) =>
  getSummaryChilds(order, c).find((r): r is Extract<SummaryRow, { kind: K }> => r.kind === kind);
const read = (json: Record<string, unknown>) => {
  const r = Order.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('the order summary', () => {
  // In each of these orders the first five rows are the same and the separator comes last; what
  // differs lies between them. A 'gap' stands where there is neither a cancel message nor a cancel
  // control, and the invoice follows it.
  test.each([
    [
      'the largest order: its payment modes, the delivery block with its edit entry, the cancel message',
      '30001085',
      [
        'header',
        'countTotal',
        'thumbnails',
        'status',
        'progress',
        'paymentMode',
        'homeDelivery',
        'cancelMessage',
        'separator',
      ],
    ],
    [
      'a cancelled order: the reason, the refund cards (not the refund notes)',
      '30001034',
      [
        'header',
        'countTotal',
        'thumbnails',
        'status',
        'progress',
        'cancelReason',
        'paymentMode',
        'refundTracking',
        'refundTracking',
        'homeDelivery',
        'gap',
        'separator',
      ],
    ],
    [
      'cancelled items without refund cards: the reason, then the refund notes',
      '30001042',
      [
        'header',
        'countTotal',
        'thumbnails',
        'status',
        'progress',
        'cancelReason',
        'refundInfo',
        'paymentMode',
        'homeDelivery',
        'gap',
        'separator',
      ],
    ],
    [
      'an unpaid bank payment: its bill, the cancel control',
      '30001077',
      [
        'header',
        'countTotal',
        'thumbnails',
        'status',
        'progress',
        'paymentMode',
        'sadad',
        'homeDelivery',
        'cancelControl',
        'separator',
      ],
    ],
    [
      'a collected pickup order: the store and collector, the invoice',
      '30001072',
      [
        'header',
        'countTotal',
        'thumbnails',
        'status',
        'progress',
        'paymentMode',
        'pickup',
        'gap',
        'invoice',
        'separator',
      ],
    ],
    [
      'gift cards alone: no delivery block, but the invoice of a delivered order',
      '30001080',
      [
        'header',
        'countTotal',
        'thumbnails',
        'status',
        'progress',
        'paymentMode',
        'gap',
        'invoice',
        'separator',
      ],
    ],
  ])('%s', (_what, code, expected) => {
    expect(kinds(fixtureOrder(code))).toEqual(expected);
  });

  test('the header, count and total rows', () => {
    const order = fixtureOrder('30001021');
    // The space before 'Order#' and the tab after the date belong to the texts and are compared
    // exactly.
    expect(row(order, 'header')).toEqual({
      kind: 'header',
      number: ' Order#30001021',
      // Placed forty days ago, as the back end lists it.
      date: `${shopDay(-40).listed}\t`,
    });
    expect(row(order, 'countTotal')).toEqual({
      kind: 'countTotal',
      count: 'Total 2 items',
      currency: 'SAR',
      amount: '3,933',
    });
    // The singular is for exactly one item; zero takes the plural.
    expect(row(read({ totalItems: 1 }), 'countTotal')?.count).toBe('Total 1 item');
    expect(row(read({ totalItems: 0 }), 'countTotal')?.count).toBe('Total 0 items');
  });

  test('the status row has no value for gift cards alone; a cancelled order is orange', () => {
    // The row itself stays in the list for gift cards, with text and colour undefined, so the
    // sequence of rows does not change.
    expect(row(fixtureOrder('30001080'), 'status')).toEqual({
      kind: 'status',
      text: undefined,
      color: undefined,
    });
    expect(row(fixtureOrder('30001034'), 'status')).toEqual({
      kind: 'status',
      text: 'Cancelled and refunded',
      color: STATUS_COLORS.orange,
    });
  });

  // An undefined or empty entry does not count as a reason, so a list of two such entries behaves
  // like an empty one.
  test.each([
    ['no reasons', []],
    ['no list of reasons', undefined],
    ['only absent and empty reasons', [undefined, '']],
  ])('a cancellable order that offers %s gets no cancel control', (_case, reasons) => {
    const order = fixtureOrder('30001077');
    order.cancelReasons = reasons;
    // The order still calls itself cancellable, which shows that the control also depends on
    // having a reason to offer. The gap takes its place.
    expect(order.isCancellable).toBe(true);
    expect(kinds(order)).not.toContain('cancelControl');
    expect(kinds(order)).toContain('gap');
  });

  test('a stored cancellation failure shows the notice and no cancel control', () => {
    const order = fixtureOrder('30001077');
    // The same order shows the control in the table above, so the stored message alone makes the
    // difference.
    order.cancellationFailureMessage = 'Your order 30001077 could not be cancelled';
    expect(kinds(order)).toContain('cancellationNotice');
    expect(kinds(order)).not.toContain('cancelControl');
  });

  test('the delivery block: someone else receiving by their first name, the address lines', () => {
    // The address starts with a line break, and the area and country share its last line.
    expect(row(fixtureOrder('30001085'), 'homeDelivery')?.block).toEqual({
      header: 'Delivery details',
      recipient: 'Faisal',
      address: '\nOlaya St, Al Olaya Riyadh 12 4 Next to the Kingdom Centre\nAl Olaya, Saudi Arabia',
      areaAndCountry: true,
      editable: true,
    });
    // Arabic texts with the right-to-left direction change the header, while the recipient's name
    // stays as the order has it.
    const plain = row(fixtureOrder('30001021'), 'homeDelivery', {
      ...ctx,
      texts: arabicTexts,
      direction: 'rtl',
    })?.block;
    expect(plain).toMatchObject({ header: 'تفاصيل الشحن', recipient: 'Sara Alqahtani', editable: false });
    // Missing address parts keep their line breaks, so the text is two breaks and then 'Oman'.
    // Without an area the areaAndCountry flag is false, and a first name alone gives an empty
    // recipient here.
    const noArea = read({
      isHDOrder: true,
      onlyDigitalGiftCardItems: false,
      deliveryAddress: { firstName: 'A', country: { name: 'Oman' } },
    });
    expect(row(noArea, 'homeDelivery')?.block).toMatchObject({
      recipient: '',
      address: '\n\nOman',
      areaAndCountry: false,
    });
  });

  test('the pickup block: the store lines and the collector', () => {
    expect(row(fixtureOrder('30001072'), 'pickup')?.block).toEqual({
      store: 'nOrva Olaya\nKing Fahd Rd, Al Olaya, Riyadh\nSaudi Arabia\n0112345678',
      collector: 'Sara Alqahtani',
      editable: true,
    });
  });

  // The link needs three things together: a signed-in customer, a delivered order and its invoice.
  // Each false row lacks one; the guest's pickup order is the one that shows the invoice to a
  // customer in the table above.
  test.each([
    ['a guest', { ...ctx, guest: true }, '30001072', false],
    ['a customer, a delivered order with its invoice', ctx, '30001021', true],
    ['a customer, an order in progress', ctx, '30001047', false],
    ['a customer, a delivered order without its invoice', ctx, '30003011', false],
  ])('the invoice link for %s', (_who, c, code, shown) => {
    expect(kinds(fixtureOrder(code), c).includes('invoice')).toBe(shown);
  });

  test('payment rows: the modes joined; none for a mode without a name', () => {
    expect(row(fixtureOrder('30001085'), 'paymentMode')?.text).toBe('Credit card / Gift card');
    // The named additional mode does not rescue the row: an empty name on the main mode drops it
    // altogether.
    const unnamed = read({
      paymentMode: { code: 'X', name: '' },
      additionalPaymentModes: [{ code: 'Y', name: 'Y' }],
    });
    expect(kinds(unnamed)).not.toContain('paymentMode');
    expect(row(fixtureOrder('30001077'), 'sadad')?.bill).toEqual({
      billNumber: '1122334455',
      billerCode: '090',
      billerName: 'nOrva',
    });
  });

  test.each([
    [
      'the first confirmation, as bullets per sentence',
      '30001050',
      '559876543',
      '• We will send you a text message to confirm your order\n•  Please reply within 24 hours to avoid cancellation',
    ],
    ['the second attempt', '30001069', undefined, texts.order_secondVerificationMsg],
  ])('cash on delivery: %s', (_what, code, mobile, text) => {
    // The mobile number is handed to the fixture, not to the summary, so the choice between the
    // two messages is made from the order's own data.
    expect(row(fixtureOrder(code, 'en', mobile), 'codVerification')?.text).toBe(text);
  });

  test('a text ending with a full stop ends with an empty bullet', () => {
    // Each full stop turns into a line break and a new bullet, and the space that followed it
    // stays. That gives the two spaces before 'Two', and the last full stop leaves a bullet with
    // nothing after it.
    expect(firstVerificationText('One. Two.')).toBe('• One\n•  Two\n• ');
  });
});
