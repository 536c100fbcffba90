/*
 * Pins down how the one-time-code screens choose a call, mask a number, word the resend link and
 * hold back a code before it is verified. The choosing and wording rules are pure functions, so
 * tables of inputs and answers cover them. OtpVerifier holds state over time, so its cases run on
 * fake timers and move the clock by hand, with a callback that records the codes it is given. Each
 * of those cases builds its own verifier, and nothing carries over between them.
 */
import {
  MAX_RESENDS,
  otpDestinationLine,
  otpDialogResendFor,
  OtpVerifier,
  otpResendFor,
  otpShownMobileNumber,
  otpVerificationFor,
  resendLinkParts,
  VERIFY_DELAY_MS,
  type OtpFlowFlags,
} from '../otpRules';

const PAYMENT: OtpFlowFlags = { isComingFromPaymentPage: true };
const CANCEL: OtpFlowFlags = { isComingFromOrderCancelPage: true };
const PROFILE: OtpFlowFlags = { isComingFromProfilePage: true };

describe('the verification a complete code starts', () => {
  // The mode is matched without regard to case, and it decides the call only for a payment. A
  // cancellation with COD still gives its own call, and without a flag even COD starts nothing.
  test.each([
    [PAYMENT, 'COD', 'cod'],
    [PAYMENT, 'cod', 'cod'],
    [PAYMENT, 'velkora', 'velkoraCard'],
    [PAYMENT, 'VELKORAWALLET', 'wallet'],
    [CANCEL, 'COD', 'cancellation'],
    [PROFILE, '', 'profile'],
    [{}, 'COD', undefined],
  ])('%o with %s: %s', (flags, mode, call) => {
    expect(otpVerificationFor(flags, mode)).toBe(call);
  });
});

describe('a tap on the resend link', () => {
  // A state in which a resend is allowed; each row overrides only what it is about. The limit row
  // has resends equal to MAX_RESENDS, so reaching the number already refuses. A withdrawn link
  // stops a payment but not the profile.
  const ready = { seconds: 0, resends: 0, paymentMode: 'COD', linkOffered: true, orderCode: '60001' };
  test.each([
    ['seconds remain', PAYMENT, { seconds: 3 }, { kind: 'wait' }],
    ['four resends done', PAYMENT, { resends: MAX_RESENDS }, { kind: 'limit' }],
    ['cash on delivery', PAYMENT, {}, { kind: 'send', call: 'cod' }],
    ['the finance card', PAYMENT, { paymentMode: 'VELKORA' }, { kind: 'send', call: 'velkoraCard' }],
    ['the wallet', PAYMENT, { paymentMode: 'VELKORAWALLET' }, { kind: 'send', call: 'wallet' }],
    ['a payment whose answer offers no link', PAYMENT, { linkOffered: false }, { kind: 'none' }],
    ['a cancellation', CANCEL, {}, { kind: 'send', call: 'cancellation' }],
    ['a cancellation without an order code', CANCEL, { orderCode: '' }, { kind: 'none' }],
    ['the profile', PROFILE, { linkOffered: false }, { kind: 'send', call: 'profile' }],
  ])('%s', (_name, flags, change, expected) => {
    expect(otpResendFor(flags, { ...ready, ...change })).toEqual(expected);
  });
});

describe("the older dialog's resend", () => {
  // This rule gives undefined both for waiting and for no link, and sends any mode other than cash
  // on delivery to the wallet.
  test.each([
    ['seconds remain', { seconds: 5 }, undefined],
    ['no resend offered', { linkOffered: false }, undefined],
    ['cash on delivery in any case', { paymentMode: 'cod' }, 'cod'],
    ['any other code the wallet', { paymentMode: 'TAMARA' }, 'wallet'],
  ])('%s', (_name, change, expected) => {
    expect(otpDialogResendFor({ seconds: 0, linkOffered: true, paymentMode: 'COD', ...change })).toBe(
      expected,
    );
  });
});

