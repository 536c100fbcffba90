import { useState } from 'react';

const held = new WeakMap<object, unknown>();

/**
 * The model of a banner view, kept on the record the view shows (its page component) when it has
 * one: a view built again for the same record (a recycled list row) finds the loaded slides at once
 * and asks nothing again. Without a record the model lives as long as the view.
 */
export function useHeldModel<T>(holder: object | undefined, create: () => T): T {
  const [own] = useState(() => {
    if (!holder) return create();
    if (!held.has(holder)) held.set(holder, create());
    return held.get(holder) as T;
  });
  return own;
}
