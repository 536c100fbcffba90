/*
 * Checks the budget messages and the processing-fee sheet through what they draw and through their
 * text helpers, budgetLineParts and processingFeeTexts. Label sets, wallet details and carts are
 * built by small helpers, so each case varies only a flag, a limit or a few labels. The helpers
 * are called directly where exact blanks or line breaks matter, since text matching on the screen
 * would normalise them away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CartModel } from '@/models/cart/CartModel';
import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { useConfig } from '@/test/catalogueSetup';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BudgetInfoView, budgetLineParts } from '../BudgetInfoView';
import { NWalletInformationWidget, processingFeeTexts } from '../NWalletInformationWidget';

/**
 * A key that is not in the record gives undefined, which is how the cases below reach the built-in
 * texts.
 */
const labelSet = (texts: Record<string, string>) => ({ getValue: (key: string) => texts[key] });
const labels = labelSet({
  'norva.nwallet.looking.for.more': 'Looking for more?',
  'norva.nwallet.increase.limit': 'Increase your limit',
  'norva.nwallet.monthly.budget': 'Monthly budget',
  'norva.nwallet.dont.worry.text': 'Don’t worry, you can:',
  'norva.nwallet.long.instalment.plan': 'Pick a longer plan',
  'norva.nwallet.downpayment.note': 'Add a down payment',
  'norva.nwallet.move.to.wishlist': 'Move a product to your wishlist',
  'norva.nwallet.first.purchase': 'Your first purchase takes one product',
  'norva.nwallet.decide.product': 'Decide on one product',
  'norva.nwallet.choose.method': 'Choose another payment method',
});

/**
 * Without an argument the monthly limit is left out altogether. The budget line shows the
 * formatted text as received, so the numeric 3000 plays no part in these checks.
 */
const details = (monthly?: string) => {
  const read = VelkoraDetails.fromJson({
    velkoraCustomerDetails:
      monthly === undefined ? {} : { monthlyPaymentLimit: { formattedValue: monthly, value: 3000 } },
  });
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};

/**
 * At most one flag is set, so BudgetInfoView draws a single view; with none set it falls back to
 * the view within limits.
 */
const cartWith = (
  flag?: 'isNWalletItemCountErrorOccur' | 'isNWalletMonthlyErrorOccur' | 'isNWalletValueErrorOccur',
) => {
  const cart = new CartModel();
  if (flag) cart[flag] = true;
  return cart;
};

/**
 * One inner array per hint list. Reading the children prop keeps number and hint as separate
 * entries with the trailing blank intact, as in '1. '.
 */
