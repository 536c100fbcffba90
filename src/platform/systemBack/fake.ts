import type { SystemBackFacility } from './types';

const handlers: (() => boolean)[] = [];
let exits = 0;

/** Tests press back with `pressBack` (true when a handler took it) and count `exitApp` calls. */
export const systemBack = {
  onBackRequest(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  exitApp() {
    exits += 1;
    return true;
  },
} satisfies SystemBackFacility;

export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]!()) return true;
  return false;
}

export const exitAppCalls = (): number => exits;

export function resetFakeSystemBack(): void {
  handlers.length = 0;
  exits = 0;
}
export type { SystemBackFacility } from './types';
