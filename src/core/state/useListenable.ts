import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

type Model = ChangeNotifier | null | undefined;

/**
 * When a view may hear its model: while `isOpen()` is false the model's news is held back, and
 * the view hears it (once) when `onOpen` calls back. Keep one gate per view (memoised).
 */
export interface ListenGate {
  isOpen(): boolean;
  /** Calls `listener` each time the gate opens; returns the way to stop. */
  onOpen(listener: () => void): () => void;
}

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
  return useGatedListenable(model, undefined, selector, isEqual);
}

/**
 * `useListenable` behind a gate: news that comes while the gate is shut re-renders nothing until
 * it opens; then the view reads the model as it is. A render for another reason reads it too.
 */
export function useGatedListenable<T extends Model, S>(
  model: T,
  gate: ListenGate | undefined,
  selector?: (model: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): T | S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!model) return () => {};
      let missed = false;
      const onModel = () => {
        if (gate && !gate.isOpen()) missed = true;
        else onChange();
      };
      const offOpen = gate?.onOpen(() => {
        if (!missed) return;
        missed = false;
        onChange();
      });
      model.addListener(onModel);
      return () => {
        model.removeListener(onModel);
        offOpen?.();
      };
    },
    [model, gate],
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
