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

/** A new code was sent: the wait stops and starts again at 45 (the caller starts the timer). */
export function resetTimer(): void {
  const s = NWalletRegistrationOTP;
  if (s.timer) clearInterval(s.timer);
  s.timer = undefined;
  s.myDuration = RESEND_WAIT_SECONDS;
}

/** Resends a code page allows before it only shows the limit. */
export const MAX_RESENDS = 4;

/** What a tap on the resend line does: nothing while the wait runs, the limit after four resends, else a resend. */
export function resendTap(seconds: number, resendCount: number): 'wait' | 'limit' | 'send' {
  if (seconds !== 0) return 'wait';
  return resendCount >= MAX_RESENDS ? 'limit' : 'send';
}

/** The resend line's two parts: the grey lead and the link (with the wait as "(0:07)"). */
export function countdownText(
  label: (key: string) => string,
  seconds: number,
): { lead: string; link: string } {
  if (seconds === 0) return { lead: '', link: label('norva.velkora.otp.page.resend.otp.text') };
  return {
    lead: `${label('norva.velkora.registration.otp.resend.prefix.text')} `,
    link: `${label('norva.velkora.registration.otp.resend.sufix.text')} (0:${seconds < 10 ? '0' : ''}${seconds})`,
  };
}
