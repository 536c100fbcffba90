/*
 * Checks what happens once a payment is approved and its order must be placed, against a fake back
 * end with recorded navigation, dialogs and analytics. Each of the four roads runs through the
 * same outcomes: no cart id, a refusal in the body, refusals by status, a refused session and no
 * answer. `paidCart` must come first in every test, as it fills the variables that the roads and
 * checks share. The last two tests skip the roads and finish a kept approval directly.
 */
import type { FakeCart } from '../../../../fake-backend/routes/carts';
import type { Fault } from '../../../../fake-backend/control';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { render, waitFor } from '@testing-library/react-native';

import { RecordingAnalytics, setAnalyticsSink } from '@/core/analytics';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { approvedPlacementOfPayer, keepApprovedPlacement } from '@/models/checkout/approvedPlacement';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import type { CheckoutComRepository } from '@/models/payment/CheckoutComRepository';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { PAYMENT_FAILURE_KEY } from '@/models/payment/paymentDialogs';
import { fakeWebViews } from '@/platform/webView/fake';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { guestAtPayment } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';
import type { SimpleDialogProps } from '@/ui/dialogs/SimpleDialog';
import { closeAllDialogs, dialogStack } from '@/ui/dialogs/dialogStack';

import { finishApproval } from '../approvalFinish';
import type { CheckoutComPayment } from '../CheckoutComPayment';
import { OrderConfirmingPage } from '../confirmingScreen';
import { onlineOrders } from '../modes/savedCardFlows';
import { OnlinePay } from '../screens/OnlinePay';
import { OnlinePayFullScreenState } from '../web/OnlinePayFullScreenState';
import { PaymentWebWidgetState } from '../web/PaymentWebWidgetState';

const fake = withFakeBackend();
/**
 * The path prefix of the cart calls; faults and request counts below must use the same one to
 * match.
 */
const SITE = '/norvacommercewebservices/v2/norva_sa';
const TOKEN = '/authorizationserver/oauth/token';

/**
 * These are set anew by `paidCart`; the roads and helpers read them when called, not when the file
 * loads.
 */
let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
let guestToken: string;

/** A guest's cart at the payment step, as the payment page holds its answer. */
async function paidCart(): Promise<ContactInformationModel> {
  // The storefront is set to the fake back end's own address, the same one the older card page's
  // road comes back to.
  const start = await guestAtPayment(fake, 'CREDITCARD', { storefront_url: fake.url });
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ ui, cart } = start);
  // Kept for comparison: an unchanged token shows that no session was obtained, a different one
  // that it was renewed.
  guestToken = start.session.accessToken;
  analytics = new RecordingAnalytics();
  setAnalyticsSink(analytics);
  navigator = resetPageNavigator();
  // Drops the requests of the setup, so that later counts start from the approval.
  fake.control.log = [];
  return start.answer;
}

const mode = new PaymentModes({ code: 'CREDITCARD', name: 'Card' });

// The dialog stack is shared, so a dialog left open would break the next test that expects none.
afterEach(() => closeAllDialogs());

/** The four pages an approval comes back to, each placing its order ("0" after a paid card check). */
const roads: [string, (answer: ContactInformationModel) => Promise<void>][] = [
  [
    'the payment web view',
    (answer) => new PaymentWebWidgetState({ checkoutData: answer, paymentMode: mode }).onlineOrders('0'),
  ],
  ["the bank's full-screen page", (answer) => new OnlinePayFullScreenState(answer, mode).onlineOrders('0')],
  [
    'the saved card on the payment page',
    (answer) =>
      onlineOrders({
        checkoutInfo: answer,
        bloc: new CheckoutComBloc(answer),
        isBlueTier: undefined,
      } as unknown as CheckoutComPayment),
  ],
  [
    'the older card page',
    async (answer) => {
      answer.paymentParams = {
        paymentParams: { entry: [{ key: 'api_request_url', value: 'https://gateway.example/pay' }] },
      };
      // Forgets earlier web views, so that `last()` below is the one this render creates.
      fakeWebViews.reset();
      render(<OnlinePay checkoutData={answer} paymentMode={mode} />);
      // Plays the bank's return: the page is sent to the shop's cart address with code 0, the code
      // the other web roads pass directly.
      fakeWebViews.last().navigate(`${fake.url}/en-sa/cart?code=0`);
      // The placement starts inside the page and gives this road no promise to await, so the end
      // of the loading display stands for it.
      await waitFor(() => expect(ui.isLoadingShown()).toBe(false));
    },
  ],
];

