import type { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

/**
 * A screen's navigation as far as the screen hooks read it: whether it is focused, and its focus
 * event. `cover` hides the screen (another page over it), `show` brings it back and fires the
 * event; `listeners` counts the focus listeners still attached.
 */
export function fakeNavigation() {
  const onFocus = new Set<() => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      onFocus.add(listener);
      return () => onFocus.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    cover: () => {
      focused = false;
    },
    show: () => {
      focused = true;
      for (const listener of [...onFocus]) listener();
    },
    listeners: () => onFocus.size,
  };
}
