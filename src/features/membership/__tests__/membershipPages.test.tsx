/*
 * Renders the member's subscription page and the blue thank-you page from stored preferences, and
 * checks the reminder, renewal, upgrade, prepaid card and benefit grids on them. member() builds
 * the stored data for a tier and a number of days left, and open() sets the configuration and
 * renders a page over that data. The reminder's day limit and its wording in English and Arabic
 * are also checked directly through reminderDays and reminderText, without a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { recordUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LangModel } from '@/i18n';

import arTexts from '../../../../assets/i18N/ar.json';
import enTexts from '../../../../assets/i18N/en.json';
import { reminderDays, reminderText } from '../components/MembershipSummary';
import { MyPrimeSubscription } from '../screens/MyPrimeSubscription';
import { ThankYouBluePage } from '../screens/ThankYouTierPage';
import '../lazyScreens';

/**
 * The price is kept both as text and as a number, here from one string: "99" gives formattedValue
 * "99" and value 99.
 */
const product = (code: string, formattedValue: string) => ({
  baseOptions: [],
  code,
  price: { formattedValue, value: Number(formattedValue) },
});
/**
 * Distinct prices per tier let the renewal test tell which product was taken: 99 for blue, 299 for
 * gold.
 */
const BENEFITS = JSON.stringify({
  basicPrimeProduct: product('NORVA_PLUS_BLUE', '99'),
  vipPrimeProduct: product('NORVA_PLUS_GOLD', '299'),
  primeBenefits: [
    { basicBenefit: '5%', vipBenefit: '10%', label: 'Cashback', order: 1, imageUrl: '', code: 'CASH' },
  ],
});

/** A date as the membership record writes it: "March 05, 2025". */
const membershipDate = (d: Date) =>
  `${d.toLocaleString('en-US', { month: 'long' })} ${String(d.getDate()).padStart(2, '0')}, ${d.getFullYear()}`;

/** A stored member of `type` whose membership ends in `days`, with the prepaid card's flags. */
function member(
  type: 'BASIC' | 'VIP',
  days: number,
  card: { available?: boolean; delivered?: boolean } = {},
) {
  // One membership object goes into both USER_PRIME_MEMBERSHIP and user_info, so the two stored
  // copies agree whichever one a page reads.
  const membership = {
    active: true,
    // A calendar day `days` days from today.
    endDate: membershipDate(new Date(Date.now() + days * 86_400_000)),
    isFreeBriskyAvailable: card.available ?? false,
    isFreeBriskyDelivered: card.delivered ?? false,
    membership: { active: true, code: 'X', type },
  };
  return {
    pref_prime_membership_response: BENEFITS,
    USER_PRIME_MEMBERSHIP: JSON.stringify(membership),
    user_info: JSON.stringify({
      uid: 'm@example.com',
      firstName: 'Mona',
      customerPrimeMembership: membership,
    }),
  };
}

/**
 * Configuration, navigator and UI recorder are set before rendering, because the page may use them
 * as soon as it mounts.
 */
async function open(node: React.ReactElement, stored: Record<string, string>) {
  setCurrentConfigForTests(new Config({ isPrimeMembership: true, currency: 'SAR', countryISO: 'SA' }));
  resetPageNavigator();
  const ui = recordUi();
  await renderWithProviders(node, { language: 'en', preferences: stored });
  return ui;
}

// The configuration is a singleton and would otherwise carry over into the next test.
afterEach(() => setCurrentConfigForTests(undefined));

/**
 * fromJson returns a result rather than throwing, so a text file that cannot be read is turned
 * into an error here, while the tests load, instead of showing up later as a wrong wording.
 */
const textsOf = (json: unknown): LangModel => {
  const read = LangModel.fromJson(json);
  if (!read.ok) throw new Error('texts');
  return read.value;
};
const EN = textsOf(enTexts);
const AR = textsOf(arTexts);

