import { sha256 } from 'js-sha256';

/**
 * The SHA-256 digest of a text's UTF-8 bytes as 64 lower-case hexadecimal digits; "" for an absent
 * or empty text (never the digest of the empty text). Synchronous, so an event's parameters are
 * built without a pause.
 */
export function hashedString(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return sha256(text);
}
