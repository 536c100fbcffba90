/*
 * Drives the payment flows for cash on delivery, the bank bill, pay later and the finance wallet
 * or card against a fake backend, and checks what the shopper ends up with. The flow tests start
 * from paymentPage(), which puts a guest at payment, swaps in a recording navigator and empties
 * the request log, so that what is read later was caused by the flow itself. A variant or failure
 * set on fake.control before the flow picks the server's answer. The tests then read pushed pages,
 * open dialogs, the badge count and sent requests. The variables below are shared and refilled by
 * paymentPage(), so they hold nothing useful before that call.
 */
import type { FakeCart } from '../../../../fake-backend/routes/carts';
import { FAKE_OTP, OTP_LABEL } from '../../../../fake-backend/routes/offlinePayment';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CartBadge } from '@/core/cart/CartBadge';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { CheckoutConfirmationWidget, ThankyouPage } from '@/features/checkout/lazyScreens';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { guestAtPayment } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';

import { CheckoutComPayment } from '../CheckoutComPayment';
import { CheckoutComProvider } from '../CheckoutComProvider';
import { codOffline, sadadOffline, velkoraPayment } from '../modes/offlineFlows';
import { tamaraNext, tamaraOffline } from '../modes/tamaraFlow';
import { OTPValidationForOrder, PaymentWebWidgetProvider } from '../pageScreens';
import {
  reSendOTPForCODPayment,
  reSendOTPForVelkoraCard,
  reSendOTPForWallet,
  verifyOTPForCODPayment,
  verifyOTPForVelkoraCardPayment,
  verifyOTPForWalletPayment,
} from '../paymentOtpFlow';
import { OTPValidationForOrder as OtpScreen } from '../screens/OTPValidationForOrder';
import { OTPDialog } from '../components/OTPDialog';

/**
 * Created once as the module loads, so the describes below share one backend handle and set their
 * variants and failures through it.
 */
const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * These two texts are registered under message keys in paymentPage() and later compared with the
 * open dialogs. A match therefore shows that the answer's error key was turned into its text, not
 * shown as it came.
 */
const STOCK = 'Some items are no longer in stock.';
const WRONG = 'The code is not correct.';

/**
 * paymentPage() assigns all four. Some tests replace the navigator a second time, after reading a
 * push that was only setup; pushed() reads the variable when called, so it follows the
 * replacement.
 */
let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let logged: string[];

/** A guest's Saudi cart at the payment page with cash on delivery and the bank bill on offer. */
async function paymentPage(): Promise<CheckoutComPayment> {
  const start = await guestAtPayment(fake, 'COD', {
    errorMessages: [
      { key: 'stock.unavailable.before.payment', value: STOCK },
      { key: 'checkout.otp.invalid', value: WRONG },
    ],
  });
  // The parentheses are needed, because a statement that starts with a brace would be parsed as a
  // block and not as a destructuring assignment.
  ({ ui, cart } = start);
  const modes = start.answer;
  // Starting from 1 makes both outcomes visible: 0 afterwards means that the flow emptied the
  // badge for a placed order, and 1 means that it left the cart alone.
  CartBadge.setCount(1);
  const provider = new CheckoutComProvider();
  const bloc = new CheckoutComBloc(modes);
  const page = new CheckoutComPayment({ checkoutInfo: modes, isMembershipPurchase: false }, provider, bloc);
  // The navigator and the request log are renewed only after the guest has reached payment, so the
  // steps of the setup don't count as pushes or requests of the flow under test.
  navigator = resetPageNavigator();
  fake.control.log = [];
  logged = [];
  // Console output is caught as one string per call, which lets the password tests search it for a
  // code or an id. The spies read the variable when they are called, so they write to the array of
  // the current test.
  for (const level of ['log', 'warn', 'error', 'info'] as const)
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  return page;
}

/**
 * The stack's content is cast to this shape without a check at run time, so both props are
 * optional and the helpers have to cope without onPressed.
 */
interface DialogProps {
  message?: string;
  onPressed?: (close: () => void) => void;
}
/** The messages of the open dialogs. */
const openMessages = () =>
  dialogStack.dialogs.map((d) => (d.content as ReactElement<DialogProps>).props.message);
