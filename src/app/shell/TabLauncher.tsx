import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  pages,
  setNamedRouteHandler,
  TabChangeCallback,
  tabController,
  TablauncherCallback,
} from '@/core/navigation';
import { watchApprovedPayments } from '@/features/payment/openers';
import { followCustomerWishlist } from '@/models/wishlist/customerWishlist';
import { systemBack } from '@/platform/systemBack';

import { unawaited } from '../crashZone';
import { AllTabs } from './AllTabs';
import { showExitPopup, main } from './maintabs';
import { rootStackNavigation, setRootStack, tabStackNavigation, type StackNavigation } from './navigators';
import { routeActionFor } from './namedRouteTable';
import { TabPlaceholder } from './TabPlaceholder';
import { useSessionReady } from './useSessionReady';

/** Starts the home page's loads ahead of its showing (the splash of a later start asks). */
export { prepareHome } from '@/features/home';

/** Opens the page of a route name over the whole shell; unknown names and wrong arguments open nothing. */
export function handleNamedRoute(name: string, argument?: unknown): void {
  const action = routeActionFor(name, argument);
  if (!action) return;
  switch (action.kind) {
    case 'restart':
      main();
      return;
    case 'home': {
      const root = rootStackNavigation();
      if (root && root.getState().routes.length > 1) root.popToTop();
      new TablauncherCallback().changeLanguagecountry();
      return;
    }
    case 'page':
      new TabChangeCallback().setHomeTab();
      pages().push(action.component, action.props as never, { root: true, name: action.name });
  }
}

const depth = (nav: StackNavigation | undefined) => nav?.getState().routes.length ?? 0;

/**
 * The screen every user reaches after start-up: once the session holds a valid token, the five
 * tabs with the named-route handler; a back request with nothing left to close asks whether to leave.
 */
export function TabLauncher() {
  const navigation = useNavigation<StackNavigation>();
  const ready = useSessionReady();

  useEffect(() => {
    setRootStack(navigation);
    return setNamedRouteHandler(handleNamedRoute);
  }, [navigation]);

  useEffect(
    () =>
      systemBack.onBackRequest(() => {
        if (depth(rootStackNavigation()) > 1 || depth(tabStackNavigation(tabController.index)) > 1)
          return false;
        unawaited(showExitPopup());
        return true;
      }),
    [],
  );

  // A payment approved while its order's placement went unseen (a reload, the app closed, a session
  // that could not be renewed) is finished once the session is there, and again for each new payer
  // (a sign-in), before the cart can offer to pay for it again.
  useEffect(() => (ready ? watchApprovedPayments() : undefined), [ready]);
  // The hearts of every tile show the saved products of whoever is signed in now: read again at
  // each sign-in, none after a sign-out.
  useEffect(() => (ready ? followCustomerWishlist() : undefined), [ready]);

  return ready ? <AllTabs /> : <TabPlaceholder />;
}
