/*
 * Checks the record kept on the device of payments that were approved, or are still open on a bank
 * page, before their order is placed. Records are written under one preference key and looked up
 * by region and by current payer, which depends on the signed-in session. A payment can start as
 * waiting for its return, become approved, and then be forgotten or lapse into a second key until
 * its payer is told. The tests share the preferences and the configured region, which are reset
 * before each one, and several lookups also tidy what is stored.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { UserSession } from '@/core/session/UserSession';
import { initTestPreferences } from '@/test/preferences';

import {
  APPROVAL_LIFETIME_MS,
  approvedPlacementOfPayer,
  forgetApprovedPlacement,
  forgetBankPageSession,
  forgetLapsedPlacement,
  keepApprovedPlacement,
  keepBankPageSession,
  keptAsApproved,
  keptPlacements,
  lapsedPlacementOfPayer,
} from '../approvedPlacement';
import type { PlacementAttempt } from '../placedOrderCheck';

/**
 * Fixed once when the module loads, so expected start times can be compared exactly and ages can
 * be worked out from it.
 */
const now = Date.now();
/**
 * Its cart id equals the GUID that beforeEach stores. It is the one with a phone number, which a
 * guest's record keeps.
 */
const guest: PlacementAttempt = {
  cartId: 'g-1',
  cartGuid: 'g-1',
  cartCode: '2001',
  customer: false,
  mobileNumber: '559876543',
  startedAt: now,
};
const sara: PlacementAttempt = {
  cartId: '3001',
  cartGuid: 's-1',
  cartCode: '3001',
  customer: true,
  startedAt: now,
};
const placeWith0 = { kind: 'placeOrder', code: '0' } as const;

/** Signs the test's session in as `email` (a customer) or out (the guest). */
async function as(email: string | undefined): Promise<void> {
  // The payer is told apart by token and e-mail, so signing out removes both and signing in sets
  // both. Leaving one behind would give a half signed-in session, which one test sets up on
  // purpose.
  if (email === undefined) {
    await Preference.remove(K.hybris_token);
    await Preference.remove(K.user_email);
    return;
  }
  await Preference.setToken({ ...UserSession.empty(), accessToken: 'a', refreshToken: 'r', expiresIn: 3600 });
  await Preference.setString(K.user_email, email);
}

/**
 * The raw stored text, for checking what is written as opposed to what is read back. An empty
 * string stands for nothing stored, so the matchers still get text.
 */
const stored = (): string => Preference.getString(K.approved_placement) ?? '';

beforeEach(async () => {
  await initTestPreferences({ GUID: 'g-1', SA_PRIME_GUID: 'p-1' });
  setCurrentConfigForTests(new Config({ countryISO: 'SA' }));
});

test("kept, it reads back with who paid and how to finish it; a customer's keeps no number or e-mail", async () => {
  keepApprovedPlacement(guest, false, { kind: 'cardPayment', sessionId: 'sid_1' });
  expect(approvedPlacementOfPayer()).toEqual({
    region: 'sa',
    primeCart: false,
    payer: 'guest',
    attempt: guest,
    finish: { kind: 'cardPayment', sessionId: 'sid_1' },
  });
  await as('Sara@Example.com');
  keepApprovedPlacement(sara, false, placeWith0);
  // The customer's attempt had no number, and it reads back as an empty one.
  expect(approvedPlacementOfPayer()?.attempt).toEqual({ ...sara, mobileNumber: '' });
  expect(stored()).not.toMatch(/sara|example/i);
  // Two records are stored but the key occurs once, in the guest's record. The customer's record
  // leaves the key out entirely.
  expect(stored().match(/mobileNumber/g)).toHaveLength(1);
  // A customer whose record is not kept yet cannot be told from another: nothing is kept for them.
  await Preference.remove(K.user_email);
  // The token is still there but the e-mail is gone, so no payer can be worked out. The call
  // stores nothing and leaves the two earlier records alone.
  keepApprovedPlacement({ ...sara, cartId: '3002' }, false, placeWith0);
  expect(keptPlacements().map((p) => p.attempt.cartId)).toEqual(['g-1', '3001']);
});

