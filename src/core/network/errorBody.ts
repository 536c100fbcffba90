import { isJsonObject } from '@/core/json';

/**
 * Reading the error bodies of the commerce back end, in its two shapes: the list form
 * {"errors":[{message,type,reason,subject}]} and the flat form {"errorMessage"} or the OAuth
 * {"error","error_description"}. Nothing here maps or judges a text.
 */

const textAt = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
};

/** The first element of a list-form body ("errors"[0]) when it is an object, else undefined. */
export function firstError(body: unknown): Record<string, unknown> | undefined {
  if (!isJsonObject(body) || !Array.isArray(body.errors)) return undefined;
  const first: unknown = body.errors[0];
  return isJsonObject(first) ? first : undefined;
}

/**
 * True when a list-form body's first error is the back end's unknown cart by its type and reason
 * ("CartError", "notFound"): the back end writes its message in the language asked, so the words
 * alone cannot tell it.
 */
export function namesUnknownCart(body: unknown): boolean {
  const error = firstError(body);
  return error?.type === 'CartError' && error.reason === 'notFound';
}

/** The flat-form keys the display text is taken from, in order. */
export const FLAT_KEYS = ['errorMessage', 'error_description', 'error'] as const;
/** The same for 401 answers. */
export const FLAT_KEYS_401 = ['error_description', 'error'] as const;

/** Where an error body's text comes from, as the back end wrote it. */
export type BackEndText =
  | { readonly from: 'none' }
  | { readonly from: 'flat' | 'type'; readonly text: string }
  | { readonly from: 'message'; readonly text: string }
  | { readonly from: 'invalidCard' };

/**
 * Finds an error body's text: without "errors", the first present flat key; with "errors", the
 * first error (an empty list counts as an element without fields): the invalid-card mark, else
 * its "message", else its "type".
 */
export function backEndText(body: unknown, flatKeys: readonly string[]): BackEndText {
  if (!isJsonObject(body)) return { from: 'none' };
  if (body.errors === undefined || body.errors === null) {
    for (const key of flatKeys) {
      const text = textAt(body, key);
      if (text !== undefined) return { from: 'flat', text };
    }
    return { from: 'none' };
  }
  const error = firstError(body) ?? {};
  if (error.reason === 'invalid' && error.subject === 'velkoraCardNumber') return { from: 'invalidCard' };
  const message = textAt(error, 'message');
  if (message !== undefined) return { from: 'message', text: message };
  const type = textAt(error, 'type');
  return type === undefined ? { from: 'none' } : { from: 'type', text: type };
}

/**
 * An error body's text as the back end wrote it, taken where the display text is taken from,
 * before any configured replacement; "" when there is none.
 */
export function errorTextOf(body: unknown): string {
  const found = backEndText(body, FLAT_KEYS);
  return 'text' in found ? found.text : '';
}
