/** How the crash and performance reporter starts. */
export interface CrashReporterStart {
  /** The reporter's application token (a build setting). */
  readonly token: string;
  /** Gestures that open the reporter's own reporting screen; empty: none does. */
  readonly invocationEvents: readonly string[];
  readonly logLevel: 'error';
}

/** One crash as the reporter received it. */
export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
}

/** The crash and performance reporter. Every operation is safe to call before `start` and without a native side. */
export interface CrashReporterFacility {
  start(options: CrashReporterStart): Promise<void>;
  /** Sends an uncaught error with its stack as an unhandled crash. */
  reportCrash(error: unknown, stack?: string): void;
  /** Sends an error the app caught and went on from (an analytics service failing) as a non-fatal one. */
  reportNonFatal(error: unknown): void;
  /** Performance monitoring, cold-launch measurement, the named execution trace and automatic screen traces. */
  startPerformanceTracing(executionTraceName: string): Promise<void>;
  /** Opens the reporter's bug-report prompt, its texts in the given language. */
  showBugReportPrompt(language: 'ar' | 'en'): void;
}