/**
 * The wildcard counts placements on any cart, so a call for a wrong cart is counted too.
 */
const placements = () => fake.control.requests(`${SITE}/users/carts/*/placeorder`, 'GET');
const confirming = () => navigator.records.filter((r) => r.component === (OrderConfirmingPage as unknown));
/** Nobody was signed out: no guest session obtained in place of this one but a renewal, the cart kept. */
const stillHolding = () => {
  // The stored cart id is still the one from the setup.
  expect(Preference.getString(K.GUID)).toBe(cart.guid);
  expect(ui.events).not.toContain('shell:restart');
};

// Seven cases for each of four roads make 28 tests: four single ones and the three rows of status
// refusals.
describe.each(roads)('%s places as every approved payment does', (_road, place) => {
  test('without a cart id: nothing sent, the cart read again and its page, nobody signed out', async () => {
    // The id is removed after the setup, so the payment's answer still holds its cart while the
    // stored id is gone.
    const answer = await paidCart();
    await Preference.remove(K.GUID);
    await place(answer);
    await settle();
    expect(placements()).toHaveLength(0);
    // The whole list is compared, so opening the order-confirming page would fail here as well.
    expect(navigator.records.map((r) => r.action)).toEqual(['popTo', 'popToFirst']);
    expect(fake.control.requests(TOKEN)).toHaveLength(0);
    expect(Preference.getToken()?.accessToken).toBe(guestToken);
  });

  test("refused in the back end's words (the cart and its error): said so, OK to the cart page, the approval kept no more", async () => {
    const answer = await paidCart();
    // The call itself succeeds with status 200 and the refusal stands in the body, which makes it
    // a definite answer about the order, unlike the status refusals below.
    fake.control.fail({
      path: `${SITE}/users/carts/${cart.guid}/placeorder`,
      status: 200,
      json: { code: cart.code, guid: cart.guid, errorMessage: PAYMENT_FAILURE_KEY },
    });
    await place(answer);
    await settle();
    // Reads the dialog's props from its element on the stack, without drawing it.
    const [said] = dialogStack.dialogs.map((d) => (d.content as { props: SimpleDialogProps }).props);
    expect(said).toMatchObject({
      message: getConfigErrorMessage(PAYMENT_FAILURE_KEY),
      errorKey: PAYMENT_FAILURE_KEY,
    });
    // Presses OK by hand with a callback that does nothing; the navigation checked below follows
    // from the press.
    said!.onPressed!(() => {});
    // The cart page's reload the OK starts, done within this test.
    await settle();
    expect(navigator.records.map((r) => r.action)).toEqual(['popTo', 'popToFirst']);
    expect(confirming()).toEqual([]);
    // With the approval gone from storage, a later start finds nothing to finish.
    expect(Preference.getString(K.approved_placement)).toBeUndefined();
  });

  /** A refusal of the call by its status says nothing of the order: it may have been placed. */
  test.each<[string, Partial<Fault>]>([
    ['400 naming a product', errorReplies.productUnavailable],
    ['403 with a proxy page', { status: 403, text: '<html>Forbidden</html>' }],
    ['429', { status: 429, json: {} }],
  ])(
    'refused with %s: the order-confirming page finds out, the approval kept, nothing said',
    async (_name, fault) => {
      const answer = await paidCart();
      fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/placeorder`, ...fault });
      await place(answer);
      await settle();
      expect(ui.dialogs).toEqual([]);
      expect(dialogStack.dialogs).toEqual([]);
      // An unknown outcome must not be counted as a failed payment either.
      expect(analytics.named('Payment Failure')).toHaveLength(0);
      stillHolding();
      expect(confirming()).toHaveLength(1);
      // The page gets the cart to look for, but `placeIfNotPlaced` is false: it may find the
      // order, not place it again.
      expect(confirming()[0]!.props).toMatchObject({
        placeIfNotPlaced: false,
        attempt: { cartId: cart.guid },
      });
      // The stored approval still names the cart, so the order can be looked for after a restart.
      expect(Preference.getString(K.approved_placement)).toContain(cart.guid);
    },
  );

  test('the session refused: renewed, not signed out, and the order-confirming page places it once found not placed', async () => {
    const answer = await paidCart();
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/placeorder`, ...errorReplies.invalidToken });
    await place(answer);
    await settle();
    expect(ui.dialogs).toEqual([]);
    stillHolding();
    // The token has changed while the cart id checked just before has not: the session was renewed
    // around the same cart.
    expect(Preference.getToken()?.accessToken).not.toBe(guestToken);
    expect(confirming()).toHaveLength(1);
    // Unlike the status refusals above, a refused session lets the page place the order itself,
    // hence true here.
    expect(confirming()[0]!.props).toMatchObject({ placeIfNotPlaced: true, attempt: { cartId: cart.guid } });
    // What a new start needs to find the order stays kept until the app knows.
    expect(Preference.getString(K.approved_placement)).toContain(cart.guid);
  });

  test('no answer: the order-confirming page finds out, nothing shown', async () => {
    const answer = await paidCart();
    // The fault covers up to three calls, so a repeated placement would go unanswered too.
    fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}/placeorder`, drop: true, times: 3 });
    await place(answer);
    await settle();
    expect(ui.dialogs).toEqual([]);
    stillHolding();
    expect(confirming()[0]!.props).toMatchObject({ placeIfNotPlaced: false });
  });
});

describe('a kept approval finished later', () => {
  test("is placed on the cart it was approved for, whatever the region's cart id names now", async () => {
    await paidCart();
    // Built by hand in the form a payment attempt is kept in, with the guest's real cart id, so
    // that the fake back end can place it.
    const attempt = { cartId: cart.guid, cartGuid: cart.guid, customer: false, startedAt: Date.now() };
    keepApprovedPlacement(attempt, false, { kind: 'placeOrder', code: '0' });
    // Stored after the approval was kept: a placement that took its cart from here would ask for
    // the wrong path.
    await Preference.setString(K.GUID, 'a-cart-made-since');
    // `finishApproval` returns a function, and the second pair of parentheses runs it.
    const placed = await finishApproval(approvedPlacementOfPayer()!)();
    expect(placed.kind).toBe('placed');
    expect(placements().map((r) => r.path)).toEqual([`${SITE}/users/carts/${cart.guid}/placeorder`]);
  });

  test("a card check's completion asked again on that cart; once completed its session id is kept no more", async () => {
    // Collects the repository calls in the order they happen, each with the cart id it was given.
    const asked: string[] = [];
    const answer = (json: unknown) => Promise.resolve({ ok: true as const, status: 200, json, text: '' });
    const repository = {
      paymentResponse: (id: string | undefined, _prime: boolean, cartId?: string) => {
        asked.push(`complete ${id ?? ''} on ${cartId ?? ''}`);
        return answer({ success: true });
      },
      placeOrder: (code: string | undefined, _prime: boolean, cartId?: string) => {
        asked.push(`place ${code ?? ''} on ${cartId ?? ''}`);
        // Kept while placing: only the code is left, the payment's id is gone.
        asked.push(`kept ${JSON.stringify(approvedPlacementOfPayer()?.finish)}`);
        // Ends the run at the placement; the `catch` below swallows the rejection, as just the
        // calls up to here matter.
        return Promise.reject(new Error('no answer'));
      },
    } as unknown as CheckoutComRepository;
    await paidCart();
    // An id the fake back end never gave out, so finding it in the calls proves that it came from
    // the kept attempt.
    const attempt = { cartId: 'g-kept', cartGuid: 'g-kept', customer: false, startedAt: Date.now() };
    keepApprovedPlacement(attempt, false, { kind: 'cardPayment', sessionId: 'sid_9' });
    await finishApproval(approvedPlacementOfPayer()!, repository)().catch(() => undefined);
    // The kept step begins as `cardPayment` with `sid_9`; completing it succeeds, and by the time
    // of placing it has become `placeOrder` with code 0. The steps are compared as JSON text, so
    // the order of their keys counts too.
    expect(asked).toEqual([
      'complete sid_9 on g-kept',
      'place 0 on g-kept',
      `kept ${JSON.stringify({ kind: 'placeOrder', code: '0' })}`,
    ]);
  });
});
