import type { PageSource, ShownPage } from './types';

/** What the page history needs of the browser (window.history and popstate; a stand-in in tests). */
export interface HistoryPort {
  /** The state of the current history entry. */
  readonly state: unknown;
  /** The current address: path, query and fragment. */
  address(): string;
  pushState(state: unknown, path: string): void;
  replaceState(state: unknown, path: string): void;
  go(delta: number): void;
  /** How many entries the browser's history holds (frames' own entries included); absent where unknown. */
  length?(): number;
  /** Calls `listener` with the entry's state each time the browser moves in the history. */
  onPopState(listener: (state: unknown) => void): () => void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

const KEY = 'norvaPage';

/** The mark the app puts in each history entry it writes: the page load and the entry's place. */
interface EntryMark {
  readonly load: string;
  readonly index: number;
}

/** The app's mark in a history entry's state, if the app wrote that entry (in this page load or an earlier one). */
export function appEntryOf(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { load, index } = mark as Record<string, unknown>;
  return typeof load === 'string' && Number.isInteger(index) && (index as number) >= 0
    ? { load, index: index as number }
    : undefined;
}

/** How long a history move the app asked for may take before the app stops waiting for it. */
const MOVE_TIMEOUT_MS = 1000;

/**
 * Keeps the browser's history in step with the app's pages. The entry the app was opened on
 * becomes a guard (index 0) and the app's pages sit above it, one entry per page depth, so that:
 * - the browser's Back lands one entry lower and becomes a back request, which closes a page,
 *   asks the exit question at a tab's root, or, taken by nobody, leaves the app;
 * - a page closed inside the app moves the browser back too, and the browser's Forward shows
 *   the closed page again while the app can;
 * - the address bar always shows the page's path.
 */
export class BrowserPageHistory {
  private index = 0;
  /** The page each entry of this page load showed, by index (for going forward). */
  private records: (ShownPage | undefined)[] = [];
  /**
   * A history move the app asked for and has not yet seen land: `from` the entry it was asked
   * from; `late` once the app stopped waiting for it (it may still land, on a busy page).
   */
  private move: { target: number; from: number; timer: unknown; late: boolean } | undefined;
  private source: PageSource | undefined;
  /**
   * The history's length once the app last wrote an entry or landed on one. Entries beyond it
   * were added by a frame's navigations over the current page (a hosted payment page's steps).
   */
  private knownLength: number | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly port: HistoryPort,
    /** Tells this page load's entries from those of an earlier one (a reload). */
    private readonly load: string,
    /** Runs a back request; true when a handler took it. */
    private readonly backRequest: () => boolean,
  ) {}

  start(source: PageSource): () => void {
    this.stopListening?.();
    this.source = source;
    const mark = appEntryOf(this.port.state);
    if (mark) {
      // A reload: the app's entries are still there, but not the pages they showed.
      this.index = mark.index;
      this.records = [];
    } else {
      this.index = 0;
      this.port.replaceState(this.markOf(0), this.port.address());
    }
    this.stopListening = this.port.onPopState((state) => this.onPopState(state));
    this.knownLength = this.port.length?.();
    this.sync();
    return () => {
      if (this.source !== source) return;
      this.stopListening?.();
      this.stopListening = undefined;
      this.source = undefined;
    };
  }

  pageChanged(): void {
    this.sync();
  }

  /** Leaves the app's pages: back past the guard, as the browser's own Back would have. */
  leave(): void {
    this.moveTo(-1);
  }

  private markOf(index: number): Record<string, EntryMark> {
    return { [KEY]: { load: this.load, index } };
  }

  private onPopState(state: unknown): void {
    const mark = appEntryOf(state);
    if (!mark) return;
    if (this.move) {
      const { target, from } = this.move;
      this.port.clearTimer(this.move.timer);
      this.move = undefined;
      if (mark.index === target) {
        this.index = mark.index;
        this.knownLength = this.port.length?.();
        this.sync();
        return;
      }
      // The app's own move landed short of its entry or beyond it: entries a frame's navigations
      // added (a hosted payment page, say) took some of its steps, or fewer than counted (the
      // customer had gone back inside the frame, which the page hears nothing of). It goes on to
      // its entry; such a landing, on an entry of this page load or of the one before a reload, is
      // no Back of the customer's.
      if (mark.index !== from && Math.sign(mark.index - from) === Math.sign(target - from)) {
        this.index = mark.index;
        this.moveTo(target);
        return;
      }
    }
    const from = this.index;
    this.index = mark.index;
    // Entries a frame added over a higher page lie above this one now: none to cross going back.
    this.knownLength = this.port.length?.();
    if (mark.index < from) {
      for (let step = mark.index; step < from; step++) {
        if (!this.backRequest()) {
          this.leave();
          return;
        }
      }
      this.sync();
    } else if (mark.index > from) {
      const record = mark.load === this.load ? this.records[mark.index] : undefined;
      if (record && this.source?.restore(record.state)) this.sync();
      // The page is gone: the browser goes back to the entry of the page that shows.
      else this.moveTo(from);
    } else {
      this.sync();
    }
  }

  /** Moves the browser to the entry of the page shown: one entry per depth above the guard. */
  private sync(): void {
    if (!this.source || (this.move && !this.move.late)) return;
    const page = this.source.current();
    if (!page) return;
    const target = page.depth + 1;
    if (target < this.index) {
      this.moveTo(target);
      return;
    }
    // A Back that closed nothing (the exit question) returns to the entry of the same page it came
    // from, keeping the entries above it for Forward.
    if (target > this.index && this.records[target]?.path === page.path) {
      this.moveTo(target);
      return;
    }
    if (target > this.index) {
      while (this.index < target) {
        this.index += 1;
        this.port.pushState(this.markOf(this.index), page.path);
      }
      // A new entry drops every entry above it, as the browser does.
      this.records.length = this.index;
      this.knownLength = this.port.length?.();
    } else {
      this.port.replaceState(this.markOf(this.index), page.path);
    }
    this.records[this.index] = page;
  }

  /**
   * The entries a frame added over the current page, which a move back must cross too (the
   * browser counts them, though the page hears nothing of them).
   */
  private frameEntries(target: number): number {
    if (target >= this.index || this.knownLength === undefined) return 0;
    const length = this.port.length?.();
    return length === undefined ? 0 : Math.max(0, length - this.knownLength);
  }

  private moveTo(target: number): void {
    // The same move, only late: asking again would move the browser twice once both land.
    if (this.move?.late && this.move.target === target && this.move.from === this.index) return;
    if (this.move) this.port.clearTimer(this.move.timer);
    // Should the move never land (nothing before the app to leave to), the app stops waiting,
    // though a landing that does come is still known for the app's own.
    const move = { target, from: this.index, timer: undefined as unknown, late: false };
    move.timer = this.port.setTimer(() => {
      move.late = true;
      this.sync();
    }, MOVE_TIMEOUT_MS);
    this.move = move;
    this.port.go(target - this.index - this.frameEntries(target));
    this.knownLength = undefined;
  }
}
