/*
 * Covers the older payment pages, first as tables over their pure rules and then as rendered pages
 * and taps against the fake backend. answer() brings a guest to payment, returns the checkout data
 * the pages take as a prop and clears the navigator and the request log. From there a test sets a
 * mode or renders a page, acts on it, and reads pushed pages, dialogs and sent requests. The last
 * describes follow the gateway's embedded page, whose payment is kept from its opening until a
 * return or the next start settles it.
 */
import type { FakeCart } from '../../../../fake-backend/routes/carts';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { currentTexts } from '@/i18n';
import { approvedPlacementOfPayer, keepBankPageSession } from '@/models/checkout/approvedPlacement';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { PLACE_ORDER_PAGE_SESSION } from '@/models/payment/bankPageSession';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { useCountry } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { guestAtPayment } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';
import { ui } from '@/core/ui';
import { setKeyboardAccessoryAvailable } from '@/platform/keyboardAccessory/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';

import { settleKeptPlacementAtStart } from '../keptOrder';
import { setOlderPaymentMode } from '../modes/olderPaymentMode';
import {
  isOlderBahrain,
  olderConfirmAction,
  olderInstalmentHintShown,
  olderNextPage,
  olderPaymentMethodImage,
  olderPaymentMethodName,
  olderTileEnabled,
} from '../modes/olderRules';
import { OnlinePaymentProvider, PaymentSelectionProviders } from '../olderScreens';
import { OnlinePaymentFullscreenProvider, OTPValidationForOrder } from '../pageScreens';
import { OnlinePay } from '../screens/OnlinePay';
import { PaymentOptions } from '../screens/PaymentOptions';
import { PaymentSelection } from '../screens/PaymentSelection';
import { placementAttemptOf } from '../unansweredPayment';
import { CheckoutConfirmationWidget } from '@/features/checkout/lazyScreens';

describe('the older road by table', () => {
  // The surcharge is built from the currency and the bare value, so 10 gives (+ SAR 10) although
  // the formatted text is 10.00. A cost of 0 is treated like no cost and adds nothing.
  test.each([
    ['no cost', 'Cash', undefined, 'Cash'],
    ['a cost of 0', 'Cash', { value: 0, formattedValue: '0.00' }, 'Cash'],
    ['a cost of 10', 'Cash', { value: 10, formattedValue: '10.00' }, 'Cash (+ SAR 10)'],
  ])('the title with %s', (_name, name, cost, title) => {
    useCountry('SA');
    expect(olderPaymentMethodName(name, cost, 'SAR')).toBe(title);
  });

  // TAMARA gets the same icon as cash on delivery. Only the two card codes and the instalment code
  // lead to the card page; the others listed go to the selection page.
  test.each([
    ['SADAD', 'assets/payment_sadad.svg', 'selection'],
    ['SADADONLINE', 'assets/payment_sadad.svg', 'selection'],
    ['CREDITCARD', 'assets/payment_cc.svg', 'card'],
    ['DEBITCARD', 'assets/payment_cc.svg', 'card'],
    ['CREDITCARDINSTALLMENT', 'assets/payment_cc_installment.svg', 'card'],
    ['VELKORA', 'assets/payment_velkora.svg', 'selection'],
    ['VELKORAWALLET', 'assets/payment_velkora_wallet.svg', 'selection'],
    ['COD', 'assets/payment_cod.svg', 'selection'],
    ['TAMARA', 'assets/payment_cod.svg', 'selection'],
  ])('%s: its icon and its page', (code, icon, next) => {
    expect(olderPaymentMethodImage(code)).toBe(icon);
    expect(olderNextPage(code)).toBe(next);
  });

  // The terms hold the tiles back only for the upper-case BH. The comparison is case-sensitive, so
  // bh behaves like any other region and takes taps without a tick.
  test.each([
    ['BH', false, false],
    ['BH', true, true],
    ['bh', false, true],
    ['SA', false, true],
  ])('region %p, terms ticked %p: tiles take taps %p', (region, ticked, enabled) => {
    expect(olderTileEnabled(isOlderBahrain(region), ticked)).toBe(enabled);
  });

  // Codes are matched exactly, so lower-case cod does nothing. The two finance modes need a
  // number: VELKORA without one gives 'required', and with 6000 it carries that number on.
  test.each([
    ['SADAD', '', { kind: 'sadad' }],
    ['COD', '', { kind: 'cod' }],
    ['VELKORA', '', { kind: 'required' }],
    ['VELKORA', '6000', { kind: 'velkoraCard', number: '6000' }],
    ['VELKORAWALLET', '2880', { kind: 'velkoraWallet', number: '2880' }],
    ['cod', '', { kind: 'none' }],
    ['SADADONLINE', '', { kind: 'none' }],
  ])('confirm-and-pay for %p with %p', (code, typed, action) => {
    expect(olderConfirmAction(code, typed)).toEqual(action);
  });

  // Two conditions must hold together: there is a message, and the mode is either not chosen yet
  // or a card. Cash on delivery hides the hint even when the message is there.
  test.each([
    ['instalments', '', true],
    ['instalments', 'CREDITCARD', true],
    ['instalments', 'COD', false],
    ['', 'CREDITCARD', false],
    [undefined, '', false],
  ])('instalment message %p, mode %p: the instalment hint %p', (message, code, shown) => {
    expect(olderInstalmentHintShown(message, code)).toBe(shown);
  });
});

