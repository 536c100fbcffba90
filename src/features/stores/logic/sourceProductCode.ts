/**
 * The product code of a store list source: for a source beginning with "product", the piece after
 * the first "#" up to any further "#" (none without a "#"); no code for any other source.
 */
export function productCodeOfSource(source: string | undefined): string | undefined {
  if (!source?.startsWith('product')) return undefined;
  const hash = source.indexOf('#');
  if (hash < 0) return undefined;
  return source.slice(hash + 1).split('#')[0];
}
