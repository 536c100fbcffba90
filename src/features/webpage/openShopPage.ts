import { isWebLink } from '@/core/network/shopHosts';
import { pages } from '@/core/navigation';

import { MoreInfoPage } from './lazyScreens';

/** Opens a shop address as a new in-app page over the whole shell. */
export function openShopPage(url: string): void {
  pages().push(MoreInfoPage, { url, title: '' }, { root: true, name: 'MoreInfoPage' });
}

/**
 * Opens a link of content the app was sent (rich text of a listing) as an in-app page, only when it
 * is a web address (http or https); any other scheme opens nothing. True when it opened.
 */
export function openContentLink(href: string): boolean {
  if (!isWebLink(href.trim())) return false;
  openShopPage(href.trim());
  return true;
}
