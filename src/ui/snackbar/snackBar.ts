import { ChangeNotifier } from '@/core/state';

/** How long a snack bar stays (the toolkit's standard four seconds). */
export const SNACK_BAR_MS = 4000;

/** One short confirmation at the foot of the screen. */
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** Bold white text (the coupon's confirmation); regular otherwise. */
  readonly bold: boolean;
}

/**
 * The one snack bar of the app: showing a message replaces the one showing; each goes by itself
 * after `SNACK_BAR_MS`. `SnackBarHost` draws it.
 */
class SnackBar extends ChangeNotifier {
  current: SnackBarMessage | undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string, options: { bold?: boolean } = {}): void {
    if (this.timer) clearTimeout(this.timer);
    const message = { id: this.nextId++, text, bold: options.bold ?? false };
    this.current = message;
    this.timer = setTimeout(() => this.hide(message.id), SNACK_BAR_MS);
    this.notifyListeners();
  }

  /** Hides the message `id` (all when absent) if it still shows. */
  hide(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
    this.notifyListeners();
  }
}

export const snackBar = new SnackBar();

/** Shows a short confirmation at the foot of the screen. */
export function showSnackBar(text: string, options: { bold?: boolean } = {}): void {
  snackBar.show(text, options);
}
