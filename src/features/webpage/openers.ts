/**
 * What code before the first screen takes from this area (the wiring, the start's links): the shop's
 * address rules and the openers of the in-app web page. Light on purpose: no view of the area comes
 * with it (see `lazyScreens.ts` and the README's lazy split).
 */
export { openContentLink, openShopPage } from './openShopPage';
export { openLinkItem } from './openLinkItem';
export {
  SHOP_SITE_URL,
  hasScheme,
  hostOf,
  isOnStorefrontHost,
  isShopAddress,
  onStorefront,
  parseAbsolute,
  shopSiteHost,
  storefrontHost,
  storefrontUrl,
} from './shopAddresses';
