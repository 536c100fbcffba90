import { ChangeNotifier } from '@/core/state';

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The deal countdown of one product page: started once with the time left, it ticks every second,
 * giving days, hours, minutes and seconds as two-digit texts, and stops at zero or when the page
 * that owns it ends (`dispose`).
 */
export class CountdownWidgetController extends ChangeNotifier {
  daysText = '';
  hoursText = '';
  minutesText = '';
  secondsText = '';
  /** Whole seconds left. */
  remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;

  /** Starts the countdown with `durationMs` left (once; later calls do nothing). */
  startTimer(durationMs: number): void {
    if (this.started) return;
    this.started = true;
    this.remaining = Math.max(0, Math.floor(durationMs / 1000));
    this.show();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** One second less; at zero the timer stops instead of going below. */
  private tick(): void {
    if (this.remaining - 1 < 0) {
      this.dispose();
      return;
    }
    this.remaining -= 1;
    this.show();
  }

  private show(): void {
    const s = this.remaining;
    this.daysText = pad(Math.floor(s / 86400));
    this.hoursText = pad(Math.floor((s % 86400) / 3600));
    this.minutesText = pad(Math.floor((s % 3600) / 60));
    this.secondsText = pad(s % 60);
    this.notifyListeners();
  }

  /** Stops the ticks (the page has ended, or the deal is over). */
  dispose(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}
