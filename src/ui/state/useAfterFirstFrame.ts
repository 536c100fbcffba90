import { useEffect, useState } from 'react';

/**
 * False for a view's first drawing, true once the frame that shows it has been painted: a long page
 * draws what is in view first and the rest after that paint (the rest's drawing is not done before
 * the first frame reaches the screen).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let painted: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs just before its paint; the task it leaves runs after it.
    const frame = requestAnimationFrame(() => {
      painted = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (painted !== undefined) clearTimeout(painted);
    };
  }, []);
  return after;
}
