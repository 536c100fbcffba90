/** The typed app-wide event bus for named broadcasts. */
export * as eventBus from './eventBus';
export type { AppEvents, AppEventName } from './AppEvents';
export { EMPTY_PAYLOAD } from './AppEvents';
