import type { Page } from 'playwright-core';

/** One request of the page, from the browser's resource timing (times since navigation start). */
export interface Fetched {
  path: string;
  kind: string;
  start: number;
  end: number;
  /** Bytes of the body as sent (compressed when gzip was used); 0 when the browser does not say. */
  bytes: number;
  /** Bytes of the body once decoded. */
  decodedBytes: number;
}

/** Every request of the page so far, the document first. */
export async function requestsOf(page: Page): Promise<Fetched[]> {
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries.map((e) => {
      const url = new URL(e.name);
      return {
        path: url.pathname + url.search,
        kind: e.entryType === 'navigation' ? 'document' : e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.encodedBodySize,
        decodedBytes: e.decodedBodySize,
      };
    });
  });
}

/** Where a screen load's time went, from the tap or push. */
export interface LoadParts {
  /** The chain's last answer in. */
  answersIn: number;
  /** The last script the screen waited for in (0 when its code was there already). */
  codeIn: number;
  /** From the later of the two to the content drawn: the framework's and the app's drawing. */
  drawing: number;
}

/**
 * Splits a load from `origin` to `drawn` into its chain's last answer (the chain's patterns name
 * paths as the fake logs them, without the query), its last script in, and the drawing after
 * both. A script still coming in when the content was drawn was not waited for (a later page's
 * code, fetched ahead).
 */
export function loadParts(
  requests: readonly Fetched[],
  chain: readonly RegExp[],
  origin: number,
  drawn: number,
): LoadParts {
  const ends = (list: readonly Fetched[]) => Math.max(0, ...list.map((r) => r.end - origin));
  const answersIn = ends(
    requests.filter((r) => chain.some((pattern) => pattern.test(r.path.split('?')[0]!))),
  );
  const codeIn = ends(requests.filter((r) => r.kind === 'script' && r.end <= drawn));
  return { answersIn, codeIn, drawing: drawn - origin - Math.max(answersIn, codeIn) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The requests as a text chart, one line each, from `origin` (a tap, or navigation start) on. */
export function waterfallText(
  requests: readonly Fetched[],
  origin = 0,
  marks: Record<string, number> = {},
): string {
  const list = requests.filter((r) => r.end >= origin).sort((a, b) => a.start - b.start);
  const last = Math.max(
    1,
    ...list.map((r) => r.end - origin),
    ...Object.values(marks).map((m) => m - origin),
  );
  const width = 48;
  const column = (t: number) => Math.max(0, Math.min(width, Math.round(((t - origin) / last) * width)));
  const lines = list.map((r) => {
    const from = column(r.start);
    const to = Math.max(from + 1, column(r.end));
    const bar = `${' '.repeat(from)}${'█'.repeat(to - from)}`.padEnd(width + 1);
    const path = r.path.length > 70 ? `${r.path.slice(0, 67)}...` : r.path;
    const times = `${Math.round(r.start - origin)}–${Math.round(r.end - origin)} ms`.padStart(14);
    return `${times} |${bar}| ${r.kind.padEnd(8)} ${kb(r.bytes).padStart(9)}  ${path}`;
  });
  const markLines = Object.entries(marks)
    .sort((a, b) => a[1] - b[1])
    .map(([name, t]) => `${`${Math.round(t - origin)} ms`.padStart(14)} |${' '.repeat(column(t))}▲ ${name}`);
  return [...lines, ...markLines].join('\n');
}

/**
 * The longest run of requests each of which started only after the one before had ended: a chain
 * longer than the screen's dependent chain shows a request that waited for no reason.
 */
export function sequentialDepth(requests: readonly Fetched[]): number {
  const list = [...requests].sort((a, b) => a.end - b.end);
  const depth = new Map<Fetched, number>();
  for (const r of list) {
    let best = 0;
    for (const before of list) {
      if (before === r || before.end > r.start) continue;
      best = Math.max(best, depth.get(before) ?? 1);
    }
    depth.set(r, best + 1);
  }
  return Math.max(0, ...depth.values());
}

/** What a start waits for, one after another: the page and scripts it needs, then its own calls. */
export interface StartChain {
  /** The document and the scripts that arrived before the app's first call of its own. */
  scripts: Fetched[];
  /** The calls of `services` (in their order) the start waited for after those scripts. */
  calls: RegExp[];
  /** The script that arrived last before the app's first call of its own. */
  bundle?: Fetched;
}

/**
 * The dependent chain of a start from its requests. A service request the page itself sent while
 * its first script was still coming in (the first start's update file) is not the app's: it runs
 * beside the scripts and leaves the chain, unless its answer came after the app's first call.
 */
export function startChainOf(requests: readonly Fetched[], services: readonly RegExp[]): StartChain {
  const path = (r: Fetched) => r.path.split('?')[0]!;
  const serviceOf = (r: Fetched) => services.find((p) => p.test(path(r)));
  const firstScriptIn = Math.min(...requests.filter((r) => r.kind === 'script').map((r) => r.end));
  const askedByPage = (r: Fetched) => r.start < firstScriptIn;
  const calls = requests.filter((r) => serviceOf(r) !== undefined);
  const firstOwnCall = Math.min(...calls.filter((r) => !askedByPage(r)).map((r) => r.start));
  const scripts = requests.filter(
    (r) => r.kind === 'document' || (r.kind === 'script' && r.end <= firstOwnCall),
  );
  const waited = services.filter((pattern) =>
    calls.some((r) => serviceOf(r) === pattern && (!askedByPage(r) || r.end > firstOwnCall)),
  );
  const bundle = scripts.filter((r) => r.kind === 'script').sort((a, b) => b.end - a.end)[0];
  return { scripts, calls: waited, ...(bundle ? { bundle } : {}) };
}
