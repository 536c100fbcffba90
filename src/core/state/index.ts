/** Change-notifier models, the hook views read them with, and small typed streams. */
export { ChangeNotifier } from './ChangeNotifier';
export { useListenable } from './useListenable';
export { Subject, BehaviorSubject } from './Subject';
