import { frameText } from '@/core/network/frameTexts';
import { builtInTexts } from '@/core/text';

/**
 * The app's own texts for the message keys it looks up in the configuration, for when the loaded
 * configuration has no text for a key (or none is loaded yet). Each key has its text in both text
 * files under `message_` and the key in lower case, every run of other characters as one "_"
 * ("checkout.otp.invalid" → `message_checkout_otp_invalid`).
 */

/** The text-file key of a message key's own text. */
export function messageTextKey(key: string): string {
  const words = key
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
  return `message_${words.replace(/^_+|_+$/g, '')}`;
}

/**
 * True when a text is a message key rather than words meant for the customer: one token without
 * blanks, with dotted or underscored parts ("checkout.otp.invalid") or a capital inside a word
 * ("primeMemberPaymetPending", "DuplicateUidError").
 */
export function looksLikeMessageKey(text: string): boolean {
  const t = text.trim();
  if (t === '' || /\s/.test(t)) return false;
  return /[A-Za-z0-9][._][A-Za-z0-9]/.test(t) || /[a-z][A-Z]/.test(t);
}

/**
 * What the customer reads for a text the configuration does not map: the app's own text for a key
 * it knows, the generic error text for any other key, and words the back end wrote as they are.
 */
export function builtInMessage(text: string): string {
  if (text.trim() === '') return text;
  const own = builtInTexts()?.[messageTextKey(text)];
  if (own !== undefined && own !== '') return own;
  return looksLikeMessageKey(text) ? frameText('generic_error_message') : text;
}
