import { useEffect, useMemo } from 'react';

import { pages } from '@/core/navigation';

/**
 * A pushed page's way out: `close(result)` takes the page off and tells its opener the result;
 * leaving it otherwise (the back button) tells nothing. The opener hears once either way.
 */
export function useCloseOnce<R>(onClose: ((result?: R) => void) | undefined): {
  close: (result?: R) => void;
} {
  const host = useMemo(() => {
    const state = { told: false };
    const tell = (result?: R) => {
      if (state.told) return;
      state.told = true;
      onClose?.(result);
    };
    return {
      tell,
      close(result?: R) {
        if (state.told) return;
        pages().pop();
        tell(result);
      },
    };
  }, [onClose]);
  useEffect(() => () => host.tell(), [host]);
  return host;
}
