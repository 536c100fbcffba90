import type { RedemptionKind } from './redemptionReadBack';

/**
 * The final redemptions whose answer was lost and whose outcome the back end could not tell, by
 * cart (its guid) and kind, kept in memory for the app's run: the next Pay press for that cart
 * reads back what the back end holds before it may redeem again, so a card is never taken twice on
 * a guess.
 */

const inDoubt = new Set<string>();
const keyOf = (guid: string, kind: RedemptionKind) => `${kind}:${guid}`;

/** Notes that the cart's redemption of `kind` may have been done (nothing without a guid). */
export function markRedemptionInDoubt(guid: string | undefined, kind: RedemptionKind): void {
  if (guid) inDoubt.add(keyOf(guid, kind));
}

/** True when the cart's redemption of `kind` must be read back before it is sent. */
export const redemptionInDoubt = (guid: string | undefined, kind: RedemptionKind): boolean =>
  guid !== undefined && guid !== '' && inDoubt.has(keyOf(guid, kind));

/** The cart's redemption of `kind` is known again (found done, not done, or answered). */
export function settleRedemptionDoubt(guid: string | undefined, kind: RedemptionKind): void {
  if (guid) inDoubt.delete(keyOf(guid, kind));
}

/** Forgets every doubt (tests). */
export function resetRedemptionsInDoubt(): void {
  inDoubt.clear();
}
