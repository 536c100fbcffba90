import {
  adjust,
  firebaseAnalytics,
  webEngage,
  type AdjustEventSpec,
  type AnalyticsParams,
  type CommerceEventParams,
} from '@/platform/analytics';

import type { AnalyticsEvent, AnalyticsSink } from './AnalyticsSink';
import { MixpanelEventsHelper } from './MixpanelEventsHelper';

const text = (v: unknown): string => (typeof v === 'string' ? v : String(v ?? ''));

function firebase(e: AnalyticsEvent): Promise<void> {
  switch (e.call) {
    case 'viewItem':
      return firebaseAnalytics.logViewItem(e.params as unknown as CommerceEventParams);
    case 'removeFromCart':
      return firebaseAnalytics.logRemoveFromCart(e.params as unknown as CommerceEventParams);
    case 'screen':
      return firebaseAnalytics.setCurrentScreen(e.name);
    case 'userId':
      return firebaseAnalytics.setUserId(e.name);
    case 'userProperty':
      return firebaseAnalytics.setUserProperty(
        e.name,
        e.params.value === undefined ? undefined : text(e.params.value),
      );
    default:
      return firebaseAnalytics.logEvent(e.name, e.params as AnalyticsParams);
  }
}

function marketing(e: AnalyticsEvent): void {
  const value = text(e.params.value);
  switch (e.call) {
    case 'login':
      return webEngage.login(e.name);
    case 'logout':
      return webEngage.logout();
    case 'phone':
      return webEngage.setPhone(value);
    case 'email':
      return webEngage.setEmail(value);
    case 'firstName':
      return webEngage.setFirstName(value);
    case 'lastName':
      return webEngage.setLastName(value);
    case 'birthDate':
      return webEngage.setBirthDate(value);
    case 'attribute':
      return webEngage.setAttribute(e.name, typeof e.params.value === 'number' ? e.params.value : value);
    case 'screen':
      return webEngage.screen(e.name);
    default:
      return webEngage.track(e.name, e.params as AnalyticsParams);
  }
}

/** The sink of the running app: every call goes to its service's platform facility. */
export const platformAnalyticsSink: AnalyticsSink = {
  async send(e) {
    switch (e.service) {
      case 'firebase':
        return firebase(e);
      case 'mixpanel':
        return MixpanelEventsHelper.deliver(e.name, e.params);
      case 'webengage':
        return marketing(e);
      case 'adjust':
        return adjust.trackEvent(e.params as unknown as AdjustEventSpec);
    }
  },
};
