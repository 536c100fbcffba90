export { DeepLinkBloc, type DeepLinkEvent } from './DeepLinkBloc';
export {
  DeeplinkNavigation,
  browserAddress,
  universalLinkRoute,
  DID_RECEIVE_DEEPLINK,
} from './DeeplinkNavigation';
export {
  listenForDeepLinks,
  navigateDeepLink,
  navigatePendingLinks,
  navigateScreens,
  PUSH_PAGE_TYPES,
} from './linkRouting';
export {
  WebEngageNotification,
  DID_RECIEVE_NOTIFICATION,
  pushTarget,
  startWebEngageNotification,
  webEngageNotification,
} from './WebEngageNotification';
