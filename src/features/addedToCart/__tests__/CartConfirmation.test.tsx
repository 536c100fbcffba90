/*
 * Renders the whole added-to-cart page with a hand-built cart change and checks what the customer
 * reads and what the way back does. The `added` helper builds one product at a fixed price with a
 * varying cart total, so the price and the total line can be told apart. Each test sets the
 * country configuration before rendering. The later tests add an instalment option, stack two
 * pages in one tree to show that their totals stay apart, and press the continue button while
 * recording navigator actions and refresh events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { eventBus } from '@/core/events';
import { resetPageNavigator } from '@/core/navigation';
import { CartModification } from '@/models/cart/CartModification';
import { OrderEntries } from '@/models/cart/entries';
import { ProductModel } from '@/models/product/ProductModel';
import { useConfig } from '@/test/catalogueSetup';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CartConfirmation } from '../screens/CartConfirmation';

/** The added-to-cart page: the product, the cart's total in the country's form, and the way back. */
function added(total: number): CartModification {
  const entry = new OrderEntries();
  const product = new ProductModel();
  product.name = 'Xiaomi Redmi Note 13';
  // `addedAmountText` reads the formatted text when there is no discount price, so 999.00 comes
  // out as 999 for Saudi Arabia and as 999.000 for Bahrain.
  product.price = { formattedValue: '999.00', value: 999 };
  entry.product = product;
  return new CartModification({ quantityAdded: 1, cartTotal: total, entry });
}

// Both the price and the total follow the country's decimals: 1234.5 becomes 1,234.500 in the
// Bahrain row, while whole Saudi amounts carry none. The currency passed in stays SAR throughout,
// so only the number's form changes.
test.each<[string, 'en' | 'ar', string, number, string, string]>([
  ['Saudi Arabia', 'en', 'SA', 12345, 'SAR 999', 'SAR 12,345'],
  // The currency first in Arabic too, as the cart's rows write money.
  ['Saudi Arabia in Arabic', 'ar', 'SA', 12345, 'SAR 999', 'SAR 12,345'],
  ['Bahrain', 'en', 'BH', 1234.5, 'SAR 999.000', 'SAR 1,234.500'],
])('%s: the product, its price and the total line', async (_name, language, country, total, price, line) => {
  useConfig({ countryISO: country, currency: 'SAR' });
  // The stored region is given in lower case alongside the configured country, so both sources
  // name the same country.
  await renderWithProviders(
    <CartConfirmation
      cartModification={added(total)}
      currency="SAR"
      fromProductListing={false}
      fromGiftDetails={false}
    />,
    { language, preferences: { Region: country.toLowerCase() } },
  );
  // Name and price are separate texts inside one container, and their contents are joined without
  // a space.
  expect(screen.getByTestId('cart-confirmation-product')).toHaveTextContent(`Xiaomi Redmi Note 13${price}`);
  expect(screen.getByTestId('cart-total-line')).toHaveTextContent(line);
});

// The Arabic line used to drop the per-month text after the monthly amount.
test.each<['en' | 'ar', string]>([
  ['en', 'SAR 84/mo'],
  ['ar', 'SAR 84/شهرياً'],
])(
  'the instalment line (%s): the currency, then the monthly amount with its per-month text',
  async (language, line) => {
    useConfig({ countryISO: 'SA', currency: 'SAR' });
    const modification = added(999);
    // `instalmentOf` reads only the first option and takes the monthly amount from its formatted
    // text, so one entry is enough and the zero amounts do not reach the asserted line.
    modification.entry!.product.velkoraPriceValuesList = [
      {
        priceValueVelkora: { formattedValue: '84', value: 84 },
        processingFee: 0,
        velkoraPercentage: 0,
        isSelected: false,
        downPaymentAmount: 0,
        maxDownPaymentAmount: 0,
        isTempSelected: false,
      },
    ];
    await renderWithProviders(
      <CartConfirmation
        cartModification={modification}
        currency="SAR"
        fromProductListing={false}
        fromGiftDetails={false}
      />,
      { language, preferences: { Region: 'sa' } },
    );
    expect(screen.getByTestId('cart-confirmation-instalment-amount')).toHaveTextContent(line);
  },
);

test('each added-to-cart page keeps the total of its own add when a later page opens above it', async () => {
  useConfig({ countryISO: 'SA', currency: 'SAR' });
  const page = (total: number) => (
    <CartConfirmation
      cartModification={added(total)}
      currency="SAR"
      fromProductListing={false}
      fromGiftDetails={false}
    />
  );
  // Filled in on each render of `Stack`, which lets the test force another render from outside the
  // component.
  let redraw = () => {};
  function Stack() {
    const [, setRound] = useState(0);
    // Raising the counter makes `Stack` call `page` again. That creates new elements with new cart
    // changes, so React renders both pages again instead of skipping them.
    redraw = () => setRound((n) => n + 1);
    return (
      <View>
        {page(1000)}
        {page(2500)}
      </View>
    );
  }
  await renderWithProviders(<Stack />);
  // The pages draw again (the customer came back to the first): each its own total.
  act(() => redraw());
  // Matches come back in tree order, so the first line belongs to the page with 1000 and the
  // second to the one with 2500.
  const lines = screen.getAllByTestId('cart-total-line');
  expect(lines[0]).toHaveTextContent('SAR 1,000');
  expect(lines[1]).toHaveTextContent('SAR 2,500');
});

// The expected actions include the test's own push where a product page is placed below. An
// ordinary add then records a single pop, and gift details over a product page a popTo. Without
// that page the popTo is recorded first and a pop follows it.
test.each<[string, boolean, boolean, string[]]>([
  ['an ordinary add', false, true, ['push', 'pop']],
  ['the gift details, over the product page', true, true, ['push', 'popTo']],
  ['the gift details, no product page below', true, false, ['popTo', 'pop']],
])(
  'continuing shopping after %s tells the screens to refresh and closes',
  async (_name, back, productPageBelow, actions) => {
    useConfig({ countryISO: 'SA', currency: 'SAR' });
    const navigator = resetPageNavigator();
    // A bare View stands in for the product page; it is pushed after the reset so that it is the
    // first recorded action.
    if (productPageBelow) navigator.push(View, {}, { name: 'ProductFullPage' });
    const heard = jest.fn();
    // Listening starts before the render, so the count of one also rules out a refresh sent while
    // the page mounts.
    const stop = eventBus.on('refresh', heard);
    await renderWithProviders(
      <CartConfirmation
        cartModification={added(999)}
        currency="SAR"
        fromProductListing={false}
        fromGiftDetails={back}
      />,
    );
    fireEvent.press(screen.getByTestId('continue-shopping'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigator.records.map((r) => r.action)).toEqual(actions);
    stop();
  },
);
