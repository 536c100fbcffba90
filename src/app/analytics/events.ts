/**
 * The marketing and analytics calls of start-up and onboarding. The event helpers of the analytics
 * area take them over; until one registers a sink, the calls are kept in memory (tests read them).
 */
export type AnalyticsCall =
  | { readonly kind: 'screen'; readonly name: string }
  | { readonly kind: 'login'; readonly email: string }
  | { readonly kind: 'userTrack'; readonly user: Readonly<Record<string, unknown>> }
  | { readonly kind: 'userLoggedIn'; readonly email: string };

export type AnalyticsSink = (call: AnalyticsCall) => void;

const recorded: AnalyticsCall[] = [];
let sink: AnalyticsSink = (call) => {
  recorded.push(call);
};

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink =
    next ??
    ((call) => {
      recorded.push(call);
    });
}

function send(call: AnalyticsCall): void {
  try {
    sink(call);
  } catch {
    // Analytics never stops a screen.
  }
}

/** The marketing service's calls (screen views, login, user attributes). */
export const WebEngageEvents = {
  screen: (name: string) => send({ kind: 'screen', name }),
  login: (email: string) => send({ kind: 'login', email }),
  userTrack: (user: Readonly<Record<string, unknown>>) => send({ kind: 'userTrack', user }),
  userLoggedinEvent: (email: string) => send({ kind: 'userLoggedIn', email }),
};

export const recordedAnalytics: readonly AnalyticsCall[] = recorded;

export function resetRecordedAnalytics(): void {
  recorded.length = 0;
}
