/*
 * Checks two readings made around a bank's check page: the session that the page's address names,
 * given the payment mode and country, and the outcome that an API result stands for. Each row goes
 * straight into one function and only the returned value is compared, so the rows share no
 * changing state and can run in any order. Unreadable input is an ordinary case here: it must give
 * undefined or 'unknown', not an exception.
 */
import type { ApiResult } from '@/core/network/request';

import { bankOutcomeOf, bankPageSessionOf, type BankPageSession } from '../bankPageSession';

describe("a card check page's address names the payment's session", () => {
  // The id is the last path segment unless the query carries cko-session-id:
  // /acs/challenge?cko-session-id=sid_9 gives sid_9, not challenge. A trailing slash is dropped
  // and escapes are decoded, so sid%5F12/ gives sid_12. The last row cuts an escape short, on
  // which decodeURIComponent throws, yet undefined is expected.
  test.each<[string, string, string | undefined, string, BankPageSession | undefined]>([
    [
      'the card-payment service’s 3-D Secure page',
      'https://pay.example/checkout/3ds/sid_7f3a?lang=ar',
      'CREDITCARD',
      'SA',
      { kind: 'cardPayment', sessionId: 'sid_7f3a' },
    ],
    [
      'its session as a parameter, before the path',
      'https://pay.example/acs/challenge?cko-session-id=sid_9&step=1',
      'CREDITCARD',
      'sa',
      { kind: 'cardPayment', sessionId: 'sid_9' },
    ],
    [
      'a trailing slash and an encoded segment',
      'https://pay.example/3ds/sid%5F12/',
      'CREDITCARD',
      'EG',
      { kind: 'cardPayment', sessionId: 'sid_12' },
    ],
    [
      "OmanNet's page for a debit card in Oman",
      'http://127.0.0.1:8090/omannet/pay/omannet_4?lang=en',
      'DEBITCARD',
      'OM',
      { kind: 'omanNet', paymentToken: 'omannet_4' },
    ],
    [
      'a credit card in Oman goes through the card check',
      'https://pay.example/checkout/3ds/sid_5',
      'CREDITCARD',
      'om',
      { kind: 'cardPayment', sessionId: 'sid_5' },
    ],
    [
      'a debit card in Bahrain goes through the card check',
      'https://pay.example/checkout/3ds/sid_6',
      'DEBITCARD',
      'bh',
      { kind: 'cardPayment', sessionId: 'sid_6' },
    ],
    [
      "Tamara's checkout names its order",
      'http://127.0.0.1:8090/tamara/checkout/tamara_3?lang=ar',
      'TAMARA',
      'sa',
      { kind: 'tamara', orderId: 'tamara_3' },
    ],
    ['an address without a path names none', 'https://pay.example/', 'CREDITCARD', 'sa', undefined],
    ['an address that does not read', 'not an address', 'CREDITCARD', 'sa', undefined],
    ['another scheme', 'javascript:alert(1)', 'CREDITCARD', 'sa', undefined],
    ['a broken escape', 'https://pay.example/3ds/%E0%A4%A', 'CREDITCARD', 'sa', undefined],
  ])('%s', (_name, address, mode, country, session) => {
    expect(bankPageSessionOf(address, mode, country)).toEqual(session);
  });
});

describe("the bank's verdict, as the completion answers", () => {
  const answered = (json: unknown): ApiResult => ({
    ok: true,
    status: 200,
    json,
    text: JSON.stringify(json),
  });
  // The message stays empty, so a verdict can rest only on the status, the body and the aborted
  // flag.
  const failed = (status: number, json?: unknown, aborted?: boolean): ApiResult => ({
    ok: false,
    status,
    message: '',
    json,
    aborted,
  });
  // The same body gives 'declined' with status 400, but 'unknown' with 404 or when the call was
  // aborted; the error type alone does not decide.
  const paymentError = { errors: [{ type: 'PaymentError', message: 'Unknown payment session' }] };
  // The order data is what makes this 'approved': the later row with cartData and an empty
  // errorMessage but no orderData stays 'unknown'.
  const placedOrder = { cartData: { code: 'c1' }, orderData: { code: '60000001' }, errorMessage: '' };
  // The boolean column picks which answer shape is read: false looks for a real boolean in
  // "success", true looks for an order or an error key. Anything in between must stay 'unknown',
  // since calling it declined could hide a payment that went through.
  test.each<[string, ApiResult, boolean, ReturnType<typeof bankOutcomeOf>]>([
    ['paid', answered({ success: true, errorMessage: '' }), false, 'approved'],
    [
      'not paid, with its error',
      answered({ success: false, errorMessage: 'payment.failure' }),
      false,
      'declined',
    ],
    ['not paid, without a word more', answered({ success: false }), false, 'declined'],
    ['a session the back end does not know', failed(400, paymentError), false, 'declined'],
    ['"true" as text is no verdict', answered({ success: 'true' }), false, 'unknown'],
    ['an error text without "success"', answered({ errorMessage: 'payment.failure' }), false, 'unknown'],
    ['an answer without a word of payment', answered({}), false, 'unknown'],
    ['an answer that is no record', answered('ok'), false, 'unknown'],
    [
      'a refusal of the session by the same type, with another status',
      failed(404, paymentError),
      false,
      'unknown',
    ],
    ['an ended scope, whatever it carried', failed(400, paymentError, true), false, 'unknown'],
    ["Tamara's order placed", answered(placedOrder), true, 'approved'],
    [
      "Tamara's refusal in its error key",
      answered({ errorMessage: '', errorMessageKey: 'x' }),
      true,
      'declined',
    ],
    ["Tamara's order it does not know", failed(400, paymentError), true, 'declined'],
    ["Tamara's answer without its order", answered({ cartData: {}, errorMessage: '' }), true, 'unknown'],
    ["Tamara's answer that is no record", answered(null), true, 'unknown'],
  ])('%s', (_name, result, tamara, outcome) => {
    expect(bankOutcomeOf(result, tamara)).toBe(outcome);
  });
});
