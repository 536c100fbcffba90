/*
 * Renders the approval pages with a fixed Egyptian configuration and checks what the customer
 * reads on them. The checkout page is tried with a known limit and while the limit is awaited, the
 * registration page with a known limit and a tab press. Labels are replaced by a stub that echoes
 * the key, whereas the app's texts are the real ones, so the expected sentences follow the
 * translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApplicationApproved } from '../ApplicationApproved';
import { NWalletCheckoutApplicationApprovedWidget } from '../NWalletCheckoutApplicationApprovedWidget';

/**
 * Answers with the last part of the key in angle brackets, so a key ending in ".salutation" shows
 * as "<salutation>" and a test can tell which label was asked for. Only getValue exists, hence the
 * cast.
 */
const labels = { getValue: (key: string) => `<${key.split('.').pop()}>` } as unknown as LocalizedModel;

// The pages read the currency from the shared configuration while they render, so it has to be set
// before each test.
beforeEach(() =>
  setCurrentConfigForTests(new Config({ countryISO: 'EG', currency: 'EGP', errorMessages: [] })),
);

describe('the approval pages', () => {
  test('inside checkout: the one credit limit in all three figures of the card and both sentences', async () => {
    await renderWithProviders(
      <NWalletCheckoutApplicationApprovedWidget
        pending={false}
        answer={{ availableCreditLimit: 15000 }}
        labels={labels}
      />,
    );
    // The three matches are the large figure and the two columns. A string matches an element's
    // whole text, and the sentences write the amount ungrouped, so they do not count here.
    expect(screen.getAllByText('EGP 15,000')).toHaveLength(3);
    expect(screen.getByTestId('wallet-qualified')).toHaveTextContent(
      'You’re qualified for EGP 15000, your happy credit limit.',
    );
    expect(screen.getByTestId('wallet-budget')).toHaveTextContent('Your monthly budget is EGP 15000');
    // getByText throws on a second match, so this also holds the bar's title apart from the longer
    // sentence in the body.
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByTestId('wallet-pay')).toHaveTextContent('Pay with N-wallet');
  });

  // The answer is empty and there are no labels, so the title can depend only on the language and
  // on pending.
  test.each([
    ['en', false, 'Congratulations'],
    ['en', true, 'Waiting for Credit Limit'],
    ['ar', false, 'تهانينا'],
    ['ar', true, 'بانتظار الحد الائتماني'],
  ] as const)(
    'inside checkout in %s (awaited: %s): the title in the language shown',
    async (language, pending, title) => {
      await renderWithProviders(
        <NWalletCheckoutApplicationApprovedWidget pending={pending} answer={{}} labels={undefined} />,
        { language },
      );
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  test('inside checkout while the limit is awaited: no amount, the waiting texts and the other bar', async () => {
    await renderWithProviders(
      <NWalletCheckoutApplicationApprovedWidget pending answer={{}} labels={undefined} />,
    );
    expect(screen.getByText('Waiting for Credit Limit')).toBeTruthy();
    expect(screen.getByText(/Stay on this page, your items are safe/)).toBeTruthy();
    expect(screen.getByTestId('wallet-other-payment')).toHaveTextContent('Choose other payment method');
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('wallet-credit-limit')).toBeNull();
  });

  test.each([
    ['en', ['Home', 'Categories', 'Cart', 'Account']],
    ['ar', ['الصفحة الرئيسية', 'الفئات', 'العربة', 'حسابي']],
  ] as const)(
    'at the registration in %s: the limit grouped, its own four tabs, a tab closes the flow',
    async (language, tabs) => {
      // Reset before rendering, so that the records compared at the end hold nothing but what this
      // test causes.
      const navigator = resetPageNavigator();
      await renderWithProviders(
        <ApplicationApproved pending={false} answer={{ availableCreditLimit: 15000 }} labels={labels} />,
        { language },
      );
      expect(screen.getByTestId('wallet-credit-limit')).toHaveTextContent('EGP 15,000');
      expect(screen.getByText('<salutation>')).toBeTruthy();
      for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
      // The third tab is the cart in both languages. The exact list below means that the press
      // pops to the first page and records no other navigation.
      fireEvent.press(screen.getByText(tabs[2]));
      expect(navigator.records.map((r) => r.action)).toEqual(['popToFirst']);
    },
  );
});