/**
 * The tables above need no backend; the describes from here on share this one.
 */
const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
let cart: FakeCart;
let navigator: RecordingNavigator;

async function answer(
  countryISO = 'SA',
  config: { isChatEnabled?: boolean } = {},
): Promise<ContactInformationModel> {
  // The extra settings are spread last, so a test can add to the defaults or override them.
  const start = await guestAtPayment(fake, 'COD', { countryISO, errorMessages: [], ...config });
  cart = start.cart;
  const modes = start.answer;
  // Done after the guest has reached payment, so the pushes and requests of that setup aren't
  // taken for those of the page under test.
  navigator = resetPageNavigator();
  fake.control.log = [];
  return modes;
}
/**
 * Gives the components directly and not the records, so a list of pages can be compared as it
 * stands.
 */
const pushed = () => navigator.records.filter((r) => r.action === 'push').map((r) => r.component);

describe('the older road against the fake', () => {
  test.each([
    ['COD', PaymentSelectionProviders],
    ['CREDITCARD', OnlinePaymentProvider],
  ])('a tap on %s sets the mode without reset and opens its page', async (code, page) => {
    const checkoutData = await answer();
    await setOlderPaymentMode(checkoutData, new PaymentModes({ code }));
    expect(pushed()).toEqual([page]);
    const [call] = fake.control.requests(`${SITE}/users/carts/${cart.guid}/payments`, 'GET');
    expect(call!.url).toContain(`&paymentMode=${code}`);
    // The mode is set by a plain read of the payments; the call must not ask for a reset on the
    // way.
    expect(call!.url).not.toContain('reset');
  });

  test('an answer with an error key shows its dialog and opens nothing', async () => {
    const checkoutData = await answer();
    closeAllDialogs();
    // Set after answer(), so the guest's way to payment gets the ordinary response and only the
    // tap meets the error.
    fake.control.setVariant('payments', 'stockUnavailable');
    await setOlderPaymentMode(checkoutData, new PaymentModes({ code: 'COD' }));
    await settle();
    expect(dialogStack.dialogs).toHaveLength(1);
    expect(pushed()).toEqual([]);
  });

  test("the selection page: the finance card's number is asked for; cash on delivery opens the code screen", async () => {
    const checkoutData = await answer();
    const { rerender } = render(
      <PaymentSelection
        checkoutData={checkoutData}
        paymentMode={new PaymentModes({ code: 'VELKORA', label: 'Card' })}
      />,
    );
    fireEvent.press(screen.getByTestId('selection-confirm'));
    expect(await screen.findByText('Please enter your voucher number')).toBeTruthy();
    // The missing number is caught on the page itself, before anything goes to the finance
    // service.
    expect(fake.control.requests('*').filter((r) => r.path.includes('/velkora/'))).toHaveLength(0);
    // Renders the same component with another mode. React keeps the mounted instance, so this also
    // shows that the page follows a changed paymentMode.
    rerender(
      <PaymentSelection checkoutData={checkoutData} paymentMode={new PaymentModes({ code: 'COD' })} />,
    );
    fireEvent.press(screen.getByTestId('selection-confirm'));
    // A second press straight after the first, before an answer can have arrived. Only one
    // confirmCod may be sent, or the shopper would have the order confirmed twice.
    fireEvent.press(screen.getByTestId('selection-confirm'));
    await waitFor(() => expect(pushed()).toEqual([OTPValidationForOrder]));
    expect(fake.control.requests(`${SITE}/users/carts/${cart.guid}/confirmCod`, 'POST')).toHaveLength(1);
  });
});