const hintsOf = () =>
  screen.queryAllByTestId('budget-hints').map((list) =>
    within(list)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

// The budget caption takes its currency from the configuration while drawing, so this has to be in
// place before each test.
beforeEach(() => {
  useConfig({ countryISO: 'EG', currency: 'EGP' });
});

describe('the budget messages', () => {
  test.each([
    ['within every limit', undefined, 'budget-info-no-error', 'budget-line', [], true],
    [
      'over the monthly limit: the budget in orange and three hints',
      'isNWalletMonthlyErrorOccur' as const,
      'budget-info-month-error',
      'budget-line-warning',
      [
        [
          'Don’t worry, you can:',
          '1. ',
          'Pick a longer plan',
          '2. ',
          'Add a down payment',
          '3. ',
          'Move a product to your wishlist',
        ],
      ],
      true,
    ],
    [
      'over the credit: two hints, then the monthly budget (not the credit)',
      'isNWalletValueErrorOccur' as const,
      'budget-info-credit-error',
      'budget-line',
      [['Don’t worry, you can:', '1. ', 'Move a product to your wishlist', '2. ', 'Increase your limit']],
      false,
    ],
    [
      'too many products: the view within limits, the first-purchase note and two hints',
      'isNWalletItemCountErrorOccur' as const,
      'budget-info-count-error',
      'budget-line',
      [['Don’t worry, you can:', '1. ', 'Decide on one product', '2. ', 'Choose another payment method']],
      true,
    ],
  ])('%s', async (_name, flag, view, line, hints, offer) => {
    await renderWithProviders(
      <BudgetInfoView labels={labels} details={details('3,000')} cart={cartWith(flag)} />,
    );
    expect(screen.getByTestId(view)).toBeTruthy();
    // The view within limits is left out of this list because the view for too many products
    // contains it.
    for (const other of ['budget-info-month-error', 'budget-info-credit-error'].filter((v) => v !== view))
      expect(screen.queryByTestId(other)).toBeNull();
    // The line is the caption 'Monthly budget EGP' plus the figure ' 3,000 '; the match trims the
    // last blank.
    expect(screen.getByTestId(line)).toHaveTextContent('Monthly budget EGP 3,000');
    expect(hintsOf()).toEqual(hints);
    // Over the credit there is no offer line; 'Increase your limit' appears there as the second
    // hint instead.
    expect(screen.queryByTestId('budget-limit-offer') !== null).toBe(offer);
    expect(screen.queryByText('Your first purchase takes one product') !== null).toBe(
      flag === 'isNWalletItemCountErrorOccur',
    );
    // The separator closes the messages.
    expect(screen.getAllByTestId('section-separator').length).toBeGreaterThan(0);
  });

  test('within limits: the offer, the budget line and the partial-financing note as HTML', async () => {
    // No cart is passed: every flag then reads as false, which selects the view within limits.
    await renderWithProviders(<BudgetInfoView labels={labels} details={details('3,000')} />);
    expect(screen.getByTestId('budget-limit-offer')).toHaveTextContent(
      'Looking for more? Increase your limit',
    );
    // The note comes from the app's own texts, not from the labels given above.
    expect(screen.getByText(/You can pay the difference as a/)).toBeTruthy();
  });

  test("without a monthly limit or labels: an empty figure between the blanks, the app's own texts", async () => {
    await renderWithProviders(
      <BudgetInfoView
        labels={undefined}
        details={details(undefined)}
        cart={cartWith('isNWalletMonthlyErrorOccur')}
      />,
    );
    expect(screen.getByTestId('budget-line-warning')).toBeTruthy();
    // The missing limit becomes an empty string between two blanks, hence a figure of exactly two
    // blanks.
    expect(budgetLineParts(undefined, details(undefined))).toEqual({
      caption: 'Monthly budget EGP',
      figure: '  ',
    });
    expect(hintsOf()).toEqual([
      [
        'Don’t worry, you can:',
        '1. ',
        'Choose a longer instalment plan',
        '2. ',
        'Add a down payment to lower your monthly instalment',
        '3. ',
        'Move a product to your wishlist',
      ],
    ]);
  });
});

/**
 * This holds a real line break, as the note reads once its written pair has been replaced.
 */
const NOTE =
  'The processing fee covers the setting up of your instalment plan.\nIt is paid once, with your down payment.';

describe('the processing-fee sheet', () => {
  test.each([
    [
      'labels given: a written "\\n" breaks the line',
      { 'norva.nwallet.why.processing.fee': 'Why?', 'norva.nwallet.purchase.note': 'One\\nTwo' },
      'Why?',
      'One\nTwo',
    ],
    ['no labels: the built-in title and note', {}, 'Why a processing fee?', NOTE],
    [
      'an empty title label: the built-in title',
      { 'norva.nwallet.why.processing.fee': '' },
      'Why a processing fee?',
      NOTE,
    ],
  ])('%s', (_name, texts, title, note) => {
    // In the first case the label holds a backslash and an n, two characters, and the expected
    // note has one line break in their place.
    expect(processingFeeTexts(labelSet(texts))).toEqual({ title, note });
  });

  test('shows its texts; the cross and a tap outside close it', async () => {
    const onClose = jest.fn();
    const texts = { 'norva.nwallet.purchase.note': 'Covers\\nthe paperwork' };
    await renderWithProviders(
      <NWalletInformationWidget visible labels={labelSet(texts)} onClose={onClose} />,
    );
    expect(screen.getByTestId('processing-fee-title')).toHaveTextContent('Why a processing fee?');
    // The identity normalizer keeps the line break, which the default one would collapse into a
    // blank.
    expect(screen.getByText('Covers\nthe paperwork', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // The barrier is hidden from accessibility, so the query has to ask for hidden elements. It is
    // still there after the first press because the visible prop never changes here.
    fireEvent.press(screen.getByTestId('processing-fee-barrier', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('in Arabic the sheet lays out right to left', async () => {
    await renderWithProviders(<NWalletInformationWidget visible labels={undefined} onClose={() => {}} />, {
      language: 'ar',
    });
    // The direction is checked on the sheet's own root, since the modal's content sets its
    // direction there.
    expect(screen.getByTestId('processing-fee-sheet')).toHaveStyle({ direction: 'rtl' });
  });
});
