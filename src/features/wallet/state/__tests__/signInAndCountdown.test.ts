/*
 * Checks where a customer goes after signing in from the wallet registration, and how the resend
 * countdown ticks, stops and starts again. The countdown keeps its timer and seconds in the shared
 * NWalletRegistrationOTP, so its test disposes them before handing over.
 */
import { disposeCountdown, NWalletRegistrationOTP, setCountDown, startTimer } from '../otpCountdown';
import { afterWalletSignIn } from '../walletSignIn';

/**
 * Without a value the customer has no wallet details at all, which is a different case from a
 * limit of '0'.
 */
const customer = (formattedValue?: string) =>
  formattedValue === undefined
    ? { uid: 'a' }
    : { velkoraWalletDetails: { approvedCreditLimit: { formattedValue } } };

describe('after a sign-in from the wallet registration', () => {
  // A bare text, an absent result or an empty first element leads to 'none' even with a
  // registration marker.
  test.each([
    [['velkoraLoginSuccess', customer('0')], 'velkoraRegistrationPage', 'scan'],
    [['velkoraLoginSuccess', customer('EGP 20,000')], 'velkoraCheckoutRegistrationPage', 'financeOption'],
    [['velkoraLoginSuccess', customer()], 'velkoraRegistrationPage', 'scan'],
    [['velkoraLoginSuccess', customer('EGP 1')], 'onBoardingPage', 'none'],
    [['velkoraLoginSuccess', customer('EGP 1')], undefined, 'none'],
    [['', customer('EGP 1')], 'velkoraRegistrationPage', 'none'],
    [undefined, 'velkoraRegistrationPage', 'none'],
    ['favorite', 'velkoraRegistrationPage', 'none'],
  ])('%j from %p: %p', (result, marker, next) => {
    expect(afterWalletSignIn(result, marker)).toBe(next);
  });
});

describe('the resend countdown', () => {
  test.each([
    [45, 44, false],
    [1, 0, false],
    [0, 0, true],
  ])('a tick at %p leaves %p (stop %p)', (seconds, left, stop) => {
    expect(setCountDown(seconds)).toEqual({ seconds: left, stop });
  });

  test('counts 45 down to 0, stops on the tick after, and starts again at 45 once disposed', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    startTimer((s) => seen.push(s));
    // 47 seconds give 46 calls: 44 down to 0 is 45, and the stopping tick reports 0 once more. The
    // last second finds no timer.
    jest.advanceTimersByTime(47_000);
    expect(seen.slice(0, 2)).toEqual([44, 43]);
    expect(seen.slice(-2)).toEqual([0, 0]);
    expect(seen).toHaveLength(46);
    expect(NWalletRegistrationOTP.timer).toBeUndefined();
    disposeCountdown();
    startTimer(() => undefined);
    expect(NWalletRegistrationOTP.myDuration).toBe(45);
    disposeCountdown();
    jest.useRealTimers();
  });
});
