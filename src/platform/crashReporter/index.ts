/*
 * Passes crashes, caught errors, performance traces and bug prompts to Instabug once `start` has
 * run with a token. Until then the `started` flag sends crashes to the console and turns tracing
 * and the prompt into no-ops. Both report methods reduce the thrown value to a message and stack,
 * then build a new Error from them.
 */
import Instabug, {
  APM,
  BugReporting,
  CrashReporting,
  InvocationEvent,
  Locale,
  LogLevel,
  NonFatalErrorLevel,
  ReportType,
} from 'instabug-reactnative';

import { crashReportOf } from './report';
import type { CrashReporterFacility, CrashReporterStart } from './types';

const INVOCATION_EVENTS: Record<string, InvocationEvent> = {
  none: InvocationEvent.none,
  shake: InvocationEvent.shake,
  screenshot: InvocationEvent.screenshot,
  twoFingersSwipe: InvocationEvent.twoFingersSwipe,
  floatingButton: InvocationEvent.floatingButton,
};

let started = false;

/** Phones: the crash and performance reporter's React Native package. Before `start` (no token) crashes go to the console. */
export const crashReporter = {
  async start(options: CrashReporterStart) {
    if (options.token === '') {
      console.info('Crash reporter: no application token is set; crashes go to the console.');
      return;
    }
    Instabug.init({
      token: options.token,
      invocationEvents: options.invocationEvents
        .map((e) => INVOCATION_EVENTS[e])
        .filter((e): e is InvocationEvent => e !== undefined),
      debugLogsLevel: LogLevel.error,
    });
    // Set after `init` returns, so if that call throws, crashes keep going to the console.
    started = true;
  },
  reportCrash(error, stack) {
    const report = crashReportOf(error, stack);
    if (!started) {
      console.error(report.message, report.stack ?? '');
      return;
    }
    // A thrown value need not be an Error. The string "x" is sent with the message "x", and a
    // TypeError "bad" as "TypeError: bad", which keeps the type's name.
    const sent = new Error(report.message);
    if (report.stack !== undefined) sent.stack = report.stack;
    // The catch keeps a failed send from becoming an unhandled rejection of its own.
    void CrashReporting.reportError(sent)?.catch(() => undefined);
  },
  reportNonFatal(error) {
    const report = crashReportOf(error);
    if (!started) {
      if (__DEV__) console.warn(report.message);
      return;
    }
    const sent = new Error(report.message);
    if (report.stack !== undefined) sent.stack = report.stack;
    void CrashReporting.reportError(sent, { level: NonFatalErrorLevel.error })?.catch(() => undefined);
  },
  async startPerformanceTracing(executionTraceName: string) {
    if (!started) return;
    APM.setEnabled(true);
    APM.setAppLaunchEnabled(true);
    APM.setAutoUITraceEnabled(true);
    await APM.startExecutionTrace(executionTraceName).catch(() => undefined);
  },
  showBugReportPrompt(language) {
    if (!started) return;
    Instabug.setLocale(language === 'ar' ? Locale.arabic : Locale.english);
    BugReporting.show(ReportType.bug, []);
  },
} satisfies CrashReporterFacility;

export type { CrashReport, CrashReporterFacility } from './types';
