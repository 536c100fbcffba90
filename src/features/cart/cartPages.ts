import { pages } from '@/core/navigation';
import { NavigationUtils } from '@/features/navigation';
import { MoreInfoPage } from '@/features/webpage';

import { configuredLinkAddress, promotionLinkAddress } from './logic/safeLink';

/** The product page of a row's product, over the whole shell. */
export function openProductPage(sku: string | undefined): void {
  if (sku === undefined || sku === '') return;
  new NavigationUtils().navigateProductPage(sku);
}

function openWebPage(address: string | undefined): void {
  if (address === undefined) return;
  pages().push(MoreInfoPage, { url: address, title: '' }, { root: true, name: 'MoreInfoPage' });
}

/** A link of a bank promotion's text: a web address only, with the configured suffix. */
export const openPromotionLink = (href: string): void => openWebPage(promotionLinkAddress(href));

/** A configured link path (reduced-delivery box, Tamara box) as a storefront page. */
export const openConfiguredLink = (path: string): void => openWebPage(configuredLinkAddress(path));
