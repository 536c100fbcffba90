import { useEffect, useState } from 'react';

/**
 * Calls `then` in a turn after the next frame is painted (the frame's callback runs just before its
 * paint; the task it leaves runs after it). Returns the way to cancel it.
 */
export function afterPaint(then: () => void): () => void {
  let painted: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    painted = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (painted !== undefined) clearTimeout(painted);
  };
}

/**
 * False for a view's first drawing, true once the frame that shows it has been painted: a long page
 * draws what is in view first and the rest after that paint (the rest's drawing is not done before
 * the first frame reaches the screen).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterPaint(() => setAfter(true)), []);
  return after;
}
