/**
 * An input filter that keeps only what a pattern allows: the pattern's matches in the text, joined,
 * cut to `maxLength` characters. Every other typed or pasted character is dropped.
 */
export function allowListFilter(pattern: RegExp, maxLength: number): (text: string) => string {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (text) =>
    Array.from((text.match(global) ?? []).join(''))
      .slice(0, maxLength)
      .join('');
}
