import { useEffect, useState } from 'react';

import { setPreference } from './maintabs';

/** False until `setPreference` has yielded true for this view; it stays false when the token cannot be had. */
export function useSessionReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    setPreference().then(
      (ok) => {
        if (live && ok) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