/** Waits until a dialog is open (a call's whole round trip). */
async function dialogOpened(): Promise<void> {
  // At most 500 turns of 10 ms, about five seconds. Running out of turns doesn't throw; the
  // message assertion that follows fails instead. The callers close all dialogs beforehand, since
  // one left open would end the wait at once.
  for (let i = 0; i < 500 && dialogStack.dialogs.length === 0; i++)
    await new Promise((r) => setTimeout(r, 10));
}
/** Presses the top dialog's button. */
function pressOk(): void {
  // An empty stack makes the next line throw, so a press has to come after dialogOpened().
  const top = dialogStack.dialogs.at(-1)!;
  const { onPressed } = (top.content as ReactElement<DialogProps>).props;
  // A dialog with its own handler is handed the close function and decides what else happens on
  // OK, such as restarting a countdown. Closing it directly would skip that work.
  if (onPressed) onPressed(() => top.close());
  else top.close();
}

/**
 * Other actions are filtered out, so an empty result means that no page was opened, not that no
 * navigation took place. The tests for a lost cart look for popTo in the raw records for this
 * reason.
 */
const pushed = () => navigator.records.filter((r) => r.action === 'push');
/**
 * Searches the modes the server offered this guest. A code that isn't on offer gives undefined
 * despite the assertion, and the flow would then be called without a mode.
 */
const modeOf = (page: CheckoutComPayment, code: string) =>
  page.checkoutInfo.payments!.find((m) => m.code === code)!;

describe('paying cash on delivery or by the bank bill', () => {
  // In the first row the order still waits for its password, so the badge keeps the 1 set in
  // paymentPage(). In the second the order is placed at once and the badge falls to 0.
  test.each([
    ['a password asked opens its screen, nothing placed', 'confirmCod', '', OTPValidationForOrder, 1],
    [
      'an answer placed at once opens the confirmation',
      'confirmCod',
      'placed',
      CheckoutConfirmationWidget,
      0,
    ],
  ])('%s', async (_name, variantName, variant, screen, badge) => {
    const page = await paymentPage();
    fake.control.setVariant(variantName, variant);
    await codOffline(page, modeOf(page, 'COD'));
    expect(pushed().map((r) => r.component)).toEqual([screen]);
    expect(CartBadge.count).toBe(badge);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an answer with an error key shows its dialog and opens no page', async () => {
    const page = await paymentPage();
    // The dialog stack is shared by the whole module, so it is emptied before its messages are
    // counted.
    closeAllDialogs();
    for (const [name, flow, code] of [
      ['confirmCod', codOffline, 'COD'],
      ['submitSadad', sadadOffline, 'SADAD'],
    ] as const) {
      fake.control.setVariant(name, 'error');
      await flow(page, modeOf(page, code));
    }
    await settle();
    // One message for each flow. Nothing closes the first dialog between the two turns, so the
    // second is added after it and both are still open here.
    expect(openMessages()).toEqual([STOCK, STOCK]);
    expect(pushed()).toEqual([]);
    expect(CartBadge.count).toBe(1);
  });

  test('the bank bill places the order whatever its password flag says', async () => {
    const page = await paymentPage();
    // Unlike cash on delivery, this flow goes straight to the confirmation with the ordinary
    // answer; no password page is pushed on the way.
    await sadadOffline(page, modeOf(page, 'SADAD'));
    const [push] = pushed();
    expect(push?.component).toBe(CheckoutConfirmationWidget);
    // The bill number reaches the confirmation inside the pushed order, so losing paymentInfoData
    // on the way would leave the shopper without the number to pay by.
    expect(
      (push?.props as { order: { paymentInfoData?: { billNumber: number } } }).order.paymentInfoData
        ?.billNumber,
    ).toBe(4455667788);
  });
});

