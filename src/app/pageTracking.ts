import type { NavigationState, PartialState } from '@react-navigation/native';

import { systemBack, type PageSource } from '@/platform/systemBack';

import { navigationRef } from './navigationRef';
import { pageAddress } from './pageAddress';
import { keepPage, pageEntry, type PageEntry } from './shell/pageRegistry';
import { isLauncher, startFlow } from './startup/startFlow';

/**
 * A shown page as the browser's history keeps it: the navigation state of the tree that showed it,
 * and the pages of its "Page" routes (the registry lets go of a page once it is closed).
 */
interface PageState {
  readonly rootKey: string;
  readonly navigation: NavigationState;
  readonly pages: readonly (readonly [string, PageEntry])[];
}

/** The pages of every "Page" route in the state, by id. */
function pagesOf(state: NavigationState | PartialState<NavigationState>, found: [string, PageEntry][] = []) {
  for (const route of state.routes) {
    const id = (route.params as { id?: unknown } | undefined)?.id;
    const entry = route.name === 'Page' && typeof id === 'string' ? pageEntry(id) : undefined;
    if (entry) found.push([id as string, entry]);
    if (route.state) pagesOf(route.state, found);
  }
  return found;
}

/** The app's pages as the system's history sees them (the address bar and Back and Forward in a browser). */
export const appPages: PageSource = {
  current() {
    const navigation = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!navigation) return undefined;
    // Between the start-up phase and a launcher the tree shown is about to be replaced.
    if ((navigation.routes[0]?.name === 'Start') === isLauncher(startFlow.current)) return undefined;
    const { path, depth } = pageAddress(navigation, startFlow.current.kind);
    const state: PageState = { rootKey: navigation.key, navigation, pages: pagesOf(navigation) };
    return { path, depth, state };
  },
  restore(state) {
    const page = state as PageState;
    // Only a page of the tree still shown comes back (a restart makes a new one).
    if (!navigationRef.isReady() || navigationRef.getRootState()?.key !== page.rootKey) return false;
    for (const [id, entry] of page.pages) keepPage(id, entry);
    navigationRef.resetRoot(page.navigation);
    return true;
  },
};

/** The system back request nothing else took: the focused stack closes its top page. */
export function closeTopPage(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Tells the system's history that the page shown may have changed. */
export const pageChanged = (): void => systemBack.pageChanged();

/** Registers the app's pages with the system's history and back requests (once, at start). */
export function trackAppPages(): void {
  systemBack.onBackRequest(closeTopPage);
  startFlow.addListener(pageChanged);
  systemBack.trackPages(appPages);
}