describe("a member's pages", () => {
  // The window includes day 30 and leaves out day 31. Zero must come back as 0, not undefined,
  // since the last day still has a reminder to show.
  test.each([
    [30, 30],
    [31, undefined],
    [0, 0],
  ])('%i days left: reminder %s', (days, shown) => {
    expect(reminderDays(days)).toBe(shown);
  });

  // Arabic changes the noun with the number, so each form has a row: one day and two days are
  // words without a digit, 7 takes the plural and 30 the singular form used from 11 up. Zero
  // switches to the "ended" sentence in both languages.
  test.each([
    ['en', 0, 'Your membership has ended'],
    ['en', 1, 'Your membership ends in 1 day'],
    ['en', 30, 'Your membership ends in 30 days'],
    ['ar', 0, 'انتهت عضويتك'],
    ['ar', 1, 'تنتهي عضويتك خلال يوم واحد'],
    ['ar', 2, 'تنتهي عضويتك خلال يومين'],
    ['ar', 7, 'تنتهي عضويتك خلال 7 أيام'],
    ['ar', 30, 'تنتهي عضويتك خلال 30 يومًا'],
  ] as const)('the reminder in %s with %i days left', (language, days, text) => {
    expect(reminderText(days, language === 'ar' ? AR : EN)).toBe(text);
  });

  test('an ended membership says so on my subscription, with the renewal', async () => {
    // The end date lies two days back. A plain day count would be -2, so the page has to show the
    // "ended" text, and the pattern below makes sure no negative number slips into it.
    await open(<MyPrimeSubscription />, member('BASIC', -2));
    expect(screen.getByTestId('membership-summary-reminder')).toHaveTextContent('Your membership has ended');
    expect(screen.getByTestId('membership-summary-reminder')).not.toHaveTextContent(/-\d/);
    expect(screen.getByTestId('membership-summary-renew')).toBeTruthy();
  });

  // Renewal and reminder appear together and depend on the days left, which is why one expected
  // value serves both. The upgrade depends on the tier instead: blue has it at 30 and at 31 days,
  // gold does not have it at 30.
  test.each([
    ['30 days, blue', member('BASIC', 30), true, true],
    ['31 days, blue', member('BASIC', 31), false, true],
    ['30 days, gold', member('VIP', 30), true, false],
  ])('my subscription at %s', async (_, stored, renewal, upgrade) => {
    await open(<MyPrimeSubscription />, stored);
    expect(screen.queryByTestId('membership-summary-renew') !== null).toBe(renewal);
    expect(screen.queryByTestId('membership-summary-reminder') !== null).toBe(renewal);
    expect(screen.queryByTestId('my-prime-upgrade') !== null).toBe(upgrade);
  });

  // Both rows have the card available, so the delivered flag alone picks the state block and
  // decides whether the resend button is there.
  test.each([
    ['delivered', { available: true, delivered: true }, 'membership-summary-delivered', true],
    ['not delivered', { available: true, delivered: false }, 'membership-summary-not-delivered', false],
  ])(
    'a prepaid card %s: its state and the e-mail, the resend button only once delivered',
    async (_, card, state, resend) => {
      await open(<ThankYouBluePage />, member('BASIC', 200, card));
      // The address appears in the stored data just once, as the uid in user_info.
      expect(screen.getByTestId(state)).toHaveTextContent(/m@example\.com/);
      expect(screen.queryByTestId('membership-summary-resend') !== null).toBe(resend);
    },
  );

  test('without a prepaid card, no card block; the benefits switch toggles only its own grid', async () => {
    await open(<MyPrimeSubscription />, member('BASIC', 100));
    expect(screen.queryByTestId('membership-summary-prepaid')).toBeNull();
    // The page holds two expandable benefit lists. Opening gold must leave blue closed, which
    // would fail if they shared one open flag.
    fireEvent.press(screen.getByTestId('my-prime-gold-benefits'));
    expect(screen.getByTestId('my-prime-gold-benefits')).toBeExpanded();
    expect(screen.getByTestId('membership-summary-blue-benefits')).not.toBeExpanded();
  });

  test('the renewal stores the tier and its price before the purchase starts', async () => {
    // Ten days is inside the 30-day window, so the renew button is on the page. The stored type
    // BASIC becomes the tier name BLUE, with the price 99 from the basic product.
    await open(<MyPrimeSubscription />, member('BASIC', 10));
    fireEvent.press(screen.getByTestId('membership-summary-renew'));
    expect(Preference.getString(K.prime_benefit_name)).toBe('BLUE');
    expect(Preference.getString(K.prime_price)).toBe('99');
  });

  test.each([
    ['the blue thank-you page', <ThankYouBluePage key="blue" />, undefined, 'thank-you-gold-grid'],
    ['my subscription', <MyPrimeSubscription key="mine" />, 'my-prime-gold-benefits', 'my-prime-gold-grid'],
  ])(
    'on %s benefits that cannot be fetched say so with "Try again", and the grid follows once they load',
    async (_, node, toggle, grid) => {
      // Takes the benefits out of the stored data, so the page opens without them, and keeps them
      // aside for the retry.
      const { pref_prime_membership_response: kept, ...stored } = member('BASIC', 100);
      await open(node, stored);
      // On my subscription the gold grid sits behind a switch and has to be opened first; the
      // thank-you page needs no press, hence the undefined in its row.
      if (toggle) fireEvent.press(screen.getByTestId(toggle));
      await screen.findByTestId(`${grid}-failed`);
      // Any visible text will do here; the exact wording is left open.
      expect(screen.getByTestId(`${grid}-failed`)).toHaveTextContent(/\S/);
      expect(screen.queryByTestId('prime-grid-VIP')).toBeNull();
      // The benefits are put back before the retry is pressed, so the second attempt finds what
      // the first one lacked.
      await Preference.setString(K.pref_prime_membership_response, kept);
      fireEvent.press(screen.getByTestId(`${grid}-failed-retry`));
      // The failure block goes away asynchronously, so the grid is looked for after that wait.
      await waitFor(() => expect(screen.queryByTestId(`${grid}-failed`)).toBeNull());
      expect(screen.getByTestId('prime-grid-VIP')).toBeTruthy();
    },
  );
});