describe('buy now, pay later', () => {
  // A page wins over a password: with both present the result is 'page', and the flag decides only
  // when there is no page address. An undefined flag counts as not asked, which gives 'placed' in
  // the last row.
  test.each([
    ['a page and a password asked: the page', 'https://pay.test/x', true, 'page'],
    ['a password asked without a page: the dialog', '', true, 'otpDialog'],
    ['neither: the placed order', '', undefined, 'placed'],
  ] as const)('%s', (_name, url, otp, next) => {
    expect(tamaraNext({ tamaraPayDetails: { tamaraCheckoutUrl: url }, enableOTPScreen: otp })).toBe(next);
  });

  // Opening the provider's page places nothing yet, so the badge stays at 1. It drops to 0 only in
  // the row where the order is already placed.
  test.each([
    ["the provider's page in the payment web view", '', PaymentWebWidgetProvider, 1],
    ['an order placed at once: the thank-you page, the badge emptied', 'placed', ThankyouPage, 0],
  ])('%s', async (_name, variant, component, badge) => {
    const page = await paymentPage();
    fake.control.setVariant('submitTamara', variant);
    await tamaraOffline(page, modeOf(page, 'TAMARA'));
    expect(pushed().map((r) => r.component)).toEqual([component]);
    expect(CartBadge.count).toBe(badge);
    expect(ui.isLoadingShown()).toBe(false);
    // Only the web view row has an address to check. The pattern pins the path and the start of
    // the last segment and leaves the rest free, since that part belongs to the fake's answer.
    if (variant === '')
      expect((pushed()[0]!.props as { paymentUrl: string }).paymentUrl).toMatch(
        /\/tamara\/checkout\/tamara_/,
      );
  });

  test('an error key shows its dialog; a password asked opens the dialog; neither opens a page', async () => {
    const page = await paymentPage();
    closeAllDialogs();
    fake.control.setVariant('submitTamara', 'error');
    await tamaraOffline(page, modeOf(page, 'TAMARA'));
    await settle();
    expect(openMessages()).toEqual([STOCK]);
    // Closes the error's dialog, so that the single dialog counted below can only be the one that
    // asks for the password.
    closeAllDialogs();
    fake.control.setVariant('submitTamara', 'otp');
    await tamaraOffline(page, modeOf(page, 'TAMARA'));
    expect(dialogStack.dialogs).toHaveLength(1);
    expect(pushed()).toEqual([]);
    // Neither a refusal nor a password still to be typed completes the order, so the badge must
    // not have moved in either step.
    expect(CartBadge.count).toBe(1);
  });
});

describe('paying by the finance wallet or card', () => {
  const NUMBER = '28801011234567';
  // The kinds part ways when an answer carries both an error and a password request: the wallet
  // shows the error's dialog and stops, while the card goes on to the password screen. With an
  // error alone the wallet also stops at its dialog.
  test.each([
    ['wallet', '', 'screen'],
    ['card', '', 'screen'],
    ['wallet', 'errorAndOtp', 'dialog'],
    ['card', 'errorAndOtp', 'screen'],
    ['wallet', 'error', 'dialog'],
    ['wallet', 'placed', 'confirmation'],
  ] as const)('the %s with the answer %p: %s', async (kind, variant, outcome) => {
    const page = await paymentPage();
    closeAllDialogs();
    fake.control.setVariant('velkora', variant);
    // The mode is built by hand here, and its code has to match the kind: VELKORAWALLET goes with
    // 'wallet' and VELKORA with 'card'.
    await velkoraPayment(
      page,
      new PaymentModes({ code: kind === 'wallet' ? 'VELKORAWALLET' : 'VELKORA' }),
      kind,
      NUMBER,
    );
    await settle();
    const seen = pushed().map((r) => r.component);
    if (outcome === 'screen') {
      expect(seen).toEqual([OTPValidationForOrder]);
      // The typed number travels in the screen's props because the password check takes it again,
      // next to the code.
      expect(pushed()[0]!.props).toMatchObject({ paymentCardNumber: NUMBER, isPrime: false });
    } else if (outcome === 'confirmation') {
      expect(seen).toEqual([CheckoutConfirmationWidget]);
    } else {
      expect(seen).toEqual([]);
      expect(dialogStack.dialogs).toHaveLength(1);
    }
    // Takes the first matching request. If the flow sent none, request is undefined and the next
    // assertion throws, so a silent flow can't pass.
    const [request] = fake.control.requests('*').filter((r) => r.path.includes('/velkora/'));
    // The number goes in the body, never in the address.
    expect(request!.url).not.toContain(NUMBER);
    expect(request!.body).toContain(NUMBER);
  });
});

