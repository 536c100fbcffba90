import { pages } from '@/core/navigation';
import { moreInfoUrlBuilder } from '@/core/preferences/GlobalUrlBuilder';

import { MoreInfoPage } from './lazyScreens';

/** Opens a back-end content link in the in-app web page (completed and given the app's query suffix). */
export function openLinkItem(url: string): void {
  pages().push(MoreInfoPage, { url: moreInfoUrlBuilder(url), title: '' }, { name: 'MoreInfoPage' });
}
