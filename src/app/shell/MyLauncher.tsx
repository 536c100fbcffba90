/*
 * Shows the home page as a launcher without tabs and answers named routes while it is mounted.
 * Mounting registers its stack and its route handler; a route name is then turned into an action
 * that restarts, returns home or pushes a page on the root stack.
 */
import { useNavigation } from '@react-navigation/native';
import { PageBoundary } from './PageBoundary';
import { useEffect, useState } from 'react';

import { QueueItAction } from '@/core/bridges/QueueIt';
import { pages, setNamedRouteHandler, TabChangeCallback, TablauncherCallback } from '@/core/navigation';
import { HomepageFullest } from '@/features/home';

import { rootStackNavigation, setRootStack, type StackNavigation } from './navigators';
import { homescreenMain } from './maintabs';
import { routeActionFor } from './namedRouteTable';

/** The alternative launcher's copy of the route table: the same pages, its own restart. */
export function handleMyLauncherRoute(name: string, argument?: unknown): void {
  const action = routeActionFor(name, argument);
  if (!action) return;
  switch (action.kind) {
    case 'restart':
      homescreenMain();
      return;
    case 'home': {
      const nearest = rootStackNavigation();
      // With three routes open this returns to the first; with one there is nothing to pop, yet
      // the callback below still runs.
      if (nearest && nearest.getState().routes.length > 1) nearest.popToTop();
      new TablauncherCallback().changeLanguagecountry();
      return;
    }
    case 'page':
      new TabChangeCallback().setHomeTab();
      // The root option bypasses the selected tab's stack, and the name lets popTo find this page
      // later.
      pages().push(action.component, action.props as never, { root: true, name: action.name });
  }
}

/** The alternative root: the home page without the tab bar, with its own named-route handler. */
export function MyLauncher() {
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => {
    setRootStack(navigation);
    // The returned function is the effect's cleanup.
    return setNamedRouteHandler(handleMyLauncherRoute);
  }, [navigation]);
  const [queueItAction] = useState(() => new QueueItAction());
  return (
    <PageBoundary>
      <HomepageFullest queueItAction={queueItAction} />
    </PageBoundary>
  );
}
