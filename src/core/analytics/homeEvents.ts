import { currentConfig } from '@/core/config/ConfigSingleton';
import { getLanguage } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';

import { sendEvent } from './AnalyticsSink';

/** The customer's attributes the home page's reports carry. */
function userAttributes(): Record<string, unknown> {
  const signedIn = Preference.isLoaded() && Preference.getToken()?.isGuest === false;
  return {
    language: getLanguage(),
    country: currentConfig()?.countryISO ?? '',
    login_status: signedIn ? 'logged-in' : 'guest',
  };
}

const both = (name: string, params: Record<string, unknown>) =>
  Promise.all([
    sendEvent({ service: 'analytics', name, params }),
    sendEvent({ service: 'mixpanel', name, params }),
  ]).then(() => undefined);

/** The analytics reports of the home page and of its banners. */
export const homeAnalyticsEvents = {
  /** "Homepage_Views" with the customer's attributes. */
  openHomePageView(): Promise<void> {
    return both('Homepage_Views', userAttributes());
  },

  /** "Banner_clicks" of a home page banner by its id, with the customer's attributes. */
  bannerClicked(bannerId: string): Promise<void> {
    return sendEvent({
      service: 'analytics',
      name: 'Banner_clicks',
      params: { Source: 'Home Page', Banner_ID: bannerId, ...userAttributes() },
    });
  },

  /** The finance programme's account banner was tapped on the home page. */
  clickedVelkoraAccount(): Promise<void> {
    return sendEvent({
      service: 'analytics',
      name: 'Velkora_Account_Clicks',
      params: { Source: 'Home Page', ...userAttributes() },
    });
  },
};
