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
}

export interface ProbeWindow {
  __bench: ProbeRecord & {
    startFrames(): void;
    stopFrames(): number[];
    /** Watches one more test id from now on. */
    watch(id: string): void;
    /** The moment a route push started (set by the bench); a tap's moment is `lastInput`. */
    origin?: number;
  };
}

/** Runs in the page before any of its scripts (Playwright's init script); `watched` are test ids. */
export function installProbe(watched: string[]): void {
  const w = window as unknown as ProbeWindow;
  if (w.__bench) return;
  const record: ProbeWindow['__bench'] = {
    longTasks: [],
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
  };
  w.__bench = record;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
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
  }).observe(document, { childList: true, subtree: true });
}
