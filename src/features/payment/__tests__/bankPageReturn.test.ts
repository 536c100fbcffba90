import type { FakeCart } from '../../../../fake-backend/routes/carts';
import { cardChecks, type CardCheck } from '../../../../fake-backend/routes/payment';

import { waitFor } from '@testing-library/react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { currentTexts } from '@/i18n';
import { approvedPlacementOfPayer } from '@/models/checkout/approvedPlacement';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { guestAtPayment } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';

import { OrderConfirmingPage } from '../confirmingScreen';
import { settleKeptPlacementAtStart } from '../keptOrder';
import { PaymentWebWidgetState, type PaymentWebWidgetInputs } from '../web/PaymentWebWidgetState';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let answer: ContactInformationModel;

const card = new PaymentModes({ code: 'CREDITCARD', name: 'Card' });

/** A guest's cart at the payment step, and a card check of it at the bank in `status`. */
async function atTheBank(status: CardCheck['status'] = 'pending'): Promise<string> {
  ({ ui, cart, answer } = await guestAtPayment(fake, 'CREDITCARD', { storefront_url: fake.url }));
  navigator = resetPageNavigator();
  const session = fake.state.nextId('sid_');
  cardChecks(fake.state).set(session, { cart: cart.code, region: 'sa', status, omanNet: false });
  fake.control.log = [];
  return session;
}

const pageOf = (session: string, inputs: Partial<PaymentWebWidgetInputs> = {}) =>
  new PaymentWebWidgetState({
    checkoutData: answer,
    paymentMode: card,
    paymentUrl: `${fake.url}/checkout/3ds/${session}?lang=en`,
    cardCheck: true,
    ...inputs,
  });

const completions = () => fake.control.requests(`${SITE}/users/carts/${cart.guid}/checkout/paymentResponse`);
const placements = () => fake.control.requests(`${SITE}/users/carts/${cart.guid}/placeorder`, 'GET');
const kept = () => Preference.getString(K.approved_placement) ?? '';
const confirming = () => navigator.records.filter((r) => r.component === (OrderConfirmingPage as unknown));

describe("the bank's page opens", () => {
  test.each<[string, Partial<PaymentWebWidgetInputs>, boolean]>([
    ['a card check keeps its payment with the session its address names', {}, true],
    ['a page not opened as a card check keeps nothing', { cardCheck: undefined }, false],
    [
      'a pay-later page keeps nothing',
      { cardCheck: undefined, paymentMode: new PaymentModes({ code: 'TAMARA' }) },
      false,
    ],
  ])('%s', async (_name, inputs, keeps) => {
    const session = await atTheBank();
    pageOf(session, inputs).pageOpened();
    expect(approvedPlacementOfPayer()).toEqual(
      keeps
        ? expect.objectContaining({
            attempt: expect.objectContaining({ cartId: cart.guid, cartGuid: cart.guid }),
            finish: { kind: 'cardPayment', sessionId: session },
            awaitingReturn: true,
          })
        : undefined,
    );
    // No card data, no token, no session token with it.
    expect(kept()).not.toMatch(/4242|tok_|accessToken|bearer/i);
    expect(fake.control.log).toEqual([]);
  });

  test("the page's return settles it: cancelled at the bank, it is kept no more", async () => {
    const session = await atTheBank('cancelled');
    const page = pageOf(session);
    page.pageOpened();
    expect(kept()).toContain(session);
    page.onNavigation(`${fake.url}/en-sa/checkout/redirect-response?cko-session-id=${session}`, () => {});
    await waitFor(() => expect(kept()).toBe(''));
    expect(completions()).toHaveLength(1);
    expect(placements()).toHaveLength(0);
  });
});

describe('a new start after the page went before its return', () => {
  test('approved at the bank: marked paid once, then the order-confirming page places it once', async () => {
    const session = await atTheBank('authenticated');
    pageOf(session).pageOpened();
    const verdict = await settleKeptPlacementAtStart();
    expect(verdict.kind).toBe('notPlaced');
    expect(completions().map((r) => r.url)).toEqual([
      expect.stringContaining(`checkoutSessionId=${session}`),
    ]);
    expect(placements()).toHaveLength(0);
    expect(approvedPlacementOfPayer()).toMatchObject({ finish: { kind: 'placeOrder', code: '0' } });
    expect(approvedPlacementOfPayer()?.awaitingReturn).toBeUndefined();
    await settle();
    const props = confirming()[0]!.props as { found?: string; place: () => Promise<{ kind: string }> };
    expect(props.found).toBe('notPlaced');
    expect((await props.place()).kind).toBe('placed');
    expect(placements()).toHaveLength(1);
    expect(completions()).toHaveLength(1);
    expect(ui.dialogs).toEqual([]);
  });

  test.each<[string, CardCheck['status']]>([
    ['never approved (the page left before Authenticate)', 'pending'],
    ['declined at the bank', 'cancelled'],
  ])('%s: it goes, the customer is told it was not completed, nothing placed', async (_name, status) => {
    const session = await atTheBank(status);
    pageOf(session).pageOpened();
    expect((await settleKeptPlacementAtStart()).kind).toBe('notCompleted');
    await settle();
    expect(ui.dialogs.map((d) => d.message)).toEqual([currentTexts().payment_not_completed_txt]);
    expect(kept()).toBe('');
    expect(confirming()).toEqual([]);
    expect(placements()).toHaveLength(0);
    // The session asked about can be approved no more: the bank's page takes no late "Authenticate".
    const late = await fetch(`${fake.url}/checkout/3ds/${session}/authenticate`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(late.status).toBe(status === 'pending' ? 410 : 302);
  });

  test('no answer from the completion: not known, kept waiting, its order-confirming page says so', async () => {
    const session = await atTheBank('authenticated');
    pageOf(session).pageOpened();
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/checkout/paymentResponse`,
      drop: true,
      times: 5,
    });
    expect((await settleKeptPlacementAtStart()).kind).toBe('unknown');
    await settle();
    expect(approvedPlacementOfPayer()?.awaitingReturn).toBe(true);
    expect(confirming()[0]!.props).toMatchObject({ found: 'unknown' });
    expect(placements()).toHaveLength(0);
    expect(ui.dialogs).toEqual([]);
  });
});