describe("the older pages' step block and chat button", () => {
  test.each([
    ['the method page', (c: ContactInformationModel) => <PaymentOptions checkoutData={c} />, true],
    [
      'the card page',
      (c: ContactInformationModel) => (
        <OnlinePay checkoutData={c} paymentMode={new PaymentModes({ code: 'CREDITCARD', name: 'Card' })} />
      ),
      true,
    ],
    [
      "cash on delivery's selection page",
      (c: ContactInformationModel) => (
        <PaymentSelection checkoutData={c} paymentMode={new PaymentModes({ code: 'COD', name: 'Cash' })} />
      ),
      false,
    ],
  ])(
    '%s: the network note, no chat button on a payment page, and the instalment hint only off cash on delivery',
    async (_page, page, hint) => {
      // Set before answer(), because the message has to be in the checkout data that answer()
      // returns.
      fake.control.setVariant('payments', 'instalments');
      const checkoutData = await answer('SA', { isChatEnabled: true });
      // Makes sure that the message really came. Without this check the row that expects no hint
      // could pass simply because there was nothing to show.
      expect(checkoutData.ccInstallmentMessage).toBe('instalments');
      render(page(checkoutData));
      expect(screen.getByTestId('older-network-note')).toBeTruthy();
      // Chat was switched on in the settings just above, so its absence is the page's own doing
      // and not that of the configuration.
      expect(screen.queryByTestId('chat-button')).toBeNull();
      expect(screen.queryByTestId('older-instalment-hint') !== null).toBe(hint);
      if (hint) expect(screen.getByText(/1,000/)).toBeTruthy();
    },
  );
});

