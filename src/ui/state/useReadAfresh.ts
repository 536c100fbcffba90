import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { onToldToLook, timesToldToLook, type WhereToLook } from '@/core/network/lostAnswer';

/**
 * The screen of `places` reads what it shows afresh (`read`) whenever the customer was sent to look
 * at one of them: told that a change may have been made, the customer must find there what the back
 * end holds, not what the screen read before. Shown at that moment, it reads at once; covered by
 * another page or on another tab, it reads when shown again, once however often it was told.
 * Outside a navigator (a test, a dialog) it counts as shown.
 */
export function useReadAfresh(places: readonly WhereToLook[], read: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const key = places.join(' ');
  const [first] = useState(() => timesTold(key));
  const seen = useRef(first);

  useEffect(() => {
    const check = () => {
      if (navigation && !navigation.isFocused()) return;
      const now = timesTold(key);
      if (now === seen.current) return;
      seen.current = now;
      latest.current();
    };
    // Told while the screen was not yet listening (its first drawing): caught up here.
    check();
    const offTold = onToldToLook(check);
    const offFocus = navigation?.addListener('focus', check);
    return () => {
      offTold();
      offFocus?.();
    };
  }, [navigation, key]);
}

/** How often the customer was sent to look at any of the places `key` names. */
const timesTold = (key: string): number =>
  key.split(' ').reduce((n, where) => n + timesToldToLook(where as WhereToLook), 0);
