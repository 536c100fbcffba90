/*
 * Checks the question put before a membership purchase: is the wanted tier already covered?
 * tierHeld compares two tier names on its own, while membershipAlreadyHeld reads the member's
 * record from the fake back end if an earlier cart id is stored, and answers true when the
 * purchase must stop. The signed-in cases start a session first, then change the back end, so the
 * app has to find the change by reading.
 */
import { recordBoughtMembership } from '../../../../fake-backend/routes/membershipCarts';

import { resetPageNavigator } from '@/core/navigation';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { membershipAlreadyHeld, tierHeld } from '../landing/membershipHeld';
import '../lazyScreens';

const fake = withFakeBackend();
const OMAR = { username: 'omar@example.com', password: 'Secret123!' };

describe('a membership purchase finds out first whether the tier is held', () => {
  // The held tier and the wanted tier use different names: BASIC covers BLUE, VIP covers both GOLD
  // and BLUE, and NORMAL covers neither.
  test.each([
    ['NORMAL', 'GOLD', false],
    ['NORMAL', 'BLUE', false],
    ['BASIC', 'BLUE', true],
    ['BASIC', 'GOLD', false],
    ['VIP', 'GOLD', true],
    ['VIP', 'BLUE', true],
  ] as const)('tier %s held, %s wanted: held %s', (held, wanted, expected) => {
    expect(tierHeld(held, wanted)).toBe(expected);
  });

  test.each([
    ['no earlier membership cart: no read, the purchase goes on', false, false, false, []],
    ['an earlier cart, not paid: the record read, the purchase goes on', true, false, false, []],
    [
      'an earlier cart paid unseen: the record read, the gold page instead',
      true,
      true,
      true,
      ['push:GoldUserLandingPage'],
    ],
  ])('%s', async (_, earlierCart, paid, stops, moves) => {
    const { ui } = await startSignedInTest(fake, OMAR, {
      stored: earlierCart ? { SA_PRIME_CART_ID: '00012345' } : {},
    });
    // Recorded after sign-in, so the session began without knowing about this membership.
    if (paid) recordBoughtMembership(fake.state, 'omar@example.com', 'GOLD');
    // Sign-in makes requests of its own; clearing the log leaves just the check's read to count.
    fake.control.log = [];
    const navigator = resetPageNavigator();
    expect(await membershipAlreadyHeld('GOLD')).toBe(stops);
    expect(fake.control.requests('/norvacommercewebservices/v2/norva_sa/users/current', 'GET')).toHaveLength(
      earlierCart ? 1 : 0,
    );
    expect(
      navigator.records.map((r) => `${r.action}:${(r.options as { name?: string } | undefined)?.name}`),
    ).toEqual(moves);
    expect(ui.dialogs).toEqual([]);
  });

  test('a record that cannot be read: said, and no purchase', async () => {
    const { ui } = await startSignedInTest(fake, OMAR, { stored: { SA_PRIME_CART_ID: '00012345' } });
    // An unreadable record also answers true: without knowing the tier, the purchase stops, with
    // one dialog.
    fake.control.fail({ path: '/norvacommercewebservices/v2/norva_sa/users/current', drop: true });
    expect(await membershipAlreadyHeld('GOLD')).toBe(true);
    expect(ui.dialogs).toHaveLength(1);
  });
});
