import { ChangeNotifier } from '@/core/state';

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The deal countdown of one page (the product page, the home page's clearance sale): started once
 * with the time left, it ticks every second, giving days, hours, minutes and seconds as two-digit
 * texts ("03", "12", "120"), and stops below zero or when the page that owns it ends (`dispose`).
 * The texts stay empty until the first tick; a deal already over reads "00" in every part and
 * starts no timer.
 */
export class CountdownWidgetController extends ChangeNotifier {
  daysText = '';
  hoursText = '';
  minutesText = '';
  secondsText = '';
  /** The time left, in milliseconds (a fraction of a second is dropped at the first tick). */
  remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;

  get isStarted(): boolean {
    return this.started;
  }

  /** Starts the countdown with `durationMs` left (once; later calls do nothing). */
  startTimer(durationMs: number): void {
    if (this.started) return;
    this.started = true;
    if (!(durationMs > 0)) {
      this.remaining = 0;
      this.show();
      return;
    }
    this.remaining = durationMs;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** One second less, in whole seconds; below zero the timer stops and the time left stays. */
  private tick(): void {
    const s = Math.trunc(this.remaining / 1000) - 1;
    if (s < 0) this.stop();
    else this.remaining = s * 1000;
    this.show();
  }

  private show(): void {
    const s = Math.trunc(this.remaining / 1000);
    this.daysText = pad(Math.trunc(s / 86400));
    this.hoursText = pad(Math.trunc(s / 3600) % 24);
    this.minutesText = pad(Math.trunc(s / 60) % 60);
    this.secondsText = pad(s % 60);
    this.notifyListeners();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops the ticks: the page that owns the countdown has ended. */
  dispose(): void {
    this.stop();
  }
}
