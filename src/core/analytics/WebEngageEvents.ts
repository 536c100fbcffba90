import { accountMarketingEvents } from './accountEvents';
import { cartMarketingEvents } from './cartEvents';
import { checkoutMarketingEvents } from './checkoutEvents';
import { paymentMarketingEvents } from './paymentEvents';
import { productMarketingEvents } from './productEvents';
import { searchMarketingEvents } from './searchEvents';
import { tileMarketingEvents } from './tileEvents';

/**
 * The marketing service's (WebEngage's) identity, screen and commerce events; seven commerce events
 * send their attribution twin (`AdjustEvents`) after themselves. No caller waits for one.
 */
export const WebEngageEvents = {
  ...accountMarketingEvents,
  ...productMarketingEvents,
  ...tileMarketingEvents,
  ...searchMarketingEvents,
  ...cartMarketingEvents,
  ...checkoutMarketingEvents,
  ...paymentMarketingEvents,
};
