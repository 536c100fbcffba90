/*
 * Checks how far a change to the cart spreads through the wallet payment page. The first suite
 * mounts five parts side by side around one cart and counts which of them redraw after a change.
 * The second renders the whole page, to follow the opening plans into a view outside it and to see
 * that confirmed plans update existing rows instead of replacing them. Both rest on the same cart
 * of two groups with three plans each, and change plans by pressing edit, then a chip, then
 * confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RequestScope, useListenable } from '@/core/state';
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { RootGroups } from '@/models/order/RootGroups';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { useCountry } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';
import { redrawCounts } from '@/test/redrawCounts';

import { InstallmentToProductWidget } from '../../chooser/InstallmentToProductWidget';
import { NWalletValidation } from '../../NWalletValidation';
import { AmountBlock } from '../AmountBlock';
import { NWalletAdditionalPaymentWidget } from '../NWalletAdditionalPaymentWidget';
import { NWalletPaymentPage } from '../NWalletPaymentPage';
import { VelkoraBottomEMISectionWidget } from '../VelkoraBottomEMISectionWidget';

/**
 * Neither selection flag is set, so a plan becomes applied only through updateInitialSelection or
 * through the presses in a test.
 */
const plan = (months: number, monthly: number, fee: number): VelkoraPriceValueModel =>
  ({
    priceValueVelkora: { value: monthly, formattedValue: String(monthly) },
    velkoraInstallmentMonths: months,
    velkoraPercentage: 0,
    processingFee: fee,
    downPaymentAmount: 0,
    maxDownPaymentAmount: 5000,
    isSelected: false,
    isTempSelected: false,
  }) as VelkoraPriceValueModel;

/**
 * The sku also ends up in the chooser's test ids, such as chooser-edit-P1, so it must differ
 * between groups.
 */
function walletGroup(sku: string, entryNumber: number): RootGroups {
  // The fees of 10, 20 and 30 differ so that the total shows which plans are applied: two first
  // plans give 20, a third and a first give 40. Chip index 2 is the 24-month plan.
  const entry = {
    entryNumber,
    product: { sku, name: sku, brandName: 'Brand' },
    totalPrice: { value: 6000, formattedValue: '6,000' },
    velkoraPriceValuesList: [plan(6, 1000, 10), plan(12, 500, 20), plan(24, 300, 30)],
  } as unknown as OrderEntries;
  return new RootGroups({ groupType: 'STANDALONE', velkoraEligible: true, orderentries: [entry] });
}

beforeEach(() => {
  useCountry('EG', { currency: 'EGP' });
});

/** An approved customer's cart of two financeable phones, their first plans applied as the page does (unless `applied` is false). */
async function walletCart({ applied = true } = {}) {
  // Preferences are set up before the cart is built, which makes this helper asynchronous; callers
  // have to await it.
  await initTestPreferences({});
  const cash = new PaymentModes({ code: 'COD', name: 'Cash' });
  // Both limits are far above what the cart needs: the dearest choice is 1000 a month for each of
  // two phones, or 2000 in all.
  const details = {
    velkoraCustomerDetails: {
      availableCreditLimit: { value: 100000, formattedValue: '100,000' },
      monthlyPaymentLimit: { value: 100000, formattedValue: '100,000' },
    },
    downPaymentSupportedPayments: [cash],
  } as unknown as VelkoraDetails;
  const groups = [walletGroup('P1', 1), walletGroup('P2', 2)];
  const cart = new CartModel({ rootGroups: groups });
  // The last argument is the plan index, so 0 applies the 6-month plan in both groups; the 3
  // before it is the allowed product count.
  if (applied) NWalletValidation.updateInitialSelection(cart, details, undefined, 3, 0);
  return { cart, details, groups };
}

/**
 * The names tie the list, the wrappers in drawnParts and the expected results together. `as const`
 * turns them into the Part type, so a misspelt name in a case fails to compile.
 */
const PARTS = ['amounts', 'bottom', 'payTypes', 'cardP1', 'cardP2'] as const;
type Part = (typeof PARTS)[number];

