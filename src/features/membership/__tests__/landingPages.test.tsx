/*
 * Renders the landing pages from one stored benefits answer and checks what they list and where
 * their buttons lead. The open helper sets the config, page navigator, recorded UI and preferences
 * before it renders, because the pages read them as they mount. The tests then look at the pushed
 * pages, the kept preferences and the recorded dialogs and loading events. The current config is
 * shared between tests, so it is cleared after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LocalizedModel } from '@/i18n/labels';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BlueUserLandingPage } from '../landing/BlueUserLandingPage';
import { GoldUserLandingPage } from '../landing/GoldUserLandingPage';
import { PrimeFlexLandingPage } from '../landing/PrimeFlexLandingPage';
import { PrimeLoginWidget } from '../lazyScreens';

/**
 * The number is derived from the text, so the text must be plain digits: '99' gives 99, while
 * '1,299' would give NaN.
 */
const product = (code: string, formattedValue: string) => ({
  baseOptions: [],
  code,
  price: { formattedValue, value: Number(formattedValue) },
});
const row = (code: string, basicBenefit: string, vipBenefit: string) => ({
  code,
  label: code,
  basicBenefit,
  vipBenefit,
});
/**
 * The rows cover the kinds of benefit value: 'true', 'false', a free text and an empty string. The
 * checks below depend on this mix, so a changed row changes their counts.
 */
const BENEFITS = JSON.stringify({
  basicPrimeProduct: product('BLUE_1', '99'),
  vipPrimeProduct: product('GOLD_1', '299'),
  primeBenefits: [
    row('delivery', 'true', 'true'),
    row('express', 'false', '2 times'),
    row('warranty', '', 'true'),
  ],
});

/**
 * Entries in stored are spread last, so a test can replace the benefits answer by giving the same
 * preference key.
 */
async function open(node: React.ReactElement, stored: Record<string, string>, language: 'en' | 'ar' = 'en') {
  setCurrentConfigForTests(new Config({ isPrimeMembership: true, currency: 'SAR', countryISO: 'SA' }));
  const pages = resetPageNavigator();
  const ui = recordUi();
  await renderWithProviders(node, {
    language,
    preferences: { pref_prime_membership_response: BENEFITS, ...stored },
  });
  return { pages, ui };
}

/** The label set the opening page hands over. */
const given = () => new LocalizedModel();

afterEach(() => setCurrentConfigForTests(undefined));