test('each payer sees only their own; keeping again replaces only that payer’s, forgetting only that cart', async () => {
  keepApprovedPlacement(guest, false, placeWith0);
  await as('sara@example.com');
  keepApprovedPlacement(sara, false, placeWith0);
  await as('omar@example.com');
  expect(approvedPlacementOfPayer()).toBeUndefined();
  await as('sara@example.com');
  // Same payer, different cart. The earlier approval for cart 3001 is replaced, while the guest's
  // record is not touched.
  keepApprovedPlacement({ ...sara, cartId: '3003' }, false, placeWith0);
  expect(approvedPlacementOfPayer()?.attempt.cartId).toBe('3003');
  await as(undefined);
  expect(approvedPlacementOfPayer()?.attempt.cartId).toBe('g-1');
  forgetApprovedPlacement(guest);
  expect(approvedPlacementOfPayer()).toBeUndefined();
  expect(keptPlacements().map((p) => p.attempt.cartId)).toEqual(['3003']);
});

// The last column says whether the stored text survives the lookup, not whether the lookup finds
// anything. The other region's record shows the difference: it is not found, yet it stays.
test.each<[string, () => Promise<void> | void, boolean]>([
  [
    'a membership purchase is found for its payer',
    () => keepApprovedPlacement({ ...guest, cartId: 'p-1' }, true, placeWith0),
    true,
  ],
  [
    "another region's is kept for that region",
    () => {
      // Kept while the region is SA and looked up as BH.
      keepApprovedPlacement(guest, false, placeWith0);
      setCurrentConfigForTests(new Config({ countryISO: 'BH' }));
    },
    true,
  ],
  [
    'a cart renewed under it leaves it kept',
    async () => {
      // The stored GUID moves to g-2 while the record still says g-1. The lookup goes by payer, so
      // the record is found all the same.
      keepApprovedPlacement(guest, false, placeWith0);
      await Preference.setString(K.GUID, 'g-2');
    },
    true,
  ],
  [
    'an expired approval goes',
    () => keepApprovedPlacement({ ...guest, startedAt: now - APPROVAL_LIFETIME_MS - 1 }, false, placeWith0),
    false,
  ],
  [
    'one that does not read goes',
    () => void Preference.setString(K.approved_placement, '{"region":"sa"}'),
    false,
  ],
  ['text that is not JSON goes', () => void Preference.setString(K.approved_placement, 'approved'), false],
])('%s', async (name, arrange, kept) => {
  await arrange();
  // Has to run before the stored text is checked, because the lookup is what removes text that
  // cannot be read.
  const found = approvedPlacementOfPayer();
  // The expectation is taken from the row's name, so renaming a row that begins with 'a
  // membership' or 'a cart' changes what is expected of it.
  expect(found !== undefined).toBe(name.startsWith('a membership') || name.startsWith('a cart'));
  expect(Preference.getString(K.approved_placement) !== undefined).toBe(kept);
});

test("the one record an older version kept is its kind's current payer's, without a way to finish it", async () => {
  // The older shape is one flat record with no list around it, no payer and no finish.
  const older = { region: 'sa', primeCart: false, ...guest };
  await Preference.setString(K.approved_placement, JSON.stringify(older));
  expect(approvedPlacementOfPayer()).toEqual({
    region: 'sa',
    primeCart: false,
    payer: 'guest',
    attempt: guest,
  });
  // Looking it up also rewrites it: the flat record becomes the first entry of a placements list,
  // now with its payer.
  expect(JSON.parse(stored())).toEqual({
    placements: [expect.objectContaining({ payer: 'guest', cartId: 'g-1' })],
  });
  // A customer's older record is nobody's while a guest shops.
  await Preference.setString(K.approved_placement, JSON.stringify({ ...older, customer: true }));
  // The old record says only that a customer paid, not which one, so it is not shown to a guest.
  expect(approvedPlacementOfPayer()).toBeUndefined();
});