async function drawnParts() {
  const { cart, details, groups } = await walletCart();
  const scope = new RequestScope();
  // `counted` wraps a part under its name, and `redrawnBy` runs a change and returns the names of
  // the parts that redrew, in sorted order.
  const { counted, redrawnBy } = redrawCounts(PARTS);
  const card = (group: RootGroups) => (
    <InstallmentToProductWidget
      cartModel={cart}
      velkoraDetails={details}
      group={group}
      allowedProductCount={3}
      startIndex={0}
      scope={scope}
    />
  );
  // The parts stand in a plain fragment without the page around them. A counted redraw therefore
  // comes from the part's own subscription or state, not from a parent that drew again.
  render(
    <>
      {counted('cardP1', card(groups[0]!))}
      {counted('cardP2', card(groups[1]!))}
      {counted('amounts', <AmountBlock cart={cart} currency="EGP" openFeeSheet={() => {}} />)}
      {counted(
        'payTypes',
        <NWalletAdditionalPaymentWidget
          checkoutData={new ContactInformationModel()}
          details={details}
          cart={cart}
        />,
      )}
      {counted(
        'bottom',
        <VelkoraBottomEMISectionWidget cart={cart} details={details} allowedProductCount={3} scope={scope} />,
      )}
    </>,
  );
  return { cart, redrawnBy };
}

/**
 * The element is looked up anew at each press, so a press on something not currently shown fails
 * the test at once.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** The texts drawn inside a part, in order. */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join(' ');

const openP1 = () => press('chooser-edit-P1');
const none = () => {};

// Each case: a step taken first and not counted, then the news counted.
describe('the wallet payment page parts redraw only for what they show', () => {
  // The first case notifies without changing anything, so a part that redraws on every
  // notification is caught there. In the plan case cardP2 and payTypes must stay still, although
  // both are given the same cart.
  test.each<[string, () => void, (cart: CartModel) => void, Part[]]>([
    ['news none of them shows', none, (cart) => cart.notifyListeners(), []],
    ["a card's plan list opened", none, openP1, ['cardP1']],
    [
      'a 24-month plan confirmed on the first card (fee, ranges and periods change)',
      openP1,
      () => {
        // This moves P1 from 6 to 24 months, so the fee total goes from 20 to 40 and the two
        // phones no longer share one period.
        press('chooser-chip-P1-2');
        press('chooser-confirm-P1');
      },
      ['amounts', 'bottom', 'cardP1'],
    ],
    [
      'cash chosen to pay the fee (the pay button turns on)',
      none,
      () => press('nwallet-mode-tap-COD'),
      ['bottom', 'payTypes'],
    ],
  ])('%s', async (_news, before, change, redrawn) => {
    const { cart, redrawnBy } = await drawnParts();
    // Run ahead of the count, so that opening the plan list is not mistaken for a redraw caused by
    // the confirmation.
    act(before);
    // The case's list is copied before sorting, because sort works in place and would reorder the
    // table's own array.
    expect(redrawnBy(() => change(cart))).toEqual([...redrawn].sort());
  });
});

