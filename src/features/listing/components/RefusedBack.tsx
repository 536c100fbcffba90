import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useContext } from 'react';

function Guard({ refuse, onBack }: { refuse: boolean; onBack: () => void }) {
  usePreventRemove(refuse, () => onBack());
  return null;
}

/**
 * While `refuse` holds, the page is not closed by the system back (the back key, the browser's
 * Back, the back gesture): `onBack` runs instead. Outside a navigator (view tests) it does nothing.
 */
export function RefusedBack({ refuse, onBack }: { refuse: boolean; onBack: () => void }) {
  const navigation = useContext(NavigationContext);
  return navigation ? <Guard refuse={refuse} onBack={onBack} /> : null;
}
