export { MoreInfoPage, type MoreInfoPageProps } from './screens/MoreInfoPage';
export { PlainPage, type PlainPageProps } from './PlainPage';
export {
  SHOP_SITE_URL,
  hasScheme,
  hostOf,
  isOnStorefrontHost,
  isSecureStorefrontPage,
  isShopAddress,
  parseAbsolute,
  shopSiteHost,
  storefrontHost,
  storefrontUrl,
} from './shopAddresses';
export {
  authorizationHeaders,
  basicAuthCredentials,
  discoverAddress,
  downloadLinkOf,
  interceptNavigation,
  titleFromDocument,
  withNewAppMark,
  type Interception,
  type PageRequest,
  type PageState,
} from './webViewRules';
