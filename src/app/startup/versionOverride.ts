/** The top-level members that a version block of the iOS application-data file may replace, in order. */
export const VERSION_OVERRIDE_KEYS = [
  'base_url',
  'base_version',
  'homepage_url_review',
  'isDeleteAccount',
  'merchantId',
  'checkoutDotComToken',
  'checkoutDotComKey',
  'checkoutDotComKey_Debit',
  'checkoutDotComToken_Debit',
  'storefront_url',
] as const;

/**
 * Applies the block held under the installed version's text: each of `keys` that the block holds
 * replaces the top-level member of that name. A key the block lacks keeps its top-level value
 * (writing null there would break the base URL and the card keys). No block: the file unchanged.
 */
export function applyVersionOverride(
  file: Record<string, unknown>,
  version: string,
  keys: readonly string[] = VERSION_OVERRIDE_KEYS,
): Record<string, unknown> {
  const block = file[version];
  if (typeof block !== 'object' || block === null || Array.isArray(block)) return file;
  const b = block as Record<string, unknown>;
  const out = { ...file };
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(b, key)) out[key] = b[key];
  }
  return out;
}
