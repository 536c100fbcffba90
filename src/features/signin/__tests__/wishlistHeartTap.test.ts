/*
 * Taps the wishlist heart as a customer and as a guest, and compares the exact order of the steps
 * that follow. The `tap` helper writes every callback and the opening of the sign-in page into one
 * list, then closes that page with a chosen result. The session stored before the tap decides
 * which path runs.
 */
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { initTestPreferences } from '@/test/preferences';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

import { MyAppLogin, SIGNED_IN_FOR_WISHLIST, tapWishlistHeart } from '..';

/**
 * Only `isGuest` varies between the rows; `storedAt` is the current time, so the one-hour token is
 * fresh.
 */
const session = (isGuest: boolean) =>
  JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiresIn: 3600, isGuest, storedAt: Date.now() });

wireWishlistSignIn();

let nav: RecordingNavigator;
beforeEach(() => {
  // A new navigator for each test keeps `records` free of an earlier test's sign-in page.
  nav = resetPageNavigator();
});

/** A tap whose steps are recorded; the sign-in page, when one opens, closes with `closeWith`. */
async function tap(options: { wished?: boolean; closeWith?: string; screenGone?: boolean } = {}) {
  const steps: string[] = [];
  // Not awaited yet: for a guest the tap finishes only after the sign-in page reports its result,
  // which happens further down.
  const done = tapWishlistHeart({
    wished: options.wished ?? false,
    origin: 'plp',
    beforeSignIn: () => steps.push('before sign-in'),
    afterSignIn: () => {
      steps.push('after sign-in');
      // False stands for a screen that has gone; the wish is then not added even though the
      // sign-in succeeded.
      return !options.screenGone;
    },
    add: async () => {
      steps.push('add');
    },
  });
  // Gives the tap one microtask turn to reach the push before the records are searched.
  await Promise.resolve();
  const login = nav.records.find((r) => r.action === 'push');
  if (login) {
    // The `root` option goes into the step's text, so the expected 'sign-in page (true)' checks
    // the option along with the order.
    steps.push(`sign-in page (${String((login.options as { root?: boolean }).root)})`);
    expect(login.component).toBe(MyAppLogin);
    // Plays the page's part in closing. An undefined result means it was left without signing in,
    // and neither `afterSignIn` nor `add` may follow.
    (login.props as { onResult: (r?: string) => void }).onResult(options.closeWith);
  }
  await done;
  return steps;
}

describe('the wishlist heart', () => {
  test.each([
    ['a customer, not yet wished', false, {}, ['add']],
    ['a customer, already wished', false, { wished: true }, []],
    [
      'a guest who signs in',
      true,
      { closeWith: SIGNED_IN_FOR_WISHLIST },
      ['before sign-in', 'sign-in page (true)', 'after sign-in', 'add'],
    ],
    [
      'a guest who closes the page',
      true,
      { closeWith: undefined },
      ['before sign-in', 'sign-in page (true)'],
    ],
    [
      'a guest whose screen went meanwhile',
      true,
      { closeWith: SIGNED_IN_FOR_WISHLIST, screenGone: true },
      ['before sign-in', 'sign-in page (true)', 'after sign-in'],
    ],
  ] as const)('%s', async (_, guest, options, steps) => {
    await initTestPreferences({ hybris_token: session(guest) });
    // Confirms that the stored session was read as intended before the tap relies on it.
    expect(Preference.getToken()?.isGuest).toBe(guest);
    expect(await tap(options)).toEqual(steps);
  });
});
