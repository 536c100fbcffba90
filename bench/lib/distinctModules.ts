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
