/*
 * Renders the bundle rows inside the app's providers and reads them back by test id and visible
 * text. One raw bundle is parsed when the module loads and shared by both tests, which pass the
 * bundle itself for the header and its children for the product rows. The first test runs once per
 * language, and the second passes no member groups although the bundle still has its prices.
 */
import { screen, within } from '@testing-library/react-native';

import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { Config } from '@/core/config/Config';
import { readRecord } from '@/core/json';
import { RootGroups } from '@/models/order/RootGroups';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BundleItemSummary } from '../components/BundleItemSummary';

const price = (value: number) => ({ currencyIso: 'SAR', value, formattedValue: String(value) });
/**
 * The paid price goes into the discount, base and total price alike, which agree because the
 * quantity is 1. Passing the same number twice, as for the case with 100 and 100, makes a line
 * without a discount.
 */
const line = (entryNumber: number, name: string, full: number, paid: number) => ({
  entryNumber,
  quantity: 1,
  product: {
    code: `P${entryNumber}`,
    name,
    price: price(full),
    discountPrice: price(paid),
  },
  basePrice: price(paid),
  totalPrice: price(paid),
});

/** A bundle bought once: its member group holds a discounted phone and a case whose discount price is its price. */
const bundle = readRecord(
  {
    groupNumber: 9,
    groupType: 'PROMOTIONALBUNDLE',
    targetBundlePrice: price(3300),
    totalBundlePrice: price(3500),
    children: [
      {
        groupNumber: 5,
        groupType: 'PROMOTIONALBUNDLE',
        orderEntries: [line(0, 'Galaxy S24', 3400, 3200), line(1, 'Silicone Case', 100, 100)],
      },
    ],
  },
  RootGroups.build,
);

beforeEach(() => setCurrentConfigForTests({ currency: 'SAR', countryISO: 'SA' } as unknown as Config));
afterEach(() => setCurrentConfigForTests(undefined));

describe('the bundle summary rows of the order pages', () => {
  test.each([
    ['en', 'Inc. of VAT'],
    ['ar', 'شامل الضريبة'],
  ] as const)(
    '(%s) the bundle header, its prices and the VAT note as given, and one row per member product',
    async (language, vat) => {
      // The parse returns a result that may be a failure. Throwing here narrows the type and stops
      // the test at the fixture, not at a later missing element.
      if (!bundle.ok) throw new Error('fixture');
      const group = bundle.value;
      await renderWithProviders(
        <BundleItemSummary memberGroups={group.children ?? []} bundleGroup={group} showStock={false} />,
        { language, preferences: { Region: 'SA' } },
      );
      const header = screen.getByTestId('bundle-total-header');
      // Arabic has a dual form, so the count of two is a single word without a digit, while
      // English writes the number 2.
      expect(within(header).getByTestId('bundle-summary-title').props.children).toMatch(
        language === 'ar' ? /\(منتجان\)/ : /\(2 items\)/,
      );
      expect(within(header).getByTestId('bundle-summary-total')).toHaveTextContent('3,300');
      expect(within(header).getByTestId('bundle-summary-full')).toHaveTextContent('3,500');
      expect(within(header).getByTestId('bundle-summary-full')).toHaveStyle({
        textDecorationLine: 'line-through',
      });
      expect(screen.getByText(vat, { exact: false })).toBeTruthy();
      const rows = screen.getAllByTestId('bundle-summary-row');
      expect(rows).toHaveLength(2);
      expect(within(rows[0]!).getByText('Galaxy S24', { exact: false })).toBeTruthy();
      // Only a higher price is struck: the phone's 3,400 over its 3,200; a case whose discount price
      // is its price shows it once, nothing struck.
      expect(within(rows[0]!).getByTestId('row-struck')).toHaveTextContent('3,400');
      // The phone's row has two amounts, 3,200 and the struck 3,400. The case has 100 for both
      // prices, so a second match for 100 would mean the same price was drawn twice.
      expect(within(rows[1]!).getAllByText(/100/)).toHaveLength(1);
      expect(within(rows[1]!).queryByTestId('row-struck')).toBeNull();
    },
  );

  test('a bundle without member products draws nothing', async () => {
    if (!bundle.ok) throw new Error('fixture');
    await renderWithProviders(
      <BundleItemSummary memberGroups={[]} bundleGroup={bundle.value} showStock={false} />,
    );
    // The bundle passed in still has both prices, so it is the empty member list alone that
    // removes the whole block, header included.
    expect(screen.queryByTestId('bundle-summary')).toBeNull();
  });
});