describe("the non-members' page", () => {
  test('compares the tiers row by row (tick, "-", the text) and prices them per year', async () => {
    await open(<PrimeFlexLandingPage localizedModel={given()} />, {});
    const cells = (tier: string) => screen.getAllByTestId(`prime-comparison-${tier}`);
    expect(cells('blue')).toHaveLength(3);
    // Four ticks come from delivery and warranty in both tiers, as warranty's empty blue value
    // counts as included. Express supplies the rest: 'false' is the one "Not included" for blue,
    // and gold shows "2 times".
    expect(screen.getAllByLabelText('Included')).toHaveLength(4);
    expect(screen.getAllByLabelText('Not included')).toHaveLength(1);
    expect(screen.getByText('2 times')).toBeOnTheScreen();
    // \W+ lets spaces or invisible direction marks stand between the pieces, so the pattern fixes
    // their order and not their exact spacing.
    expect(screen.getByTestId('prime-price-gold')).toHaveTextContent(/SAR\W+299\W+\/ Year/);
  });

  test('Arabic prices read the currency, the price, then the year, as the product prices', async () => {
    await open(<PrimeFlexLandingPage localizedModel={given()} />, {}, 'ar');
    expect(screen.getByTestId('prime-price-blue')).toHaveTextContent(/^\W*SAR\W+99\W+\/ سنة\W*$/);
  });

  test("a guest's gold subscribe keeps the tier and price and opens the checkout entry for the gold product", async () => {
    const { pages } = await open(<PrimeFlexLandingPage localizedModel={given()} />, {});
    fireEvent.press(screen.getByTestId('prime-subscribe-gold'));
    // No wait is needed: the tier, the price and the push are all in place as soon as the press
    // returns.
    expect(Preference.getString(K.prime_benefit_name)).toBe('GOLD');
    expect(Preference.getString(K.prime_price)).toBe('299');
    expect(pages.records).toHaveLength(1);
    expect(pages.records[0]).toMatchObject({ props: { tierName: 'GOLD', productCode: 'GOLD_1' } });
  });

  test('a customer with a mobile number is told the purchase is not available here, the overlay gone', async () => {
    const { pages, ui } = await open(<PrimeFlexLandingPage localizedModel={given()} />, {
      user_info: JSON.stringify({ firstName: 'Sara', mobileNumber: '0501234567' }),
    });
    fireEvent.press(screen.getByTestId('prime-subscribe-blue'));
    // The dialog arrives asynchronously, so the checks after it would run too early without this
    // wait.
    await waitFor(() => expect(ui.dialogs).toHaveLength(1));
    expect(Preference.getString(K.prime_benefit_name)).toBe('BLUE');
    expect(pages.records).toEqual([]);
    // Comparing the whole filtered list proves one show followed by one hide; an overlay left open
    // would lack the second entry.
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });

  test.each([
    ['a guest', {}, 1],
    ['a customer without a mobile number', { user_info: JSON.stringify({ firstName: 'Sara' }) }, 1],
    [
      'a customer with a mobile number',
      { user_info: JSON.stringify({ firstName: 'Sara', mobileNumber: '0501234567' }) },
      0,
    ],
  ])("the checkout entry's code is fetched as the page shows for %s", async (_name, stored, fetched) => {
    // The spy must be in place before the page renders, since the preload happens on mount. It
    // also keeps the real screen code from being loaded.
    const preload = jest.spyOn(PrimeLoginWidget, 'preload').mockResolvedValue(undefined);
    await open(<PrimeFlexLandingPage localizedModel={given()} />, stored);
    expect(preload).toHaveBeenCalledTimes(fetched);
    preload.mockRestore();
  });

  test('a kept answer the reader refuses leaves the page empty: no price (never "0"), subscribe does nothing', async () => {
    const { pages } = await open(<PrimeFlexLandingPage localizedModel={given()} />, {
      pref_prime_membership_response: '{"primeBenefits":[]}',
    });
    expect(screen.getByTestId('prime-benefits-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('prime-price-gold')).toBeNull();
    // The button is still drawn on the empty page, so the press checks that a missing product
    // leads to neither a push nor a kept tier.
    fireEvent.press(screen.getByTestId('prime-subscribe-gold'));
    expect(pages.records).toEqual([]);
    expect(Preference.getString(K.prime_benefit_name)).toBeUndefined();
  });
});

describe('the member pages', () => {
  test("the blue page's grids leave out what a tier lacks; its upgrade takes a guest to the gold checkout entry", async () => {
    const { pages } = await open(<BlueUserLandingPage localizedModel={given()} />, {});
    // Delivery and warranty stay in the blue grid, warranty through its empty value, while express
    // is 'false' for blue and drops out.
    expect(screen.getByTestId('prime-grid-BASIC')).toHaveTextContent(/Free.*delivery.*warranty/);
    expect(screen.getByTestId('prime-grid-BASIC')).not.toHaveTextContent(/express/);
    expect(screen.getByTestId('prime-grid-VIP')).toHaveTextContent(/2 times/);
    fireEvent.press(screen.getByTestId('prime-upgrade-gold'));
    expect(pages.records[0]).toMatchObject({ props: { tierName: 'GOLD', productCode: 'GOLD_1' } });
  });

  test('the gold page without gold benefits shows its empty state', async () => {
    // Parsing the shared string gives a fresh object, so the change below does not reach other
    // tests.
    const json = JSON.parse(BENEFITS);
    // The only row is 'false' for gold. The gold product is still there, so the empty state
    // depends on the benefits and not on the product.
    json.primeBenefits = [row('x', 'true', 'false')];
    await open(<GoldUserLandingPage localizedModel={given()} />, {
      pref_prime_membership_response: JSON.stringify(json),
    });
    expect(screen.getByTestId('prime-benefits-empty')).toBeOnTheScreen();
  });
});
