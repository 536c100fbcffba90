/*
 * Renders the member-price widgets, the badge and the card under different memberships and checks
 * their texts, folds and page pushes. The tier is not a prop of the price widgets or the badge: it
 * reaches them through the stored membership record, so the render helper seeds config, navigator
 * and preferences before mounting. Listing widgets take plain numbers, while the product page
 * widget takes records with a formatted text beside a value. Patterns are loose between pieces,
 * and strict where the end of the price or the place of the "*" matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator } from '@/core/navigation';
import { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PdpPromoPriceWidget } from '../pdp/PdpPromoPriceWidget';
import { PrimeUserInfoWidget } from '../PrimeUserInfoWidget';
import { PrimeUserNameWithCard } from '../PrimeUserNameWithCard';
import { PromoPriceWidget } from '../PromoPriceWidget';

/**
 * Several of these differ from the app's own texts, such as 'BLUE price' against 'BLUE members
 * price', so a match shows that the label set was used. The {0} is filled with the discount: '10'
 * gives "10% OFF".
 */
const LABELS: Record<string, string> = {
  'norva.pdp.prime.blue.members.text': 'BLUE price',
  'norva.pdp.prime.gold.members.display.text': 'GOLD price',
  'norva.pdp.prime.quen.gold.revelprice.text': 'Reveal GOLD price',
  'norva.pdp.prime.upgrade.to.gold.text': 'Upgrade to GOLD',
  'norva.plus.subscribe.to.gold.button.label': 'Subscribe to GOLD',
  'norva.pdp.get.this.product.and.pay.text': 'Get it with GOLD',
  'primer.subscribe.button.label': 'Subscribe now',
  'norva.pdp.prime.gold.members.disclaimer.text': 'Disclaimer',
  'norva.pdp.prime.payday.text': 'Pay day',
  'norva.prime.percentage.discount.text': '{0}% OFF',
  'norva.plus.blue.header.text': 'nOrva+ Blue',
  'norva.plus.gold.header.text': 'nOrva+ Gold',
};

function labels(): LocalizedModel {
  const model = new LocalizedModel();
  // The list is assigned in the shape the model keeps, a key with its text under value.label,
  // which skips the reading of a server answer.
  model.labels = Object.entries(LABELS).map(([key, label]) => ({ key, value: { label } }));
  return model;
}

/**
 * No type stores no membership record at all, whereas 'NORMAL' stores an active record of that
 * type; both stand for non-members in these tests. The extra fields land beside membership on the
 * record and not inside it, which is where endDate is given below.
 */
const member = (type?: string, extra: Record<string, unknown> = {}) =>
  type === undefined
    ? {}
    : { USER_PRIME_MEMBERSHIP: JSON.stringify({ active: true, membership: { type }, ...extra }) };

/**
 * A tier left out renders a guest without a record. The country matters because it sets the
 * decimals of the amounts: BH shows three.
 */
async function render(
  node: React.ReactElement,
  tier?: string,
  options: { language?: 'en' | 'ar'; country?: string } = {},
) {
  setCurrentConfigForTests(
    new Config({ isPrimeMembership: true, currency: 'SAR', countryISO: options.country ?? 'SA' }),
  );
  // A fresh navigator per render keeps earlier pushes out of the records that the tests compare in
  // full.
  const pages = resetPageNavigator();
  await renderWithProviders(node, { preferences: member(tier), language: options.language });
  return pages;
}

// The config outlives a test, so without this reset its country and membership flag would carry
// over into the next one.
afterEach(() => setCurrentConfigForTests(undefined));

