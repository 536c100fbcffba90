import type { LostOutcome, ReadBack } from '@/core/network/lostAnswer';
import type { RequestScope } from '@/core/state';
import type { PlacementAttempt, PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import type { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';

import { sameCardNumber, type CartGiftCards } from './cartGiftCards';

/**
 * Whether a final redemption (the gift cards' or the digital cards' amounts taken for good at Pay)
 * whose answer was lost did its work, from what the back end holds: the order it may have placed
 * (cards covering the whole order), else each card's redeemed flag in the cards the cart carries.
 * Only flags that all say "not redeemed" let the redemption be sent again; anything the back end
 * does not tell leaves it unknown, and nothing is sent.
 */

/** The kind of cards a final redemption takes: the gift cards, or the digital cards. */
export type RedemptionKind = 'giftCards' | 'digitalCards';

/** What a final redemption is read back by when its answer is lost. */
export interface RedemptionCheck {
  /** The placement the redemption may be (cards covering the whole order place it). */
  readonly attempt: PlacementAttempt;
  /** The numbers of the cards the press takes (those not yet taken for good). */
  readonly pending: readonly string[];
  /** The digital cards the page shows, whose choices the cards read back keep. */
  readonly previousDigital?: readonly AppliedDigitalGiftCardData[];
}

/** What reading back found of a final redemption. */
export type RedemptionFound =
  /** The cards covered the order and it was placed. */
  | { readonly kind: 'placed'; readonly placement: PlacementOutcome & { kind: 'placed' } }
  /** The cards were taken; `cards` is what the cart carries now (the rest to pay with it). */
  | { readonly kind: 'redeemed'; readonly cards: CartGiftCards }
  /** None of the cards was taken: the redemption may be sent again. */
  | { readonly kind: 'notRedeemed'; readonly cards: CartGiftCards }
  /** The back end does not tell: the cards may have been taken. */
  | { readonly kind: 'unknown' };

const listOf = (cards: CartGiftCards, kind: RedemptionKind) =>
  kind === 'giftCards'
    ? (cards.giftCards?.appliedGiftCards ?? [])
    : (cards.digitalCards?.appliedNorvaGiftCards ?? []);

/** The numbers of the cards of `kind` not yet taken for good (a card the back end says nothing of counts as not taken). */
export function unredeemedNumbers(cards: CartGiftCards, kind: RedemptionKind): string[] {
  return listOf(cards, kind)
    .filter((card) => card.redeemed !== true)
    .map((card) => card.cardNumber ?? '');
}

/**
 * The verdict on a lost redemption of the cards numbered `pending`: the placed order first; with
 * the order not placed, the cards the cart carries (undefined when they could not be read). Every
 * pending card listed and flagged redeemed is "redeemed", every one flagged not redeemed is
 * "notRedeemed"; a card missing from the list, a flag absent or the flags disagreeing is "unknown".
 */
export function judgeRedemptionReadBack(
  placement: PlacementOutcome,
  cards: CartGiftCards | undefined,
  kind: RedemptionKind,
  pending: readonly string[],
): RedemptionFound {
  if (placement.kind === 'placed') return { kind: 'placed', placement };
  if (placement.kind === 'unknown' || !cards || pending.length === 0) return { kind: 'unknown' };
  const listed = listOf(cards, kind);
  const flags = pending.map(
    (number) => listed.find((card) => sameCardNumber(card.cardNumber, number))?.redeemed,
  );
  if (flags.every((flag) => flag === true)) return { kind: 'redeemed', cards };
  if (flags.every((flag) => flag === false)) return { kind: 'notRedeemed', cards };
  return { kind: 'unknown' };
}

const FOUND_KINDS: readonly string[] = ['placed', 'redeemed', 'notRedeemed', 'unknown'];

/** True for a verdict (as a final redemption's caller gets it beside the checkout answer). */
export const isRedemptionFound = (value: unknown): value is RedemptionFound =>
  typeof value === 'object' &&
  value !== null &&
  FOUND_KINDS.includes(String((value as { kind?: unknown }).kind));

/** What a verdict means to the request frame's rule. */
export const lostOutcomeOf = (found: RedemptionFound): LostOutcome =>
  found.kind === 'placed' || found.kind === 'redeemed'
    ? 'done'
    : found.kind === 'notRedeemed'
      ? 'notDone'
      : 'unknown';

/**
 * The read-back of one final redemption under the given scope, judged; `found` keeps the verdict
 * for the caller. The placement check comes first; the cards the cart carries are read only when it
 * finds the order not placed (the cart still there): an order placed or not known may have used
 * the cart up, and a cart that is gone, asked for its cards, starts the forced sign-out, which takes
 * the customer from the order to the home page.
 */
export class RedemptionReadBack {
  found?: RedemptionFound;

  constructor(
    private readonly reads: {
      readonly placement: (scope: RequestScope) => Promise<PlacementOutcome>;
      readonly cards: (scope: RequestScope) => Promise<CartGiftCards | undefined>;
    },
    private readonly kind: RedemptionKind,
    private readonly pending: readonly string[],
  ) {}

  readonly read: ReadBack = async (scope) => {
    const placement = await this.reads.placement(scope).catch((): PlacementOutcome => ({ kind: 'unknown' }));
    const cards =
      placement.kind === 'notPlaced' ? await this.reads.cards(scope).catch(() => undefined) : undefined;
    this.found = judgeRedemptionReadBack(placement, cards, this.kind, this.pending);
    return lostOutcomeOf(this.found);
  };
}
