import { useEffect, useState } from 'react';

import { countdownTexts } from './OtpTimer';

/** The texts of a deal countdown: whole hours (not limited to 24), minutes and seconds, unpadded. */
export interface DealCountdownTexts {
  hours: string;
  minutes: string;
  seconds: string;
}

export function dealCountdownTexts(remainingMs: number): DealCountdownTexts {
  return { hours: String(Math.trunc(remainingMs / 3_600_000)), ...countdownTexts(remainingMs) };
}

/**
 * One tick of a deal countdown: undefined (the countdown stops, nothing changes) when less than a
 * second is left, else the time left a second later and its texts.
 */
export function countdownTick(
  remainingMs: number,
): { remaining: number; texts: DealCountdownTexts } | undefined {
  if (remainingMs < 1000) return undefined;
  const remaining = remainingMs - 1000;
  return { remaining, texts: dealCountdownTexts(remaining) };
}

/** The period of the deal countdowns. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * A deal countdown started at `remainingMs`: undefined (its views show no figures) until the first
 * tick a second later, then the texts of every tick until less than a second is left. The timer
 * goes with the calling view, and starts again from a new `remainingMs`.
 */
export function useDealCountdown(remainingMs: number): DealCountdownTexts | undefined {
  // The texts are kept with the start they count down from: a new start shows none until its tick.
  const [shown, setShown] = useState<{ from: number; texts: DealCountdownTexts } | undefined>();
  useEffect(() => {
    let remaining = remainingMs;
    const timer = setInterval(() => {
      const next = countdownTick(remaining);
      if (!next) {
        clearInterval(timer);
        return;
      }
      remaining = next.remaining;
      setShown({ from: remainingMs, texts: next.texts });
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [remainingMs]);
  return shown?.from === remainingMs ? shown.texts : undefined;
}
