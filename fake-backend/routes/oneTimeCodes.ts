import { perInstance, type FakeState } from '../state';

/**
 * The one-time codes used up, as a back end keeps them: a code that made its change (a recipient,
 * a reservation, a number verified) is refused when it comes again, until a new code is sent for
 * the same purpose. Kept per instance (a reset forgets them), by what the code was sent for.
 */
const used = perInstance<string, true>();

/** The code sent for `purpose` has made its change. */
export const spendCode = (state: FakeState, purpose: string): void => void used(state).set(purpose, true);

/** The code sent for `purpose` has made its change already: it passes no more. */
export const codeSpent = (state: FakeState, purpose: string): boolean => used(state).has(purpose);

/** A new code was sent for `purpose`: it is good again. */
export const codeSent = (state: FakeState, purpose: string): void => void used(state).delete(purpose);
