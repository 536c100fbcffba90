/*
 * Checks the total lines of an order and its grand total as plain text. An order comes from a
 * fixture or from small JSON read by Order.fromJson, goes through getOrderTotalChilds, and each
 * resulting line is flattened to one string. Comparing whole lists of strings pins the wording,
 * the order and the absence of lines at once.
 */
import { Order } from '@/models/order/Order';
import { englishTexts as texts, fixtureOrder } from '@/test/orderFixtures';

import {
  getOrderTotalChilds,
  grandTotalOf,
  type TotalAmount,
  type TotalsContext,
} from '../logic/orderTotals';

/**
 * Any other key gives undefined, so a line that asks for a further label would show up in the
 * expected strings.
 */
const labels = {
  getValue: (key: string) =>
    ({
      'basket.page.totals.subtotal': 'Subtotal',
      'checkout.payment.method.summary.additional.amount': 'Payment fee',
    })[key],
};
const SA: TotalsContext = { country: 'SA', region: 'sa', currency: 'SAR', texts, labels };

/**
 * Each kind keeps a mark of its own in the string, so a sum, a lower-case free text and the FREE
 * kind cannot be mistaken for a plain amount or for each other.
 */
const amountText = (a: TotalAmount) => {
  switch (a.kind) {
    case 'money':
      return `${a.sign ?? ''}${a.number}`;
    case 'sum':
      return `sum:${a.number}`;
    case 'FREE':
      return 'FREE';
    case 'freeText':
      return `free:${a.text}`;
  }
};
/**
 * The mark ' (i)' stands for withLabels, and a missing labelCount adds nothing to the label.
 */
const lines = (order: Order, ctx = SA) =>
  getOrderTotalChilds(order, ctx).map(
    (l) => `${l.label}${l.labelCount ?? ''} = ${amountText(l.amount)}${l.withLabels ? ' (i)' : ''}`,
  );

/**
 * The text defaults to the plain number, so price(3999) carries '3999' and the expected '3,999'
 * shows that grouping is added later. price(undefined, '12') makes a price that is present but has
 * no value.
 */
const price = (value: number | undefined, formattedValue = String(value ?? '')) => ({
  value,
  formattedValue,
});
/**
 * Throwing on a failed read reports the parse error itself instead of a confusing mismatch of
 * lines.
 */
const read = (json: Record<string, unknown>) => {
  const r = Order.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('the order totals', () => {
  test('the largest order shows every line, in order; its saving a sum of the discounts, not taken off again', () => {
    // The saving of 475 is the sum of the discounts listed around it: 200 bank, 50 payment, 100
    // and 50 vouchers, 75 VOVI. It has the kind 'sum' and no minus sign, because those amounts
    // already have their own lines.
    expect(lines(fixtureOrder('30001085'))).toEqual([
      'Subtotal (9 items) = 18,591',
      'nOrva services = 548',
      'nOrva Setup - AC installation = 500',
      'Bank Discount = - 200',
      'Installation = 100',
      'Old unit removal = 0',
      'Payment Discount = - 50',
      'Payment fee = + 10 (i)',
      'Saved amount = sum:475',
      '2 free gifts (worth SAR 198) = free:free',
      'Standard delivery fee = free:free',
      'Express delivery fee = FREE',
      'Discount voucher (SAVE100) = - 100',
      'Discount voucher (WELCOME50) = - 50',
      'VOVI voucher = - 75',
    ]);
  });

  // These small orders pin when a line is left out. A set-up total of 0 and a bank discount of -5
  // give no line, but services of -5 do. With no items the label is empty, so the first line reads
  // ' = 99'.
  test.each([
    [
      'a subtotal and a free standard delivery',
      {
        totalItems: 1,
        cartSummary: { subTotalWithoutDiscounts: price(99) },
        deliveryMode: { code: 'standard', deliveryCost: price(0.0) },
      },
      ['Subtotal (1 item) = 99', 'Standard delivery fee = free:free'],
    ],
    [
      'AppleCare+ where the order holds it, after the set-up',
      {
        totalItems: 1,
        cartSummary: {
          subTotalWithoutDiscounts: price(3999),
          norvaSetupTotal: price(0),
          appleCareEntriesTotal: price(349),
        },
      },
      ['Subtotal (1 item) = 3,999', 'AppleCare+ = 349'],
    ],
    [
      'no items: the subtotal amount alone; a charged express delivery',
      { totalItems: 0, cartSummary: { subTotalWithoutDiscounts: price(99) }, expressDeliveryCost: price(35) },
      [' = 99', 'Express delivery fee = 35'],
    ],
    [
      'a pickup order has no standard delivery line; negative bank discounts are left out, negative services shown',
      {
        deliveryMode: { code: 'pickup', deliveryCost: price(10) },
        cartSummary: { bankDiscounts: price(-5), vasEntriesTotal: price(-5) },
      },
      ['nOrva services = -5'],
    ],
    [
      'a present price without a value shows the services, set-up, care and VOVI lines with their text, not the others',
      {
        cartSummary: {
          vasEntriesTotal: price(undefined, '12'),
          voviDiscounts: price(undefined, '3'),
          bankDiscounts: price(undefined, '4'),
          subTotalWithoutDiscounts: price(undefined, '9'),
        },
        totalDiscounts: price(undefined, '1'),
      },
      ['nOrva services = 12', 'VOVI voucher = - 3'],
    ],
    [
      'free gifts without their worth, and an order without a summary: the lines are left out',
      { cartSummary: { noOfFreeGifts: 2 }, deliveryMode: { code: 'standard' } },
      [],
    ],
  ])('%s', (_what, json, expected) => {
    expect(lines(read(json))).toEqual(expected);
  });

  test('Bahrain amounts have three decimals, from the texts the back end sends', () => {
    expect(lines(fixtureOrder('30002011'), { ...SA, country: 'BH', region: 'bh', currency: 'BHD' })[0]).toBe(
      'Subtotal (2 items) = 344.800',
    );
  });

  // The numeric value is 0 in all three rows, so the result cannot come from it: '0' in SA is
  // FREE, '0.000' in BH stays an amount, and '1,299.00' in SA loses its zero decimals.
  test.each([
    ['0', 'SA', { kind: 'FREE' }],
    ['0.000', 'BH', { kind: 'money', number: '0.000' }],
    ['1,299.00', 'SA', { kind: 'money', number: '1,299' }],
  ])('a grand total of %p (%s)', (formattedValue, country, expected) => {
    expect(grandTotalOf(read({ totalPriceWithTax: { formattedValue, value: 0 } }), country)).toEqual(
      expected,
    );
  });

  test('an order without a grand total has no grand-total row', () => {
    expect(grandTotalOf(new Order({}), 'SA')).toBeUndefined();
  });
});
