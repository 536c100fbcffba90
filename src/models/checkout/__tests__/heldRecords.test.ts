/*
 * Checks the readers that turn a step's JSON answer into records: what they keep, which defaults
 * they fill in and what they refuse. A reader gives back a result that is either a value or an
 * error, so good input goes through `ok`, which unwraps it, and bad input is checked by its `ok`
 * flag. The last test feeds two of the readers made-up input, since a bad answer must come back as
 * an error and not as an exception.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { AFSPaymentData } from '../AFSPaymentData';
import { GeoDataCity } from '../GeoDataCity';
import { PaymentParams } from '../PaymentParams';
import { SaveCard } from '../SaveCard';
import { StoreCard } from '../StoreCard';
import { TamaraPaymentDetails } from '../TamaraPaymentDetails';
import { WalletPaymentDetails } from '../WalletPaymentDetails';

/**
 * Throws the reader's own error text, so a failing test tells why the input was refused.
 */
const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('GeoDataCity.fromJson', () => {
  test('reads the configured place and the pin, coordinates sent as text', () => {
    const pin = ok(
      GeoDataCity.fromJson({
        googleFormattedAddress: 'Olaya St',
        isGoogleAreaConfiguredWithHybrisArea: true,
        systemConfiguredArea: { code: 'RUH_OLAYA' },
        systemConfiguredCity: { code: 'RUH', areas: [{ code: 'RUH_OLAYA' }] },
        geoDataResponse: { latitude: '24.7136', longitude: ' 46.6753 ' },
      }),
    );
    // The pin's text coordinates become numbers, with the spaces around " 46.6753 " ignored. The
    // city's `latitude` of 0 is a default, as the input gives it none.
    expect(pin).toMatchObject({
      googleFormattedAddress: 'Olaya St',
      isGoogleAreaConfiguredWithHybrisArea: true,
      systemConfiguredArea: { code: 'RUH_OLAYA' },
      systemConfiguredCity: { code: 'RUH', latitude: 0, areas: [{ code: 'RUH_OLAYA' }] },
      lastMapPositionLat: 24.7136,
      lastMapPositionLng: 46.6753,
    });
  });

  test('missing coordinates read as 0.0; without the pin block they stay absent; places default', () => {
    // An empty pin block gives 0 and 0, but no block at all gives undefined. Code that asks
    // whether there is a pin has to test for undefined, not for zero.
    const zero = ok(GeoDataCity.fromJson({ geoDataResponse: {} }));
    expect([zero.lastMapPositionLat, zero.lastMapPositionLng]).toEqual([0, 0]);
    const none = ok(GeoDataCity.fromJson({}));
    expect([none.lastMapPositionLat, none.isGoogleAreaConfiguredWithHybrisArea]).toEqual([
      undefined,
      undefined,
    ]);
    expect(none.systemConfiguredArea).toEqual({});
    expect(none.systemConfiguredCity).toEqual({
      latitude: 0,
      longitude: 0,
      areas: [],
      commonAreas: [],
      selected: false,
    });
  });

  // Coordinates must be text holding a finite number: 24.7 as a number is refused although
  // "24.7136" is read. "Infinity" needs a check of its own, because JavaScript's `Number` converts
  // it without complaint.
  test.each([
    ['a number latitude', { geoDataResponse: { latitude: 24.7 } }],
    ['a latitude that is no number', { geoDataResponse: { latitude: 'north' } }],
    ['an infinite longitude', { geoDataResponse: { longitude: 'Infinity' } }],
    ['an empty longitude', { geoDataResponse: { longitude: '' } }],
    ['a text switch', { isGoogleAreaConfiguredWithHybrisArea: 'true' }],
    ['a text city', { systemConfiguredCity: 'RUH' }],
  ])('refuses %s', (_, json) => {
    expect(GeoDataCity.fromJson(json).ok).toBe(false);
  });
});

