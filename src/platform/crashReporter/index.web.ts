import { crashReportOf } from './report';
import type { CrashReport, CrashReporterFacility, CrashReporterStart } from './types';

/** Browsers: crashes are written to the console with their stack and kept in memory. */
const reports: CrashReport[] = [];
const nonFatal: CrashReport[] = [];

export const crashReporter = {
  async start(_options: CrashReporterStart) {},
  reportCrash(error, stack) {
    const report = crashReportOf(error, stack);
    reports.push(report);
    console.error(report.message, report.stack ?? '');
  },
  reportNonFatal(error) {
    const report = crashReportOf(error);
    nonFatal.push(report);
    console.warn(report.message);
  },
  async startPerformanceTracing(_executionTraceName: string) {},
  // Browsers have no reporting screen of the reporter.
  showBugReportPrompt(_language) {},
} satisfies CrashReporterFacility;

export const crashReports: readonly CrashReport[] = reports;
export const nonFatalReports: readonly CrashReport[] = nonFatal;
export type { CrashReport, CrashReporterFacility };
