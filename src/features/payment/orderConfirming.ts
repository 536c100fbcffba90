import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import type { ApiResult } from '@/core/network/request';
import type { CartModel } from '@/models/cart/CartModel';
import type { PlacementAttempt, PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import type { Order } from '@/models/order/Order';
import { carriesPlacedOrder, placementAnswerOf } from '@/models/payment/placementAnswer';

/**
 * The confirmation of an order whose payment the bank has approved but whose placement went
 * unanswered. It never pays again: it finds out whether the order was placed, and places the same
 * payment's order again only when the cart is known to be still there.
 */

/** What one placement of the approved payment gave. */
export type PlaceResult =
  | { readonly kind: 'placed'; readonly cart: CartModel; readonly order: Order }
  /** The back end answered and refused: its message, mapped. */
  | { readonly kind: 'refused'; readonly message: string }
  /** Anything else: no answer, a refusal of the call by its status, a server error, an answer that does not read. */
  | { readonly kind: 'lost' };

export const LOST: PlaceResult = { kind: 'lost' };

export const refusedBy = (message: string): PlaceResult => ({ kind: 'refused', message });

/** A placement's answer read: its error (refused), its placed order, or neither (lost: found out). */
export function placeResultOf(
  cart: CartModel | undefined,
  order: Order | undefined,
  raw: string | undefined,
): PlaceResult {
  if (raw !== undefined) return refusedBy(getConfigErrorMessage(raw));
  if (cart && carriesPlacedOrder(order)) return { kind: 'placed', cart, order };
  return LOST;
}

/**
 * A place-order call's answer (the order and its cart as the whole body) read as placed, refused
 * (the back end's own words, `placementAnswerOf`) or lost: found out again.
 */
export function placementResultOf(result: ApiResult): PlaceResult {
  const answer = placementAnswerOf(result);
  switch (answer.kind) {
    case 'placed':
      return { kind: 'placed', cart: answer.cart, order: answer.order };
    case 'refused':
      return refusedBy(getConfigErrorMessage(answer.raw));
    default:
      return LOST;
  }
}

/** What the page shows. */
export type ConfirmingState =
  | { readonly kind: 'checking' }
  /** Not placed yet: the customer may place it again (the same payment). */
  | { readonly kind: 'notPlaced' }
  /** No one can tell: the customer is told where to look; trying again finds out first. */
  | { readonly kind: 'unknown' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'placed' };

export interface ConfirmingSteps {
  /** Finds out whether the attempt's order was placed. */
  find(attempt: PlacementAttempt): Promise<PlacementOutcome>;
  /** Places the approved payment's order once more. */
  place(): Promise<PlaceResult>;
  /** Shows the placed order (its confirmation). */
  show(cart: CartModel | undefined, order: Order): void;
}

export class OrderConfirming {
  private current: ConfirmingState;
  private running: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  /** `found`: what was already found out before the page opened (it then waits for a press). */
  constructor(
    private readonly attempt: PlacementAttempt,
    private readonly steps: ConfirmingSteps,
    found?: 'notPlaced' | 'unknown',
  ) {
    this.current = { kind: found ?? 'checking' };
  }

  get state(): ConfirmingState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: ConfirmingState): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  /** The first look after the lost placement: placed, not placed yet, or unknown. */
  start(): Promise<void> {
    return this.alone(async () => {
      await this.findOut();
    });
  }

  /**
   * "Try again": finds out first; only a cart known to be still there is placed again, and a lost
   * answer to that placement is found out once more.
   */
  retry(): Promise<void> {
    return this.alone(async () => {
      if (!(await this.findOut())) return;
      const placed = await this.steps.place();
      switch (placed.kind) {
        case 'placed':
          this.set({ kind: 'placed' });
          this.steps.show(placed.cart, placed.order);
          return;
        case 'refused':
          this.set({ kind: 'refused', message: placed.message });
          return;
        case 'lost':
          await this.findOut();
      }
    });
  }

  /** One run at a time: a press while one runs joins it. */
  private alone(run: () => Promise<void>): Promise<void> {
    if (this.running) return this.running;
    this.set({ kind: 'checking' });
    this.running = run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Finds out and shows the verdict; true when the order is known not to be placed. */
  private async findOut(): Promise<boolean> {
    const outcome = await this.steps.find(this.attempt);
    switch (outcome.kind) {
      case 'placed':
        this.set({ kind: 'placed' });
        this.steps.show(outcome.cart, outcome.order);
        return false;
      case 'notPlaced':
        this.set({ kind: 'notPlaced' });
        return true;
      case 'unknown':
        this.set({ kind: 'unknown' });
        return false;
    }
  }
}
