import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { getLanguage } from '@/core/preferences/countryhelper';

import { sendEvent } from './AnalyticsSink';

/** The customer's attributes every search report carries. */
function userAttributes(): Record<string, unknown> {
  return {
    language: getLanguage(),
    country: currentConfig()?.countryISO ?? '',
    logged_in: Preference.isLoaded() && Preference.getToken()?.isGuest === false ? 'Yes' : 'No',
  };
}

/** The analytics reports of the search screen and of banner taps. */
export const searchAnalyticsEvents = {
  /**
   * "Search_Clicks" to the analytics and product analytics services: the text searched and how many
   * results it had ("nsr" "Yes" when none or when the results are not known).
   */
  async clickedSearch(searchText: string, results: readonly unknown[] | undefined): Promise<void> {
    const count = results?.length ?? 0;
    const params = {
      ...userAttributes(),
      source: 'HomePage',
      search_text: searchText,
      number_of_search_results: count,
      nsr: count === 0 ? 'Yes' : 'No',
    };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'Search_Clicks', params }),
      sendEvent({ service: 'mixpanel', name: 'Search_Clicks', params }),
    ]);
  },

  /** "Banner_clicks" with where the banner was, its id and its name, to both analytics services. */
  async Banner_clicks(source: string, bannerId: string, bannerName: string): Promise<void> {
    const params = { Source: source, Banner_ID: bannerId, Banner_Name: bannerName };
    await Promise.all([
      sendEvent({ service: 'analytics', name: 'Banner_clicks', params }),
      sendEvent({ service: 'mixpanel', name: 'Banner_clicks', params }),
    ]);
  },
};