describe("a payment kept from the bank page's opening", () => {
  const session = { kind: 'cardPayment', sessionId: 'sid_7' } as const;

  test('reads back as waiting for its return, with its session only; its return keeps it approved', async () => {
    // Signed in as a customer, so the payer is a key starting with 'customer:' and not the plain
    // word 'guest'.
    await as('sara@example.com');
    keepBankPageSession(sara, false, session);
    expect(approvedPlacementOfPayer()).toEqual({
      region: 'sa',
      primeCart: false,
      payer: expect.stringMatching(/^customer:/),
      attempt: { ...sara, mobileNumber: '' },
      finish: session,
      awaitingReturn: true,
    });
    // The waiting mark is in the stored text too, so it is still there when the app starts again.
    expect(JSON.parse(stored()).placements[0]).toMatchObject({ finish: session, awaitingReturn: true });
    // The page's return (the same cart, approved) takes its place.
    keepApprovedPlacement(sara, false, session);
    // Same cart and same session, so the approval takes over the waiting record instead of
    // standing next to it.
    expect(keptPlacements()).toHaveLength(1);
    expect(approvedPlacementOfPayer()?.awaitingReturn).toBeUndefined();
  });

  test('a new page never replaces a payment whose verdict is not known: only its own session opened again', () => {
    const sid8 = { kind: 'cardPayment', sessionId: 'sid_8' } as const;
    keepBankPageSession(guest, false, session);
    // Opening the same session again for the same cart replaces its own record, so the count stays
    // at one.
    keepBankPageSession(guest, false, session);
    expect(keptPlacements()).toHaveLength(1);
    // A second session of the same cart, and another cart's: kept beside the one still waiting.
    keepBankPageSession(guest, false, sid8);
    // Uses sid_8 again with a different cart. It still gets a record of its own, so a waiting
    // payment is matched by cart and session together.
    keepBankPageSession({ ...guest, cartId: 'g-2' }, false, sid8);
    // Approved records have awaitingReturn undefined, and comparing with true turns that into a
    // plain false for the table.
    const kept = () => keptPlacements().map((p) => [p.attempt.cartId, p.finish, p.awaitingReturn === true]);
    expect(kept()).toEqual([
      ['g-1', session, true],
      ['g-1', sid8, true],
      ['g-2', sid8, true],
    ]);
    // The one waiting longest is asked about first.
    expect(approvedPlacementOfPayer()?.finish).toEqual(session);
    // A page's return takes its own session's place, never another's still waiting.
    keepApprovedPlacement({ ...guest, cartId: 'g-2' }, false, sid8);
    // Only the g-2 record changes. The g-1 record with the same session id goes on waiting.
    expect(kept()).toEqual([
      ['g-1', session, true],
      ['g-1', sid8, true],
      ['g-2', sid8, false],
    ]);
    // Declined at the bank, that session alone goes; the same cart's other session stays.
    forgetBankPageSession(keptPlacements()[0]!);
    expect(kept()).toEqual([
      ['g-1', sid8, true],
      ['g-2', sid8, false],
    ]);
    // An approval not placed yet stays beside a new page too.
    keepBankPageSession({ ...guest, cartId: 'g-4' }, false, session);
    expect(kept().map(([cart]) => cart)).toEqual(['g-1', 'g-2', 'g-4']);
    // Another kind's (a membership purchase) stays beside them.
    keepBankPageSession({ ...guest, cartId: 'p-1' }, true, session);
    expect(keptPlacements().map((p) => p.primeCart)).toEqual([false, false, false, true]);
  });

  test('approved at the bank, it is kept as an approval whose order is to be placed', () => {
    keepApprovedPlacement({ ...guest, cartId: 'p-1' }, true, placeWith0);
    keepBankPageSession(guest, false, session);
    // Picks the cart's payment. The membership record kept before it is there to show that it is
    // left alone.
    const kept = keptPlacements().find((p) => !p.primeCart)!;
    // The returned record is the waiting one with its mark cleared and its finish replaced, so the
    // caller can go on to place the order without another lookup.
    expect(keptAsApproved(kept, placeWith0)).toEqual({
      ...kept,
      awaitingReturn: undefined,
      finish: placeWith0,
    });
    expect(keptPlacements().map((p) => [p.attempt.cartId, p.finish, p.awaitingReturn])).toEqual([
      ['p-1', placeWith0, undefined],
      ['g-1', placeWith0, undefined],
    ]);
  });

  test.each<[string, unknown, boolean]>([
    ["OmanNet's payment reference: asked about", { kind: 'omanNet', paymentToken: 'omannet_1' }, true],
    ["Tamara's order", { kind: 'tamara', orderId: 'tamara_1' }, true],
    ["Benefit's page, whose code comes with its return", { kind: 'placeOrder' }, true],
    ['no return at all: nothing kept to find out by', undefined, false],
  ])('kept waiting with %s', async (_name, finish, waiting) => {
    // Written straight into the preferences in the stored shape, where the attempt's fields sit
    // beside region and payer. JSON.stringify drops an undefined finish, so the last row stores a
    // waiting record with no finish at all.
    await Preference.setString(
      K.approved_placement,
      JSON.stringify({
        placements: [
          { region: 'sa', primeCart: false, payer: 'guest', ...guest, finish, awaitingReturn: true },
        ],
      }),
    );
    // The comparison gives false both when no record is found and when one is found that is not
    // waiting.
    expect(approvedPlacementOfPayer()?.awaitingReturn === true).toBe(waiting);
  });
});

