/** A piece of a suggestion row's text: plain, or bold where it matches the typed text. */
export interface TextSpan {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The spans of `name` with every occurrence of `typed` in bold, letter case ignored; occurrences
 * never overlap. The spans are cut from `name` itself, so it keeps its own capitals.
 */
export function highlightOccurrences(name: string, typed: string | undefined): TextSpan[] {
  const lowerName = name.toLowerCase();
  const lowerTyped = (typed ?? '').toLowerCase();
  if (lowerTyped === '' || !lowerName.includes(lowerTyped)) return [{ text: name, bold: false }];
  const spans: TextSpan[] = [];
  let cursor = 0;
  let start = lowerName.indexOf(lowerTyped);
  while (start >= 0) {
    const end = start + lowerTyped.length;
    if (start !== cursor) spans.push({ text: name.slice(cursor, start), bold: false });
    spans.push({ text: name.slice(start, end), bold: true });
    cursor = end;
    start = lowerName.indexOf(lowerTyped, end);
  }
  if (cursor !== name.length) spans.push({ text: name.slice(cursor), bold: false });
  return spans;
}
