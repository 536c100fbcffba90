import type { NavigationState, PartialState } from '@react-navigation/native';

import type { StartScreenKind } from './startup/startFlow';

type State = NavigationState | PartialState<NavigationState>;

/** The names of the start-up screens in the address ("/" is the splash page, where every start begins). */
const START_PAGES: Record<StartScreenKind, string> = {
  splash: '',
  maintenanceUpdate: 'MaintenanceUpdate',
  maintenanceUpdateIOS: 'MaintenanceUpdate',
  location: 'OnBoardingLocation',
  notification: 'OnboardingNotification',
  languageCountry: 'OnBoardingLanguageCountry',
  signIn: 'OnboardingLoginUpdated',
  tabs: 'TabLauncher',
  myLauncher: 'MyLauncher',
};

/** Where the app is: the address of the page shown and how many pages back requests can close. */
export interface PageAddress {
  readonly path: string;
  readonly depth: number;
}

/**
 * The address of the page shown, built from route names: a start-up screen's name, or the
 * selected tab's route name followed by the name of each page opened above it ("/AccountTab/
 * NavigateAboutUs"). The depth counts the pages above the first one of each stack that shows:
 * the root stack's pages and, under them, the selected tab's.
 */
export function pageAddress(state: State | undefined, start: StartScreenKind): PageAddress {
  const names: string[] = [];
  const depth = state ? walk(state, start, names) : 0;
  return {
    path: `/${names
      .filter((n) => n !== '')
      .map(encodeURIComponent)
      .join('/')}`,
    depth,
  };
}

function walk(state: State, start: StartScreenKind, names: string[]): number {
  const index = state.index ?? state.routes.length - 1;
  if (state.type === 'tab') {
    const route = state.routes[index];
    if (!route) return 0;
    names.push(route.name);
    return route.state ? walk(route.state, start, names) : 0;
  }
  let depth = Math.max(index, 0);
  for (const route of state.routes.slice(0, index + 1)) {
    if (route.name === 'Start') names.push(START_PAGES[start]);
    else if (route.name === 'Page') names.push(pageName(route.params));
    // The tab launcher before its tabs show, and the alternative launcher, which has none.
    else if (route.name === 'Tabs' && !route.state) names.push(START_PAGES[start]);
    if (route.state) depth += walk(route.state, start, names);
  }
  return depth;
}

function pageName(params: object | undefined): string {
  const name = (params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : 'Page';
}