describe("the finance card's password", () => {
  test('a wrong code shows its dialog; the right one the confirmation; neither number in the address', async () => {
    const page = await paymentPage();
    const CARD = '6000111122223333';
    await velkoraPayment(page, new PaymentModes({ code: 'VELKORA' }), 'card', CARD);
    const bloc = new CheckoutComBloc(page.checkoutInfo);
    // velkoraPayment has just pushed the password page. A new navigator leaves that push out, so
    // the confirmation can be expected as the only page.
    navigator = resetPageNavigator();
    closeAllDialogs();
    // Started without await, because the dialog has to be pressed while the check is still under
    // way. The promise is awaited after the press, so the second check begins only when the first
    // has ended.
    const wrong = verifyOTPForVelkoraCardPayment(bloc, '654321', CARD, false);
    await dialogOpened();
    expect(openMessages()).toEqual([WRONG]);
    pressOk();
    await wrong;
    // The same bloc is used again: a refused code must leave the cart payable, so that the right
    // one still goes through.
    await verifyOTPForVelkoraCardPayment(bloc, FAKE_OTP, CARD, false);
    expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]);
    // Both checks post to this path and the first entry is the wrong attempt, which is why the
    // body below holds 654321.
    const [request] = fake.control.requests(`${SITE}/users/carts/${cart.guid}/velkora/verifyotp`, 'POST');
    // The closing dollar sign of the pattern ties the cart code to the end of the address, so
    // nothing may follow it there. The card number and the code belong in the form body, which is
    // compared whole.
    expect(request!.url).toMatch(new RegExp(`&cartCode=${cart.code}$`));
    expect(request!.body).toBe(`cardNumber=${CARD}&otp=654321`);
  });

  test.each([
    ['names where the code went', '', 1],
    ['names nowhere', 'noLabel', 0],
  ])('a resend whose answer %s shows the resend dialog or nothing', async (_name, variant, dialogs) => {
    const page = await paymentPage();
    fake.control.setVariant('velkora', variant);
    closeAllDialogs();
    const restart = jest.fn();
    // Left unawaited on purpose: in the first row the dialog stays open to be counted, and nobody
    // presses its button.
    void reSendOTPForVelkoraCard(new CheckoutComBloc(page.checkoutInfo), '6000111122223333', false, restart);
    await waitFor(() =>
      expect(
        fake.control.requests(`${SITE}/users/carts/${cart.guid}/velkora/verifycard`, 'POST'),
      ).toHaveLength(1),
    );
    await settle();
    // The second row expects no dialog, and an absence can't be waited for. Once the request is
    // seen, a fixed 50 ms gives a dialog the time to appear before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(dialogStack.dialogs).toHaveLength(dialogs);
    expect(pushed()).toEqual([]);
  });

  test('without a cart code nothing is sent and the cart page shows', async () => {
    const page = await paymentPage();
    // Only the cart code is removed and the GUID stays, which is already enough to stop the card's
    // check. The wallet's test further down removes both keys.
    await Preference.remove(K.CART_ID);
    await verifyOTPForVelkoraCardPayment(new CheckoutComBloc(page.checkoutInfo), FAKE_OTP, '6000', false);
    expect(fake.control.requests('*').filter((r) => r.path.includes('/velkora/'))).toHaveLength(0);
    // Returning to the cart is recorded as popTo, which pushed() filters out, so the raw records
    // are read.
    expect(navigator.records.map((r) => r.action)).toContain('popTo');
  });
});

