/*
 * Runs every entry of `ROADS` through the same four cases against the fake back end. `atPayment`
 * prepares the session, the cart and the payment page and returns the press as a function, so that
 * a case can plant a kept payment with `keptAtTheBank` in between. The outcome is read from the
 * pages opened, the calls the fake logged and what is still kept for the payer. The helpers share
 * `ui`, `cart` and `navigator`, which `atPayment` fills, so it has to run before any of them is
 * used.
 */
import { REST_PREFIX } from '../../../fake-backend/routes/commerce';
import { createCart, type FakeCart } from '../../../fake-backend/routes/carts';
import { cardChecks } from '../../../fake-backend/routes/payment';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { cartKeysFor } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { RequestScope } from '@/core/state';
import { LangDataSvc } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { approvedPlacementOfPayer, keepBankPageSession } from '@/models/checkout/approvedPlacement';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { setGateRoutes } from '@/models/checkout/gateRoutes';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { setPaymentPages, type PaymentWebViewRequest } from '@/models/payment/paymentPages';
import { PaymentCard } from '@/models/wallet/PaymentCard';
import { bookLoan } from '@/features/wallet/stack/bookLoan';
import { nWalletBlocs } from '@/features/wallet/stack/nWalletBlocs';
import { issueSession, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { cardServiceConfig, fillKeptPaymentRoutes } from '@/test/paymentCart';
import type { RecordingUi } from '@/test/recordingUi';

import { CheckoutComPayment } from '@/features/payment/CheckoutComPayment';
import { CheckoutComProvider } from '@/features/payment/CheckoutComProvider';
import { OrderConfirmingPage } from '@/features/payment/confirmingScreen';
import { payPressed } from '@/features/payment/modes/giftCardPreStep';
import {
  AndroidPaymentWebWidgetProvider,
  OnlinePaymentFullscreenProvider,
  PaymentWebWidgetProvider,
} from '@/features/payment/pageScreens';
import { placementAttemptOf } from '@/features/payment/unansweredPayment';

/**
 * No road opens a bank's page, nor asks for a payment session, while the payer's kept payment is
 * not found out: every road passes the one gate (`mayOpenPaymentSession`) first. Each road is
 * pressed as the customer presses it, with nothing kept (it reaches its bank page), with a kept
 * payment the back end cannot be asked about (its order-confirming page instead), and with one the
 * bank approved (finished, never paid again).
 */

const fake = withFakeBackend();
const CARD = '4242424242424242';
const siteOf = (region: string) => `${REST_PREFIX}/norva_${region}`;

type Region = 'sa' | 'bh' | 'om' | 'eg';

/**
 * One way of paying, as data: the optional flags choose the cart, the fake's answers and the kind
 * of press, and `atPayment` turns them into a ready payment step.
 */
interface Road {
  readonly name: string;
  readonly region: Region;
  /** The mode the payment-mode call sets. */
  readonly mode: string;
  /** True for a membership purchase's cart. */
  readonly prime?: boolean;
  /** The cart holds a digital gift card. */
  readonly digitalGiftCard?: boolean;
  /** The stored card variant of the payment-mode answer. */
  readonly storedCard?: boolean;
  /** The fake's other variants the road plays. */
  readonly variants?: Readonly<Record<string, string>>;
  /** The calls that ask for a payment session (or take the payment), as paths under the cart. */
  readonly creates: readonly string[];
  /** The press: the payment page's Pay, or the wallet's book-loan button. */
  readonly wallet?: boolean;
}

/**
 * A row is all a further way of paying needs to go through the four cases. `creates` must name
 * each call by which that way asks for a session, because a call not listed here goes unnoticed by
 * `asked`.
 */
const ROADS: readonly Road[] = [
  { name: 'a new card', region: 'sa', mode: 'CREDITCARD', creates: ['/checkout/submitTokenDetails'] },
  {
    name: 'a saved card',
    region: 'sa',
    mode: 'CREDITCARD',
    storedCard: true,
    creates: ['/checkout/submitSaveCardDetails'],
  },
  {
    name: 'a membership by card',
    region: 'sa',
    mode: 'CREDITCARD',
    prime: true,
    creates: ['/checkout/submitTokenDetails'],
  },
  {
    name: 'a digital gift card by card',
    region: 'sa',
    mode: 'CREDITCARD',
    digitalGiftCard: true,
    creates: ['/checkout/submitTokenDetails'],
  },
  {
    name: "OmanNet's debit card",
    region: 'om',
    mode: 'DEBITCARD',
    creates: ['/checkout/submitTokenDetails'],
  },
  { name: "Benefit's debit page", region: 'bh', mode: 'DEBITCARD', creates: [] },
  {
    name: "a saved card's hosted debit page",
    region: 'bh',
    mode: 'DEBITCARD',
    storedCard: true,
    variants: { submitCreditCard: 'key2' },
    creates: ['/submitCreditCard'],
  },
  { name: 'Tamara', region: 'sa', mode: 'TAMARA', creates: ['/submit-tamara'] },
  {
    name: "the N-Wallet's card down payment",
    region: 'eg',
    mode: 'CREDITCARD',
    wallet: true,
    creates: ['/velkora/bookloan'],
  },
];

let ui: RecordingUi;
let cart: FakeCart;
let navigator: RecordingNavigator;
let walletPages: PaymentWebViewRequest[];

beforeEach(() => {
  walletPages = [];
  // The wallet opens its bank page through this registry and not through the navigator, so its
  // requests are collected in a list of their own.
  setPaymentPages({ openPaymentWebView: (request) => walletPages.push(request) });
  fillKeptPaymentRoutes();
});

// Both registrations are process-wide and would otherwise outlive the test that made them.
afterEach(() => {
  setPaymentPages(undefined);
  setGateRoutes(undefined);
});

/** A guest's cart of `road` at its payment step, and the press that pays it. */
async function atPayment(road: Road): Promise<() => Promise<void>> {
  const { region } = road;
  const session = await issueSession(fake, 'guest');
  // The stored region and the configured country are in upper case ('SA'), while the cart and the
  // site path take the region in lower case ('sa').
  ui = await startCommerceTest(fake, {
    stored: { hybris_token: storedSession(session), Region: region.toUpperCase() },
    config: { countryISO: region.toUpperCase(), ...cardServiceConfig(fake) },
  });
  await LangDataSvc.initialize();
  // The cart needs the session first: its owner is looked up by the access token.
  cart = createCart(fake.state, fake.state.tokens.get(session.accessToken)!, region, fake.url);
  // The entry is written straight into the fake's cart, with no add-to-cart call. The wallet road
  // takes product 100101, the code that the loan line in `walletPress` carries too.
  cart.entries.push(
    road.digitalGiftCard
      ? {
          entryNumber: 0,
          groupNumber: 1,
          productCode: '900701',
          quantity: 1,
          giftCard: { amount: 250, receiver: 'friend@example.com', message: 'Enjoy' },
        }
      : { entryNumber: 0, groupNumber: 1, productCode: road.wallet ? '100101' : '100103', quantity: 1 },
  );
  // Number 0 is taken by the entry just pushed.
  cart.nextEntryNumber = 1;
  const keys = cartKeysFor(region);
  // A membership cart is stored under preference keys of its own, so its guid and code must go
  // there and not under those of the ordinary cart.
  if (road.prime) {
    cart.primeCart = true;
    cart.extra = { primeCart: true };
    await Preference.setString(keys.primeGuid, cart.guid);
    await Preference.setString(keys.primeCode, cart.code);
  } else {
    await Preference.setString(keys.guid, cart.guid);
    await Preference.setString(keys.code, cart.code);
  }
  // A fresh navigator starts with no records, so pages opened by an earlier test are not counted
  // in this one.
  navigator = resetPageNavigator();
  nWalletBlocs.reset();
  // The variants must be set before `setPaymentMode` below, since the stored card comes with the
  // answer to that call.
  if (road.storedCard) fake.control.setVariant('storedCard', 'on');
  for (const [name, value] of Object.entries(road.variants ?? {})) fake.control.setVariant(name, value);
  // The wallet has no payment page to prepare, so its road branches off here, once the session and
  // the cart exist.
  if (road.wallet) return walletPress();
  const bloc = new CheckoutComBloc({} as ContactInformationModel);
  // The payment page is built from this answer: it supplies the checkout information, the cart and
  // the list the chosen mode is picked from.
  const answer = (await bloc.setPaymentMode(road.mode, true, road.prime === true))!;
  const provider = new CheckoutComProvider();
  const page = new CheckoutComPayment(
    { checkoutInfo: answer, isMembershipPurchase: road.prime === true },
    provider,
    new CheckoutComBloc(answer),
  );
  provider.cart = answer.cartData;
  provider.paymentMode = answer.payments!.find((m) => m.code === road.mode);
  // No screen is drawn here, so what the customer would do on it, such as accepting the terms, is
  // set by hand.
  provider.enablePayment = true;
  provider.setTermStatus(true);
  // The fields of a new card and the CVV of a saved one are both filled, so one set-up serves
  // either kind of road.
  page.cardNumberController.set(CARD);
  page.cardExpiryController.set('05/27');
  page.cardCvvController.set('123');
  page.cardHolderNameController.set('Noura Harbi');
  page.savedCardCvvController.set('123');
  // Any question asked before paying is answered with yes, so the press is not held up by it.
  return () => payPressed(page, { confirm: async () => true });
}

/** The wallet's book-loan press with a typed card for the down payment. */
function walletPress(): () => Promise<void> {
  const plan = {
    priceValueVelkora: { currencyIso: 'EGP', formattedValue: '1,125', value: 1125.5 },
    velkoraInstallmentMonths: 12,
    velkoraPercentage: 12.5,
    processingFee: 99.5,
    downPaymentAmount: 0.5,
    maxDownPaymentAmount: 6000.5,
  };
  const line = {
    entryNumber: 0,
    quantity: 1,
    product: { code: '100101' },
    totalPrice: { currencyIso: 'EGP', formattedValue: '12,000', value: 12000.5 },
    velkoraPriceValuesList: [plan],
  };
  // The cart is parsed like a back-end answer and takes the code and guid of the fake's cart, so a
  // payment kept for that cart belongs to this one as well.
  const read = CartModel.fromJson({
    code: cart.code,
    guid: cart.guid,
    rootGroups: [{ groupNumber: 1, orderEntries: [line] }],
  });
  if (!read.ok) throw new Error('no wallet cart');
  const walletCart = read.value;
  // The customer's choices are not part of the parsed answer: the plan, the card for the down
  // payment and the payment mode are marked by hand.
  walletCart.rootGroups![0]!.orderentries![0]!.velkoraPriceValuesList![0]!.isSelected = true;
  walletCart.nWalletPayButtonEnabled = true;
  const card = new PaymentCard();
  Object.assign(card, { number: '4111111111111111', month: 12, year: 30, cvv: '123', name: 'Noura Harbi' });
  walletCart.downPaymentPaymentCard = card;
  const mode = new PaymentModes({ code: 'CREDITCARD', name: 'Card' });
  mode.isSelected = true;
  // Each press gets a new request scope, while the cart with its choices is the same for repeated
  // presses.
  return () =>
    bookLoan({
      scope: new RequestScope(),
      cart: walletCart,
      details: { downPaymentSupportedPayments: [mode] },
      allowedProductCount: 1,
    });
}

/** A payment of this cart kept from its bank page's opening, at the bank in `status`. */
function keptAtTheBank(road: Road, status: 'pending' | 'authenticated'): string {
  const session = fake.state.nextId('sid_');
  // This is the bank's side of the payment: the fake holds the status under the session id, and
  // the kept record below carries the same id, so asking about one finds the other.
  cardChecks(fake.state).set(session, { cart: cart.code, region: road.region, status, omanNet: false });
  // The attempt is made for the same kind of purchase as the road, membership or not, and then
  // kept with the ids of the cart it pays.
  const attempt = placementAttemptOf(undefined, road.prime === true);
  keepBankPageSession({ ...attempt, cartGuid: cart.guid, cartCode: cart.code }, road.prime === true, {
    kind: 'cardPayment',
    sessionId: session,
  });
  return session;
}

/**
 * Pages are recognised by the component that was pushed, so a bank page under a component not
 * listed here would not be counted.
 */
const BANK_PAGES: readonly unknown[] = [
  PaymentWebWidgetProvider,
  AndroidPaymentWebWidgetProvider,
  OnlinePaymentFullscreenProvider,
];

/** The bank's pages the press opened: pushed over the payment page, or through the wallet's registry. */
const bankPages = () => [
  ...navigator.records.filter((r) => BANK_PAGES.includes(r.component)),
  ...walletPages,
];
/** What the press asked for: a session, a card token, the payment itself. */
const asked = (road: Road) => [
  ...fake.control.requests('/checkout/tokens', 'POST'),
  ...road.creates.flatMap((path) =>
    fake.control.requests(`${siteOf(road.region)}/users/carts/${road.wallet ? cart.code : cart.guid}${path}`),
  ),
];
const confirmingPages = () =>
  navigator.records.filter((r) => r.component === (OrderConfirmingPage as unknown));

describe.each(ROADS)('$name', (road) => {
  test('nothing kept: the press reaches its bank page', async () => {
    const press = await atPayment(road);
    // `atPayment` calls the back end itself, so the log is emptied after it: what `asked` finds
    // then comes from the press alone.
    fake.control.log = [];
    await press();
    await settle();
    expect(bankPages()).toHaveLength(1);
    // Benefit's debit page lists no such call, so for that road the opened page is the whole
    // proof.
    if (road.creates.length > 0) expect(asked(road).length).toBeGreaterThan(0);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a kept payment the back end cannot be asked about: its order-confirming page, no bank page, nothing asked', async () => {
    const press = await atPayment(road);
    const session = keptAtTheBank(road, 'authenticated');
    // The payment's outcome is asked for at this path, and `*` matches any cart. The connection is
    // dropped for up to five requests, so that neither of the two presses gets an answer.
    fake.control.fail({
      path: `${siteOf(road.region)}/users/carts/*/checkout/paymentResponse`,
      drop: true,
      times: 5,
    });
    fake.control.log = [];
    // The press is made twice on purpose: the second one must neither open a bank page nor put
    // another confirming page on the first, which is why exactly one is expected.
    await press();
    await press();
    await settle();
    expect(bankPages()).toEqual([]);
    expect(asked(road)).toEqual([]);
    expect(confirmingPages()).toHaveLength(1);
    // An unanswered question must not lose the payment: the record still names the same session
    // and still waits for the return from the bank.
    expect(approvedPlacementOfPayer()).toMatchObject({
      finish: { kind: 'cardPayment', sessionId: session },
      awaitingReturn: true,
    });
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a kept payment the bank approved: it is finished (its order-confirming page places it), never paid again', async () => {
    const press = await atPayment(road);
    keptAtTheBank(road, 'authenticated');
    fake.control.log = [];
    await press();
    await settle();
    expect(bankPages()).toEqual([]);
    expect(asked(road)).toEqual([]);
    // Comparing the list of `found` values checks two things at once: that one confirming page was
    // opened, and that it was told 'notPlaced'.
    expect(confirmingPages().map((r) => (r.props as { found?: string }).found)).toEqual(['notPlaced']);
    // The kept record has moved on from the card session to placing the order, so a later press
    // would find a paid cart with its order still to be placed.
    expect(approvedPlacementOfPayer()).toMatchObject({ finish: { kind: 'placeOrder', code: '0' } });
  });

  test('a kept page left before its approval: the customer is told it was not completed, and the next press pays', async () => {
    const press = await atPayment(road);
    keptAtTheBank(road, 'pending');
    fake.control.log = [];
    await press();
    await settle();
    // The first press is spent on finding out about the kept payment: it shows one dialog and
    // opens no bank page.
    expect(bankPages()).toEqual([]);
    expect(asked(road)).toEqual([]);
    expect(ui.dialogs).toHaveLength(1);
    // Dropping the kept record is what frees the next press; while it was there, the gate held the
    // payment back.
    expect(approvedPlacementOfPayer()).toBeUndefined();
    await press();
    await settle();
    // Pages are counted over both presses, and there was none after the first, so this one belongs
    // to the second.
    expect(bankPages()).toHaveLength(1);
  });
});
