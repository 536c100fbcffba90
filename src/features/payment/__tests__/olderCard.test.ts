/*
 * Checks the decisions behind the older card page as plain functions, with no rendering and no
 * backend: which sections show, what PAY does, the address of the gateway's page and what follows
 * the stored card's answer. The tables give inputs and the exact result expected. Region codes are
 * in lower case here.
 */
import { hostedPageAddress, olderCardSections, olderPayAction, payfortNext } from '../modes/olderCardRules';

describe("the older card page's sections", () => {
  // The state with everything hidden; each row spreads it and names only what differs.
  const none = { storedCard: false, hostedCard: undefined, pay: false };
  // A stored card hides the gateway's page until another card is asked for, which swaps the two
  // and drops the pay button. Bahrain shows the pay button alone, even with a stored card.
  test.each([
    ['sa', 'CREDITCARD', true, false, { ...none, storedCard: true, pay: true }],
    ['sa', 'CREDITCARD', true, true, { ...none, hostedCard: { height: 400 } }],
    ['sa', 'DEBITCARD', false, false, { ...none, hostedCard: { height: 400 } }],
    ['sa', 'CREDITCARDINSTALLMENT', false, false, { ...none, hostedCard: { height: 600 } }],
    ['om', 'DEBITCARD', false, false, { ...none, pay: true }],
    ['om', 'CREDITCARD', false, false, { ...none, hostedCard: { height: 400 } }],
    ['bh', 'CREDITCARD', false, false, { ...none, pay: true }],
    ['bh', 'DEBITCARD', true, false, { ...none, pay: true }],
  ])('%s %s, stored card %p, another card %p', (region, code, hasStoredCard, addAnotherCard, sections) => {
    expect(olderCardSections({ region, code, hasStoredCard, addAnotherCard })).toEqual(sections);
  });

  // The security code matters only while the stored card is on show and no other card is being
  // added. Then an empty one gives 'cvvError'; in the remaining cases PAY opens the full-screen
  // page.
  test.each([
    [{ hasStoredCard: false, addAnotherCard: false, storedCardShown: false, cvv: '' }, 'fullScreen'],
    [{ hasStoredCard: true, addAnotherCard: true, storedCardShown: false, cvv: '' }, 'fullScreen'],
    [{ hasStoredCard: true, addAnotherCard: false, storedCardShown: false, cvv: '' }, 'fullScreen'],
    [{ hasStoredCard: true, addAnotherCard: false, storedCardShown: true, cvv: '' }, 'cvvError'],
    [{ hasStoredCard: true, addAnotherCard: false, storedCardShown: true, cvv: '1234' }, 'storedCard'],
  ])('PAY with %o: %s', (state, action) => {
    expect(olderPayAction(state)).toBe(action);
  });
});

describe("the gateway's card page", () => {
  const entry = (key: string, value: string | number) => ({ key, value });
  // In the second row a=1 is stored, b follows, and the later a=2 overwrites the value in its
  // first place, giving a=2 before b. Encoding turns the space into a plus sign. With no other
  // entries the question mark still stays.
  test.each([
    [
      'the address, the extra left out, in order',
      [
        entry('api_request_url', 'https://pay.test/p'),
        entry('merchant_extra1', 'x'),
        entry('amount', 100),
        entry('language', 'en'),
      ],
      'sa',
      'https://pay.test/p?amount=100&language=en',
    ],
    [
      'a repeated key keeps its place and its last value; spaces and reserved bytes encoded',
      [entry('a', '1'), entry('b', "x y!*'"), entry('a', '2'), entry('api_request_url', 'https://pay.test')],
      'om',
      'https://pay.test?a=2&b=x+y%21%2A%27',
    ],
    ['no other entries', [entry('api_request_url', 'https://pay.test')], 'sa', 'https://pay.test?'],
    ['Bahrain', [entry('api_request_url', 'https://pay.test')], 'bh', undefined],
    ['no address entry', [entry('amount', 1)], 'sa', undefined],
  ])('%s', (_name, entries, region, address) => {
    expect(hostedPageAddress({ entry: entries }, region)).toBe(address);
  });

  test('no parameters or no entry list: no page', () => {
    expect(hostedPageAddress(undefined, 'sa')).toBeUndefined();
    expect(hostedPageAddress({}, 'sa')).toBeUndefined();
  });
});

describe("the stored card's answer", () => {
  // Only the first entry's key counts here: 0 and 1 place the order and 2 opens its address. An
  // entry without a key fails even though it has an address, whereas no entries at all means
  // confirmation.
  test.each([
    [undefined, { kind: 'confirmation' }],
    [[], { kind: 'confirmation' }],
    [[{ key: 0, value: '' }], { kind: 'placeOrder' }],
    [[{ key: 1, value: '' }], { kind: 'placeOrder' }],
    [[{ key: 2, value: 'https://3ds.test' }], { kind: 'webView', url: 'https://3ds.test' }],
    [[{ key: 3, value: '' }], { kind: 'failure' }],
    [[{ value: 'https://3ds.test' }], { kind: 'failure' }],
  ])('%o', (status, next) => {
    expect(payfortNext(status)).toEqual(next);
  });
});
