import { gzipSync } from 'node:zlib';

/** A module's definition in an exported script: `__d(function…{…},<id>,[<dependencies>]…);`, a line of its own. */
const DEFINITION = /^__d\(.*\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);?$/;

/**
 * The exported scripts with every module counted once (a module is known by its id, the same in
 * every file): the raw size and the gzip size of their distinct lines, which is what the scripts
 * would weigh if no module were copied into several files. Lines that define no module (the
 * runtime, the entry's start) count in full.
 */
export function distinctModules(scripts: readonly string[]): { raw: number; gzip: number; copies: number } {
  const seen = new Set<string>();
  const kept: string[] = [];
  let copies = 0;
  for (const script of scripts) {
    for (const line of script.split('\n')) {
      const id = DEFINITION.exec(line)?.[1];
      if (id !== undefined) {
        if (seen.has(id)) {
          copies += 1;
          continue;
        }
        seen.add(id);
      }
      kept.push(line);
    }
  }
  const text = kept.join('\n');
  return { raw: Buffer.byteLength(text), gzip: gzipSync(text).length, copies };
}

/**
 * The files an `import()` of the screen whose file starts with `screen` fetches, by their names: the
 * list the scripts name it in (its shared files and its own), or its own file alone.
 */
export function filesOfScreen(
  scripts: readonly string[],
  names: readonly string[],
  screen: string,
): string[] {
  const own = new RegExp(`"[^"]*/(${screen}-[0-9a-f]+\\.js)"`);
  for (const script of scripts) {
    const list = new RegExp(`\\[(?:"[^"\\]]*\\.js",)*"[^"]*/${screen}-[0-9a-f]+\\.js"\\]`).exec(script);
    if (list) return [...list[0].matchAll(/"([^"]+)"/g)].map((m) => m[1]!.split('/').pop()!);
  }
  for (const script of scripts) {
    const match = own.exec(script);
    if (match) return [match[1]!];
  }
  return names.filter((name) => name.startsWith(`${screen}-`));
}

/** The modules (by id) that more than one of `scripts` defines: each a second download. */
export function modulesDefinedTwice(scripts: readonly string[]): number {
  const seen = new Set<string>();
  let twice = 0;
  for (const script of scripts) {
    const ids = new Set<string>();
    for (const line of script.split('\n')) {
      const id = DEFINITION.exec(line)?.[1];
      if (id !== undefined) ids.add(id);
    }
    for (const id of ids) {
      if (seen.has(id)) twice += 1;
      else seen.add(id);
    }
  }
  return twice;
}
