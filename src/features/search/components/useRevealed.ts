import { useEffect, useMemo, useState } from 'react';

/**
 * How many items of `list` to draw: `batch` more in each task after the one that drew the list's
 * first frame (which draws none), so that a new list never holds the screen in one long task.
 * A new list starts again.
 */
export function useRevealed(list: readonly unknown[], batch: number): number {
  const [state, setState] = useState({ list, count: 0 });
  const current = useMemo(() => (state.list === list ? state : { list, count: 0 }), [state, list]);
  if (current !== state) setState(current);
  useEffect(() => {
    if (current.count >= list.length) return;
    const timer = setTimeout(
      () => setState((s) => (s.list === list ? { list, count: s.count + batch } : s)),
      0,
    );
    return () => clearTimeout(timer);
  }, [current, list, batch]);
  return Math.min(current.count, list.length);
}
