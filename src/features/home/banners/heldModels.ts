import { useState } from 'react';

const held = new WeakMap<object, unknown>();

/** The model kept on `holder` (a page component), made by `create` the first time it is asked for. */
export function heldModel<T>(holder: object, create: () => T): T {
  if (!held.has(holder)) held.set(holder, create());
  return held.get(holder) as T;
}

/**
 * The model of a banner view, kept on the record the view shows (its page component) when it has
 * one: a view built again for the same record (a recycled list row) finds the loaded slides at once
 * and asks nothing again. Without a record the model lives as long as the view.
 */
export function useHeldModel<T>(holder: object | undefined, create: () => T): T {
  const [own] = useState(() => (holder ? heldModel(holder, create) : create()));
  return own;
}
