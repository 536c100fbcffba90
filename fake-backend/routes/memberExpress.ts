import { fixture } from '../fixtures';
import { perInstance, type FakeState } from '../state';

/**
 * The free express deliveries of a membership, as its benefits name them ("Free express delivery",
 * "2 times" for the gold tier): a member's cart delivers express free while any are left, and each
 * order placed with express delivery on takes one. The membership record tells both counts
 * ("allowedExpressDelivery", "remainingFreeExpressDeliveries").
 */

/** How many free express deliveries a tier's membership brings: the count its benefit names ("2 times"), else none. */
export function freeExpressAllowance(tier: string | undefined): number {
  if (tier !== 'BASIC' && tier !== 'VIP') return 0;
  const { benefits } = fixture<{
    benefits: Record<'en', { code: string; basicBenefit: string; vipBenefit: string }[]>;
  }>('membership/benefits.json', '');
  const row = benefits.en.find((b) => b.code === 'EXPRESS');
  const count = /^(\d+) times?$/.exec((tier === 'BASIC' ? row?.basicBenefit : row?.vipBenefit) ?? '');
  return count ? Number(count[1]) : 0;
}

/** The free express deliveries each customer (by e-mail) has had on this instance. */
const used: (state: FakeState) => Map<string, number> = perInstance();

/** The free express deliveries a member of `tier` has left. */
export const freeExpressLeft = (
  state: FakeState,
  uid: string | undefined,
  tier: string | undefined,
): number => (uid === undefined ? 0 : Math.max(0, freeExpressAllowance(tier) - (used(state).get(uid) ?? 0)));

/** An order placed with a free express delivery: one fewer left. */
export function takeFreeExpress(state: FakeState, uid: string): void {
  used(state).set(uid, (used(state).get(uid) ?? 0) + 1);
}

/** The counts the membership record carries: the deliveries its tier brings and those left. */
export const expressCountsOf = (state: FakeState, uid: string, tier: string | undefined) => ({
  allowedExpressDelivery: freeExpressAllowance(tier),
  remainingFreeExpressDeliveries: freeExpressLeft(state, uid, tier),
});
