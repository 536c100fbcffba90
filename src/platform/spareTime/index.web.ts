import type { SpareTimeFacility } from './types';

/** A largest-paint candidate this long ago with none since: the first screen is drawn. */
const SETTLED_MS = 500;
/** The most the page waits for its largest paint to settle (a page that keeps painting larger). */
const SETTLE_LIMIT_MS = 10_000;
/** The most an idle moment is waited for once the first screen is drawn. */
const IDLE_LIMIT_MS = 3_000;

interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

/** The connection asks to save data, or is one the browser rates below 4G. */
export function slowOrSavingData(connection: NetworkInformation | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || ['slow-2g', '2g', '3g'].includes(connection.effectiveType ?? '');
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Resolves once the page's largest paint has had no larger successor for `SETTLED_MS` (at once in
 * a browser that does not report it).
 */
function largestPaintSettled(): Promise<void> {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
  )
    return Promise.resolve();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(limit);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().length === 0) return;
      clearTimeout(timer);
      timer = setTimeout(done, SETTLED_MS);
    });
    const limit = setTimeout(done, SETTLE_LIMIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 200);
  });
}

/** The browser: after the page's load, its largest paint settled, in an idle moment. */
export const spareTime = {
  whenSpare(task) {
    const connection = (navigator as { connection?: NetworkInformation }).connection;
    if (slowOrSavingData(connection)) return;
    void pageLoaded().then(largestPaintSettled).then(idle).then(task);
  },
} satisfies SpareTimeFacility;

export type { SpareTimeFacility } from './types';
