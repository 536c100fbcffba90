import type { Direction } from '@/i18n';
import { readingOrder } from '@/ui/format/readingOrder';

import type { PlaybackState, StoryController } from './StoryController';

/** One page of the player: how long it shows, whether it counts as seen in this cycle. */
export interface StoryItem {
  readonly duration: number;
  shown: boolean;
  readonly kind: 'text' | 'image';
  readonly html?: string;
  readonly background?: string;
  readonly image?: string;
}

/** The hold that tells a tap from a press. */
export const HOLD_MS = 500;
/** How quickly a tap on the last story runs its bar to the end. */
const FINISH_MS = 10;

/** The clock the driver runs on (fake timers drive it in tests). */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The story player's logic on one clock: the current story (the first unseen), its progress from 0
 * to 1 over its duration, the hold timer, and the commands of the controller. After the last story
 * every story is unseen again and the first plays: the player loops until it is disposed.
 */
export class StoryDriver {
  /** Progress of the playing story, 0 to 1, as of the last change. */
  private progressAt = 0;
  private startedAt: number | undefined;
  private duration = 0;
  private end: unknown;
  private hold: unknown;
  private holdFired = false;
  private readonly stop: () => void;
  private listeners = new Set<() => void>();
  /** A story's view that waits for its picture holds the progress (see `waitForPicture`). */

  constructor(
    readonly items: StoryItem[],
    private readonly controller: StoryController,
    private readonly clock: Clock = realClock,
    private readonly onStart?: (item: StoryItem) => void,
  ) {
    const first = items.findIndex((i) => !i.shown);
    if (first < 0) for (const i of items) i.shown = false;
    else for (const i of items.slice(first)) i.shown = false;
    this.stop = controller.listen(this.command);
    this.play();
  }

  /** The index of the current story (the first unseen), the last when all are seen, -1 when none. */
  get current(): number {
    const i = this.items.findIndex((s) => !s.shown);
    return i >= 0 ? i : this.items.length - 1;
  }

  /** True while the progress runs. */
  get running(): boolean {
    return this.startedAt !== undefined;
  }

  /** The playing story's progress now. */
  progress(): number {
    if (this.startedAt === undefined || this.duration <= 0) return this.progressAt;
    return Math.min(1, this.progressAt + (this.clock.now() - this.startedAt) / this.duration);
  }

  /** True once a press has lasted the hold time. */
  get held(): boolean {
    return this.holdFired;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Starts the current story from 0; it runs once `play` comes back through the controller. */
  private play(): void {
    this.halt();
    this.progressAt = 0;
    const item = this.items[this.current];
    if (!item) return;
    this.onStart?.(item);
    this.duration = item.duration;
    this.changed();
    this.controller.play();
  }

  private halt(): void {
    if (this.startedAt !== undefined) this.progressAt = this.progress();
    this.startedAt = undefined;
    if (this.end !== undefined) this.clock.clearTimeout(this.end);
    this.end = undefined;
  }

  private resume(within?: number): void {
    if (this.items.length === 0) return;
    this.halt();
    const left = within ?? (1 - this.progressAt) * this.duration;
    if (within !== undefined) {
      // Run what is left of the bar within `within` ms.
      this.duration = within / Math.max(1e-9, 1 - this.progressAt);
    }
    this.startedAt = this.clock.now();
    this.end = this.clock.setTimeout(this.completed, Math.max(0, left));
    this.changed();
  }

  private readonly completed = (): void => {
    this.end = undefined;
    this.startedAt = undefined;
    this.progressAt = 1;
    const i = this.current;
    const item = this.items[i];
    if (!item) return;
    item.shown = true;
    if (i === this.items.length - 1) for (const s of this.items) s.shown = false;
    this.play();
  };

  private clearHold(): void {
    if (this.hold !== undefined) this.clock.clearTimeout(this.hold);
    this.hold = undefined;
    this.holdFired = false;
  }

  private readonly command = (state: PlaybackState): void => {
    switch (state) {
      case 'pause':
        this.clearHold();
        this.hold = this.clock.setTimeout(() => {
          this.holdFired = true;
        }, HOLD_MS);
        this.halt();
        this.changed();
        return;
      case 'play':
        this.clearHold();
        this.resume();
        return;
      case 'next':
        this.clearHold();
        this.goForward();
        return;
      case 'previous':
        this.clearHold();
        this.goBack();
        return;
    }
  };

  private goForward(): void {
    const i = this.items.findIndex((s) => !s.shown);
    if (i < 0) return;
    if (i === this.items.length - 1) {
      this.resume(FINISH_MS);
      return;
    }
    this.halt();
    this.items[i]!.shown = true;
    this.play();
  }

  private goBack(): void {
    this.halt();
    const i = this.items.findIndex((s) => !s.shown);
    if (i < 0) {
      const last = this.items[this.items.length - 1];
      if (last) last.shown = false;
    } else if (i > 0) {
      this.items[i]!.shown = false;
      this.items[i - 1]!.shown = false;
    }
    this.play();
  }

  /** A release of the story area: a tap before the hold time, else the end of a hold. */
  release(): 'tap' | 'hold' {
    return this.hold === undefined || !this.holdFired ? 'tap' : 'hold';
  }

  dispose(): void {
    this.clearHold();
    this.halt();
    this.stop();
    this.listeners.clear();
  }
}

/** The bar's gap between segments for n stories: 1 above 15, 2 above 10, else 4. */
export const barGap = (n: number): number => (n > 15 ? 1 : n > 10 ? 2 : 4);

/** What each segment of the bar shows: the playing one its progress, seen ones 1, the rest 0. */
export function segmentValues(items: readonly StoryItem[], progress: number): number[] {
  const playing = items.findIndex((s) => !s.shown);
  return items.map((s, i) => (i === playing ? progress : s.shown ? 1 : 0));
}

/** A vertical drag: its last direction, cancelled once it turned back. */
export class VerticalDragInfo {
  cancel = false;
  direction: 'up' | 'down' | undefined;
  update(dy: number): void {
    const next = dy > 0 ? 'down' : 'up';
    if (this.direction !== undefined && this.direction !== next) this.cancel = true;
    this.direction = next;
  }
}

/**
 * What a tap means: the strip on the left moves back and the rest of the area on, the other way
 * round right to left (the zones stay where they are).
 */
export function tapMeaning(zone: 'strip' | 'area', direction: Direction): 'next' | 'previous' {
  const [left, right] = readingOrder<'next' | 'previous'>('previous', 'next', direction);
  return zone === 'strip' ? left : right;
}
