/*
 * Checks how `pageAddress` turns a navigation state and the current start-up step into a path and
 * a depth. Small builders make the states: `stack` shows its last route, `tabs` gives each tab its
 * own stack, and `shell` puts the tabs at the bottom of the root stack with pages over them. The
 * names in a path run from the bottom up, and the depth counts the pages pushed above the selected
 * tab's root or the launcher.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pageAddress } from '../pageAddress';

type State = PartialState<NavigationState>;

const stack = (...routes: State['routes']): State => ({ type: 'stack', routes, index: routes.length - 1 });
/**
 * Without a name the params hold the id alone, and the path falls back to the route's name, as in
 * '/HomeTab/Page'.
 */
const page = (name?: string) => ({ name: 'Page', params: { id: 'page-1', ...(name ? { name } : {}) } });
/**
 * A tab given as `undefined` has no `state` key at all, like a tab that was not opened yet.
 */
const tabs = (selected: number, tabStates: (State | undefined)[]): State => ({
  type: 'tab',
  index: selected,
  routes: ['HomeTab', 'CategoriesTab', 'DiscoverTab', 'CartTab', 'AccountTab'].map((name, i) => ({
    name,
    ...(tabStates[i] ? { state: tabStates[i] } : {}),
  })),
});
const shell = (selected: number, tabStates: (State | undefined)[], ...over: State['routes']) =>
  stack({ name: 'Tabs', state: tabs(selected, tabStates) }, ...over);

test.each<[string, State | undefined, Parameters<typeof pageAddress>[1], string, number]>([
  ['the splash page', stack({ name: 'Start' }), 'splash', '/', 0],
  ['an onboarding step', stack({ name: 'Start' }), 'languageCountry', '/OnBoardingLanguageCountry', 0],
  [
    'a tab root',
    shell(4, [undefined, undefined, undefined, undefined, stack({ name: 'AccountTabRoot' })]),
    'tabs',
    '/AccountTab',
    0,
  ],
  [
    'a page in a tab',
    shell(4, [
      undefined,
      undefined,
      undefined,
      undefined,
      stack({ name: 'AccountTabRoot' }, page('NavigateAboutUs')),
    ]),
    'tabs',
    '/AccountTab/NavigateAboutUs',
    1,
  ],
  [
    'a page over the shell above a page in the tab',
    shell(
      4,
      [
        undefined,
        undefined,
        undefined,
        undefined,
        stack({ name: 'AccountTabRoot' }, page('NavigateAboutUs')),
      ],
      page('SearchScreenNew'),
    ),
    'tabs',
    '/AccountTab/NavigateAboutUs/SearchScreenNew',
    2,
  ],
  [
    "another tab's pages do not count",
    shell(0, [
      stack({ name: 'HomeTabRoot' }),
      undefined,
      undefined,
      undefined,
      stack({ name: 'AccountTabRoot' }, page('A')),
    ]),
    'tabs',
    '/HomeTab',
    0,
  ],
  ['a page without a name', shell(0, [stack({ name: 'HomeTabRoot' }, page())]), 'tabs', '/HomeTab/Page', 1],
  ['the launcher before its tabs', stack({ name: 'Tabs' }), 'tabs', '/TabLauncher', 0],
  [
    'the alternative launcher with a page',
    stack({ name: 'Tabs' }, page('ProductFullPage')),
    'myLauncher',
    '/MyLauncher/ProductFullPage',
    1,
  ],
  ['no navigation yet', undefined, 'splash', '/', 0],
])('%s', (_name, state, start, path, depth) => {
  expect(pageAddress(state, start)).toEqual({ path, depth });
});

// Left as it is, 'a/b?c' would read as two segments and a query, so the slash becomes %2F and the
// question mark %3F.
test('a page name is one path segment', () => {
  expect(pageAddress(stack({ name: 'Tabs' }, page('a/b?c')), 'myLauncher').path).toBe(
    '/MyLauncher/a%2Fb%3Fc',
  );
});
