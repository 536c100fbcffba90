/** The bridges to the app's native side: waiting room, live chat, date picker, map directions, Apple Pay, identity vendor. */
export {
  QueueItAction,
  QueueItSDK,
  queueItController,
  queueItRunArguments,
  type QueueIt,
  type QueueItOutcome,
  type QueueItRunArguments,
} from './QueueIt';
export { QueueItView, type QueueItViewProps } from './QueueItView';
export { GlobalCalls, MAP_DIALOG_FALLBACKS } from './GlobalCalls';
export { KustomerChatMethodChannel } from './KustomerChatMethodChannel';
export { chatRequest, type ChatOutcome, type ChatRequest } from './chatRequest';
export { DatePickerNative, type DateCallback } from './DatePickerNative';
export {
  mapsLauncher,
  type AvailableMap,
  type Destination,
  type MapKind,
  type MapsLauncher,
} from './mapsLauncher';
export { appChannelName, packageChannelName } from './channelNames';
export { ApplePayHandler, type ApplePayCallbacks, type ApplePayRequest } from './ApplePayHandler';
export { ValifyChannel, VALIFY_CHANNEL } from './ValifyChannel';
