import { isJsonObject } from '@/core/json';

/** The message of the back end's error answer for a cart id it does not know. */
const CART_NOT_FOUND = 'Cart not found.';

/** The first error of an error body ("errors"[0]), or undefined. */
export function firstError(json: unknown): Record<string, unknown> | undefined {
  if (!isJsonObject(json) || !Array.isArray(json.errors)) return undefined;
  const first: unknown = json.errors[0];
  return isJsonObject(first) ? first : undefined;
}

/** True when an error body says the back end does not know the cart. */
export const isCartNotFound = (json: unknown): boolean => firstError(json)?.message === CART_NOT_FOUND;
