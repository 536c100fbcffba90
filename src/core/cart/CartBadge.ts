import { ChangeNotifier } from '../state';

/** Fills an empty badge from the back end (the cart models register it at start). */
export type BadgeCountSource = (badge: {
  /** True once the badge holds a count (a set one, or one read from the mini cart). */
  readonly known: boolean;
  holdCount(count: number): void;
}) => Promise<void>;

let countSource: BadgeCountSource | undefined;

/** Registers what `CartBadge.getCount` asks when the badge is clear. */
export function setBadgeCountSource(next: BadgeCountSource | undefined): void {
  countSource = next;
}

/** True once a count source is registered (the shell's wiring test asks). */
export const hasBadgeCountSource = (): boolean => countSource !== undefined;

/** A count as the badge holds it: whole, and 0 for anything below 1. */
const badgeCount = (count: number): number => (Number.isFinite(count) && count >= 1 ? Math.floor(count) : 0);

/**
 * The process-wide count of the cart badge; a count below 1 clears the badge (no count shown). The
 * badge also remembers whether it knows the count: a cart read as empty leaves it clear but known,
 * so that it is not asked for again until a change clears it.
 */
class CartBadgeHolder extends ChangeNotifier {
  private value = 0;
  private isKnown = false;

  /** The count shown, or 0 when the badge is clear. */
  get count(): number {
    return this.value;
  }

  get known(): boolean {
    return this.isKnown;
  }

  /** Stores the count (a count below 1 clears the badge and forgets it); listeners hear of it after the current frame. */
  setCount(count: number): void {
    this.value = badgeCount(count);
    this.isKnown = this.value >= 1;
    const notify = () => this.notifyListeners();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(notify);
    else setTimeout(notify, 0);
  }

  /**
   * The count; when the badge does not know it and the region has a cart id, it is first filled
   * from the back end's mini cart (listeners hear of it at once).
   */
  async getCount(): Promise<number> {
    if (!this.isKnown) await countSource?.(this);
    return this.value;
  }

  /** Holds a count read from the mini cart (0 and below clear the badge, known) and notifies at once. */
  holdCount(count: number): void {
    this.value = badgeCount(count);
    this.isKnown = true;
    this.notifyListeners();
  }

  reset(): void {
    this.value = 0;
    this.isKnown = false;
  }
}

export const CartBadge = new CartBadgeHolder();
