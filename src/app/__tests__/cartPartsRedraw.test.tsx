/*
 * Checks that a cart notification redraws just the views whose shown values changed. `drawnCart`
 * fills the shared cart, renders the views with a counter around each, and hands back the cart
 * with `redrawnBy`, which runs a change and names the parts drawn again. Each table row makes one
 * change, notifies, and compares those names with its own list. The cart is the process-wide
 * `CartModel.shared`, so `drawnCart` writes its entries and totals afresh for every row.
 */
import { render, screen } from '@testing-library/react-native';

import { getTotalSummary, hideVoviFor, panelSelection } from '@/features/cart';
import { PaymentSummaryWidget, summarySelection } from '@/features/checkout';
import { CheckoutLogin } from '@/features/checkout/screens/CheckoutLogin';
import { CartFollower } from '@/features/delivery/components/CartFollower';
import { HomePageCartItemsWidget } from '@/features/home/sections/cartItems/HomePageCartItemsWidget';
import type { ComponentSectionProps } from '@/features/home/sections/sectionProps';
import { LangDataSvc } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { PriceModel } from '@/models/product/PriceModel';
import { initTestPreferences } from '@/test/preferences';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { redrawCounts } from '@/test/redrawCounts';

/**
 * These names label the counters, and `as const` makes `Part` a union of them, so a misspelt part
 * in the table does not compile.
 */
const PARTS = ['panel', 'followedPanel', 'summary', 'strip', 'login'] as const;
type Part = (typeof PARTS)[number];

const price = (value: number): PriceModel => ({ value, formattedValue: String(value) });
/**
 * The cast lets a product with just its code and name stand for a full entry.
 */
const entry = (sku: string) => ({ product: { sku, name: sku } }) as unknown as OrderEntries;

/** The app's cart with two entries, drawn by every view that shows part of it. */
async function drawnCart() {
  await initTestPreferences({});
  await LangDataSvc.initialize();
  const cart = CartModel.shared;
  cart.entries = [entry('A'), entry('B')];
  cart.totalItems = 2;
  // The two totals are followed by different views: taking the one with tax from 115 to 120
  // redraws every part but the strip, while taking this one from 100 to 90 redraws the strip
  // alone.
  cart.totalPrice = price(100);
  cart.totalPriceWithTax = price(115);
  cart.subTotal = price(100);
  // The totals panel is drawn twice: 'panel' straight from `getTotalSummary`, and 'followedPanel'
  // inside a `CartFollower` that draws it again for `panelSelection`. The table expects the same
  // news to redraw both.
  const { counted, redrawnBy } = redrawCounts(PARTS);
  render(
    <>
      {counted('panel', getTotalSummary(cart, false, PriceModel.empty(), false, false))}
      {counted(
        'followedPanel',
        <CartFollower cart={cart} follows={panelSelection}>
          {(c) =>
            getTotalSummary(c, false, PriceModel.empty(), true, false, {
              hideVOVI: hideVoviFor(c),
              needsConsumer: false,
            })
          }
        </CartFollower>,
      )}
      {counted(
        'summary',
        <CartFollower cart={cart} follows={summarySelection}>
          {(c) => <PaymentSummaryWidget cart={c} />}
        </CartFollower>,
      )}
      {counted(
        'strip',
        <HomePageCartItemsWidget
          component={{ title: 'Your cart', description: '{0} items' } as ComponentSectionProps['component']}
          labels={new LocalizedModel()}
        />,
      )}
      {counted('login', <CheckoutLogin cart={cart} title="SIGN IN" />)}
    </>,
  );
  // Each view draws its cart (the sign-in page's totals are the third panel).
  expect(screen.getAllByTestId('cart-totals')).toHaveLength(3);
  // A view that drew nothing would look like one that never redraws, so their presence is checked
  // before anything is counted.
  expect(screen.getByTestId('payment-summary')).toBeTruthy();
  expect(screen.getByTestId('cart-strip')).toBeTruthy();
  return { cart, redrawnBy };
}

// The panel inside the sign-in page is drawn by the page (its count takes it in).
describe('the views that show part of the cart redraw only for what they show', () => {
  // A row holds the news, the change that makes it and the parts it must redraw; an empty list
  // means that the notification leaves all of them alone.
  test.each<[string, (cart: CartModel) => void, Part[]]>([
    ['news none of them shows', (cart) => (cart.guid = 'another-guid'), []],
    [
      'a re-priced total with tax (the totals and the summary bar)',
      (cart) => (cart.totalPriceWithTax = price(120)),
      ['panel', 'followedPanel', 'summary', 'login'],
    ],
    ['a re-priced total before tax (the home strip)', (cart) => (cart.totalPrice = price(90)), ['strip']],
    [
      'one more item (everything counts them)',
      (cart) => (cart.totalItems = 3),
      ['panel', 'followedPanel', 'summary', 'strip', 'login'],
    ],
    ['an entry list read again (the home strip)', (cart) => (cart.entries = [entry('A')]), ['strip']],
    [
      'a refused voucher (the totals show the error)',
      (cart) => cart.setCouponError('No such voucher'),
      ['panel', 'followedPanel', 'login'],
    ],
    [
      'the VOVI field offered (the totals, and the sign-in page that decides it)',
      (cart) => (cart.isVoviEligible = true),
      ['panel', 'followedPanel', 'login'],
    ],
    [
      'the express flag set (the delivery line)',
      (cart) => (cart.expressFlag = true),
      ['panel', 'followedPanel', 'login'],
    ],
  ])('%s', async (_news, change, redrawn) => {
    const { cart, redrawnBy } = await drawnCart();
    // The change and its notification go in one callback, so the count covers the redraws they
    // cause together and not the first render.
    const news = () => {
      change(cart);
      cart.notifyListeners();
    };
    // The names are compared in sorted order, on a copy so that the table's row is not reordered:
    // panel, followedPanel, login becomes followedPanel, login, panel.
    expect(redrawnBy(news)).toEqual([...redrawn].sort());
  });

  test('news heard after a change of language draws the home strip again, so it asks anew', async () => {
    await initTestPreferences({ language: 'en' });
    const cart = CartModel.shared;
    cart.entries = undefined;
    const { counted, redrawnBy } = redrawCounts(['strip'] as const);
    render(
      counted(
        'strip',
        <HomePageCartItemsWidget
          component={{} as ComponentSectionProps['component']}
          labels={new LocalizedModel()}
        />,
      ),
    );
    // With the language unchanged, a bare notification redraws nothing. The cart stays the same
    // for the second one too, so the redraw there can only be due to the stored language.
    expect(redrawnBy(() => cart.notifyListeners())).toEqual([]);
    await Preference.setString(PreferenceKeys.language, 'ar');
    expect(redrawnBy(() => cart.notifyListeners())).toEqual(['strip']);
  });
});