describe('the wallet payment page', () => {
  test("opens with each group's first plan applied, changing no other view of the cart while it draws", async () => {
    // The plans are left unapplied here, so that the summary starts empty and the page's opening
    // is what fills it.
    const { cart, details } = await walletCart({ applied: false });
    // A view of the cart already shown (the payment step's), which the opening plans change.
    function SummaryLines() {
      const lines = useListenable(cart, (c) => c.nWalletInstallmentProducts.products.length);
      return <Text testID="summary-lines">{lines}</Text>;
    }
    // Screens assigns this while it draws, so it can be called only after the render below; the
    // `!` tells the compiler so.
    let openPage!: () => void;
    function Screens() {
      const [open, setOpen] = useState(false);
      openPage = () => setOpen(true);
      return (
        <View>
          <SummaryLines />
          {open ? (
            <NWalletPaymentPage
              cart={cart}
              details={details}
              checkoutData={new ContactInformationModel()}
              allowedProductCount={3}
            />
          ) : null}
        </View>
      );
    }
    // React reports an update made to one component while another is drawing through
    // console.error. The spy must be in place before the first render, and it still lets the
    // messages through to the console.
    const errors = jest.spyOn(console, 'error');
    try {
      render(<Screens />);
      expect(screen.getByTestId('summary-lines')).toHaveTextContent(/^0$/);
      act(() => openPage());
      // The budget note's renderer arrives on its own.
      expect(await screen.findByTestId('nwallet-amount-fee-amount')).toHaveTextContent(/^20$/);
      // One summary line for each group, seen by a view outside the page: the opening plans did
      // notify the cart's other listeners.
      expect(screen.getByTestId('summary-lines')).toHaveTextContent(/^2$/);
      expect(screen.getByTestId('chooser-plan-P1')).toHaveTextContent(/1,000\/.*6/);
      // Just this one React message counts; other console errors don't decide the test.
      const whileDrawing = errors.mock.calls.filter((call) =>
        /while rendering a different component/.test(String(call[0])),
      );
      expect(whileDrawing).toEqual([]);
    } finally {
      // Restored in finally, so that a failed expectation doesn't leave the spy in place for the
      // next test.
      errors.mockRestore();
    }
  });

  test('confirmed plans update the amounts and periods in place, the period rows and closed plan lists kept', async () => {
    const { cart, details } = await walletCart();
    render(
      <NWalletPaymentPage
        cart={cart}
        details={details}
        checkoutData={new ContactInformationModel()}
        allowedProductCount={3}
      />,
    );
    // The budget note's renderer arrives on its own.
    await act(async () => {});
    // Held for the toBe checks below, which compare identity: a row that was removed and drawn
    // anew would fail even with the same text. Both phones are on 6 months here, hence a single
    // period.
    const firstPeriod = screen.getByTestId('nwallet-period-0');
    expect(screen.queryByTestId('nwallet-period-1')).toBeNull();
    expect(screen.getByTestId('nwallet-amount-fee-amount')).toHaveTextContent(/^20$/);
    press('chooser-edit-P1');
    press('chooser-chip-P1-2');
    const chip = screen.getByTestId('chooser-chip-P1-2');
    press('chooser-confirm-P1');
    // The closed list is hidden, not taken out: its chips are the same once it opens again.
    expect(screen.queryByTestId('chooser-chip-P1-2')).toBeNull();
    // The chip is no longer found by the plain query, yet it is still mounted;
    // includeHiddenElements is what reaches it.
    expect(screen.getByTestId('chooser-chip-P1-2', { includeHiddenElements: true })).toBe(chip);
    press('chooser-edit-P1');
    expect(screen.getByTestId('chooser-chip-P1-2')).toBe(chip);
    // Edit works as a toggle: the press before opened the list again and this one closes it.
    press('chooser-edit-P1');
    // With P1 on 24 months and P2 still on 6, the payments fall into two periods, and the fees are
    // 30 + 10 = 40.
    expect(screen.getByTestId('nwallet-period-1')).toBeTruthy();
    expect(screen.getByTestId('nwallet-period-0')).toBe(firstPeriod);
    expect(screen.getByTestId('nwallet-amount-fee-amount')).toHaveTextContent(/^40$/);
    expect(screen.getByTestId('chooser-plan-P1')).toHaveTextContent(/300\/.*24/);
    // Both on 24 months: one period again, of other months, in the same row.
    const periodText = () => textOf(screen.getByTestId('nwallet-period-0'));
    const sixMonths = periodText();
    press('chooser-edit-P2');
    press('chooser-chip-P2-2');
    press('chooser-confirm-P2');
    expect(screen.queryByTestId('nwallet-period-1')).toBeNull();
    expect(screen.getByTestId('nwallet-period-0')).toBe(firstPeriod);
    // Together with the identity check above, this shows that the same row took on new contents
    // rather than being left stale.
    expect(periodText()).not.toBe(sixMonths);
  });
});
