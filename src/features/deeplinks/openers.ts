// The link receivers the start-up creates, without the routing of a link to its screen (which
// comes with the first screen that follows a link): the first bundle holds these alone.
export { DeepLinkBloc, type DeepLinkEvent } from './DeepLinkBloc';
export {
  DeeplinkNavigation,
  browserAddress,
  universalLinkRoute,
  DID_RECEIVE_DEEPLINK,
} from './DeeplinkNavigation';
export { startWebEngageNotification } from './WebEngageNotification';