describe('member prices on tiles and rows', () => {
  test('a non-member sees the folded gold line, opened by a tap to the price and the subscribe link, which alone opens the landing page', async () => {
    const pages = await render(
      <PromoPriceWidget
        basicPrimePrice={100}
        vipPrimePrice={500}
        localizedModel={labels()}
        isGridView
        quantity={1}
      />,
    );
    // A blue price of 100 is passed in, yet a non-member gets no blue block: the tier decides, not
    // the presence of a price.
    expect(screen.queryByTestId('member-price-blue')).toBeNull();
    expect(screen.getByText('GOLD price')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-price-gold-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('member-price-gold-expand'));
    expect(screen.getByTestId('member-price-gold-amount')).toHaveTextContent(/SAR.*500/);
    // For a non-member a tap on the opened box must push nothing; the gold member's test below
    // expects the opposite of the same box.
    fireEvent.press(screen.getByTestId('member-price-gold'));
    expect(pages.records).toEqual([]);
    fireEvent.press(screen.getByText('Subscribe to GOLD'));
    expect(pages.records.map((r) => (r.options as { name?: string } | undefined)?.name)).toEqual([
      'PrimeFlexLandingPage',
    ]);
  });

  test('a list row reads the reveal label; a cart row multiplies by its quantity in the country form', async () => {
    await render(
      <PromoPriceWidget
        basicPrimePrice={0}
        vipPrimePrice={1299}
        localizedModel={labels()}
        isGridView={false}
        quantity={3}
      />,
      'NORMAL',
      { country: 'BH' },
    );
    expect(screen.getByText('Reveal GOLD price')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('member-price-gold-expand'));
    // 1299 times the quantity 3 is 3897, written with a thousands comma and the three decimals of
    // BH as "3,897.000".
    expect(screen.getByTestId('member-price-gold-amount')).toHaveTextContent(/3,897\.000/);
  });

  test('a blue member sees the blue price with the gold one folded under it; its link offers the upgrade', async () => {
    await render(
      <PromoPriceWidget
        basicPrimePrice={450}
        vipPrimePrice={400}
        localizedModel={labels()}
        isGridView
        quantity={1}
      />,
      'BASIC',
    );
    expect(screen.getByTestId('member-price-blue')).toHaveTextContent(/BLUE price.*SAR.*450/);
    // The fold starts closed for a blue member too, so the upgrade link is only there after this
    // press.
    fireEvent.press(screen.getByTestId('member-price-gold-expand'));
    expect(screen.getByText('Upgrade to GOLD')).toBeOnTheScreen();
  });

  test('a gold member sees the gold price open, without link or fold; a tap on the box opens the landing page', async () => {
    const pages = await render(
      <PromoPriceWidget
        basicPrimePrice={450}
        vipPrimePrice={400}
        localizedModel={labels()}
        isGridView={false}
        quantity={1}
      />,
      'VIP',
    );
    expect(screen.getByTestId('member-price-gold-amount')).toHaveTextContent(/400/);
    // A gold member has nothing to subscribe to and nothing to fold back, so the amount is there
    // without a press and both controls are absent.
    expect(screen.queryByTestId('member-price-gold-link')).toBeNull();
    expect(screen.queryByTestId('member-price-gold-collapse')).toBeNull();
    // With no link drawn, the box itself carries the tap to the landing page.
    fireEvent.press(screen.getByTestId('member-price-gold'));
    expect(pages.records.map((r) => (r.options as { name?: string } | undefined)?.name)).toEqual([
      'GoldUserLandingPage',
    ]);
  });

  test('Arabic writes the currency first, as the tile writes its own price', async () => {
    // No label set is passed here, so the block must also draw its amount without one.
    await render(
      <PromoPriceWidget basicPrimePrice={0} vipPrimePrice={500} isGridView quantity={1} />,
      'VIP',
      { language: 'ar' },
    );
    expect(screen.getByTestId('member-price-gold-amount')).toHaveTextContent(/SAR.*500/);
  });
});

/**
 * The cast allows a product with only the two member records, or with either left undefined for a
 * tier that has no price.
 */
const details = (blue: Record<string, unknown> | undefined, gold: Record<string, unknown> | undefined) =>
  ({ productBasicPrimeData: blue, productVipPrimeData: gold }) as unknown as ProductDetailsBasic;
/**
 * The text and the number are given separately so that a test can make them disagree, as the 'SAR
 * 12' case does.
 */
const price = (formattedValue: string, value: number) => ({ primePrice: { formattedValue, value } });

