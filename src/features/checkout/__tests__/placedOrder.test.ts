/*
 * Checks what follows a placed order: the rows of the confirmation card, the destination text, the
 * beacon lists, and turning a guest into a customer. The earlier groups feed small JSON carts and
 * orders through the models' own readers and compare plain results. The last group runs
 * `registerGuestUser` against the fake back end. There `onConfirmation` has to come first in each
 * test, because it starts the guest session and assigns the `ui` and `navigator` that the
 * assertions read. Faults are set after it and before the call they are meant to hit.
 */
import { placedIds, placedOrder } from '../../../../fake-backend/routes/placedOrders';

import { Config } from '@/core/config/Config';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { RequestScope } from '@/core/state';
import { MyOrdersProviders } from '@/features/orders';
import type { LangModel } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { OrderEntries } from '@/models/cart/entries';
import { Order } from '@/models/order/Order';
import { LOAN_BOOK_ERROR } from '@/models/wallet/loanBookError';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { initTestPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';
import { snackBar } from '@/ui/snackbar';

import { passwordError } from '../components/CreateAccountWidget';
import { confirmationRows } from '../logic/confirmationRows';
import { orderDestination } from '../logic/orderDestination';
import { phonePrefixOf } from '../screens/ThankyouPage';
import {
  getOrderProductCode,
  getOrderProductPrice,
  getOrderProductQuanitities,
  registerGuestUser,
} from '../thankyou';

/**
 * Throws when the model refuses the JSON, so a broken fixture stops the test here instead of
 * surfacing later as a wrong row or address.
 */
const cartOf = (json: Record<string, unknown>): CartModel => {
  const read = CartModel.fromJson(json);
  if (!read.ok) throw new Error('not a cart');
  return read.value;
};
const orderOf = (json: Record<string, unknown>): Order => {
  const read = Order.fromJson(json);
  if (!read.ok) throw new Error('not an order');
  return read.value;
};

/**
 * Reduces the rows to the names of those with a truthy value, so a row that is false, undefined, 0
 * or empty counts as not shown. It passes no gift-card payment on, which is why the gift-card
 * tests further down call `confirmationRows` themselves.
 */
const rowsOf = (
  cart: Record<string, unknown>,
  order: Record<string, unknown>,
  loanError?: string,
  count?: number,
) => {
  const rows = confirmationRows(cartOf(cart), orderOf(order), loanError, count);
  return Object.entries(rows)
    .filter(([, on]) => on)
    .map(([name]) => name);
};

/**
 * The base cart, which a case spreads its own fields over. The spread is shallow: a case giving
 * `paymentMode` replaces that whole object, while the fields it leaves out keep these values.
 */
const PLACED = {
  paymentMode: { code: 'CARD' },
  userInfo: { contactEmail: 'a@x.com' },
  deliveryMode: { code: 'standard-shipping' },
  totalPrice: { value: 10, formattedValue: '10' },
};
const ORDER = { code: '5001', orderListingDate: '12 March 2026' };
/**
 * The rows that the base cart and order give with nothing added, as the "a card payment" case
 * shows with its empty list of extras.
 */
const COMMON = ['emailNote', 'detailsTooltip', 'orderNumber', 'orderDate', 'total'];

describe('the parts of the confirmation card', () => {
  // After the name come the cart fields, the order fields, the rows expected on top of `COMMON`,
  // the loan error and the wallet product count. The loan error displaces the wallet notes even
  // with a count of 1, and its capitals do not matter; a different error text leaves the notes in
  // place.
  test.each([
    ['a card payment', {}, {}, [], undefined, undefined],
    ['SADAD', { paymentMode: { code: 'SADAD' } }, {}, ['sadad'], undefined, undefined],
    [
      'COD with gift-card e-mails',
      { paymentMode: { code: 'COD' } },
      { digitalGiftCardReceiverEmails: 'f@x.com' },
      [],
      undefined,
      undefined,
    ],
    [
      'a card with gift-card e-mails',
      {},
      { digitalGiftCardReceiverEmails: 'f@x.com' },
      ['giftCardNote'],
      undefined,
      undefined,
    ],
    ['digital products', {}, { cartHaveDigitalProduct: true }, ['digitalProductNote'], undefined, undefined],
    ['one wallet product, no loan error', {}, {}, ['walletNotes'], undefined, 1],
    ['two wallet products', {}, {}, [], undefined, 2],
    ['the loan error, whatever the count', {}, {}, ['loanNote'], LOAN_BOOK_ERROR, 1],
    [
      'the loan error in capitals, as the booking passes it on',
      {},
      {},
      ['loanNote'],
      LOAN_BOOK_ERROR.toUpperCase(),
      1,
    ],
    ['another error text keeps the wallet notes', {}, {}, ['walletNotes'], 'velkora.other.error', 1],
    [
      'a tenure range',
      {},
      { velkoraTenureRange: '6 months', velkoraInstallmentRange: '100' },
      ['instalment'],
      undefined,
      undefined,
    ],
    ['a guest not yet registered', { guestCustomer: true }, {}, ['accountBox'], undefined, undefined],
  ])('%s', (_name, cart, order, extra, loanError, count) => {
    // Both sides are sorted because only the set of rows matters, not their order. The match is
    // exact, so an unexpected row fails as surely as a missing one: SADAD must give the five
    // common names and `sadad`, six in all.
    expect(rowsOf({ ...PLACED, ...cart }, { ...ORDER, ...order }, loanError, count).sort()).toEqual(
      [...COMMON, ...extra].sort(),
    );
  });

  // Cases where one part has to be absent. An empty tenure range is listed twice because it is not
  // the same as no range: it takes the total away and still brings no instalment row.
  test.each([
    [
      'a pickup order has no details tooltip',
      { deliveryMode: { code: 'pickup' } },
      {},
      'detailsTooltip',
      false,
    ],
    ['an order without code has no number row', {}, { code: '' }, 'orderNumber', false],
    ['an order without date has no date row', {}, { orderListingDate: '' }, 'orderDate', false],
    ['an empty tenure range hides the total', {}, { velkoraTenureRange: '' }, 'total', false],
    ['an empty tenure range shows no instalment', {}, { velkoraTenureRange: '' }, 'instalment', false],
    [
      'a registered guest gets no account box',
      { guestCustomer: true, registerUserCheckoutAsGuest: true },
      {},
      'accountBox',
      false,
    ],
  ])('%s', (_name, cart, order, part, shown) => {
    // Looks at the named part alone, since one changed field can move other rows too.
    expect(rowsOf({ ...PLACED, ...cart }, { ...ORDER, ...order }).includes(part)).toBe(shown);
  });

  // One card of 500, used with a rest of either 414.1 or 0, so the payment mode and the rest are
  // what vary between the cases.
  const YGG = { name: 'YGG VOUCHER', number: '6001000000123', amount: 500 };
  test.each([
    [
      'cash on delivery with a rest: the cards and the rest',
      'COD',
      { cards: [YGG], remaining: 414.1 },
      414.1,
    ],
    ['a card paying the rest: the cards alone', 'CARD', { cards: [YGG], remaining: 414.1 }, undefined],
    [
      'cash on delivery, the cards covering it: the cards alone',
      'COD',
      { cards: [YGG], remaining: 0 },
      undefined,
    ],
  ])('gift cards paid with, %s', (_name, mode, paid, onDelivery) => {
    const rows = confirmationRows(
      cartOf({ ...PLACED, paymentMode: { code: mode } }),
      orderOf(ORDER),
      undefined,
      undefined,
      paid,
    );
    // `payOnDelivery` holds an amount, not a flag. Cash on delivery with 414.1 left gives 414.1, a
    // card payment with the same rest gives undefined, and a rest of 0 gives undefined rather than
    // 0.
    expect([rows.giftCards, rows.payOnDelivery]).toEqual([[YGG], onDelivery]);
  });

  test('no gift cards kept, or none in what was kept: no gift-card rows', () => {
    // Cash on delivery is the mode that would otherwise show a rest, so the 10 in the second value
    // proves that without cards the rest is not shown either.
    for (const paid of [undefined, { cards: [], remaining: 10 }]) {
      const rows = confirmationRows(
        cartOf({ ...PLACED, paymentMode: { code: 'COD' } }),
        orderOf(ORDER),
        undefined,
        undefined,
        paid,
      );
      expect([rows.giftCards, rows.payOnDelivery]).toEqual([undefined, undefined]);
    }
  });
});

describe('where the order goes', () => {
  // The odd capitals and the empty building are deliberate inputs: "nOURA" has to become "Noura",
  // "flat 12" becomes "Flat 12", and the empty building must leave no line and no stray comma.
  const delivered = {
    deliveryMode: { code: 'standard-shipping' },
    userInfo: { contactInfoFirstName: 'nOURA', contactInfoLastName: 'harbi' },
    deliveryAddress: {
      appartment: 'flat 12',
      building: '',
      street: 'KING FAHD ROAD',
      city: { name: 'riyadh' },
      country: { name: 'saudi arabia' },
    },
  };

  // Every address line but the last ends in a comma, an Arabic one between Arabic parts. Raising a
  // first letter leaves the rest of an address part alone, so "saudi arabia" gives "Saudi arabia"
  // and "KING FAHD ROAD" stays. City and country are dropped when the street already names them,
  // but only as whole words: "Riyadhiya St" does not count as naming Riyadh, so the city keeps its
  // line.
  test.each([
    [
      'a delivered order',
      delivered,
      {},
      {
        title: 'shipTo',
        recipient: 'Noura Harbi',
        addressLines: ['Flat 12,', 'KING FAHD ROAD,', 'Riyadh,', 'Saudi arabia'],
      },
    ],
    [
      'an address keeps its own capitals',
      {
        ...delivered,
        deliveryAddress: {
          building: '12',
          street: 'King Fahd Road 12',
          city: { name: 'Riyadh' },
          country: { name: 'Saudi Arabia' },
        },
      },
      {},
      {
        title: 'shipTo',
        recipient: 'Noura Harbi',
        addressLines: ['12,', 'King Fahd Road 12,', 'Riyadh,', 'Saudi Arabia'],
      },
    ],
    [
      "a pinned address's line that names the city and the country: neither again",
      {
        ...delivered,
        deliveryAddress: {
          appartment: '4',
          street: 'King Fahd Rd, Al Olaya, Riyadh 12214, Saudi Arabia',
          city: { name: 'riyadh' },
          country: { name: 'Saudi Arabia' },
        },
      },
      {},
      {
        title: 'shipTo',
        recipient: 'Noura Harbi',
        addressLines: ['4,', 'King Fahd Rd, Al Olaya, Riyadh 12214, Saudi Arabia'],
      },
    ],
    [
      'the same in Arabic',
      {
        ...delivered,
        deliveryAddress: {
          street: 'طريق الملك فهد، العليا، الرياض 12214، السعودية',
          city: { name: 'الرياض' },
          country: { name: 'السعودية' },
        },
      },
      {},
      {
        title: 'shipTo',
        recipient: 'Noura Harbi',
        addressLines: ['طريق الملك فهد، العليا، الرياض 12214، السعودية'],
      },
    ],
    [
      'an Arabic street naming the country without its vowel mark; Arabic commas between Arabic parts',
      {
        ...delivered,
        deliveryAddress: {
          appartment: 'شقة 4',
          street: 'القرم، مسقط، عمان',
          city: { name: 'مسقط' },
          country: { name: 'عُمان' },
        },
      },
      {},
      { title: 'shipTo', recipient: 'Noura Harbi', addressLines: ['شقة 4،', 'القرم، مسقط، عمان'] },
    ],
    [
      'a street that only holds the city inside another word keeps the city line',
      {
        ...delivered,
        deliveryAddress: { street: 'Riyadhiya St', city: { name: 'Riyadh' }, country: { name: '' } },
      },
      {},
      { title: 'shipTo', recipient: 'Noura Harbi', addressLines: ['Riyadhiya St,', 'Riyadh'] },
    ],
    [
      'a pickup order',
      {
        ...delivered,
        deliveryMode: { code: 'pickup' },
        deliveryPointOfService: {
          displayName: 'Norva Riyadh Park',
          address: { formattedAddress: 'Riyadh Park Mall' },
        },
      },
      {},
      { title: 'collectFrom', recipient: 'Norva Riyadh Park, Riyadh Park Mall', addressLines: [] },
    ],
    [
      'gift cards sent by e-mail',
      delivered,
      { digitalGiftCardReceiverEmails: 'f@x.com' },
      { addressLines: [] },
    ],
  ])('%s', (_name, cart, order, destination) => {
    // `toEqual` treats an undefined property as absent, so the e-mailed gift-card case accepts a
    // title or recipient that is missing or undefined, but not one with text.
    expect(orderDestination(cartOf(cart), orderOf(order))).toEqual(destination);
  });
});

describe('the purchase beacon lists and the thank-you page texts', () => {
  // Gives each line an entry number of 0 unless the case brings its own. A read can succeed and
  // still hold no value, so both are checked before the entry is returned.
  const entry = (json: Record<string, unknown>) => {
    const read = OrderEntries.fromJson({ entryNumber: 0, ...json });
    if (!read.ok || !read.value) throw new Error('not an entry');
    return read.value;
  };

  test('lines without a code, quantity or price add nothing to their list', async () => {
    // The region is stored before the lists are built; for Bahrain the expected prices carry three
    // decimals, so 12.5 is written as 12.500.
    await initTestPreferences({ Region: 'bh' });
    const entries = [
      entry({ quantity: 2, product: { code: 'A', price: { value: 12.5 } } }),
      entry({ product: { price: { value: 3 } } }),
      entry({ quantity: 1, product: { code: 'C' } }),
    ];
    // The lists are not aligned with each other. The second entry has no code and the third no
    // price, so C stands second among the codes while 3.000, second among the prices, belongs to
    // the entry without a code.
    expect(getOrderProductCode(entries)).toBe('A|C');
    expect(getOrderProductQuanitities(entries)).toBe('2|1');
    expect(getOrderProductPrice(entries)).toBe('12.500|3.000');
    expect(getOrderProductCode([])).toBe('');
  });

  // A guest's prefix follows the configured country and a customer's follows the cart: the last
  // case is configured for Bahrain and still gives +966. A prefix ends in a blank, but an unlisted
  // country gives an entirely empty text.
  test.each([
    ['a guest in Bahrain', 'BH', { guestCustomer: true }, '+973 '],
    ['a guest in Egypt', 'EG', { guestCustomer: true }, '+20 '],
    ['a guest elsewhere', 'AE', { guestCustomer: true }, ''],
    ['a customer', 'BH', { userInfo: { countryCallingCode: '+966' } }, '+966 '],
  ])('the phone prefix of %s', (_name, countryISO, cart, prefix) => {
    // The country is set through the shared configuration because `phonePrefixOf` is given only
    // the cart.
    setCurrentConfigForTests(new Config({ countryISO }));
    expect(phonePrefixOf(cartOf(cart))).toBe(prefix);
  });

  // Five and six characters sit on either side of the limit: "abcde" is too short, "abcdef"
  // passes, and undefined means no error. An empty password has its own text rather than the short
  // one.
  test.each([
    ['', 'empty'],
    ['abcde', 'short'],
    ['abcdef', undefined],
  ])('the account password "%s" gives %s', (password, error) => {
    const texts = {
      registration_error_empty_password: 'empty',
      error_password_too_short: 'short',
    } as unknown as LangModel;
    expect(passwordError(password, texts)).toBe(error);
  });
});

/**
 * One fake back end serves all the tests below, so what a test counts in its log depends on the
 * log being emptied first.
 */
const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

describe("turning a guest's order into an account", () => {
  let ui: RecordingUi;
  let navigator: RecordingNavigator;

  // Puts the app where a guest stands after ordering: a guest session, no recorded pages, no snack
  // bar. The returned cart carries the e-mail and guid that the registration needs.
  async function onConfirmation() {
    ({ ui } = await startSignedInTest(fake, 'guest', {
      stored: { Region: 'sa', language: 'en' },
      config: { countryISO: 'SA' },
    }));
    navigator = resetPageNavigator();
    snackBar.hide();
    // Emptied after the session has started, so that the requests found later exclude those of the
    // sign-in set-up.
    fake.control.log = [];
    const answer = placedOrder('COD', { origin: fake.url, query: new URLSearchParams() });
    return cartOf(answer.cartData as Record<string, unknown>);
  }

  test('registers with the password in the body only, signs in and opens the order list with the marker', async () => {
    const cart = await onConfirmation();
    const email = cart.userInfo?.contactEmail ?? '';
    await expect(
      registerGuestUser(email, 'Secret6', cart.guid ?? '', new RequestScope(), 'create_account_page_type'),
    ).resolves.toBe('orders');
    const [registration] = fake.control.requests(`${SITE}/users/guestRegistration`, 'POST');
    // Cutting at the question mark reads the query whether or not the recorded URL starts with an
    // origin.
    const query = new URLSearchParams(registration!.url.split('?')[1]);
    // The parameter named `orderCode` carries the cart's guid, not the order's number.
    expect(query.get('orderCode')).toBe(placedIds('COD').guid);
    expect(query.has('password')).toBe(false);
    expect(registration!.body).toBe('password=Secret6');
    // A missing token would give undefined and fail here, so this proves that a customer's token
    // is stored, not merely that the guest's is gone.
    expect(Preference.getToken()?.isGuest).toBe(false);
    // Exactly one page may be opened. The marker given as the fifth argument has to arrive as
    // `openedFrom`; other fields of the record are left open.
    expect(navigator.records).toEqual([
      expect.objectContaining({
        component: MyOrdersProviders,
        props: { openedFrom: 'create_account_page_type' },
      }),
    ]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a refused registration says "Login Failed!" and keeps the guest', async () => {
    const cart = await onConfirmation();
    // The guid matches no placed order, so the back end itself turns the registration down. That
    // is told in the snack bar, and the guest's token has to survive it.
    await expect(registerGuestUser('x@x.com', 'Secret6', 'unknown-guid', new RequestScope())).resolves.toBe(
      'refused',
    );
    expect(snackBar.current?.text).toBe('Login Failed!');
    expect(Preference.getToken()?.isGuest).toBe(true);
    expect(cart.guid).toBe(placedIds('COD').guid);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('the thank-you page left while the registration is out: nothing shown, the guest kept', async () => {
    const cart = await onConfirmation();
    fake.control.fail({ path: `${SITE}/users/guestRegistration`, method: 'POST', hang: true });
    const page = new RequestScope();
    // Not awaited yet: the request hangs until `release` is called below, so waiting here would
    // never end.
    const registered = registerGuestUser(cart.userInfo?.contactEmail ?? '', 'Secret6', cart.guid ?? '', page);
    // Waits until the back end really holds the request, so that the page ends while the
    // registration is out and not before it was sent.
    while (fake.control.hungCount < 1) await new Promise((r) => setTimeout(r, 2));
    // The scope has to end before the release; the other way round, the answer could reach a page
    // that is still open.
    page.end();
    fake.control.release();
    await expect(registered).resolves.toBe('refused');
    expect(ui.dialogs).toEqual([]);
    expect(snackBar.current).toBeUndefined();
    expect(navigator.records).toEqual([]);
    expect(Preference.getToken()?.isGuest).toBe(true);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // After the name come the fault of the registration, whether the sign-in goes unanswered too,
  // the expected result and the dialogs. With `lose` the account is made and only its answer is
  // missing, so signing in can find it; with `drop` it is not made. When the sign-in is unanswered
  // as well, neither can be told, and the text says that it may have happened.
  test.each([
    [
      'made, its answer lost: the sign-in with the password finds the account',
      { lose: true },
      false,
      'orders',
      [],
    ],
    [
      'not made, no answer: the sign-in is refused, the connection text',
      { drop: true },
      false,
      'refused',
      ['The internet connection appears to be offline'],
    ],
    [
      'made, its answer lost, the sign-in unanswered too: it may have been made',
      { lose: true },
      true,
      'refused',
      [mayHaveHappenedText('account')],
    ],
  ])('a registration %s', async (_name, fault, grantLost, account, shown) => {
    const cart = await onConfirmation();
    fake.control.fail({ path: `${SITE}/users/guestRegistration`, method: 'POST', ...fault });
    // Added after the set-up, like the fault above, so it can only meet requests made by the
    // registration below.
    if (grantLost)
      fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', drop: true });
    await expect(
      registerGuestUser(cart.userInfo?.contactEmail ?? '', 'Secret6', cart.guid ?? '', new RequestScope()),
    ).resolves.toBe(account);
    // The registration must go out once only: after a lost answer the outcome is found by signing
    // in, not by sending it again.
    expect(fake.control.requests(`${SITE}/users/guestRegistration`, 'POST')).toHaveLength(1);
    expect(ui.dialogs.map((d) => d.message)).toEqual(shown);
    expect(snackBar.current).toBeUndefined();
    // The token follows the result: "orders" means a customer is signed in, and "refused" leaves
    // the guest.
    expect(Preference.getToken()?.isGuest).toBe(account !== 'orders');
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a sign-in that fails after the registration shows the fixed dialog', async () => {
    const cart = await onConfirmation();
    // A 400 is a real answer from the token service, unlike a dropped one. The registration itself
    // has no fault here, so the account exists and the result is `loginFailed`, told in a dialog,
    // rather than `refused`.
    fake.control.fail({
      path: '/authorizationserver/oauth/token',
      method: 'POST',
      status: 400,
      json: { error: 'invalid_grant' },
    });
    await expect(
      registerGuestUser(cart.userInfo?.contactEmail ?? '', 'Secret6', cart.guid ?? '', new RequestScope()),
    ).resolves.toBe('loginFailed');
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([
      ['Login Failed', 'The email address or password you entered is incorrect. Please try again.'],
    ]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
