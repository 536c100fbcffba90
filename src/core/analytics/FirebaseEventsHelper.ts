import { accountAnalyticsEvents } from './accountEvents';
import { cartAnalyticsEvents } from './cartEvents';
import { cartPageAnalyticsEvents } from './cartPageEvents';
import { checkoutAnalyticsEvents } from './checkoutEvents';
import { deliveryAnalyticsEvents } from './deliveryEvents';
import { homeAnalyticsEvents } from './homeEvents';
import { listingAnalyticsEvents } from './listingEvents';
import { paymentAnalyticsEvents } from './paymentEvents';
import { productAnalyticsEvents } from './productEvents';
import { screenAnalyticsEvents } from './screenEvents';
import { searchAnalyticsEvents } from './searchEvents';
import { serviceAnalyticsEvents } from './serviceEvents';
import { storeAnalyticsEvents } from './storeEvents';
import { tileAnalyticsEvents } from './tileEvents';
import { isLoginUser, userAttributes, userAttributsNew } from './userAttributes';

/**
 * The events of Firebase Analytics (and their Mixpanel twins), each area's in its own module. No
 * caller waits for one: each call resolves once sent, and never rejects.
 */
export const FirebaseEventsHelper = {
  userAttributes,
  userAttributsNew,
  isLoginUser,
  ...screenAnalyticsEvents,
  ...accountAnalyticsEvents,
  ...listingAnalyticsEvents,
  ...searchAnalyticsEvents,
  ...homeAnalyticsEvents,
  ...productAnalyticsEvents,
  ...tileAnalyticsEvents,
  ...serviceAnalyticsEvents,
  ...cartAnalyticsEvents,
  ...checkoutAnalyticsEvents,
  ...deliveryAnalyticsEvents,
  ...storeAnalyticsEvents,
  ...paymentAnalyticsEvents,
  ...cartPageAnalyticsEvents,
};
