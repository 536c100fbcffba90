import { reportUncaught } from '@/core/crash/reportUncaught';

export { reportUncaught };

/** Starts work nobody awaits; its failure ends in the crash reporter, as every unawaited failure does. */
export function unawaited(work: Promise<unknown>): void {
  work.catch((e: unknown) => reportUncaught(e));
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Hermes' own promise rejection tracker, as React Native's start-up enables it in development builds. */
interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}
interface HermesLike {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

/**
 * What the rejection tracker reports: every promise rejected with nobody handling it in time goes
 * to the crash reporter; one handled after it was reported is only noted.
 */
export const REJECTION_TRACKING: RejectionTrackerOptions = {
  allRejections: true,
  onUnhandled: (_id, rejection) => reportUncaught(rejection),
  onHandled: () => {},
};

let installed = false;

/**
 * The crash zone: every error that nothing else caught reaches the crash reporter. On phones the
 * JavaScript runtime's global handler is replaced, and Hermes' promise rejection tracker, which
 * React Native switches on only in development builds, is switched on in every build (phones have
 * no "unhandledrejection" event); in the browser the window's "error" and "unhandledrejection"
 * events are heard. Render errors reach it through `CrashBoundary`.
 */
export function installCrashZone(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  };
  if (g.ErrorUtils) {
    g.ErrorUtils.setGlobalHandler((error) => reportUncaught(error));
  }
  const hermes = g.HermesInternal;
  if (hermes?.hasPromise?.() === true && typeof hermes.enablePromiseRejectionTracker === 'function') {
    hermes.enablePromiseRejectionTracker(REJECTION_TRACKING);
  }
  if (typeof g.addEventListener === 'function') {
    g.addEventListener('error', (event) => {
      const e = event as { error?: unknown; message?: string; preventDefault?: () => void };
      reportUncaught(e.error ?? e.message);
      e.preventDefault?.();
    });
    g.addEventListener('unhandledrejection', (event) => {
      const e = event as { reason?: unknown; preventDefault?: () => void };
      reportUncaught(e.reason);
      e.preventDefault?.();
    });
  }
}
