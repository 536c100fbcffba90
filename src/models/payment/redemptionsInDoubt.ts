import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';

import type { RedemptionKind } from './redemptionReadBack';

/**
 * The final redemptions whose answer was lost and whose outcome the back end could not tell, by
 * cart (its guid) and kind, each with the placement it may have been (kept in memory for the app's
 * run: cart ids, who paid, when; no card data): the next Pay press for that cart reads back what
 * the back end holds before it may redeem again, so a card is never taken twice on a guess.
 */

const inDoubt = new Map<string, PlacementAttempt>();
const keyOf = (guid: string, kind: RedemptionKind) => `${kind}:${guid}`;

/** Notes that the cart's redemption of `kind`, tried as `attempt`, may have been done (nothing without a guid). */
export function markRedemptionInDoubt(
  guid: string | undefined,
  kind: RedemptionKind,
  attempt: PlacementAttempt,
): void {
  if (guid) inDoubt.set(keyOf(guid, kind), attempt);
}

/** The attempt of the cart's redemption of `kind` that must be read back before another is sent, if any. */
export const redemptionInDoubt = (
  guid: string | undefined,
  kind: RedemptionKind,
): PlacementAttempt | undefined => (guid ? inDoubt.get(keyOf(guid, kind)) : undefined);

/** The cart's redemption of `kind` is known again (found done, not done, or answered). */
export function settleRedemptionDoubt(guid: string | undefined, kind: RedemptionKind): void {
  if (guid) inDoubt.delete(keyOf(guid, kind));
}

/** Forgets every doubt (tests). */
export function resetRedemptionsInDoubt(): void {
  inDoubt.clear();
}