describe("the finance wallet's password", () => {
  const CIVIL_ID = '28801011234567';
  test('a wrong code shows its dialog; the right one the confirmation; neither code nor id in an address or log', async () => {
    const page = await paymentPage();
    const bloc = new CheckoutComBloc(page.checkoutInfo);
    closeAllDialogs();
    // Not awaited until the dialog has been answered, as with the card above.
    const wrong = verifyOTPForWalletPayment(bloc, '654321', CIVIL_ID, false);
    await dialogOpened();
    expect(openMessages()).toEqual([WRONG]);
    pressOk();
    await wrong;
    expect(pushed()).toEqual([]);
    await verifyOTPForWalletPayment(bloc, FAKE_OTP, CIVIL_ID, false);
    expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]);
    expect(CartBadge.count).toBe(0);
    const requests = fake.control.requests(`${SITE}/users/carts/${cart.guid}/velkora/redeemwallet`, 'POST');
    // Comparing the full list proves three things at once: two calls were made, they went in this
    // order, and each body holds the id and its code and nothing more.
    expect(requests.map((r) => r.body)).toEqual([
      `civilId=${CIVIL_ID}&otp=654321`,
      `civilId=${CIVIL_ID}&otp=${FAKE_OTP}`,
    ]);
    // The addresses of the redeem calls and the caught console output are joined into one text, so
    // a single search covers both places where the code or the id could leak.
    const seen = [...requests.map((r) => r.url), ...logged].join('\n');
    expect(seen).not.toContain(FAKE_OTP);
    expect(seen).not.toContain(CIVIL_ID);
  });

  test.each([
    ['names where the code went', '', 1],
    ['names nowhere', 'noLabel', 0],
  ])(
    'a resend whose answer %s shows the resend dialog or nothing, never an order',
    async (_n, variant, dialogs) => {
      const page = await paymentPage();
      fake.control.setVariant('velkora', variant);
      closeAllDialogs();
      void reSendOTPForWallet(
        new CheckoutComBloc(page.checkoutInfo),
        CIVIL_ID,
        'VELKORAWALLET',
        false,
        jest.fn(),
      );
      // The wallet's resend has a path of its own, while the card's posts to verifycard. Waiting
      // for the request first ensures that the dialog count below isn't taken before the call went
      // out.
      await waitFor(() =>
        expect(
          fake.control.requests(`${SITE}/users/carts/${cart.guid}/velkora/resendwalletotp`, 'POST'),
        ).toHaveLength(1),
      );
      await settle();
      await new Promise((r) => setTimeout(r, 50));
      expect(dialogStack.dialogs).toHaveLength(dialogs);
      expect(pushed()).toEqual([]);
    },
  );

  test('without a cart nothing is sent and the cart page shows', async () => {
    const page = await paymentPage();
    await Preference.remove(K.GUID);
    await Preference.remove(K.CART_ID);
    const bloc = new CheckoutComBloc(page.checkoutInfo);
    await verifyOTPForWalletPayment(bloc, FAKE_OTP, CIVIL_ID, false);
    await reSendOTPForWallet(bloc, CIVIL_ID, 'VELKORAWALLET', false, jest.fn());
    expect(fake.control.requests('*').filter((r) => r.path.includes('/velkora/'))).toHaveLength(0);
    // Checking and resending each find the cart gone and go back on their own, which makes two
    // records for the two calls.
    expect(navigator.records.filter((r) => r.action === 'popTo')).toHaveLength(2);
  });
});

describe("cash on delivery's password screen calls", () => {
  test('a wrong code shows its dialog; the right one the confirmation; the code is never logged', async () => {
    const page = await paymentPage();
    await codOffline(page, modeOf(page, 'COD'));
    // The contact model is taken from the recorded push, so it is the one the flow handed to the
    // screen. Finding OTP_LABEL in it shows that the answer's label came along.
    const props = pushed()[0]!.props as { contactInformationModel: ContactInformationModel };
    expect(props.contactInformationModel.otpLabel).toBe(OTP_LABEL);
    const bloc = new CheckoutComBloc(props.contactInformationModel);
    // The password page was pushed as part of the setup; without a new navigator it would show up
    // in the counts below.
    navigator = resetPageNavigator();
    closeAllDialogs();
    const wrong = verifyOTPForCODPayment(bloc, '654321', page);
    await dialogOpened();
    expect(openMessages()).toEqual([WRONG]);
    pressOk();
    await wrong;
    expect(pushed()).toEqual([]);
    await verifyOTPForCODPayment(bloc, FAKE_OTP, page);
    expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]);
    expect(CartBadge.count).toBe(0);
    expect(logged.join('\n')).not.toContain(FAKE_OTP);
    // The addresses of all logged requests are searched, not just that of the check, so the code
    // would also be found if some other call carried it.
    expect(
      fake.control
        .requests('*')
        .map((r) => r.url)
        .join('\n'),
    ).not.toContain(FAKE_OTP);
  });

  test('a resend shows its dialog, whose OK restarts the countdown; it never completes an order', async () => {
    const page = await paymentPage();
    await codOffline(page, modeOf(page, 'COD'));
    const props = pushed()[0]!.props as { contactInformationModel: ContactInformationModel };
    navigator = resetPageNavigator();
    const restart = jest.fn();
    closeAllDialogs();
    const resend = reSendOTPForCODPayment(new CheckoutComBloc(props.contactInformationModel), 'COD', restart);
    await dialogOpened();
    expect(openMessages()).toEqual(['A new OTP has been sent to your mobile number.']);
    // With the dialog open the countdown must not have restarted; the callback belongs to the OK
    // press that follows.
    expect(restart).not.toHaveBeenCalled();
    pressOk();
    await resend;
    expect(restart).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([]);
    expect(fake.control.requests(`${SITE}/users/carts/${cart.guid}/cod/resendotp`, 'POST')).toHaveLength(1);
  });
});

