/*
 * Covers both ends of a payment web page: the address it opens with, by POST or not, and the
 * addresses that mean the customer has come back. paymentReturnOf compares an address with the
 * allowed bases and gives a kind with its values, or undefined when the page should simply go on.
 * preparePaymentUrl picks the opening address, using the Benefit address where the country and
 * mode call for it.
 */
import { benefitAddress, loadsByPost, preparePaymentUrl } from '../paymentPageAddress';
import { loggableAddress, paymentReturnOf } from '../paymentReturnPaths';

const STOREFRONT = 'https://shop.norva.com';
const BASE = 'https://api.norva.com/norvacommercewebservices/v2/norva_sa';
/**
 * Both the storefront and the REST base count as places to return to, since a place-order return
 * can come from either.
 */
const returnOf = (address: string) => paymentReturnOf(address, [STOREFRONT, BASE]);

describe('the return paths', () => {
  // The path picks the kind and the query fills in its values. Host and scheme are compared
  // without case, and a place-order path without a code is still a return.
  test.each([
    [
      `${STOREFRONT}/en-sa/checkout/redirect-response?cko-session-id=sid_1`,
      { kind: 'cardPayment', sessionId: 'sid_1' },
    ],
    [
      `${STOREFRONT}/en-om/checkout/omannet-redirect-response?cko-payment-token=t1`,
      { kind: 'omanNet', paymentToken: 't1' },
    ],
    [`${STOREFRONT}/ar-bh/cart?code=benefit-ok`, { kind: 'placeOrder', code: 'benefit-ok' }],
    [`${BASE}/users/carts/1/placeorder?code=7`, { kind: 'placeOrder', code: '7' }],
    // Without its code the place-order call is sent with "null".
    [`${STOREFRONT}/en-sa/cart`, { kind: 'placeOrder', code: undefined }],
    // Both "cart" and "redirect-response": the place-order return comes first.
    [`${STOREFRONT}/en-sa/cart/redirect-response?cko-session-id=s`, { kind: 'placeOrder', code: undefined }],
    [
      `${STOREFRONT}/en-sa/callback-tamara?paymentStatus=approved&orderId=o1`,
      { kind: 'tamara', paymentStatus: 'approved', orderId: 'o1' },
    ],
    [
      'HTTPS://SHOP.NORVA.COM/en-sa/checkout/redirect-response?cko-session-id=x',
      { kind: 'cardPayment', sessionId: 'x' },
    ],
  ])('%s returns', (address, taken) => {
    expect(returnOf(address)).toEqual(taken);
  });

  // The origin has to match in full, with scheme, host and port, and a path word has to be a whole
  // segment. The first host begins with the storefront's name and the second ends with it, so a
  // test on part of the text would accept them.
  test.each([
    [
      'a look-alike host',
      'https://shop.norva.com.evil.example/en-sa/checkout/redirect-response?cko-session-id=s',
    ],
    ['a host ending like it', 'https://evilshop.norva.com/en-sa/cart?code=1'],
    ['another scheme', 'http://shop.norva.com/en-sa/cart?code=1'],
    ['another port', 'https://shop.norva.com:8443/en-sa/cart?code=1'],
    ['a return path in the query', 'https://bank.example/3ds?next=https://shop.norva.com/en-sa/cart'],
    ['a return path in the fragment', `${STOREFRONT}/en-sa/pay#/redirect-response`],
    ['a longer segment', `${STOREFRONT}/en-sa/cartoon?code=1`],
    ['a segment ending like it', `${STOREFRONT}/en-sa/my-redirect-response?cko-session-id=s`],
    ['"carts" of the REST base', `${BASE}/users/carts/1/payments`],
    ['Tamara without its status', `${STOREFRONT}/en-sa/callback-tamara?orderId=1`],
    ['the card-check page itself', 'https://bank.example/checkout/3ds/sid_1'],
    ['not an address', 'javascript:alert(1)'],
  ])('%s is no return', (_name, address) => {
    expect(returnOf(address)).toBeUndefined();
  });

  test('a log shows origin and path only', () => {
    expect(loggableAddress(`${STOREFRONT}/en-sa/checkout/redirect-response?cko-session-id=secret`)).toBe(
      `${STOREFRONT}/en-sa/checkout/redirect-response`,
    );
  });
});

describe('the page address', () => {
  // The form action is already encoded inside the gateway address. It has to be decoded once
  // before it is encoded again, or the result would hold %253A in place of %3A. The mid value is
  // not carried over.
  const afs = {
    paymentGateWayUrl: 'https://bank.example/pay/gw?formAction=https%3A%2F%2Fbank.example%2Fpost&mid=9',
    paymentID: 'PAY 1&2',
  };
  const inputs = { storefrontUrl: STOREFRONT, appLanguage: 'ar', afsPaymentData: afs };

  test("the Benefit page: the gateway's origin and path, its form action and the payment id, each encoded", () => {
    // The & in the payment id becomes %26; left as it is, it would end the parameter and cut the
    // id to PAY 1.
    expect(benefitAddress({ ...inputs, countryIso: 'BH' })).toBe(
      `${STOREFRONT}/ar-bh/checkout/payment/afs/callBenefitDebitcard?` +
        'paymentUrl=https%3A%2F%2Fbank.example%2Fpay%2Fgw&formAction=https%3A%2F%2Fbank.example%2Fpost&paymentId=PAY%201%262',
    );
  });

  // A passed address wins over everything else, even in Bahrain. An empty payment id leads to the
  // plain gateway address, and with nothing usable the answer is undefined.
  test.each<[string, Parameters<typeof preparePaymentUrl>[0], string | undefined]>([
    [
      'an address passed',
      { ...inputs, countryIso: 'BH', paymentUrl: 'https://bank/3ds', modeCode: 'CREDITCARD' },
      'https://bank/3ds',
    ],
    [
      'a Bahraini card without an id: the gateway',
      {
        ...inputs,
        countryIso: 'bh',
        modeCode: 'DEBITCARD',
        afsPaymentData: { paymentGateWayUrl: 'https://gw', paymentID: '' },
      },
      'https://gw',
    ],
    [
      'an Omani instalment card',
      { ...inputs, countryIso: 'OM', modeCode: 'CREDITCARDINSTALLMENT' },
      expect.stringContaining('/ar-om/checkout/payment/afs/') as never,
    ],
    [
      'Benefit without payment data',
      { ...inputs, countryIso: 'BH', modeCode: 'DEBITCARD', afsPaymentData: {} },
      undefined,
    ],
    ['a Saudi card without an address', { ...inputs, countryIso: 'SA', modeCode: 'CREDITCARD' }, undefined],
    ['a Bahraini cash payment', { ...inputs, countryIso: 'BH', modeCode: 'COD' }, undefined],
  ])('%s', (_name, given, expected) => {
    // toEqual is needed because one row expects a stringContaining matcher, which toBe would
    // compare by identity.
    expect(preparePaymentUrl(given)).toEqual(expected);
  });

  // A debit card posts in bh but not in om, and the Android flag turns off the post that the same
  // card and country would otherwise get.
  test.each([
    ['CREDITCARD', 'sa', false, true],
    ['DEBITCARD', 'om', false, false],
    ['DEBITCARD', 'bh', false, true],
    ['TAMARA', 'sa', false, false],
    ['CREDITCARD', 'sa', true, false],
  ])('%s in %s (Android copy %s) posts: %s', (code, country, android, post) => {
    expect(loadsByPost(code, country, android)).toBe(post);
  });
});
