/** The stores whose display name holds `text`, both in lower case, in list order; all of them for an empty text. */
export function storesMatching<T extends { displayName?: string }>(stores: readonly T[], text: string): T[] {
  if (text === '') return [...stores];
  const wanted = text.toLowerCase();
  return stores.filter((s) => s.displayName !== undefined && s.displayName.toLowerCase().includes(wanted));
}
