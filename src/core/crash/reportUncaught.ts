import { crashReporter } from '@/platform/crashReporter';

/** Hands an uncaught error to the crash reporter; the app keeps running. */
export function reportUncaught(error: unknown, stack?: string): void {
  try {
    crashReporter.reportCrash(error, stack);
  } catch {
    // The reporter itself failing must not take the app down.
  }
}
