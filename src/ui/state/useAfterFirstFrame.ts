import { useEffect, useState } from 'react';

/**
 * False for a view's first drawing, true from the frame after it: a long page draws what is in view
 * first and the rest once that has been painted.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const next = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(next);
  }, []);
  return after;
}
