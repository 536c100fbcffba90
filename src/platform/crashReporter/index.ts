import { crashReportOf } from './report';
import type { CrashReport, CrashReporterFacility, CrashReporterStart } from './types';

/**
 * Phones. The vendor's React Native package is not part of this build, so crashes are written to
 * the console with their stack (what the reporter does when its crash reporting is off) and kept
 * in memory; `start` and the performance calls only note that the reporter is absent.
 */
const reports: CrashReport[] = [];

export const crashReporter = {
  async start(_options: CrashReporterStart) {
    console.info('Crash reporter: no native reporter in this build; crashes go to the console.');
  },
  reportCrash(error, stack) {
    const report = crashReportOf(error, stack);
    reports.push(report);
    console.error(report.message, report.stack ?? '');
  },
  async startPerformanceTracing(_executionTraceName: string) {},
} satisfies CrashReporterFacility;

export const crashReports: readonly CrashReport[] = reports;
export type { CrashReport, CrashReporterFacility };
