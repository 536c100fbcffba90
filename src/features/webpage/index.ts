export { MoreInfoPage } from './lazyScreens';
export type { MoreInfoPageProps } from './screens/MoreInfoPage';
export { openContentLink, openShopPage } from './openShopPage';
export { PlainPage, type PlainPageProps } from './PlainPage';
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
export {
  discoverAddress,
  downloadLinkOf,
  interceptNavigation,
  titleFromDocument,
  withNewAppMark,
  type Interception,
  type PageRequest,
  type PageState,
} from './webViewRules';
export { KustomerChatIconWidget } from './chat/KustomerChatIconWidget';
export {
  chatWithUs,
  isEgypt,
  openwhatsapp,
  startChat,
  WHATSAPP_CHAT_URL,
  WHATSAPP_NOT_INSTALLED,
} from './chat/startChat';
export { addToWishlist } from './addToWishlist';
export { launchURL } from './launchURL';
export { openLinkItem } from './openLinkItem';
export { useShopWebView, type ShopWebViewOptions } from './useShopWebView';
export { DOWNLOAD_MARK, INLINE_HOSTS, PAGE_SCRIPTS } from './webViewRules';
