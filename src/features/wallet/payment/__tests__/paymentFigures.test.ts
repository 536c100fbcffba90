/*
 * Checks the payment page's calculations and its payment type choice against small carts built by
 * hand. Two builders make plans and one-entry groups, and tables of cases feed them to functions
 * that return a position, a sum, a text, a height or an icon name. The last suite differs: it
 * checks side effects, namely which mode is marked, what happens to the cart's pay button flag and
 * how often listeners are told.
 */
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { RootGroups } from '@/models/order/RootGroups';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { useCountry } from '@/test/catalogueSetup';
import { arabicCountTexts, englishCountTexts } from '@/test/countTexts';

import {
  allGroupsPayable,
  amountTexts,
  amountToPayNow,
  bottomSheetHeight,
  choosePaymentMode,
  downPayments,
  getPaymentMethodImage,
  initialPlanIndex,
} from '../paymentFigures';

/**
 * Both selection flags are set together, so a plan is either fully applied or untouched. The cast
 * hides that no other plan field exists here.
 */
const plan = (months: number, selected = false) =>
  ({
    velkoraInstallmentMonths: months,
    isSelected: selected,
    isTempSelected: selected,
  }) as VelkoraPriceValueModel;

/**
 * A field left out takes the ordinary case: a standalone, financeable group without plans or a
 * down payment.
 */
function group(fields: {
  plans?: VelkoraPriceValueModel[];
  down?: number;
  eligible?: boolean;
  type?: string;
}): RootGroups {
  // The test against undefined lets `down: 0` through as a real down payment of value 0, which is
  // different from having none chosen.
  const entry = {
    entryNumber: 0,
    product: { sku: 'S' },
    velkoraPriceValuesList: fields.plans,
    chosenDownPayment: fields.down !== undefined ? { value: fields.down } : undefined,
  } as unknown as OrderEntries;
  return new RootGroups({
    groupType: fields.type ?? 'STANDALONE',
    velkoraEligible: fields.eligible ?? true,
    orderentries: [entry],
  });
}

beforeEach(() => useCountry('EG', { currency: 'EGP' }));

