/** The wait before a new code may be asked for, in seconds. */
export const RESEND_WAIT_SECONDS = 45;

/**
 * The wallet code-entry screen's shared values: the remaining wait (absent until a countdown
 * starts), its 1-second timer, the wrong-code flag and counts. They outlive the countdown's
 * redraws; the countdown's end and the screen's end reset them.
 */
export const NWalletRegistrationOTP = {
  myDuration: undefined as number | undefined,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  wrongCode: false,
  wrongCodeCount: 0,
  resendCount: 0,
};

/** One tick: a second less, never below 0; `stop` once the wait had already reached 0. */
export function setCountDown(seconds: number): { seconds: number; stop: boolean } {
  const next = seconds - 1;
  return next < 0 ? { seconds: 0, stop: true } : { seconds: next, stop: false };
}

/** Starts the countdown at 45 unless one runs; `onTick` is told each second left. */
export function startTimer(onTick: (seconds: number) => void): void {
  const s = NWalletRegistrationOTP;
  s.myDuration ??= RESEND_WAIT_SECONDS;
  if (s.timer) clearInterval(s.timer);
  s.timer = setInterval(() => {
    const tick = setCountDown(s.myDuration ?? 0);
    s.myDuration = tick.seconds;
    if (tick.stop && s.timer) {
      clearInterval(s.timer);
      s.timer = undefined;
    }
    onTick(tick.seconds);
  }, 1000);
}

/** The countdown view goes: the timer stops, the next countdown starts again at 45. */
export function disposeCountdown(): void {
  const s = NWalletRegistrationOTP;
  if (s.timer) clearInterval(s.timer);
  s.timer = undefined;
  s.wrongCode = false;
  s.myDuration = undefined;
  s.wrongCodeCount = 0;
}

/** The code-entry screen goes: as the countdown, and the resends counted from 0 again. */
export function disposeCodeEntry(): void {
  disposeCountdown();
  NWalletRegistrationOTP.resendCount = 0;
}
