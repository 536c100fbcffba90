/**
 * A hold on the forced sign-out. While a payment the bank approved is being completed and its order
 * placed, a refused session must not end in the middle: the sign-out would drop the cart's keys,
 * show "Your session expired" and leave the customer on the home page with an approved payment and
 * no order. The payment's calls hold the sign-out off and renew the session themselves; while any
 * hold stands, a token error starts no forced sign-out (for any call). Holds are counted: each one
 * ends on its own, and the sign-out is possible again once the last has ended.
 */

/** Ends a hold; ending it again does nothing. */
export type SignOutRelease = () => void;

let holds = 0;

/** Holds the forced sign-out off until the returned release is called. */
export function holdSignOut(): SignOutRelease {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
  };
}

/** True while a hold stands. */
export const signOutHeld = (): boolean => holds > 0;

/** Runs `work` with the forced sign-out held off; the hold ends when it settles, whichever way. */
export async function withSignOutHeld<T>(work: () => Promise<T>): Promise<T> {
  const release = holdSignOut();
  try {
    return await work();
  } finally {
    release();
  }
}

/** Ends every hold (tests). */
export function resetSignOutHolds(): void {
  holds = 0;
}
