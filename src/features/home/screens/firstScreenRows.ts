import { startTransition, useCallback, useEffect, useState } from 'react';

import type { ContentSlot } from '@/models/content/ContentSlot';

import { useHomeScope } from '../homeModels';

import {
  firstPictureOf,
  MAIN_BANNER_SLOT,
  mainCarouselComponent,
  mainCarouselModel,
} from '../banners/mainCarousel';

/** The longest the rows below the main carousel wait for its first picture. */
export const FIRST_SCREEN_WAIT_MS = 3000;

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` at the next moment the main thread has nothing else to do; returns the way to cancel. */
function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: 500 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/** How many rows the first screen holds: those down to the main carousel (all without one). */
function headCount(slots: readonly ContentSlot[]): number {
  const main = slots.findIndex((s) => s.position === MAIN_BANNER_SLOT);
  return main < 0 ? slots.length : main + 1;
}

/**
 * The rows the home list draws. Until the main carousel's first picture is at hand (at most
 * `FIRST_SCREEN_WAIT_MS`, or until `startJoining`, called on the first scroll) only the rows down
 * to the carousel, so that the rows below it do not hold up the first screen; after that, at the
 * first idle moment, the other rows join, drawn in slices that yield to the frames.
 */
export function useFirstScreenRows(slots: readonly ContentSlot[]): {
  rows: readonly ContentSlot[];
  startJoining: () => void;
} {
  const [open, setOpen] = useState(false);
  const scope = useHomeScope();
  const [joined, setJoined] = useState(0);
  const head = headCount(slots);
  const rest = slots.length - head;
  const waiting = !open && mainCarouselComponent(slots) !== undefined;

  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const release = () => {
      if (live) setOpen(true);
    };
    const component = mainCarouselComponent(slots);
    void (component ? firstPictureOf(mainCarouselModel(component, scope)) : undefined)?.then(release);
    const timer = setTimeout(release, FIRST_SCREEN_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waiting, slots, scope]);

  useEffect(() => {
    if (waiting || joined >= rest) return undefined;
    // The other rows join as a transition: drawing them yields to input and frames, in slices,
    // instead of blocking them in one long task.
    return whenIdle(() => startTransition(() => setJoined(rest)));
  }, [waiting, joined, rest]);

  const startJoining = useCallback(() => setOpen(true), []);
  const rows = waiting ? slots.slice(0, head) : slots.slice(0, head + joined);
  return { rows, startJoining };
}
