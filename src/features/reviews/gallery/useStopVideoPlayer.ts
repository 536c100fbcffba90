import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@/core/events';

const STOP = 'actionStopVideoPlayer';

/**
 * The gallery's native video player (one at a time, the selection's `round` names it) and
 * `stopVideoPlayer`: when a player is shown, it is released and every screen is told, through the
 * broadcast, that this one took over. The broadcast from elsewhere stops it; a stopped video starts
 * again only with a new selection. The player also stops when the view goes.
 */
export function useStopVideoPlayer(round: number) {
  // The round whose player is on screen; undefined while none is.
  const live = useRef<number | undefined>(undefined);
  const [stoppedRound, setStoppedRound] = useState<number | undefined>(undefined);

  const stopVideoPlayer = useCallback(() => {
    const shown = live.current;
    if (shown === undefined) return;
    live.current = undefined;
    setStoppedRound(shown);
    eventBus.broadcast(STOP, { '': '' });
  }, []);

  useEffect(() => {
    const off = eventBus.on(STOP, () => stopVideoPlayer());
    return () => {
      off();
      stopVideoPlayer();
    };
  }, [stopVideoPlayer]);

  /** The player of this round is on screen (its view calls it when shown). */
  const playerShown = useCallback((shownRound: number) => {
    live.current = shownRound;
    return () => {
      if (live.current === shownRound) live.current = undefined;
    };
  }, []);

  return { stopVideoPlayer, playerShown, mayPlay: stoppedRound !== round };
}
