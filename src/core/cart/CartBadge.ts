import { ChangeNotifier } from '../state';

/** Fills an empty badge from the back end (the cart models register it at start). */
export type BadgeCountSource = (badge: {
  readonly count: number;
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

/** The process-wide count of the cart badge; a count below 1 clears the badge (no count shown). */
class CartBadgeHolder extends ChangeNotifier {
  private value = 0;

  /** The count shown, or 0 when the badge is clear. */
  get count(): number {
    return this.value;
  }

  /** Stores the count; listeners hear of it after the current frame. */
  setCount(count: number): void {
    this.value = badgeCount(count);
    const notify = () => this.notifyListeners();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(notify);
    else setTimeout(notify, 0);
  }

  /**
   * The count; when the badge is clear and the region has a cart id, it is first filled from the
   * back end's mini cart (listeners hear of it at once).
   */
  async getCount(): Promise<number> {
    if (this.value < 1) await countSource?.(this);
    return this.value;
  }

  /** Holds a count read from the mini cart as it is and notifies at once. */
  holdCount(count: number): void {
    this.value = badgeCount(count);
    this.notifyListeners();
  }

  reset(): void {
    this.value = 0;
  }
}

export const CartBadge = new CartBadgeHolder();