describe('the wallet payment page figures', () => {
  // In the third case the first group has index 1 applied and the second index 0; the later one
  // wins, giving 0. In the fourth, the group without plans neither resets the result nor shifts
  // it, so 1 remains.
  test.each<[string, RootGroups[], number]>([
    ['no applied plan', [group({ plans: [plan(6), plan(12)] })], 0],
    ['the third plan applied', [group({ plans: [plan(6), plan(12), plan(24, true)] })], 2],
    [
      'the last applied plan met counts, across groups',
      [group({ plans: [plan(6), plan(12, true)] }), group({ plans: [plan(6, true), plan(12)] })],
      0,
    ],
    ['entries without plans are passed over', [group({}), group({ plans: [plan(6), plan(12, true)] })], 1],
  ])('opens on the plan index of %s', (_n, groups, index) => {
    expect(initialPlanIndex(groups)).toBe(index);
  });

  test('two down payments, a fee with piastres and no delivery: every amount with two decimals, the count in words', () => {
    // The third group's down payment of 0 must add nothing to the count: 1000 + 500 gives 1500
    // from 2 items, not 3.
    const cart = new CartModel({
      rootGroups: [group({ down: 1000 }), group({ down: 500 }), group({ down: 0 })],
    });
    // amountToPayNow receives just the cart and the down payments, so the fee has to be on the
    // cart to reach the total: 1500 + 99.5 = 1599.5. The 99.5 in the figures below is there for
    // its own text.
    cart.totalProcessingFee = 99.5;
    const { downPaymentTotal, downPaymentItemCount } = downPayments(cart.rootGroups);
    expect([downPaymentTotal, downPaymentItemCount]).toEqual([1500, 2]);
    const figures = {
      downPaymentTotal,
      downPaymentItemCount,
      processingFee: 99.5,
      delivery: 0,
      amountToPayNow: amountToPayNow(cart, downPaymentTotal),
    };
    // One amount with a fraction, the 99.5 fee, puts two decimals on all of them, even on the
    // delivery of 0.
    expect(amountTexts(figures, englishCountTexts)).toEqual({
      downPayment: '1,500.00',
      itemCount: '(2 items)',
      processingFee: '99.50',
      delivery: '0.00',
      total: '1,599.50',
    });
    // For one item the Arabic text uses a word and no digit, so the count can't be built by
    // putting a number before a noun.
    expect(amountTexts({ ...figures, downPaymentItemCount: 1 }, arabicCountTexts).itemCount).toBe(
      '(منتج واحد)',
    );
  });

  // Whole pounds stay whole beside each other ("99", never "99.00" beside "1,400").
  test.each<[number, number, number, string, string]>([
    [1234567.5, 0, 0, '1,234,567.50', '0.00'],
    [1000, 25, 99, '1,124', '99'],
    [0, 0, 99, '99', '99'],
  ])(
    'a down payment of %d, delivery %d and a fee of %d: the total %s, the fee %s',
    (down, delivery, fee, total, shownFee) => {
      // The second case adds up to 1000 + 25 + 99 = 1124, all whole, so no decimals appear. In the
      // first, the half in the down payment is enough to turn a fee of 0 into "0.00".
      const cart = new CartModel({ deliveryCost: { value: delivery } });
      cart.totalProcessingFee = fee;
      const shown = amountTexts(
        {
          downPaymentTotal: down,
          downPaymentItemCount: 1,
          processingFee: fee,
          delivery,
          amountToPayNow: amountToPayNow(cart, down),
        },
        englishCountTexts,
      );
      expect([shown.total, shown.processingFee]).toEqual([total, shownFee]);
    },
  );

  // The bare sheet is 130 high. One period alone brings it to 195 and two down payments alone to
  // 190, so the parts can be told apart when a case fails.
  test.each<[number, number, boolean, number]>([
    [3, 1, true, 367],
    [0, 0, false, 130],
    [1, 0, false, 195],
    [0, 2, false, 190],
    [2, 0, true, 262],
  ])(
    '%d periods, %d down payments, monthly limit exceeded %s: a sheet of %d',
    (periods, downs, monthly, height) => {
      expect(bottomSheetHeight({ periods, downPaymentItemCount: downs, monthlyLimitExceeded: monthly })).toBe(
        height,
      );
    },
  );

  // Codes match in either case, and an empty code falls back to the card icon.
  test.each([
    ['COD', 'nWallet_COD'],
    ['cod', 'nWallet_COD'],
    ['CCOD', 'nWallet_CCDC'],
    ['CREDITCARD', 'nWallet_CCDC'],
    ['debitcard', 'nWallet_CCDC'],
    ['', 'nWallet_CCDC'],
  ])('the icon of mode %s is %s', (code, icon) => {
    expect(getPaymentMethodImage(code)).toBe(icon);
  });

  // One unsuitable group is enough to refuse. The bundle is refused for its type alone, since the
  // builder leaves it marked as financeable.
  test.each<[string, RootGroups[], boolean]>([
    ['financeable groups only', [group({}), group({})], true],
    ['a promotional bundle', [group({}), group({ type: 'PROMOTIONALBUNDLE' })], false],
    ['a group that cannot be financed', [group({}), group({ eligible: false })], false],
  ])('payment types with %s', (_n, groups, payable) => {
    expect(allGroupsPayable(groups)).toBe(payable);
  });

  describe('a tap on a payment type', () => {
    // A function, so that each case gets new modes: choosing one marks the object itself, and a
    // shared list would carry the mark into the next case.
    const modes = () => ['COD', 'CCOD', 'CREDITCARD'].map((code) => new PaymentModes({ code }));
    // An undefined `selected` means the tap is ignored, and an undefined `enabled` means the
    // button flag keeps its earlier value. Left out, `payable` counts as true and `downs` as 0.
    type Case = {
      tap: string;
      payable?: boolean;
      downs?: number;
      error?: boolean;
      before?: boolean;
      selected: string | undefined;
      enabled: boolean | undefined;
    };
    // The limit is 5000 and already applies at exactly 5000, but to COD and not to CCOD. The card
    // case starts with the button enabled, to show that the choice turns it off.
    test.each<[string, Case]>([
      ['cash on delivery enables the pay button', { tap: 'COD', selected: 'COD', enabled: true }],
      ['card on delivery enables it too', { tap: 'CCOD', selected: 'CCOD', enabled: true }],
      [
        'a card waits for its form',
        { tap: 'CREDITCARD', before: true, selected: 'CREDITCARD', enabled: false },
      ],
      [
        'a bundle in the cart: ignored',
        { tap: 'COD', payable: false, selected: undefined, enabled: undefined },
      ],
      [
        'COD at the largest down payment: ignored',
        { tap: 'COD', downs: 5000, selected: undefined, enabled: undefined },
      ],
      [
        'CCOD at the largest down payment: taken',
        { tap: 'CCOD', downs: 5000, selected: 'CCOD', enabled: true },
      ],
      [
        'with a budget error the choice is kept, the button untouched',
        { tap: 'COD', error: true, selected: 'COD', enabled: undefined },
      ],
    ])('%s', (_n, c) => {
      const list = modes();
      const details = {
        downPaymentSupportedPayments: list,
        maximumDownpayment: 5000,
      } as unknown as VelkoraDetails;
      const cart = new CartModel();
      cart.nWalletPayButtonEnabled = c.before;
      cart.isNWalletValueErrorOccur = c.error === true;
      const notified = jest.fn();
      cart.addListener(notified);
      // The mode has to be the very object held in the details' list, because the check below
      // reads the marks from that list.
      const mode = list.find((m) => m.code === c.tap)!;
      choosePaymentMode({ cart, details, mode, downPaymentTotal: c.downs ?? 0, payable: c.payable ?? true });
      expect(list.filter((m) => m.isSelected).map((m) => m.code)).toEqual(c.selected ? [c.selected] : []);
      // `??` keeps an expected false as it is; only undefined falls back to the value from before
      // the tap.
      expect(cart.nWalletPayButtonEnabled).toBe(c.enabled ?? c.before);
      // A choice that is taken notifies once, also under a budget error; an ignored tap must not
      // notify at all.
      expect(notified).toHaveBeenCalledTimes(c.selected ? 1 : 0);
    });
  });
});
