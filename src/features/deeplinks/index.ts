export * from './openers';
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
  webEngageNotification,
} from './WebEngageNotification';