describe('member prices on the product page', () => {
  test('a blue member: the blue price with its pay-day line and badge, the gold one folded, opened with "*", the upgrade and the disclaimer', async () => {
    await render(
      <PdpPromoPriceWidget
        productDetails={details(
          {
            ...price('3,249.00', 3249),
            tacticalPromo: true,
            primePercentageDiscount: { formattedValue: '10' },
          },
          { ...price('3,199.00', 3199), tacticalPromo: true },
        )}
        localizedModel={labels()}
      />,
      'BASIC',
    );
    // The "For BLUE members only!" line is not in the label set above, so it comes from the app's
    // own texts, while the pay-day and discount lines come from the labels.
    expect(screen.getByTestId('pdp-member-blue')).toHaveTextContent(
      /BLUE price.*SAR.*3,249.*Pay day.*For BLUE members only!.*10% OFF/,
    );
    expect(screen.getByText('Reveal GOLD price')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pdp-member-gold-expand'));
    // The escapes are direction marks: one closes the price's isolated run and the next opens a
    // new run for "*". The star therefore follows the price directly as a piece of its own.
    expect(screen.getByTestId('pdp-member-gold-amount')).toHaveTextContent(/SAR.*3,199\u2069\u2068\*/);
    expect(screen.getByText('Upgrade to GOLD')).toBeOnTheScreen();
    expect(screen.getByText('Disclaimer')).toBeOnTheScreen();
    expect(screen.getByText('For GOLD members only!')).toBeOnTheScreen();
    // Collapsing takes the amount out of the tree again, so the query must find nothing and not
    // merely something hidden.
    fireEvent.press(screen.getByTestId('pdp-member-gold-collapse'));
    expect(screen.queryByTestId('pdp-member-gold-amount')).toBeNull();
  });

  test.each([
    ['en', /BLUE members price.*For BLUE members only!/, 'Reveal the GOLD members price', 'Upgrade to GOLD'],
    ['ar', /سعر أعضاء بلو.*لأعضاء بلو فقط!/, 'اكشف سعر أعضاء جولد', 'الترقية إلى جولد'],
  ] as const)(
    "a label set without the member texts (%s): every box reads the app's own, in the language",
    async (language, blueBox, reveal, upgrade) => {
      // The model is present but has no labels, which is a different path from passing no model at
      // all.
      await render(
        <PdpPromoPriceWidget
          productDetails={details(
            { ...price('3,249.00', 3249), tacticalPromo: true },
            { ...price('3,199.00', 3199), tacticalPromo: true },
          )}
          localizedModel={new LocalizedModel()}
        />,
        'BASIC',
        { language },
      );
      expect(screen.getByTestId('pdp-member-blue')).toHaveTextContent(blueBox);
      expect(screen.getByText(reveal)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('pdp-member-gold-expand'));
      expect(screen.getByText(upgrade)).toBeOnTheScreen();
      expect(screen.getByTestId('pdp-member-gold')).toHaveTextContent(
        language === 'ar' ? /لأعضاء جولد فقط!/ : /For GOLD members only!/,
      );
    },
  );

  // Both cases give the text '999.5' and expect "999.500", so the amount is written anew in the
  // country's form and not copied. The gold pattern ends right after the closing direction mark,
  // which proves that no "*" or disclaimer follows; the non-member pattern demands them in order.
  test.each([
    [
      'a gold member: their price, no "*", button or disclaimer',
      'VIP',
      /GOLD price.*SAR.*999\.500\u2069$/,
      false,
    ],
    [
      'a non-member: the price with "*", the subscribe button and the disclaimer',
      'NORMAL',
      /Get it with GOLD.*SAR.*999\.500\u2069\u2068\*.*Subscribe now.*Disclaimer/,
      true,
    ],
  ])('%s', async (_, tier, text, button) => {
    await render(
      <PdpPromoPriceWidget
        productDetails={details(undefined, price('999.5', 999.5))}
        localizedModel={labels()}
      />,
      tier,
      {
        country: 'BH',
      },
    );
    expect(screen.getByTestId('pdp-member-gold')).toHaveTextContent(text);
    // Comparing presence with the flag lets one test body cover both the drawn and the absent
    // button.
    expect(screen.queryByTestId('pdp-member-gold-button') !== null).toBe(button);
  });

  // In the first case gold has a valid price of 100, but a blue member without a blue price sees
  // neither box. The 'SAR 12' case carries a valid value of 12 and still shows nothing, so the
  // formatted text must itself read as a number.
  test.each([
    ['blue value 0 shows nothing, not even gold', 'BASIC', details(price('0', 0), price('100', 100))],
    ['a gold price "0" shows nothing', 'NORMAL', details(undefined, price('0', 0))],
    ['a gold price that is no number shows nothing', 'VIP', details(undefined, price('SAR 12', 12))],
    ['no member records show nothing', 'NORMAL', details(undefined, undefined)],
  ])('%s', async (_, tier, product) => {
    await render(<PdpPromoPriceWidget productDetails={product} localizedModel={labels()} />, tier);
    expect(screen.queryByTestId('pdp-member-gold')).toBeNull();
    expect(screen.queryByTestId('pdp-member-blue')).toBeNull();
  });
});

describe('the badge and the card', () => {
  // The badge knows two looks: BASIC is blue, and any other tier that is not NORMAL is gold, which
  // is how TRIAL gets the gold name. The capitals come from the widget, since the label reads
  // 'nOrva+ Blue'.
  test.each([
    ['BASIC', 'NORVA+ BLUE'],
    ['VIP', 'NORVA+ GOLD'],
    ['TRIAL', 'NORVA+ GOLD'],
  ])('tier %s: %s', async (tier, text) => {
    await render(<PrimeUserInfoWidget localizedModel={labels()} />, tier);
    expect(screen.getByTestId('prime-badge')).toHaveTextContent(text);
  });

  // A missing set and a missing key both end in the empty fallback, while the single space for
  // blue is caught only because the widget trims before it compares.
  test.each([
    ['without the label set', undefined],
    ['with a set that lacks the tier names', new LocalizedModel()],
    [
      'with blank tier names',
      Object.assign(new LocalizedModel(), {
        labels: [
          { key: 'norva.plus.blue.header.text', value: { label: ' ' } },
          { key: 'norva.plus.gold.header.text', value: { label: '' } },
        ],
      }),
    ],
  ])('a member badge with no name to show is not drawn, %s', async (_, set) => {
    for (const tier of ['BASIC', 'VIP']) {
      await render(<PrimeUserInfoWidget localizedModel={set} />, tier);
      expect(screen.queryByTestId('prime-badge')).toBeNull();
      // Unmounting inside the loop keeps the BASIC render off the screen when VIP is queried.
      screen.unmount();
    }
  });

  test('the card names the member in capitals with VALID UNTIL and the end date; without an end date no date', async () => {
    // The shared render helper is not used here because it has no way to pass the end date or the
    // user's name. This config names no artwork, so the card is drawn on its plain colour.
    setCurrentConfigForTests(new Config({ isPrimeMembership: true }));
    await renderWithProviders(<PrimeUserNameWithCard width={151} radius={4} tierName="GOLD" />, {
      preferences: {
        ...member('VIP', { endDate: 'January 31, 2026' }),
        user_info: JSON.stringify({ firstName: 'Sara', lastName: 'Alqahtani' }),
      },
    });
    // The texts are joined without separators, hence "ALQAHTANIVALIDUNTIL"; the two spaces before
    // the date are part of the date's own text.
    expect(screen.getByTestId('prime-card-gold')).toHaveTextContent('SARA ALQAHTANIVALIDUNTIL  01/26');
    screen.unmount();
    await renderWithProviders(<PrimeUserNameWithCard width={280} radius={8} tierName="BLUE" />);
    // With no user or membership given, the anchored pattern proves that neither a name nor a date
    // is left around the fixed words.
    expect(screen.getByTestId('prime-card-blue')).toHaveTextContent(/^VALIDUNTIL$/);
    expect(screen.queryByTestId('prime-card-date')).toBeNull();
  });
});
