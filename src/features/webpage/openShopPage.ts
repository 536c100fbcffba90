import { pages } from '@/core/navigation';

import { MoreInfoPage } from './lazyScreens';

/** Opens a shop address as a new in-app page over the whole shell. */
export function openShopPage(url: string): void {
  pages().push(MoreInfoPage, { url, title: '' }, { root: true, name: 'MoreInfoPage' });
}
