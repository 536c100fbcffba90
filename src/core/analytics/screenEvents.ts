import { sendEvent } from './AnalyticsSink';

/** The analytics reports of the screens shown and of the tabs chosen. */
export const screenAnalyticsEvents = {
  /** The analytics service's current screen, also reported to the product analytics service. */
  async setCurrentView(screenName: string): Promise<void> {
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'screen_view', params: { screen_name: screenName } }),
      sendEvent({ service: 'mixpanel', name: screenName, params: {} }),
    ]);
  },

  /** "main_navigation" with the tab's name. */
  async tabNavigation(tabName: string): Promise<void> {
    await sendEvent({ service: 'analytics', name: 'main_navigation', params: { tab_name: tabName } });
  },
};