describe('a code check whose answer was lost', () => {
  const CIVIL_ID = '28801011234567';
  const CARD = '5200000000000007';
  // Brings the three checks to one call shape, each with the end of its path, so both tests below
  // run over all of them. The page is passed to each, but only cash on delivery takes it; the
  // other two ignore the extra argument.
  const checks = [
    [
      'cash on delivery',
      '/cod/verifyotp',
      (b: CheckoutComBloc, otp: string, page: CheckoutComPayment) => verifyOTPForCODPayment(b, otp, page),
    ],
    [
      'the finance wallet',
      '/velkora/redeemwallet',
      (b: CheckoutComBloc, otp: string) => verifyOTPForWalletPayment(b, otp, CIVIL_ID, false),
    ],
    [
      'the finance card',
      '/velkora/verifyotp',
      (b: CheckoutComBloc, otp: string) => verifyOTPForVelkoraCardPayment(b, otp, CARD, false),
    ],
  ] as const;

  /** The guest's cart with the contact the checkout gave it (the order lookup goes by its mobile). */
  async function withContact(): Promise<{ page: CheckoutComPayment; bloc: CheckoutComBloc }> {
    const page = await paymentPage();
    // This is the server's side of the match: the contact is written onto the fake's own cart
    // object. The app's side gets the same mobile number below, and the lookup of a placed order
    // finds nothing if the two differ.
    (cart as FakeCart & { contact?: object }).contact = {
      firstName: 'Noura',
      lastName: 'Harbi',
      email: 'noura@example.com',
      mobileNumber: '512345678',
    };
    const bloc = new CheckoutComBloc(page.checkoutInfo);
    // The spread keeps whatever user information the checkout already had and replaces the number
    // alone.
    bloc.checkoutInfo.cartData!.userInfo = {
      ...bloc.checkoutInfo.cartData!.userInfo,
      number: '512345678',
    } as never;
    closeAllDialogs();
    return { page, bloc };
  }

  test.each(checks)(
    '%s placed, its answer lost: the confirmation of that order, nothing sent again',
    async (_, path, check) => {
      const { page, bloc } = await withContact();
      // With lose the fake still carries out the request and only its answer goes missing, so an
      // order exists although the app sees a failure.
      fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}${path}`, method: 'POST', lose: true });
      await check(bloc, FAKE_OTP, page);
      expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]);
      // Dialogs can turn up in two places, the dialog stack and the recording ui's own list. Both
      // have to be empty, since a placed order must not be reported as a failure.
      expect([dialogStack.dialogs.length, ui.dialogs.length]).toEqual([0, 0]);
      // A single post shows that the order was found by looking it up and not by sending the code
      // again.
      expect(fake.control.requests(`${SITE}/users/carts/${cart.guid}${path}`, 'POST')).toHaveLength(1);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test.each(checks)(
    '%s unanswered, nothing placed: the failure, then the code placed once',
    async (_, path, check) => {
      const { page, bloc } = await withContact();
      // With drop the request has no effect at all, so the lookup finds no order. The failure hits
      // one request only: the second check below goes through with nothing reset in between.
      fake.control.fail({ path: `${SITE}/users/carts/${cart.guid}${path}`, method: 'POST', drop: true });
      await check(bloc, FAKE_OTP, page);
      await settle();
      // A connection failure is recorded in the ui's list and not on the dialog stack. No button
      // has to be pressed, which is why the check can simply be awaited.
      expect(ui.dialogs.map((d) => d.message)).toEqual(['The internet connection appears to be offline']);
      expect(pushed()).toEqual([]);
      await check(bloc, FAKE_OTP, page);
      expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]);
    },
  );
});

describe("cash on delivery's password screen", () => {
  test('shows the number and the countdown, and six digits reach the confirmation a second later', async () => {
    const page = await paymentPage();
    await codOffline(page, modeOf(page, 'COD'));
    const props = pushed()[0]!.props as {
      contactInformationModel: ContactInformationModel;
      paymentMode: string;
    };
    navigator = resetPageNavigator();
    render(<OtpScreen isComingFromPaymentPage {...props} />);
    expect(screen.getByText(OTP_LABEL)).toBeTruthy();
    expect(screen.getByTestId('otp-resend').props.children).toBe('Resend in (0:30)');
    // Typing the sixth digit is the only trigger; no button is pressed. The next line checks that
    // nothing has opened yet, because the screen waits about a second before it moves on.
    fireEvent.changeText(screen.getByTestId('otp-code'), FAKE_OTP);
    expect(pushed()).toEqual([]);
    // The default limit of waitFor is one second, which the screen's own delay would already use
    // up, so it is raised to five.
    await waitFor(() => expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]), {
      timeout: 5000,
    });
    // The automatic submission must go out once, even though the screen renders again while the
    // countdown runs.
    expect(fake.control.requests(`${SITE}/users/carts/${cart.guid}/cod/verifyotp`, 'POST')).toHaveLength(1);
  });
});

describe('the older password dialog', () => {
  test('an empty code says so; a wrong one shows its dialog; the right one the confirmation', async () => {
    const page = await paymentPage();
    await codOffline(page, modeOf(page, 'COD'));
    const props = pushed()[0]!.props as { contactInformationModel: ContactInformationModel };
    navigator = resetPageNavigator();
    closeAllDialogs();
    render(<OTPDialog contactInformationModel={props.contactInformationModel} paymentMode="cod" />);
    // Pressed with the field still empty: the message appears inside the dialog itself and not on
    // the dialog stack.
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Please enter a valid OTP.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-dialog-code'), '654321');
    fireEvent.press(screen.getByText('Verify'));
    await dialogOpened();
    expect(openMessages()).toEqual([WRONG]);
    pressOk();
    await settle();
    // changeText hands over the complete new text, so the wrong code is replaced without being
    // cleared first.
    fireEvent.changeText(screen.getByTestId('otp-dialog-code'), FAKE_OTP);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(pushed().map((r) => r.component)).toEqual([CheckoutConfirmationWidget]));
    expect(CartBadge.count).toBe(0);
    expect(
      fake.control
        .requests('*')
        .map((r) => r.url)
        .join('\n'),
    ).not.toContain(FAKE_OTP);
  });

  test("the wallet's resend sends the flow's civil id, never the typed code, and places nothing", async () => {
    const page = await paymentPage();
    // Cash on delivery serves only as a way to a contact model here; the paymentMode prop given
    // below is what makes the dialog act for the wallet.
    await codOffline(page, modeOf(page, 'COD'));
    const props = pushed()[0]!.props as { contactInformationModel: ContactInformationModel };
    navigator = resetPageNavigator();
    closeAllDialogs();
    // The countdown's timers are faked so that they can be skipped. The three listed functions
    // stay real, because promises and the fake backend's traffic depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(
        <OTPDialog contactInformationModel={props.contactInformationModel} paymentMode="VELKORAWALLET" />,
      );
      fireEvent.changeText(screen.getByTestId('otp-dialog-code'), '111111');
      fireEvent.press(screen.getByText('Resend OTP'));
      await Promise.resolve();
      // The press came while the countdown was still running, so no resend may have been sent.
      expect(fake.control.requests('*').filter((r) => r.path.includes('resendwalletotp'))).toHaveLength(0);
      // Takes the clock 31 seconds ahead, which is enough to end the countdown and let the next
      // press through.
      jest.advanceTimersByTime(31_000);
    } finally {
      // Restored in finally, so a failed assertion can't leave later tests with frozen timers. The
      // waitFor below also needs real ones.
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() =>
      expect(fake.control.requests('*').filter((r) => r.path.includes('resendwalletotp'))).toHaveLength(1),
    );
    const [request] = fake.control.requests('*').filter((r) => r.path.includes('resendwalletotp'));
    // The typed 111111 must not end up as the civil id. This checkout came through cash on
    // delivery and has no civil id, so the field goes out empty.
    expect(request!.body).toBe('civilId=');
    // The fake refuses an empty civil id: its failure, no order.
    await settle();
    expect(pushed()).toEqual([]);
  });
});
