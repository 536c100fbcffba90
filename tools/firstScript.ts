import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from '../bench/lib/sourceMap';
import { exportedScripts } from './exportWeb';

/** One module of the first script: its source, its size there and the modules it requires. */
export type FirstScriptModule = {
  id: number;
  /** Its source as the source map names it, from the repository's root ("src/app/wiring/index.ts"). */
  source: string;
  /** Bytes of the script it takes (raw). */
  bytes: number;
  /** Modules it requires as it runs (those it fetches with `import()` are not among them). */
  requires: number[];
};

/** The script `index.html` loads, read back into its modules (one export with source maps). */
export type FirstScript = {
  file: string;
  rawBytes: number;
  gzipBytes: number;
  modules: Map<number, FirstScriptModule>;
  /** The modules the script runs itself, in order (`__r(id)` at its end). */
  roots: number[];
};

/** The scripts `index.html` of the export in `dist` names. */
export function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => basename(m[1]!));
  return exportedScripts(dist).filter((file) => named.includes(basename(file)));
}

/** A source path of the map as seen from the repository ("/src/x.ts", "../../src/x.ts" → "src/x.ts"). */
export function repositoryPath(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules);
  return source.replace(/^(\.\.\/|\.\/|\/)+/, '');
}

// The bundler writes one module a line: `__d(function(…){…},ID,[deps]);`, or with the modules it
// fetches later named in `paths`: `__d(function(…){…},ID,{"0":12,"1":34,"paths":{"34":"/…js"}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/;

function requiresOf(deps: string): number[] {
  if (deps.startsWith('[')) return JSON.parse(deps) as number[];
  const map = JSON.parse(deps) as Record<string, number | Record<string, string>>;
  const fetched = new Set(Object.keys((map.paths as Record<string, string> | undefined) ?? {}).map(Number));
  return Object.entries(map)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number' && !fetched.has(id))
    .map(([, id]) => id as number);
}

/** Reads the first script of the export in `dist` (exported with source maps). */
export function readFirstScript(dist: string): FirstScript {
  const files = entryScripts(dist);
  if (files.length !== 1)
    throw new Error(`index.html of ${dist} names ${files.length} scripts of the export, not one`);
  const file = files[0]!;
  if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map: export with source maps`);
  const code = readFileSync(file);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.toString('utf8').split('\n');
  const modules = new Map<number, FirstScriptModule>();
  const roots: number[] = [];
  // A module starts on a line of its own (`__d(`) and may run over several (a text with a line break).
  let current: { text: string[]; perSource: Map<number, number> } | undefined;
  const finish = () => {
    if (!current) return;
    const text = current.text.join('\n');
    const end = MODULE_END.exec(text);
    if (!end) throw new Error(`${basename(file)}: a module of an unknown shape: ${text.slice(0, 80)}…`);
    const top = [...current.perSource.entries()].sort((a, b) => b[1] - a[1])[0];
    const id = Number(end[1]);
    modules.set(id, {
      id,
      source: top ? repositoryPath(map.sources[top[0]] ?? '?') : '?',
      bytes: Buffer.byteLength(text),
      requires: requiresOf(end[2]!),
    });
    current = undefined;
  };
  let source = 0;
  const mappings = map.mappings.split(';');
  lines.forEach((text, index) => {
    const mapping = mappings[index] ?? '';
    if (text.startsWith('__d(') || text.startsWith('__r(')) finish();
    if (text.startsWith('__d(')) current = { text: [], perSource: new Map() };
    const run = /^__r\((\d+)\);?$/.exec(text);
    if (run) roots.push(Number(run[1]));
    current?.text.push(text);
    // Bytes of each source on this line: the module is the source that wrote most of it.
    const perSource = current?.perSource ?? new Map<number, number>();
    let column = 0;
    let open: { column: number; source?: number } | undefined;
    const close = (until: number) => {
      if (open?.source !== undefined)
        perSource.set(open.source, (perSource.get(open.source) ?? 0) + (until - open.column));
    };
    for (const segment of mapping.split(',')) {
      if (segment === '') continue;
      const [dColumn = 0, dSource] = decodeSegment(segment);
      column += dColumn;
      close(column);
      if (dSource !== undefined) source += dSource;
      open = { column, source: dSource === undefined ? undefined : source };
    }
    close(text.length);
  });
  finish();
  return { file, rawBytes: code.length, gzipBytes: gzipSync(code).length, modules, roots };
}

/**
 * The shortest chain of requires from the script's start to each module (sources, start first):
 * why a module is in the first script.
 */
export function chainsOf(script: FirstScript): Map<number, string[]> {
  const parent = new Map<number, number | undefined>();
  const queue: number[] = [];
  for (const root of script.roots) {
    if (!parent.has(root) && script.modules.has(root)) {
      parent.set(root, undefined);
      queue.push(root);
    }
  }
  while (queue.length > 0) {
    const id = queue.shift()!;
    for (const next of script.modules.get(id)?.requires ?? []) {
      if (parent.has(next) || !script.modules.has(next)) continue;
      parent.set(next, id);
      queue.push(next);
    }
  }
  const chains = new Map<number, string[]>();
  for (const id of parent.keys()) {
    const chain: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      chain.unshift(script.modules.get(at)!.source);
    chains.set(id, chain);
  }
  return chains;
}
