import type { ComponentType } from 'react';

import { tabController, type PageNavigator, type PushOptions } from '@/core/navigation';

import { rootStackNavigation, tabStackNavigation, type StackNavigation } from './navigators';
import { registerPage } from './pageRegistry';

/** The stack a page goes on: the root one when asked (or while no tab shows), else the selected tab's. */
function stackFor(root: boolean | undefined): StackNavigation | undefined {
  if (!root) {
    const tab = tabStackNavigation(tabController.index);
    if (tab) return tab;
  }
  return rootStackNavigation();
}

const depth = (nav: StackNavigation | undefined): number => nav?.getState().routes.length ?? 0;

/** How many pages lie above the nearest route pushed under `name` in `nav`; undefined when none is. */
function pagesAbove(nav: StackNavigation | undefined, name: string): number | undefined {
  const routes = nav?.getState().routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if ((routes[i]?.params as { name?: string } | undefined)?.name === name) return routes.length - 1 - i;
  }
  return undefined;
}

/** Pages pushed by code outside the navigators, as "Page" routes of the React Navigation stacks. */
export const appPageNavigator: PageNavigator = {
  push<P extends object>(component: ComponentType<P>, props: P, options?: PushOptions): void {
    const nav = stackFor(options?.root);
    if (!nav) return;
    const id = registerPage({ component: component as ComponentType<never>, props });
    nav.push('Page', { id, name: options?.name });
  },

  replace<P extends object>(component: ComponentType<P>, props: P, options?: PushOptions): void {
    const nav = stackFor(options?.root);
    if (!nav) return;
    const id = registerPage({ component: component as ComponentType<never>, props });
    // A stack's first page is never replaced by a pushed page: the page goes above it.
    if (depth(nav) > 1) nav.replace('Page', { id, name: options?.name });
    else nav.push('Page', { id, name: options?.name });
  },

  pop(): void {
    const root = rootStackNavigation();
    if (depth(root) > 1) {
      root?.pop();
      return;
    }
    const tab = tabStackNavigation(tabController.index);
    if (depth(tab) > 1) tab?.pop();
  },

  popToFirst(options?: { root?: boolean }): void {
    const nav = stackFor(options?.root);
    if (depth(nav) > 1) nav?.popToTop();
  },

  popTo(name: string): boolean {
    for (const nav of [rootStackNavigation(), tabStackNavigation(tabController.index)]) {
      const above = pagesAbove(nav, name);
      if (above === undefined) continue;
      if (above > 0) nav?.pop(above);
      return true;
    }
    return false;
  },
};
