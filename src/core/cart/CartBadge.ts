import { ChangeNotifier } from '../state';

/** The process-wide count of the cart badge; a count below 1 clears the badge (no count shown). */
class CartBadgeHolder extends ChangeNotifier {
  private value = 0;

  /** The count shown, or 0 when the badge is clear. */
  get count(): number {
    return this.value;
  }

  /** Stores the count; listeners hear of it after the current frame. */
  setCount(count: number): void {
    const next = Number.isFinite(count) && count >= 1 ? Math.floor(count) : 0;
    this.value = next;
    const notify = () => this.notifyListeners();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(notify);
    else setTimeout(notify, 0);
  }

  reset(): void {
    this.value = 0;
  }
}

export const CartBadge = new CartBadgeHolder();
