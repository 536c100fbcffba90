/*
 * Renders the summary of a placed order whose first product carries cash back, in English and
 * Arabic, and checks that the strip is named in the page's language.
 */
import { act, screen, within } from '@testing-library/react-native';

import { placedOrder } from '../../../../fake-backend/routes/placedOrders';

import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { withFakeBackend } from '@/test/fakeBackend';
import { renderSignedIn } from '@/test/renderWithProviders';

import { ViewOrderProviders } from '../screens/ViewOrderProviders';

const fake = withFakeBackend();

/** A placed order's cart whose first line's product carries a cash-back amount. */
function cartWithCashBack() {
  const answer = placedOrder('COD', { origin: fake.url, query: new URLSearchParams() });
  const groups = (
    answer.cartData as { rootGroups: { orderEntries?: { product: Record<string, unknown> }[] }[] }
  ).rootGroups;
  // Set on the raw answer before it is read, so the amount passes through the model like one from
  // the server.
  groups[0]!.orderEntries![0]!.product.cashBackPrice = 150;
  const read = ContactInformationModel.fromJson(answer);
  if (!read.ok) throw new Error('not a step answer');
  return read.value.cartData!;
}

test.each([
  ['en', 'Cashback'],
  ['ar', 'استرداد نقدي'],
] as const)(
  "the order summary's cash-back strip names itself by the page's server label (%s)",
  async (language, label) => {
    await renderSignedIn(fake, <ViewOrderProviders cart={cartWithCashBack()} />, 'guest', {
      language,
      preferences: { Region: 'sa' },
    });
    // The label comes from the server after the first draw; the pause inside act lets it arrive
    // and the page redraw.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const strip = screen.getAllByTestId('order-cash-back')[0]!;
    // The match is partial because the strip's text may hold more than the name.
    expect(within(strip).getByText(label, { exact: false })).toBeTruthy();
  },
);
