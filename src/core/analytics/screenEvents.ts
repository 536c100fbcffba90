// Screens and tabs. Call `setCurrentView` with the screen's name when it opens ("HomePageScreen",
// "ProductListingScreen", "CartScreen", "CheckoutLoginScreen", "CheckoutContactInfoScreen",
// "CheckoutDeliveryScreen", "AddUpdateShippingAddressScreen", "PaymentOptionScreen",
// "OrderConfirmationScreen", "LoginScreen", "WishListScreen", "OrderListingScreen",
// "ProfileScreen", "PersonalDetailsScreen", "TrackOrderViewController", …) once per showing, and
// `tabNavigation` with "Home", "Category", "Cart" or "Account" when a tab's view opens.
import { sendEvent } from './AnalyticsSink';
import { EventParameters } from './EventParameters';
import { logBoth } from './eventFrame';
import { MixpanelEventsHelper } from './MixpanelEventsHelper';

/** The analytics reports of the screens shown and of the tabs chosen (part of `FirebaseEventsHelper`). */
export const screenAnalyticsEvents = {
  /** Firebase's current screen, then, once that call has completed, Mixpanel's screen event. */
  async setCurrentView(screenName: string): Promise<void> {
    const sent = await sendEvent({ service: 'firebase', call: 'screen', name: screenName, params: {} });
    if (sent) await MixpanelEventsHelper.screenTracking(screenName);
  },

  /** "main_navigation" (Firebase only) with the tab's name. */
  tabNavigation(tabName: string): Promise<void> {
    return logBoth(
      'main_navigation',
      undefined,
      new EventParameters().put('tab_name', () => tabName),
    );
  },
};
