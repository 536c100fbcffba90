import type { CrashReport } from './types';

/** The message and stack of any thrown value; the given stack wins over the error's own. */
export function crashReportOf(error: unknown, stack?: string): CrashReport {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const ownStack = error instanceof Error ? error.stack : undefined;
  const s = stack ?? ownStack;
  return s === undefined ? { message } : { message, stack: s };
}
