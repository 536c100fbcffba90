/*
 * Pins three pieces of order logic by input and output: the card a list row turns into, the
 * verdict on a guest's tracking form, and the currency text of a store. Each table row is one call
 * compared with its expected result, without rendering. Colours and most mobile messages are taken
 * from the shared constants and texts, while literal strings pin the exact wording.
 */
import { Order } from '@/models/order/Order';
import { STATUS_COLORS } from '@/models/order/orderStatusText';
import { englishTexts as texts } from '@/test/orderFixtures';

import { listStatusColor, orderCardView } from '../logic/orderCard';
import { orderCurrencyText } from '../logic/orderCurrency';
import { validateOrderDetails } from '../logic/trackOrderForm';

const { dark, orange, green } = STATUS_COLORS;

describe('an order card of the list', () => {
  // Letter case matters in the display status: with PAYMENT_PENDING, 'paymentpending' gives orange
  // but 'PaymentPending' gives dark. A lower-case 'cancelled' status gives orange even though its
  // display status is 'processing'.
  test.each([
    ['CANCELLED', 'cancelled', orange],
    ['cancelled', 'processing', orange],
    ['PAYMENT_PENDING', 'paymentpending', orange],
    ['PAYMENT_PENDING', 'PaymentPending', dark],
    ['SHIPPED', 'shipmentinprocess', green],
    ['COMPLETED', 'delivered', dark],
  ])('status %p, display status %p', (status, statusDisplay, color) => {
    expect(listStatusColor({ status, statusDisplay })).toBe(color);
  });

  test('its texts: number, count, total by the region; the status only when not all gift cards', () => {
    const row = {
      code: 'A1',
      created: '2026-01-02',
      totalItems: 1,
      statusDisplay: 'shipmentinprocess',
      price: { value: 1234.5 },
    };
    // Of the three image entries the undefined and the empty one must drop out, which leaves a
    // single address in the card.
    const record = new Order({
      onlyDigitalGiftCardItems: false,
      amplienceUrls: ['//x/1.png', undefined, ''],
    });
    // The space that ends the count belongs to the expected text. The number 1234.5 is filled up
    // to two decimals here and to three for Bahrain below.
    expect(orderCardView(row, record, texts, { currency: 'SAR', region: 'sa', country: 'SA' })).toEqual({
      code: 'A1',
      number: 'Order# A1',
      date: '02 Jan 2026',
      count: 'Total 1 item ',
      total: 'SAR 1,234.50',
      images: ['//x/1.png'],
      status: { text: 'Processing', color: green },
    });
    // The row still carries 'shipmentinprocess'; it is the record's gift-card flag that takes the
    // status away.
    const bh = orderCardView(
      { ...row, totalItems: 3 },
      new Order({ onlyDigitalGiftCardItems: true }),
      texts,
      {
        currency: 'BHD',
        region: 'bh',
        country: 'BH',
      },
    );
    expect(bh).toMatchObject({ count: 'Total 3 items ', total: 'BHD 1,234.500', status: undefined });
  });
});

describe('the guest tracking form', () => {
  // The last two columns are the expected errors, undefined meaning that the field passes. The
  // order number needs three characters: 'AB' fails, 'ABC' passes. The mobile rule depends on the
  // country: 'SA' refuses 412345678 and the eight-digit 51234567, while 'AE' lets even '1'
  // through.
  test.each([
    ['SA', 'AB', '512345678', 'Please enter your order number', undefined],
    ['SA', 'ABC', '512345678', undefined, undefined],
    ['SA', 'ABC', '412345678', undefined, texts.registration_SA_invalid_mobilenumber],
    ['SA', 'ABC', '51234567', undefined, texts.registration_SA_invalid_mobilenumber],
    ['BH', 'ABC', '36001122', undefined, undefined],
    ['BH', 'ABC', '66001122', undefined, undefined],
    ['BH', 'ABC', '96001122', undefined, texts.registration_BH_invalid_mobilenumber],
    ['OM', 'ABC', '91234567', undefined, undefined],
    ['EG', 'ABC', '1012345678', undefined, undefined],
    ['EG', 'ABC', '0112345678', undefined, texts.registration_EG_invalid_mobilenumber_updated],
    ['SA', '', '', 'Please enter your order number', texts.registration_error_empty_mobile],
    ['EG', 'ABC', '', undefined, texts.registration_error_empty_mobile],
    ['AE', 'ABC', '1', undefined, undefined],
  ])('%s: order %p, mobile %p', (country, order, mobile, orderError, mobileError) => {
    const verdict = validateOrderDetails(order, mobile, country, texts);
    expect(verdict).toEqual({
      orderNumberError: orderError,
      mobileNumberError: mobileError,
      valid: orderError === undefined && mobileError === undefined,
    });
  });

  test('a text the model lacks still marks the field, with an empty text', () => {
    // The error becomes '' and not undefined, so code that reads the verdict must compare with
    // undefined; a truthiness check would take this field as correct.
    const verdict = validateOrderDetails('ABC', '4', 'SA', {
      ...texts,
      registration_SA_invalid_mobilenumber: undefined,
    } as never);
    expect(verdict).toEqual({ orderNumberError: undefined, mobileNumberError: '', valid: false });
  });
});

describe('the currency text of an order', () => {
  const t = { SR: 'SAR', BD: 'BHD', OR: 'OMR' };
  // The passed currency, EGP, is the fallback: 'norva_eg' gets it, and so does a guest, even in
  // 'norva_bh', which otherwise gives BHD.
  test.each([
    ['norva_sa', false, 'SAR'],
    ['norva_bh', false, 'BHD'],
    ['norva_om', false, 'OMR'],
    ['norva_eg', false, 'EGP'],
    ['norva_bh', true, 'EGP'],
  ])('%s, guest %p: %s', (store, guest, expected) => {
    expect(orderCurrencyText(store, guest, 'EGP', t)).toBe(expected);
  });
});
