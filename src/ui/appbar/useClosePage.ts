import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { pages } from '@/core/navigation';

/**
 * Closing the current page of the nearest stack, and whether there is a page to go back to.
 * Outside a navigator (a bar drawn on its own) the app's page navigator closes its top page.
 */
export function useClosePage(): { closePage: () => void; canGoBack: boolean } {
  const navigation = useContext(NavigationContext);
  const closePage = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
    else pages().pop();
  }, [navigation]);
  return { closePage, canGoBack: navigation?.canGoBack() ?? false };
}
