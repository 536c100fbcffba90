import { ChangeNotifier } from '@/core/state';

/** A short message at the foot of the sign-in screen, gone after a few seconds. */
class SnackBar extends ChangeNotifier {
  message: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(message: string, ms = 4000): void {
    this.message = message;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), ms);
    this.notifyListeners();
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.message === undefined) return;
    this.message = undefined;
    this.notifyListeners();
  }
}

export const snackBar = new SnackBar();
