/** Reading a source map's mappings: how many bytes of the generated code each source produced. */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one Base64 VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Not a Base64 VLQ digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source file. Each mapped segment runs to the next segment of its line
 * (or the line's end); unmapped stretches count for no source. `code` is the generated file.
 */
export function bytesPerSource(
  map: { sources: string[]; mappings: string },
  code: string,
): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = Buffer.byteLength(lines[index] ?? '');
    const text = lines[index] ?? '';
    let column = 0;
    let open: { column: number; source?: number } | undefined;
    const close = (until: number) => {
      if (open?.source === undefined) return;
      const name = map.sources[open.source] ?? '?';
      const bytes = Buffer.byteLength(text.slice(open.column, until));
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    };
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [dColumn = 0, dSource] = decodeSegment(segment);
      column += dColumn;
      close(column);
      if (dSource !== undefined) source += dSource;
      open = { column, source: dSource === undefined ? undefined : source };
      // The remaining fields (original line and column, name) are not needed here.
    }
    close(length);
  });
  return totals;
}

/** The npm package a source path belongs to ("…/node_modules/@scope/name/lib/x.js" → "@scope/name"), or undefined. */
export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}
