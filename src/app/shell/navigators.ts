import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A stack navigator as the shell drives it. */
export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The stack that covers the whole app (start-up screens or the tab shell, and pages above them). */
let rootStack: StackNavigation | undefined;
/** Each tab's own stack, by tab index, while the shell shows. */
const tabStacks = new Map<number, StackNavigation>();

export function setRootStack(navigation: StackNavigation | undefined): void {
  rootStack = navigation;
}

export const rootStackNavigation = (): StackNavigation | undefined => rootStack;

export function setTabStack(index: number, navigation: StackNavigation | undefined): void {
  if (navigation) tabStacks.set(index, navigation);
  else tabStacks.delete(index);
}

export const tabStackNavigation = (index: number): StackNavigation | undefined => tabStacks.get(index);

/** Every tab stack back to its first page. */
export function popAllTabsToFirst(): void {
  for (const index of [0, 1, 2, 3, 4]) {
    const nav = tabStacks.get(index);
    if (nav && nav.getState().routes.length > 1) nav.popToTop();
  }
}