describe('the payment records of a step answer', () => {
  test('Tamara details keep the description, instalments and checkout page', () => {
    const t = ok(
      TamaraPaymentDetails.fromJson({
        description: 'Split in 3',
        hasPaymentOption: true,
        installmentInformation: [{ instalmentNumber: 1, date: '2026-01-01', instalmentAmount: '100' }],
        checkoutId: 'c',
        instalment: 3,
        orderId: 'o',
        tamaraCheckoutUrl: 'https://tamara.example.com/c',
        tamaraEligible: true,
      }),
    );
    // `toEqual` fails on extra fields, so this also proves that the ids, the eligibility flag and
    // the instalment's date and amount are left out of the record.
    expect(t).toEqual({
      description: 'Split in 3',
      installmentInformation: [{ instalmentNumber: 1 }],
      tamaraCheckoutUrl: 'https://tamara.example.com/c',
    });
    expect(ok(TamaraPaymentDetails.fromJson({}))).toEqual({
      description: '',
      installmentInformation: [],
      tamaraCheckoutUrl: '',
    });
  });

  test('wallet, gateway, parameters and status entries', () => {
    expect(
      ok(WalletPaymentDetails.fromJson({ applepayWalletDetails: { enabled: true, merchantId: 'm' } })),
    ).toEqual({
      applepayWalletDetails: { enabled: true },
    });
    expect(ok(WalletPaymentDetails.fromJson({}))).toEqual({ applepayWalletDetails: undefined });
    // None of the three fields sent is kept, and the two that are kept were not sent, so they take
    // their defaults.
    expect(
      ok(AFSPaymentData.fromJson({ paymentCaptureSuccess: false, result: 'r', paymentOption: 'VISA' })),
    ).toEqual({
      paymentGateWayUrl: '',
      paymentID: '',
    });
    expect(ok(PaymentParams.fromJson({ a: { b: [1] } }))).toEqual({ paymentParams: { a: { b: [1] } } });
    expect(ok(SaveCard.fromJson({ value: 'v' }))).toEqual({ key: undefined, value: 'v' });
  });

  // Some of these fields are checked although the record drops them: `tamaraEligible` and
  // `paymentCaptureSuccess` are not kept, yet a wrong type in them refuses the whole answer.
  test.each([
    ['Tamara eligibility in text', TamaraPaymentDetails.fromJson, { tamaraEligible: 'yes' }],
    [
      'a fractional instalment number',
      TamaraPaymentDetails.fromJson,
      { installmentInformation: [{ instalmentNumber: 1.5 }] },
    ],
    [
      'a text Apple Pay switch',
      WalletPaymentDetails.fromJson,
      { applepayWalletDetails: { enabled: 'true' } },
    ],
    ['a text capture flag', AFSPaymentData.fromJson, { paymentCaptureSuccess: 'true' }],
    ['a text status key', SaveCard.fromJson, { key: '1' }],
    ['a number card token', StoreCard.fromJson, { authToken: 1 }],
  ] as const)('refuses %s', (_, read, json) => {
    // The readers return different record types, so the cast narrows them to the one flag this
    // test needs.
    expect((read as (j: unknown) => { ok: boolean })(json).ok).toBe(false);
  });

  test('a stored card never prints its token or full number', () => {
    const card = ok(
      StoreCard.fromJson({ authToken: 'tok_secret', cardType: 'VISA', cardNumber: '4242424242424242' }),
    );
    expect(card.authToken).toBe('tok_secret');
    // Covers both ways a card could slip into a log: `JSON.stringify` goes through `toJSON`, and
    // `String` through the card's text conversion. The token stays readable as a property for the
    // code that needs it.
    const printed = `${JSON.stringify({ card })} ${String(card)}`;
    expect(printed).not.toContain('tok_secret');
    expect(printed).not.toContain('4242424242424242');
    // Just the last four digits survive, so 4242424242424242 prints as ••••4242.
    expect(card.toJSON()).toEqual({ cardType: 'VISA', cardNumber: '••••4242', authToken: '[hidden]' });
  });

  test('never throw', () => {
    // The keys are ones the reader looks for, nested ones included, so that made-up input can get
    // past the top level.
    expectReaderNeverThrows(GeoDataCity.fromJson, {
      keys: [
        'geoDataResponse',
        'latitude',
        'longitude',
        'systemConfiguredCity',
        'systemConfiguredArea',
        'areas',
      ],
    });
    expectReaderNeverThrows(TamaraPaymentDetails.fromJson, {
      keys: ['installmentInformation', 'instalmentNumber', 'tamaraEligible'],
    });
  });
});
