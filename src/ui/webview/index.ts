/** The product page's self-sizing rich-media web views, their link rules and the media records. */
export {
  FlixMediaPage,
  FlixMediaWidget,
  RICH_MEDIA,
  WebViewGuide,
  measuredHeight,
  type FlixMediaModel,
  type WebViewModel,
} from './RichMediaWebView';
export {
  FLIX_DELIVERY_HOST,
  FlixMediaFetch,
  FlixMediaMatch,
  YoutubePlayerHelper,
  withAbsoluteScripts,
} from './flixMedia';
export {
  INLINE_HOSTS,
  INLINE_PATH_PART,
  decideNavigation,
  inAppAddress,
  isUnder,
  type LinkContext,
  type LinkDecision,
} from './linkRules';
export {
  basicAuthAnswer,
  isSecureStorefrontPage,
  storefrontBasicAuth,
  storefrontBasicAuthCredential,
  tokenHeaders,
  type Credential,
} from './storefrontAccess';
export { setShopPageOpener, shopPageOpener } from './richMediaPages';
