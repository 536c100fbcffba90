/*
 * Runs the chooser model against a cart built in the test and replaces only the page's actions.
 * The fake `recalculate` notes its arguments in `calls` and answers with whatever `next` returns
 * at that moment, so a test sets `next` before it calls `apply`, `reset` or `confirm`. Results are
 * then read from the entry, the cart, the recorded overlay events and the dialog stack. The shared
 * variables are renewed before each test, and the actions and dialogs are cleared after it.
 */
import type { ReactElement } from 'react';

import { RequestScope } from '@/core/state';
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { RootGroups } from '@/models/order/RootGroups';
import { VelkoraCartInstalments } from '@/models/wallet/VelkoraCartInstalments';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';
import { useCountry } from '@/test/catalogueSetup';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import { NWalletValidation } from '../../NWalletValidation';
import { setWalletPageActions, type WalletPageActions } from '../../payment/walletActions';
import { InstallmentChooserModel } from '../InstallmentChooserModel';

/**
 * Makes new objects on each call, which matters because the model writes the selection flags onto
 * them. `down` is the plan's minimum down payment. The fee is the same 10.5 everywhere, so a cart
 * with one applied plan is expected to total exactly 10.5.
 */
const plan = (months: number, monthly: number, down: number, max = 5000): VelkoraPriceValueModel =>
  ({
    priceValueVelkora: { value: monthly, formattedValue: String(monthly) },
    velkoraInstallmentMonths: months,
    velkoraPercentage: 0,
    processingFee: 10.5,
    downPaymentAmount: down,
    maxDownPaymentAmount: max,
    isSelected: false,
    isTempSelected: false,
  }) as VelkoraPriceValueModel;

/**
 * Both limits lie far above the 6,000 entry, so the budget check does not interfere; the last test
 * lowers the credit limit to bring the error about.
 */
const details = {
  velkoraCustomerDetails: {
    availableCreditLimit: { value: 100000, formattedValue: '100,000' },
    monthlyPaymentLimit: { value: 100000, formattedValue: '100,000' },
  },
} as unknown as VelkoraDetails;

/**
 * The default plans are built anew for each call, so no flag leaks between tests. Only the
 * 24-month plan has a minimum above 0, and the model starts on index 0, the 6-month one. The entry
 * number 2 is what the expected `calls` begin with.
 */
function setUp(plans = [plan(6, 1000, 0), plan(12, 500, 0), plan(24, 300, 1000)]) {
  const entry = {
    entryNumber: 2,
    product: { sku: 'P1' },
    totalPrice: { value: 6000, formattedValue: '6,000' },
    velkoraPriceValuesList: plans,
  } as unknown as OrderEntries;
  const group = new RootGroups({ groupType: 'STANDALONE', velkoraEligible: true, orderentries: [entry] });
  const cart = new CartModel({ rootGroups: [group] });
  const scope = new RequestScope();
  const model = new InstallmentChooserModel({ cart, details, allowedProductCount: 3, group, scope }, 0);
  return { entry, group, cart, scope, model };
}

/**
 * Stands for a successful answer unless an error field is given; passed fields override the 0 down
 * payment.
 */
function answer(fields: Partial<VelkoraCartInstalments>): VelkoraCartInstalments {
  return Object.assign(new VelkoraCartInstalments(), { downPaymentAmount: 0, ...fields });
}

let ui: RecordingUi;
let calls: [number, number][];
/**
 * Looked up when `recalculate` runs, not when the actions are installed, so a test can change the
 * answer between two calls. The default, undefined, stands for a failure the action has already
 * reported.
 */
let next: () => Promise<VelkoraCartInstalments | undefined>;

beforeEach(() => {
  // The currency set here is the one expected as `currencyIso` in the chosen down payment.
  useCountry('EG', { currency: 'EGP' });
  ui = recordUi();
  calls = [];
  next = async () => undefined;
  const actions: WalletPageActions = {
    recalculate: (entryNumber, downPayment) => {
      // Noted before the answer is awaited, so a request counts even while its promise is still
      // open.
      calls.push([entryNumber, downPayment]);
      return next();
    },
    moveToWishlist: async () => false,
    bookLoan: async () => {},
  };
  setWalletPageActions(actions);
});
// A dialog left open would break a later test that expects an empty stack.
afterEach(() => {
  setWalletPageActions(undefined);
  closeAllDialogs();
});

/**
 * Searches the first dialog's props as one text, so the tests need not know which prop carries the
 * message.
 */
const dialogText = () => JSON.stringify((dialogStack.dialogs[0]?.content as ReactElement | undefined)?.props);

