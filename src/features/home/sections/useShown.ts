import { useEffect, useRef } from 'react';

/** Whether the calling view is still on screen, for dropping answers that arrive after it went. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
