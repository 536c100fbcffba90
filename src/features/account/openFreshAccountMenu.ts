import { pages } from '@/core/navigation';

import { NavigationAccountMenu } from './lazyScreens';

/** Opens a fresh account menu (after a sign-in from the menu). */
export function openFreshAccountMenu(): void {
  pages().push(NavigationAccountMenu, {}, { name: 'NavigationAccountMenu' });
}
