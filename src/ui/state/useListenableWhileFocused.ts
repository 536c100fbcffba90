import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { type ChangeNotifier, type ListenGate, useGatedListenable } from '@/core/state';

type Model = ChangeNotifier | null | undefined;

/**
 * `useListenable` for a screen that other pages may cover: while another page covers the screen
 * (or another tab is shown) the model's news redraws nothing; when the screen is shown again it
 * draws the model as it is then, once. Outside a navigator (a test, a dialog) it is `useListenable`.
 */
export function useListenableWhileFocused<T extends Model>(model: T): T;
export function useListenableWhileFocused<T extends Model, S>(
  model: T,
  selector: (model: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useListenableWhileFocused<T extends Model, S>(
  model: T,
  selector?: (model: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): T | S {
  const navigation = useContext(NavigationContext);
  const gate = useMemo<ListenGate | undefined>(
    () =>
      navigation && {
        isOpen: () => navigation.isFocused(),
        onOpen: (listener) => navigation.addListener('focus', listener),
      },
    [navigation],
  );
  return useGatedListenable(model, gate, selector, isEqual);
}
