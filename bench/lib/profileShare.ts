import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSegment } from './sourceMap';

/** A CPU profile as the DevTools protocol's `Profiler.stop` returns it (the fields read here). */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  /** The node sampled, one per sample. */
  samples: number[];
  /** Microseconds from the sample before (the first from the profile's start). */
  timeDeltas: number[];
}

/** The source file a script's position was built from (0-based line and column); undefined: unmapped. */
export type Locate = (url: string, line: number, column: number) => string | undefined;

interface SourceMapText {
  sources: string[];
  mappings: string;
}

/** Each generated line's segments as [column, source index or -1], columns ascending. */
function linesOf(map: SourceMapText): [number, number][][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [dColumn = 0, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      segments.push([column, dSource === undefined ? -1 : source]);
    }
    return segments;
  });
}

/** A locator over source maps keyed by their script's file name (the last part of its address). */
export function sourceLocator(maps: ReadonlyMap<string, SourceMapText>): Locate {
  const decoded = new Map<string, [number, number][][]>();
  return (url, line, column) => {
    const file = url.split('?')[0]!.split('/').pop() ?? '';
    const map = maps.get(file);
    if (!map || line < 0) return undefined;
    let lines = decoded.get(file);
    if (!lines) {
      lines = linesOf(map);
      decoded.set(file, lines);
    }
    let found: number | undefined;
    for (const [at, source] of lines[line] ?? []) {
      if (at > column) break;
      found = source;
    }
    return found === undefined || found < 0 ? undefined : map.sources[found];
  };
}

/** The locator of an export's scripts, from the source maps beside them in `dir`. */
export function exportLocator(dir: string): Locate {
  const maps = new Map<string, SourceMapText>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map')))
    maps.set(
      file.slice(0, -'.map'.length),
      JSON.parse(readFileSync(join(dir, file), 'utf8')) as SourceMapText,
    );
  return sourceLocator(maps);
}

/** How much of a profile's main-thread time ran inside some sources' code, and what it did to tasks. */
export interface ProfileShare {
  /** Sampled time not idle. */
  busyMs: number;
  /** Sampled time with a frame of the chosen sources on the stack (what they called included). */
  inSourcesMs: number;
  /** Tasks (stretches of samples between idle ones) longer than 50 ms. */
  longTasks: number;
  /** The most of the chosen sources' time inside one long task. */
  mostInOneLongTask: number;
  /** Long tasks that would be 50 ms or less without the chosen sources' time. */
  longOnlyBecauseOfSources: number;
}

const LONG_TASK_MS = 50;

/** The share of the sources `chosen` accepts in `profile`'s time and in its long tasks. */
export function shareOfSources(
  profile: CpuProfile,
  locate: Locate,
  chosen: (source: string) => boolean,
): ProfileShare {
  const parent = new Map<number, number>();
  const own = new Map<number, boolean>();
  const idle = new Set<number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)') idle.add(node.id);
    const source = url ? locate(url, lineNumber, columnNumber) : undefined;
    own.set(node.id, source !== undefined && chosen(source));
  }
  const inside = new Map<number, boolean>();
  const isInside = (id: number): boolean => {
    let known = inside.get(id);
    if (known === undefined) {
      const up = parent.get(id);
      known = own.get(id) === true || (up !== undefined && isInside(up));
      inside.set(id, known);
    }
    return known;
  };
  const tasks: { ms: number; inSources: number }[] = [];
  let task: { ms: number; inSources: number } | undefined;
  let busyMs = 0;
  let inSourcesMs = 0;
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (idle.has(id)) {
      if (task) tasks.push(task);
      task = undefined;
      return;
    }
    task ??= { ms: 0, inSources: 0 };
    task.ms += ms;
    busyMs += ms;
    if (isInside(id)) {
      task.inSources += ms;
      inSourcesMs += ms;
    }
  });
  if (task) tasks.push(task);
  const long = tasks.filter((t) => t.ms > LONG_TASK_MS);
  return {
    busyMs,
    inSourcesMs,
    longTasks: long.length,
    mostInOneLongTask: Math.max(0, ...long.map((t) => t.inSources)),
    longOnlyBecauseOfSources: long.filter((t) => t.ms - t.inSources <= LONG_TASK_MS).length,
  };
}
