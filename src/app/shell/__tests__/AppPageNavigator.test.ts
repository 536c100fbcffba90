/*
 * Checks that going back to a named page picks the right stack and closes the right number of
 * pages. Fake stacks go into the shell's shared root and tab slots, popTo runs against them, and
 * the recorded pops are compared; the slots are emptied after each test.
 */
import { tabController } from '@/core/navigation';

import { appPageNavigator } from '../AppPageNavigator';
import { setRootStack, setTabStack, type StackNavigation } from '../navigators';

/** A stack holding routes of the given names, recording how many pages it was asked to close. */
function stack(names: (string | undefined)[]) {
  const popped: number[] = [];
  const nav = {
    // Each route is called 'Page'; the name being looked for sits in its params, undefined for a
    // page pushed without one.
    getState: () => ({
      routes: names.map((name, i) => ({ key: `k${i}`, name: 'Page', params: { id: `p${i}`, name } })),
    }),
    pop: (n?: number) => popped.push(n ?? 1),
  } as unknown as StackNavigation;
  return { nav, popped };
}

afterEach(() => {
  setRootStack(undefined);
  setTabStack(0, undefined);
});

test('the return to the nearest page of a name closes the pages above it on the root stack', () => {
  const root = stack([undefined, 'ProductFullPage', 'ProductFullPage', 'CartConfirmation', 'Sheet']);
  setRootStack(root.nav);
  expect(appPageNavigator.popTo('ProductFullPage')).toBe(true);
  // The nearest match is index 2 of 0 to 4, so the pages at 3 and 4 close in one pop; the match at
  // index 1 stays covered.
  expect(root.popped).toEqual([2]);
});

test('the page itself on top closes nothing; a name on no stack closes nothing and says so', () => {
  const root = stack([undefined, 'ProductFullPage']);
  setRootStack(root.nav);
  expect(appPageNavigator.popTo('ProductFullPage')).toBe(true);
  expect(appPageNavigator.popTo('OrderDetailProviders')).toBe(false);
  expect(root.popped).toEqual([]);
});

test('a page of the name in the selected tab is found when the root stack has none', () => {
  tabController.reset();
  const root = stack([undefined]);
  const tab = stack([undefined, 'MoreInfoPage', 'StoreTabPage']);
  setRootStack(root.nav);
  setTabStack(tabController.index, tab.nav);
  expect(appPageNavigator.popTo('MoreInfoPage')).toBe(true);
  expect(tab.popped).toEqual([1]);
});
