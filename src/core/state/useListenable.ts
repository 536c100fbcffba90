import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

type Model = ChangeNotifier | null | undefined;

/**
 * Re-renders the calling view whenever `model` notifies; returns the model for convenience.
 *
 * With a `selector`, the view re-renders only when the selected value changes (by `isEqual`,
 * default `Object.is`) and gets that value: `useListenable(model, (m) => m.items)`. Select a field
 * or a value the model keeps, not a fresh object each call, or pass an `isEqual` that compares it.
 */
export function useListenable<T extends Model>(model: T): T;
export function useListenable<T extends Model, S>(
  model: T,
  selector: (model: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useListenable<T extends Model, S>(
  model: T,
  selector?: (model: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): T | S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!model) return () => {};
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  // The latest selection, kept so that an equal value hands back the same snapshot.
  const selected = useRef<{ model: T; value: S } | undefined>(undefined);
  const snapshot = (): number | S => {
    if (!selector) return model?.version ?? 0;
    const value = selector(model);
    const last = selected.current;
    if (last && last.model === model && isEqual(last.value, value)) return last.value;
    selected.current = { model, value };
    return value;
  };
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return selector ? (value as S) : model;
}
