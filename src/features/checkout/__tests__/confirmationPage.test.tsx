/*
 * Renders the order confirmation page on a placed cash-on-delivery order and checks what it
 * reports and how its tab bar leaves it. The order comes from the fake back end's own answer, read
 * through the app's model. Analytics go to a recorder, while the search insights are caught by a
 * mocked third-party request and gathered in one array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placedOrder } from '../../../../fake-backend/routes/placedOrders';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { resetPageNavigator, tabController, Tab } from '@/core/navigation';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { withFakeBackend } from '@/test/fakeBackend';
import { renderSignedIn } from '@/test/renderWithProviders';

import { CheckoutConfirmationWidget } from '../screens/CheckoutConfirmationWidget';

const fake = withFakeBackend();

/** The insights events the page sends (the search service is a third party: its requests are recorded). */
const insights: { json?: { events: { queryID?: string; objectIDs: string[] }[] } }[] = [];
jest.mock('@/core/network/thirdParty', () => ({
  ...jest.requireActual('@/core/network/thirdParty'),
  thirdPartyRequest: jest.fn(async (request: (typeof insights)[number]) => {
    insights.push(request);
    return { ok: true, status: 200, text: '', json: undefined };
  }),
}));

/** A placed COD order whose first line was added from two searches. */
function placed() {
  const answer = placedOrder('COD', { origin: fake.url, query: new URLSearchParams() });
  const groups = (answer.cartData as { rootGroups: { orderEntries?: Record<string, unknown>[] }[] })
    .rootGroups;
  // Two query ids on one line should give two conversions for the same product, q1 and q2.
  groups[0]!.orderEntries![0]!.algoliaQueryIds = ['q1', 'q2'];
  const read = ContactInformationModel.fromJson(answer);
  if (!read.ok) throw new Error('not a step answer');
  return { cart: read.value.cartData!, order: read.value.order! };
}

/**
 * Lets 50 ms of real time pass inside act, so late answers and the redraws they cause are done
 * before the checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

test('opening the page reports the purchase once: screen, checkout completed, purchase, one conversion per query id', async () => {
  AlgoliaSingleton.algoliaConfig = {
    applicationId: 'APP',
    searchKey: 'KEY',
    objectIdFormat: 'sa_%s',
    indexes: [{ indexName: 'norva_sa_products', indexType: 'PRODUCT' }],
    eventsEnabled: true,
    algoliaEnabled: true,
  } as never;
  // The recorder must be in place before the render, because the page reports as it opens.
  const analytics = recordAnalytics();
  const { cart, order } = placed();
  await renderSignedIn(fake, <CheckoutConfirmationWidget cart={cart} order={order} />, 'guest', {
    preferences: { Region: 'sa' },
  });
  // The labels arrive meanwhile and the page draws again: nothing is reported twice.
  await settle();
  expect(screen.getByTestId('confirmation-heading')).toBeTruthy();
  const names = analytics.sequence();
  expect(names.filter((n) => n === 'webengage:Checkout Completed')).toHaveLength(1);
  expect(names.filter((n) => n === 'firebase:purchase')).toHaveLength(1);
  expect(names.indexOf('webengage:Checkout Completed')).toBeLessThan(names.indexOf('firebase:purchase'));
  // Flattens the events of the caught requests to "object id, query id"; an event without a query
  // id would show as "-" and fail the comparison.
  const conversions = insights
    .flatMap((r) => r.json?.events ?? [])
    .map((e) => `${e.objectIDs[0]} ${e.queryID ?? '-'}`);
  // The bundle's lines sit in its member groups, which the walk over the groups' own lines leaves out.
  expect(conversions).toEqual(['sa_100101 q1', 'sa_100101 q2']);
  // The configuration is static and outlives the test, so it is taken away again for the next one.
  AlgoliaSingleton.algoliaConfig = undefined;
});

test("the tab bar's cart closes the checkout pages and shows the cart tab", async () => {
  const { cart, order } = placed();
  await renderSignedIn(fake, <CheckoutConfirmationWidget cart={cart} order={order} />, 'guest', {
    preferences: { Region: 'sa' },
  });
  // A fresh navigator after the render, so its records hold just what the press causes.
  const navigator = resetPageNavigator();
  // Starting from the home tab makes the final cart index proof of a change.
  tabController.select(Tab.home);
  fireEvent.press(screen.getAllByRole('tab')[3]!);
  expect(navigator.records.map((r) => r.action)).toEqual(['popToFirst']);
  expect(tabController.index).toBe(Tab.cart);
  await settle();
});
