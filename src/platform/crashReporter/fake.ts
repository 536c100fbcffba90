/*
 * Keeps what each call was given in module-level arrays, which are exported under read-only types
 * for tests to look at. Errors pass through `crashReportOf` first, so a test compares messages and
 * stacks, not the thrown values.
 */
import { crashReportOf } from './report';
import type { CrashReport, CrashReporterFacility, CrashReporterStart } from './types';

/** Records what the app asked of the reporter. */
const reports: CrashReport[] = [];
const nonFatal: CrashReport[] = [];
const starts: CrashReporterStart[] = [];
const traces: string[] = [];
const prompts: ('ar' | 'en')[] = [];

export const crashReporter = {
  async start(options) {
    starts.push(options);
  },
  reportCrash(error, stack) {
    reports.push(crashReportOf(error, stack));
  },
  reportNonFatal(error) {
    nonFatal.push(crashReportOf(error));
  },
  async startPerformanceTracing(name) {
    traces.push(name);
  },
  showBugReportPrompt(language) {
    prompts.push(language);
  },
} satisfies CrashReporterFacility;

export const crashReports: readonly CrashReport[] = reports;
export const nonFatalReports: readonly CrashReport[] = nonFatal;
export const crashReporterStarts: readonly CrashReporterStart[] = starts;
export const crashReporterTraces: readonly string[] = traces;
export const bugReportPrompts: readonly ('ar' | 'en')[] = prompts;

/**
 * Empties the arrays in place because the exported names point at these same arrays; assigning new
 * ones would leave the exports showing old entries.
 */
export function resetFakeCrashReporter(): void {
  reports.length = 0;
  nonFatal.length = 0;
  starts.length = 0;
  traces.length = 0;
  prompts.length = 0;
}
export type { CrashReport, CrashReporterFacility };
