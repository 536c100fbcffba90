import { BackHandlers } from './backHandlers';
import type { PageSource, SystemBackFacility } from './types';

const handlers = new BackHandlers();
let exits = 0;
let source: PageSource | undefined;

/** Tests press back with `pressBack` (true when a handler took it) and count `exitApp` calls. */
export const systemBack = {
  onBackRequest: (handler) => handlers.add(handler),
  exitApp() {
    exits += 1;
    return true;
  },
  trackPages(next) {
    source = next;
    return () => {
      if (source === next) source = undefined;
    };
  },
  pageChanged() {},
} satisfies SystemBackFacility;

export const pressBack = (): boolean => handlers.request();

export const exitAppCalls = (): number => exits;

/** The page the app says it shows, when it tracks its pages. */
export const fakeShownPage = () => source?.current();

export function resetFakeSystemBack(): void {
  handlers.clear();
  exits = 0;
  source = undefined;
}
export type { PageSource, ShownPage, SystemBackFacility } from './types';