describe('a plan chooser card', () => {
  test('a chip marks its plan; confirm applies it at its minimum down payment and redraws the summary', async () => {
    const { model, entry, cart } = setUp();
    // Only the mark moves: nothing is selected yet, though the shown down payment already follows
    // the marked plan to its minimum of 1,000.
    model.chooseChip(2);
    expect(entry.velkoraPriceValuesList!.map((p) => p.isTempSelected)).toEqual([false, false, true]);
    expect(entry.velkoraPriceValuesList!.some((p) => p.isSelected)).toBe(false);
    expect(model.downPaymentText).toBe('1000.0');
    await model.confirm();
    expect(entry.velkoraPriceValuesList!.map((p) => p.isSelected)).toEqual([false, false, true]);
    expect(entry.chosenDownPayment).toEqual({ currencyIso: 'EGP', formattedValue: '1000.0', value: 1000 });
    expect(cart.totalProcessingFee).toBe(10.5);
    expect(cart.nWalletInstallmentProducts.products.map((l) => l.months)).toEqual([24]);
    // Applying a plan at its own minimum uses the figures already in the list, so nothing is
    // requested.
    expect(calls).toEqual([]);
  });

  test('apply sends the typed amount and puts the answer’s plans in place, under the overlay', async () => {
    const { model, entry } = setUp();
    model.toggleDownPayment();
    // The letter is dropped, and the remaining 1500 lies within the plan's 0 to 5,000.
    model.changeTyped('15a00');
    expect([model.typed, model.isApplyEnabled]).toEqual(['1500', true]);
    // A down payment of 1,500 leaves 4,500 of the 6,000: 750 a month over 6 months and 375 over
    // 12.
    const recalculated = [plan(6, 750, 1500), plan(12, 375, 1500), plan(24, 200, 1500)];
    next = async () => answer({ downPaymentAmount: 1500, installmentDetails: recalculated });
    await model.apply();
    expect(calls).toEqual([[2, 1500]]);
    // Checked by identity: the answer's own array is put on the entry, not a copy.
    expect(entry.velkoraPriceValuesList).toBe(recalculated);
    expect(entry.chosenDownPayment).toEqual({ currencyIso: 'EGP', formattedValue: '1500', value: 1500 });
    expect(recalculated[0]!.isSelected).toBe(true);
    expect([model.isDownPaymentExpanded, model.typed]).toEqual([false, '']);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  // The third column is the text a dialog must contain; undefined means no dialog at all, since
  // the action has already told the customer. With an empty message the key is looked up, and as
  // `setUp` passes no labels the key itself is shown.
  test.each<[string, () => Promise<VelkoraCartInstalments | undefined>, string | undefined]>([
    ['a failure the action reported', async () => undefined, undefined],
    [
      'an answer with only an error key',
      async () => answer({ errorMessage: '', errorMessageKey: 'velkora.dp.high' }),
      'velkora.dp.high',
    ],
    ['an answer with an error message', async () => answer({ errorMessage: 'Too high' }), 'Too high'],
  ])('%s leaves the plans and down payment as they were', async (_n, reply, shown) => {
    const { model, entry } = setUp();
    const before = entry.velkoraPriceValuesList;
    model.changeTyped('1500');
    next = reply;
    await model.apply();
    expect(entry.velkoraPriceValuesList).toBe(before);
    expect(entry.chosenDownPayment).toBeUndefined();
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
    if (shown === undefined) expect(dialogStack.dialogs).toHaveLength(0);
    else expect(dialogText()).toContain(shown);
  });

  test('reset asks at the plan’s own down payment and turns the pay button off', async () => {
    const { model, entry, cart } = setUp();
    // Has to differ from the plan's own 0, or `reset` would return without a request.
    entry.chosenDownPayment = { value: 1500, formattedValue: '1500' };
    // Turned on by hand so that the false at the end can only come from the reset.
    cart.nWalletPayButtonEnabled = true;
    next = async () =>
      answer({ installmentDetails: [plan(6, 1000, 0), plan(12, 500, 0), plan(24, 300, 1000)] });
    await model.reset();
    expect(calls).toEqual([[2, 0]]);
    expect(entry.chosenDownPayment).toEqual({ currencyIso: 'EGP', formattedValue: '', value: 0 });
    expect(cart.nWalletPayButtonEnabled).toBe(false);
  });

  test('reset does nothing when the shown down payment is the plan’s own', async () => {
    const { model } = setUp();
    await model.reset();
    expect(calls).toEqual([]);
  });

  test('confirm after a recalculation, the shown amount under the new plan’s minimum, asks again from 0', async () => {
    const { model, entry } = setUp([plan(6, 1000, 0), plan(24, 300, 2000)]);
    model.changeTyped('1500');
    next = async () =>
      answer({ downPaymentAmount: 1500, installmentDetails: [plan(6, 750, 1500), plan(24, 200, 2000)] });
    await model.apply();
    // The chosen 1,500 stays shown on the 24-month plan, whose minimum is 2,000.
    model.chooseChip(1);
    // 1,500 is below the marked plan's minimum of 2,000, so `confirm` cannot use the present
    // figures. It asks with 0, and the new 24-month plan then applies its 2,000.
    expect(model.downPaymentText).toBe('1500.0');
    next = async () => answer({ installmentDetails: [plan(6, 1000, 0), plan(24, 300, 2000)] });
    await model.confirm();
    expect(calls.at(-1)).toEqual([2, 0]);
    expect(entry.chosenDownPayment?.value).toBe(2000);
    expect(model.lastRecalculation.downPaymentAmount).toBeUndefined();
  });

  test('a second tap while a call is out sends nothing more', async () => {
    const { model } = setUp();
    model.changeTyped('1500');
    let release: (a: VelkoraCartInstalments) => void = () => {};
    // Keeps the request open until `release` is called. Were a second one sent, its await would
    // never finish and the test would time out.
    next = () => new Promise((r) => (release = r));
    const first = model.apply();
    await model.apply();
    await model.reset();
    release(answer({ installmentDetails: [plan(6, 750, 1500)] }));
    await first;
    expect(calls).toHaveLength(1);
  });

  test('an answer after the page closed applies nothing', async () => {
    const { model, entry, scope } = setUp();
    const before = entry.velkoraPriceValuesList;
    model.changeTyped('1500');
    next = async () => {
      // Ends the scope between request and answer, as leaving the page would. The plans stay
      // untouched, but the overlay must still be hidden.
      scope.end();
      return answer({ installmentDetails: [plan(6, 750, 1500)] });
    };
    await model.apply();
    expect(entry.velkoraPriceValuesList).toBe(before);
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('a wishlist move answered %s runs the totals %d times', async (moved, runs) => {
    const { model, cart } = setUp();
    const spy = jest.spyOn(cart, 'notifyListeners');
    let sent = 0;
    setWalletPageActions({
      recalculate: async () => undefined,
      bookLoan: async () => {},
      moveToWishlist: async () => {
        sent += 1;
        return moved;
      },
    });
    // A marker no calculation here gives: 10.5 afterwards shows the totals ran, 99 that they did
    // not.
    cart.totalProcessingFee = 99;
    await model.moveToWishlist();
    expect(sent).toBe(1);
    expect(cart.totalProcessingFee).toBe(runs === 1 ? 10.5 : 99);
    spy.mockRestore();
  });

  test('after a move the cart read again shows what is left: its plan applied, the summary without the product gone, the check passing on the page', async () => {
    const groupOf = (sku: string, total: number) =>
      new RootGroups({
        groupType: 'STANDALONE',
        velkoraEligible: true,
        orderentries: [
          {
            entryNumber: sku === 'P1' ? 1 : 2,
            product: { sku },
            totalPrice: { value: total, formattedValue: String(total) },
            velkoraPriceValuesList: [plan(6, total / 6, 0), plan(12, total / 12, 0)],
          } as unknown as OrderEntries,
        ],
      });
    // Together 9,000, over the 8,000 credit limit set below; the phone alone, at 6,000, fits.
    const [phone, fryer] = [groupOf('P1', 6000), groupOf('P2', 3000)];
    const cart = new CartModel({ rootGroups: [phone, fryer] });
    const over = { ...details.velkoraCustomerDetails, availableCreditLimit: { value: 8000 } };
    const input = { cart, details: { ...details, velkoraCustomerDetails: over } as VelkoraDetails };
    // The card belongs to the fryer, the product that leaves, so the model must go on to work with
    // groups other than its own.
    const model = new InstallmentChooserModel(
      { ...input, allowedProductCount: 3, group: fryer, scope: new RequestScope() },
      0,
    );
    // Applies the first plan to both groups, which gives the two summary lines and the error the
    // move has to clear.
    NWalletValidation.updateInitialSelection(cart, input.details, undefined, 3, 0);
    expect([cart.isNWalletErrorOccur, cart.nWalletInstallmentProducts.products.length]).toEqual([true, 2]);
    // The back end's answer replaces the groups: the phone alone, its plans unapplied.
    const left = groupOf('P1', 6000);
    const redraws: boolean[] = [];
    cart.addListener(() => redraws.push(cart.isNWalletErrorOccur));
    setWalletPageActions({
      recalculate: async () => undefined,
      bookLoan: async () => {},
      moveToWishlist: async () => {
        cart.rootGroups = [left];
        return true;
      },
    });
    await model.moveToWishlist();
    const plans = left.orderentries![0]!.velkoraPriceValuesList!;
    expect(plans.map((p) => p.isSelected)).toEqual([true, false]);
    expect(cart.nWalletInstallmentProducts.products.map((l) => l.sku)).toEqual(['P1']);
    expect(cart.totalProcessingFee).toBe(10.5);
    expect(cart.isNWalletErrorOccur).toBe(false);
    // The last notification must already carry the cleared error, or the page would keep drawing
    // the old warning.
    expect(redraws.at(-1)).toBe(false);
  });
});
