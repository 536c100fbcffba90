import { useCallback, useEffect, useState } from 'react';

import { CONTROLS } from '@/ui/controls';

/** Seconds before a password dialog offers to send its password again. */
export const RESEND_SECONDS = 30;

/**
 * The countdown of a password dialog's resend: the seconds left (from `RESEND_SECONDS`, one off
 * per second down to 0) and a restart after a new password went. The timer stops with the dialog.
 */
export function useResendCountdown(): { secondsLeft: number; round: number; restart: () => void } {
  const [round, setRound] = useState(0);
  // The ticks of the current round; a restart starts a new round from the full count.
  const [ticks, setTicks] = useState({ round: 0, count: 0 });
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setTicks({ round, count });
      if (count >= RESEND_SECONDS) clearInterval(timer);
    }, CONTROLS.otpTickMs);
    return () => clearInterval(timer);
  }, [round]);
  const restart = useCallback(() => setRound((r) => r + 1), []);
  const elapsed = ticks.round === round ? ticks.count : 0;
  return { secondsLeft: Math.max(0, RESEND_SECONDS - elapsed), round, restart };
}
