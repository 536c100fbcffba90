/**
 * What the bench records inside the page, from before the app's first script: long tasks, the
 * moment each watched test id first appears and is drawn, the last input's time, and frame gaps
 * while asked to. Times are `performance.now()` values (milliseconds since navigation start).
 */
export interface ProbeRecord {
  longTasks: { start: number; duration: number }[];
  /** Test id → first time it was in the page. */
  seen: Record<string, number>;
  /** Test id → the first frame drawn after it appeared. */
  drawn: Record<string, number>;
  /** Time of the last pointer-down or key-down the page received. */
  lastInput?: number;
  frames?: number[];
  /** The moment of each commit React made (read through the developer-tools hook it reports to). */
  commits: number[];
  /** Counted id → the moments a component it names was drawn (mounts included), one per component. */
  redraws: Record<string, number[]>;
  /**
   * Element Timing of the pictures inside the watched test ids (the probe marks each <img> placed
   * there with `elementtiming` set to that id): when each was painted and how much of it was in sight.
   */
  elements: { id: string; renderTime: number; loadTime: number; width: number; height: number }[];
  /** Layout shifts not caused by input: when, and their score. */
  shifts: { start: number; value: number }[];
}

export interface ProbeWindow {
  __bench: ProbeRecord & {
    startFrames(): void;
    stopFrames(): number[];
    /** Watches one more test id from now on. */
    watch(id: string): void;
    /**
     * Counts from now on the drawings of the components given `testID` `id`, or, for an id
     * "prop:name", of the components whose props hold `name`.
     */
    countRedraws(id: string): void;
    /** The moment a route push started (set by the bench); a tap's moment is `lastInput`. */
    origin?: number;
  };
}

/**
 * Runs in the page before any of its scripts (Playwright's init script): `watched` are the test ids
 * whose first appearance is recorded, `timed` those whose pictures are timed.
 */
export function installProbe({ watched, timed }: { watched: string[]; timed: string[] }): void {
  const w = window as unknown as ProbeWindow;
  if (w.__bench) return;
  const record: ProbeWindow['__bench'] = {
    longTasks: [],
    elements: [],
    shifts: [],
    seen: {},
    drawn: {},
    startFrames() {
      record.frames = [];
      let last = performance.now();
      const tick = (now: number) => {
        if (!record.frames) return;
        record.frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      const frames = record.frames ?? [];
      record.frames = undefined;
      return frames;
    },
    watch(id) {
      delete record.seen[id];
      delete record.drawn[id];
      pending.add(id);
    },
    commits: [],
    redraws: {},
    countRedraws(id) {
      record.redraws[id] = [];
    },
  };
  w.__bench = record;
  installCommitHook(record);
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
      loadTime: number;
      intersectionRect: DOMRectReadOnly;
    })[]) {
      const { width, height } = e.intersectionRect;
      record.elements.push({
        id: e.identifier,
        renderTime: e.renderTime,
        loadTime: e.loadTime,
        width,
        height,
      });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!e.hadRecentInput) record.shifts.push({ start: e.startTime, value: e.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (e) => (record.lastInput = e.timeStamp), { capture: true });
  }

  const pending = new Set(watched);
  const afterFrame = (id: string) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (record.drawn[id] = performance.now());
      channel.port2.postMessage(null);
    });
  // Pictures placed inside a watched test id are timed under that id. The attribute is set in the
  // mutation's own task, before the picture can be painted.
  const timePictures = (root: ParentNode) => {
    for (const id of timed) {
      for (const img of root.querySelectorAll(`[data-testid="${id}"] img:not([elementtiming])`))
        img.setAttribute('elementtiming', id);
    }
  };
  const look = () => {
    for (const id of pending) {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        pending.delete(id);
        record.seen[id] = performance.now();
        afterFrame(id);
      }
    }
  };
  new MutationObserver(() => {
    if (pending.size > 0) look();
    if (timed.length > 0) timePictures(document);
  }).observe(document, { childList: true, subtree: true });

  /**
   * Stands in for the developer tools' global hook, which React tells of every commit (production
   * builds too): each commit's moment is noted and, for the ids asked for, which of the components
   * they name were drawn in it. Like the developer tools, it walks only the parts of the tree the
   * commit touched (a subtree whose children were not cloned was not drawn again). Nothing is
   * walked unless something is counted: the timed runs pay only for the commit's moment.
   */
  function installCommitHook(probe: ProbeRecord): void {
    const PERFORMED_WORK = 1;
    const page = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
    if (page.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
    let renderers = 0;
    // `within`: the test ids already matched above `next` (only the outermost of a test id counts).
    const walk = (next: Fiber, prev: Fiber | null, ids: string[], now: number, within: string[]): void => {
      const props = next.memoizedProps;
      let inner = within;
      if (props && typeof props === 'object') {
        const drawn = !prev || (next.flags & PERFORMED_WORK) !== 0;
        for (const id of ids) {
          if (id.startsWith('prop:')) {
            if (drawn && id.slice(5) in props) probe.redraws[id]!.push(now);
          } else if (props.testID === id && !within.includes(id)) {
            if (drawn) probe.redraws[id]!.push(now);
            inner = [...inner, id];
          }
        }
      }
      if (prev && next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling)
        walk(child, child.alternate, ids, now, inner);
    };
    page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() {
        renderers += 1;
        return renderers;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
        const now = performance.now();
        probe.commits.push(now);
        const ids = Object.keys(probe.redraws);
        if (ids.length > 0) walk(root.current, root.current.alternate, ids, now, []);
      },
    };
  }
}

/** React's fiber, as far as the commit hook reads it. */
interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  memoizedProps: { testID?: unknown } | null;
}
