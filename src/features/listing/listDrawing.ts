import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { afterPaint } from '@/ui/state';

/**
 * How many of `rows` a list shows, given that it showed the first `shownCount` of `shownRows`: a
 * list that only grew at its end (a next page appended: its first rows the very ones shown) shows
 * `step` more of it; any other list (a first page, a sort, a filter, a list emptied) shows all of
 * its rows at once.
 */
export function shownCountOf<T>(
  shownRows: readonly T[],
  shownCount: number,
  rows: readonly T[],
  step: number,
): number {
  const grew =
    shownCount > 0 &&
    rows.length > shownCount &&
    shownCount <= shownRows.length &&
    rows.slice(0, shownCount).every((row, i) => row === shownRows[i]);
  return grew ? Math.min(rows.length, shownCount + Math.max(1, step)) : rows.length;
}

/**
 * The rows a list draws: a next page's rows come in a few at a time, `step` in each painted frame,
 * so that the frame after a page's answer draws a few new cells rather than all of those in reach
 * at once; any other change of the rows is drawn at once. `complete` is false while some of the
 * rows are still to come.
 */
export function useRowsInSteps<T>(
  rows: readonly T[],
  step: number,
): { shown: readonly T[]; complete: boolean } {
  const [state, setState] = useState({ rows, count: rows.length });
  let current = state;
  if (state.rows !== rows) {
    current = { rows, count: shownCountOf(state.rows, state.count, rows, step) };
    setState(current);
  }
  const { count } = current;
  const complete = count >= rows.length;
  useEffect(() => {
    if (complete) return;
    return afterPaint(() =>
      setState((s) => (s.rows === rows ? { rows, count: Math.min(rows.length, s.count + step) } : s)),
    );
  }, [rows, count, step, complete]);
  return { shown: complete ? rows : rows.slice(0, count), complete };
}

/**
 * How far beyond the screen (in points, each way) the listings draw their cells ahead: the
 * platform's own figure for phones. The web's larger default drew a page's first cells far below
 * the screen in the frame of its answer.
 */
export const LISTING_DRAW_DISTANCE = 250;

/** A next page's rows drawn in each frame: two rows of cells, in the list or the grid. */
export const rowsStep = (columns: number): number => 2 * columns;

/**
 * `onScroll`, told nothing while a next page's rows are still coming in: the end of the rows drawn
 * so far is not the list's end, and asks for no page.
 */
export function useScrollOnceComplete(
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void,
  complete: boolean,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const completeNow = useRef(complete);
  useEffect(() => {
    completeNow.current = complete;
  }, [complete]);
  return useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (completeNow.current) onScroll(e);
    },
    [onScroll],
  );
}