// Three outcomes have to stay apart: true, false and not known. Treating undefined as false would
// turn an unknown tier into gold. For a cart's order the flag is dropped even when the page passed
// true.
test.each<[string, boolean, boolean | undefined, boolean | undefined]>([
  ['a blue membership purchase', true, true, true],
  ['a gold membership purchase', true, false, false],
  ['a membership purchase whose page did not know its tier', true, undefined, undefined],
  ["a cart's order (no tier, whatever the page's flag)", false, true, undefined],
])('%s: what it bought is kept and read back', async (_name, primeCart, bought, kept) => {
  keepApprovedPlacement({ ...guest, cartId: 'p-1' }, primeCart, placeWith0, bought);
  // Read back from what was stored, as a new start reads it.
  const text = stored();
  // Starts the preferences again with nothing but the stored text, so the tier can come only from
  // there and not from memory.
  await initTestPreferences({ approved_placement: text });
  expect(approvedPlacementOfPayer()?.blueTier).toBe(kept);
});

describe('an approval past its life', () => {
  // One millisecond past the lifetime. Time that passes while the tests run only makes it older,
  // so the result does not depend on their speed.
  const lapsed = { ...guest, startedAt: now - APPROVAL_LIFETIME_MS - 1 };
  const lapsedOfSara = { ...sara, startedAt: now - APPROVAL_LIFETIME_MS - 1 };

  test('is kept aside for its payer, in its region, until they are told; then it goes', async () => {
    keepApprovedPlacement(lapsed, false, placeWith0);
    await as('sara@example.com');
    keepApprovedPlacement(lapsedOfSara, true, placeWith0, true);
    // The lapsed record no longer counts as an approval, even for its own payer, and is found only
    // through the lapsed lookup that follows.
    expect(approvedPlacementOfPayer()).toBeUndefined();
    expect(lapsedPlacementOfPayer()).toMatchObject({
      payer: expect.stringMatching(/^customer:/),
      attempt: lapsedOfSara,
      blueTier: true,
    });
    await as('omar@example.com');
    expect(lapsedPlacementOfPayer()).toBeUndefined();
    await as(undefined);
    setCurrentConfigForTests(new Config({ countryISO: 'BH' }));
    // The guest is the right payer here, but the region is not. Going back to SA brings the record
    // up again, so a lookup from elsewhere does not use it up.
    expect(lapsedPlacementOfPayer()).toBeUndefined();
    setCurrentConfigForTests(new Config({ countryISO: 'SA' }));
    expect(lapsedPlacementOfPayer()?.attempt).toEqual(lapsed);
    forgetLapsedPlacement(lapsed);
    expect(lapsedPlacementOfPayer()).toBeUndefined();
    await as('sara@example.com');
    expect(lapsedPlacementOfPayer()?.attempt.cartId).toBe('3001');
    forgetLapsedPlacement(lapsedOfSara);
    // With the last record forgotten the key itself is removed, so no empty list is left behind.
    expect(Preference.getString(K.lapsed_placement)).toBeUndefined();
    expect(Preference.getString(K.approved_placement)).toBeUndefined();
  });

  test('lapses once its life ends, as it is looked for; each lapsed one is told of on its own', () => {
    keepApprovedPlacement(guest, false, placeWith0);
    keepApprovedPlacement({ ...guest, cartId: 'p-1' }, true, placeWith0);
    const later = now + APPROVAL_LIFETIME_MS + 1;
    // The lookups accept the time to judge by. At the moment of payment nothing has lapsed; one
    // millisecond past the lifetime both records have.
    expect(lapsedPlacementOfPayer(now)).toBeUndefined();
    expect(lapsedPlacementOfPayer(later)?.attempt.cartId).toBe('g-1');
    expect(keptPlacements(later)).toEqual([]);
    // Forgetting names one attempt, so the membership purchase that lapsed at the same moment is
    // still there to be told of.
    forgetLapsedPlacement(guest);
    // Told of one, the other is still to be told.
    expect(lapsedPlacementOfPayer(later)?.attempt.cartId).toBe('p-1');
  });
});
