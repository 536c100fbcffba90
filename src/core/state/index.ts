/** Change-notifier models, the hook views read them with, small typed streams and request scopes. */
export { ChangeNotifier } from './ChangeNotifier';
export { useGatedListenable, useListenable, type ListenGate } from './useListenable';
export { sameItems } from './sameItems';
export { Subject, BehaviorSubject } from './Subject';
export { inRound, outlivesScreens, RequestScope } from './RequestScope';
export { useScreenModel, useScreenScope } from './useScreenScope';
export { LatestRequest, type RequestTicket } from './LatestRequest';
export { TextController } from './TextController';