describe('where the code went', () => {
  // The line keeps the last two digits, so 512345667 ends in 67, and shorter numbers show what
  // they have. The country code is trimmed. The characters u2066 and u2069 isolate the number as
  // left-to-right, so it keeps its order inside Arabic text.
  test.each([
    ['a full number', ' 966 ', '512345667', 'Sent to \u2066+966 xxxx xx67\u2069'],
    ['a one-digit number', '966', '7', 'Sent to \u2066+966 xxxx xx7\u2069'],
    ['no number', '973', '', 'Sent to \u2066+973 xxxx xx\u2069'],
  ])('%s', (_name, code, mobile, line) => {
    expect(otpDestinationLine('Sent to', code, mobile)).toBe(line);
  });

  // An empty text counts as missing, like undefined, so the next source is tried.
  test.each([
    ['the order', '0501', '0502', '0503', '0501'],
    ['the cart without an order number', '', '0502', '0503', '0502'],
    ['the profile without either', undefined, undefined, '0503', '0503'],
    ['nobody', undefined, '', undefined, ''],
  ])("the number shown is the %s's", (_name, order, cart, profile, shown) => {
    expect(otpShownMobileNumber(order, cart, profile)).toBe(shown);
  });
});

describe("the resend link's texts", () => {
  const labels = { prefix: "Didn't get it?", suffix: 'Resend', resend: 'Resend code' };
  test.each([
    [30, { plain: "Didn't get it? ", link: 'Resend (0:30)' }],
    [9, { plain: "Didn't get it? ", link: 'Resend (0:09)' }],
    [0, { plain: '', link: 'Resend code' }],
  ])('%i seconds', (seconds, parts) => {
    expect(resendLinkParts(seconds, labels)).toEqual(parts);
  });
});

describe('one verification at a time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a new code restarts the wait and only the last is sent; nothing is taken while one runs', async () => {
    const sent: string[] = [];
    let finish: () => void = () => undefined;
    const verifier = new OtpVerifier(
      (code) =>
        new Promise<void>((resolve) => {
          sent.push(code);
          finish = resolve;
        }),
    );
    verifier.codeChanged('111111');
    // One millisecond short of the delay, so the second code arrives while the first still waits
    // and replaces it.
    jest.advanceTimersByTime(VERIFY_DELAY_MS - 1);
    verifier.codeChanged('222222');
    jest.advanceTimersByTime(VERIFY_DELAY_MS - 1);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['222222']);
    expect(verifier.busy).toBe(true);
    // A code entered during a run is dropped, not queued: the last list goes from 222222 straight
    // to 444444.
    verifier.codeChanged('333333');
    jest.advanceTimersByTime(VERIFY_DELAY_MS * 2);
    expect(sent).toEqual(['222222']);
    finish();
    // Resolving the promise does not clear busy at once; the verifier's continuations need these
    // microtask turns, which fake timers do not give.
    await Promise.resolve();
    await Promise.resolve();
    expect(verifier.busy).toBe(false);
    verifier.codeChanged('444444');
    jest.advanceTimersByTime(VERIFY_DELAY_MS);
    expect(sent).toEqual(['222222', '444444']);
  });

  test.each([['12345'], ['12345a'], ['']])('an incomplete code %p cancels a waiting one', (code) => {
    const sent: string[] = [];
    const verifier = new OtpVerifier(async (c) => void sent.push(c));
    verifier.codeChanged('123456');
    verifier.codeChanged(code);
    jest.advanceTimersByTime(VERIFY_DELAY_MS * 2);
    expect(sent).toEqual([]);
  });

  test('a resend runs alone: no code is sent and no second resend starts while it runs', async () => {
    const sent: string[] = [];
    let finish: () => void = () => undefined;
    const verifier = new OtpVerifier(async (c) => void sent.push(c));
    // Not awaited here, because it settles only once finish is called below.
    const first = verifier.resend(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(await verifier.resend(async () => void sent.push('resend'))).toBe(false);
    verifier.codeChanged('123456');
    jest.advanceTimersByTime(VERIFY_DELAY_MS);
    expect(sent).toEqual([]);
    finish();
    expect(await first).toBe(true);
    verifier.codeChanged('123456');
    jest.advanceTimersByTime(VERIFY_DELAY_MS);
    expect(sent).toEqual(['123456']);
  });

  test('a disposed screen sends nothing', () => {
    const sent: string[] = [];
    const verifier = new OtpVerifier(async (c) => void sent.push(c));
    verifier.codeChanged('123456');
    verifier.dispose();
    jest.advanceTimersByTime(VERIFY_DELAY_MS * 2);
    expect(sent).toEqual([]);
  });
});