describe('the older card page', () => {
  test('Saudi Arabia with a stored card: its code asked for, then sent as a form field to the confirmation', async () => {
    fake.control.setVariant('storedCard', 'on');
    const first = await answer();
    // The stored card comes with the answer to choosing the card mode, so the mode is set once
    // more and the page gets that newer checkout data.
    const checkoutData = (await new CheckoutComBloc(first).setPaymentMode('CREDITCARD', undefined, false))!;
    // The extra call to set the mode left a request in the log, so both records are cleared again
    // before the page is rendered.
    navigator = resetPageNavigator();
    fake.control.log = [];
    render(
      <OnlinePay
        checkoutData={checkoutData}
        paymentMode={new PaymentModes({ code: 'CREDITCARD', name: 'Card' })}
      />,
    );
    expect(screen.getByTestId('older-stored-card')).toBeTruthy();
    expect(screen.queryByTestId('older-hosted-card')).toBeNull();
    fireEvent.press(screen.getByTestId('older-pay'));
    expect(await screen.findByTestId('older-cvv-error')).toBeTruthy();
    // PAY without the security code stays on the page: the error shows and no card request has
    // gone out.
    expect(fake.control.requests('*').filter((r) => r.path.endsWith('/submitCreditCard'))).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('older-cvv'), '1234');
    fireEvent.press(screen.getByTestId('older-pay'));
    await waitFor(() => expect(pushed()).toEqual([CheckoutConfirmationWidget]));
    const [sent] = fake.control.requests('*').filter((r) => r.path.endsWith('/submitCreditCard'));
    // The code must travel in the form body, since an address can end up in logs along the way.
    expect(sent!.url).not.toContain('1234');
    expect(sent!.body).toContain('securityCode=1234');
  });

  test("the stored card's code: its help in a dialog; on iOS the keyboard bar's Done takes the error away once typed", async () => {
    fake.control.setVariant('storedCard', 'on');
    const first = await answer();
    const checkoutData = (await new CheckoutComBloc(first).setPaymentMode('CREDITCARD', undefined, false))!;
    // The keyboard bar is switched on for the whole module, so the finally block has to switch it
    // off again even when an assertion fails.
    setKeyboardAccessoryAvailable(true);
    try {
      render(
        <OnlinePay
          checkoutData={checkoutData}
          paymentMode={new PaymentModes({ code: 'CREDITCARD', name: 'Card' })}
        />,
      );
      fireEvent.press(screen.getByTestId('older-cvv-info'));
      // The list is held by reference and filled later, so waitFor sees the dialog once it has
      // been added.
      const dialogs = (ui() as RecordingUi).dialogs;
      await waitFor(() => expect(dialogs.map((d) => d.message)).toEqual([expect.stringMatching(/CVV/)]));
      fireEvent.press(screen.getByTestId('older-pay'));
      expect(await screen.findByTestId('older-cvv-error')).toBeTruthy();
      const done = () =>
        fireEvent.press(
          within(screen.getByTestId('keyboard-accessory-payment-done-accessory')).getByRole('button'),
        );
      // Done with nothing typed leaves the error standing. After 12 has been typed the same button
      // takes it away, and neither press sends the card.
      done();
      expect(screen.getByTestId('older-cvv-error')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('older-cvv'), '12');
      done();
      await waitFor(() => expect(screen.queryByTestId('older-cvv-error')).toBeNull());
      expect(fake.control.requests('*').filter((r) => r.path.endsWith('/submitCreditCard'))).toHaveLength(0);
    } finally {
      setKeyboardAccessoryAvailable(false);
    }
  });

  test('Bahrain: PAY opens the full-screen page', async () => {
    const checkoutData = await answer('BH');
    render(
      <OnlinePay
        checkoutData={checkoutData}
        paymentMode={new PaymentModes({ code: 'CREDITCARD', name: 'Card' })}
      />,
    );
    fireEvent.press(screen.getByTestId('older-pay'));
    await waitFor(() => expect(pushed()).toEqual([OnlinePaymentFullscreenProvider]));
  });

  describe("a payment kept unsettled (a bank's page left before its return)", () => {
    // Keeps a payment for this very cart, as if a bank's page had been opened and then left. The
    // attempt is derived from the same cart data that the page uses, which lets the later tap
    // recognise it.
    const keptFor = (checkoutData: ContactInformationModel) =>
      keepBankPageSession(placementAttemptOf(checkoutData.cartData, false), false, PLACE_ORDER_PAGE_SESSION);
    const told = () => (ui() as RecordingUi).dialogs.map((d) => d.message);

    test.each([
      ['the card tile (the gateway’s page)', 'CREDITCARD', OnlinePaymentProvider],
      ['cash on delivery’s tile', 'COD', PaymentSelectionProviders],
    ])('%s tells of it first and opens no page; the next tap opens it', async (_name, code, next) => {
      const checkoutData = await answer();
      keptFor(checkoutData);
      const mode = new PaymentModes({ code });
      // The first tap is used up by the notice: it neither asks the server to set the mode nor
      // opens a page. Having told the guest, the kept payment no longer stands in the way of the
      // second tap.
      await setOlderPaymentMode(checkoutData, mode);
      expect(pushed()).toEqual([]);
      expect(told()).toEqual([currentTexts().payment_maybe_taken_guest_txt]);
      expect(fake.control.requests(`${SITE}/users/carts/${cart.guid}/payments`, 'GET')).toHaveLength(0);
      await setOlderPaymentMode(checkoutData, mode);
      expect(pushed()).toEqual([next]);
    });

    test('"add another card" tells of it first and shows no gateway\'s page; the next tap shows it', async () => {
      fake.control.setVariant('storedCard', 'on');
      const first = await answer();
      const checkoutData = (await new CheckoutComBloc(first).setPaymentMode('CREDITCARD', undefined, false))!;
      // The gateway's address is put into the checkout data by hand, so the embedded page would
      // have something to show and its absence below comes from the kept payment.
      checkoutData.paymentParams = {
        paymentParams: { entry: [{ key: 'api_request_url', value: 'https://gateway.example/pay' }] },
      };
      render(
        <OnlinePay
          checkoutData={checkoutData}
          paymentMode={new PaymentModes({ code: 'CREDITCARD', name: 'Card' })}
        />,
      );
      // Kept only after the page has been rendered, so it is the press on the link, and not the
      // opening of the page, that meets it.
      keptFor(checkoutData);
      const addAnother = () => fireEvent.press(screen.getByText(currentTexts().add_another_card_txt!));
      addAnother();
      await waitFor(() => expect(told()).toEqual([currentTexts().payment_maybe_taken_guest_txt]));
      // Pending work is allowed to finish first; otherwise the embedded page might be absent
      // merely because it hadn't appeared yet.
      await settle();
      expect(screen.queryByTestId('older-hosted-card')).toBeNull();
      addAnother();
      expect(await screen.findByTestId('older-hosted-card')).toBeTruthy();
    });
  });

  describe("the gateway's embedded page", () => {
    const GATEWAY = 'https://gateway.example/cartes/pay';
    // Renders the card page for a guest without a stored card, where the embedded page shows
    // straight away, and returns the fake web view so that a test can play the gateway's part
    // through loadStart, loadEnd and navigate.
    async function hostedPage() {
      const checkoutData = await answer();
      checkoutData.paymentParams = {
        paymentParams: {
          entry: [
            { key: 'api_request_url', value: GATEWAY },
            { key: 'amount', value: 100 },
          ],
        },
      };
      // Views of earlier tests are dropped before rendering, so last() returns the one created
      // here.
      fakeWebViews.reset();
      render(
        <OnlinePay
          checkoutData={checkoutData}
          paymentMode={new PaymentModes({ code: 'CREDITCARD', name: 'Card' })}
        />,
      );
      return fakeWebViews.last();
    }
    const placed = () => fake.control.requests('*').filter((r) => r.path.endsWith('/placeorder'));

    test('holds the overlay while its pages load, and lets it go', async () => {
      const view = await hostedPage();
      // The address entry becomes the base and the remaining entry its query, so the two entries
      // give the gateway's address with amount=100. It is opened by POST.
      expect(view.props.source).toMatchObject({ uri: `${GATEWAY}?amount=100`, method: 'POST' });
      expect(ui().isLoadingShown()).toBe(true);
      view.loadEnd(GATEWAY);
      expect(ui().isLoadingShown()).toBe(false);
      // The bank's own step is a second page in the same view, so the overlay has to come back for
      // it and go again when it has loaded.
      view.loadStart(`${GATEWAY}/3ds`);
      expect(ui().isLoadingShown()).toBe(true);
      view.loadEnd(`${GATEWAY}/3ds`);
      expect(ui().isLoadingShown()).toBe(false);
    });

    // Each address resembles a return in some way: a code, the cart or place-order path, or a
    // whole return address inside the query. The host is still the gateway's in all four, and that
    // keeps them from counting as one.
    test.each([
      'https://gateway.example/cartes/pay?code=7',
      'https://gateway.example/placeorder?code=7',
      'https://gateway.example/cart?code=7',
      `${GATEWAY}?return=${encodeURIComponent('http://127.0.0.1/cart?code=7')}`,
    ])('%s is not a return: the page goes on and no order is placed', async (address) => {
      const view = await hostedPage();
      // True lets the web view load the address; a recognised return answers false instead, as the
      // last test shows.
      expect(view.navigate(address)).toBe(true);
      await settle();
      expect(placed()).toHaveLength(0);
      expect(view.stops).toBe(0);
    });

    test('its payment is kept from its opening as the place-order return it comes back with; the return settles it', async () => {
      const view = await hostedPage();
      // Checked before the page has loaded or returned anything: the payment has to be on record
      // from the opening, or leaving the app midway would lose track of it.
      expect(approvedPlacementOfPayer()).toMatchObject({
        attempt: { cartId: cart.guid },
        finish: { kind: 'placeOrder' },
        awaitingReturn: true,
      });
      view.loadEnd(GATEWAY);
      view.navigate(`${fake.url}/en-sa/cart?code=gateway-ok`);
      // The kept payment may be dropped only once the order has been placed, and the confirmation
      // follows. These steps finish at different times, so each is waited for.
      await waitFor(() => expect(placed()).toHaveLength(1));
      await waitFor(() => expect(approvedPlacementOfPayer()).toBeUndefined());
      await waitFor(() => expect(pushed()).toEqual([CheckoutConfirmationWidget]));
    });

    test('its return cut: the next start finds no order and tells the guest the payment may have been taken, and where to look', async () => {
      await hostedPage();
      // The view never navigates, which stands for an app closed while the gateway's page was
      // open. The next start finds no order and can't tell whether money was taken, hence the
      // cautious answer for a guest.
      expect(await settleKeptPlacementAtStart()).toEqual({ kind: 'mayBeTaken', customer: false });
      await settle();
      expect((ui() as RecordingUi).dialogs.map((d) => d.message)).toEqual([
        currentTexts().payment_maybe_taken_guest_txt,
      ]);
      expect(placed()).toHaveLength(0);
      // The notice is given once; after that the record is gone and the next start won't repeat
      // it.
      expect(approvedPlacementOfPayer()).toBeUndefined();
    });

    test("the shop's own cart address places the order with its code", async () => {
      const view = await hostedPage();
      view.loadEnd(GATEWAY);
      // On the shop's own host the cart address is a return: the web view is told not to load it,
      // its loading is stopped once, and the code 7 goes into the order request as responseCode=7.
      expect(view.navigate(`${fake.url}/norva-sa/en/cart?code=7`)).toBe(false);
      expect(view.stops).toBe(1);
      await waitFor(() => expect(placed()).toHaveLength(1));
      expect(placed()[0]!.url).toContain('responseCode=7');
    });
  });
});
