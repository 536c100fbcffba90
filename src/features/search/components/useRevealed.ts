import { useEffect, useMemo, useState } from 'react';

/**
 * How many of `total` items to draw: `first` in the frame that shows a new `key` (a new answer),
 * then `batch` more in each following task, so that a new answer never holds the screen in one
 * long task. A new key starts again.
 */
export function useRevealed(key: unknown, total: number, first: number, batch: number): number {
  const [state, setState] = useState({ key, count: first });
  const current = useMemo(() => (state.key === key ? state : { key, count: first }), [state, key, first]);
  if (current !== state) setState(current);
  useEffect(() => {
    if (current.count >= total) return;
    const timer = setTimeout(() => setState((s) => (s.key === key ? { key, count: s.count + batch } : s)), 0);
    return () => clearTimeout(timer);
  }, [current, key, total, batch]);
  return Math.min(current.count, total);
}
