/*
 * Checks the code-entry rules: the text of the resend line, what a tap on it does, the restart of
 * the countdown, and the sending of typed codes one at a time. Fake timers move the clock, so the
 * waits pass at once. The countdown lives in the shared NWalletRegistrationOTP, which is why its
 * test ends by disposing it.
 */
import { OtpVerifier } from '@/models/payment/otpRules';
import {
  countdownText,
  disposeCodeEntry,
  NWalletRegistrationOTP,
  resendTap,
  resetTimer,
  startTimer,
} from '../otpCountdown';

/**
 * Keeps a key's last two dotted parts, so the expected texts show which key was used without
 * needing translations.
 */
const label = (key: string) => `[${key.split('.').slice(-2).join('.')}]`;

describe('the resend line', () => {
  test.each([
    [45, '[prefix.text] ', '[sufix.text] (0:45)'],
    [10, '[prefix.text] ', '[sufix.text] (0:10)'],
    [9, '[prefix.text] ', '[sufix.text] (0:09)'],
    [1, '[prefix.text] ', '[sufix.text] (0:01)'],
    [0, '', '[otp.text]'],
  ])('at %p seconds reads %p %p', (seconds, lead, link) => {
    expect(countdownText(label, seconds)).toEqual({ lead, link });
  });

  // The seconds are looked at before the resends: 45 seconds with 4 resends still says wait, and
  // the limit shows only at 0.
  test.each([
    [1, 0, 'wait'],
    [45, 4, 'wait'],
    [0, 0, 'send'],
    [0, 3, 'send'],
    [0, 4, 'limit'],
  ])('a tap at %p seconds after %p resends: %p', (seconds, resends, next) => {
    expect(resendTap(seconds, resends)).toBe(next);
  });

  test('an accepted resend counts from 45 again; the page going forgets the resends', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    startTimer((s) => seen.push(s));
    // 45 ticks reach 0 and the 46th finds it there and stops.
    jest.advanceTimersByTime(46_000);
    expect(NWalletRegistrationOTP.myDuration).toBe(0);
    NWalletRegistrationOTP.resendCount = 4;
    resetTimer();
    startTimer((s) => seen.push(s));
    jest.advanceTimersByTime(2_000);
    expect(seen.slice(-2)).toEqual([44, 43]);
    disposeCodeEntry();
    expect([NWalletRegistrationOTP.resendCount, NWalletRegistrationOTP.myDuration]).toEqual([0, undefined]);
    jest.useRealTimers();
  });
});

describe('one code check at a time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const sent: string[] = [];
    let finish: () => void = () => undefined;
    const check = new OtpVerifier(
      (code) =>
        new Promise<void>((resolve) => {
          sent.push(code);
          finish = resolve;
        }),
    );
    // Wrapped so that the current finish is looked up when called; the bare variable would hand
    // out the initial empty function.
    return { sent, check, finish: () => finish() };
  };

  test('a full code waits a second; a newer entry starts the wait again and only the last is sent', () => {
    const { sent, check } = setUp();
    check.codeChanged('123456');
    jest.advanceTimersByTime(900);
    check.codeChanged('12345');
    check.codeChanged('123457');
    // 1800 ms after the first entry but only 900 after the last, so nothing has gone out yet.
    jest.advanceTimersByTime(900);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(sent).toEqual(['123457']);
  });

  test('nothing starts while a check is out; the next full code after it goes', async () => {
    const { sent, check, finish } = setUp();
    check.codeChanged('111111');
    jest.advanceTimersByTime(1000);
    check.codeChanged('222222');
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(['111111']);
    finish();
    // Promise callbacks are not run by the fake timers; these turns let the verifier see that its
    // check has ended.
    await Promise.resolve();
    await Promise.resolve();
    check.codeChanged('333333');
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(['111111', '333333']);
  });

  test('the page going drops a waiting code', () => {
    const { sent, check } = setUp();
    check.codeChanged('123456');
    check.dispose();
    jest.advanceTimersByTime(2000);
    expect(sent).toEqual([]);
  });
});
