import { sendEvent } from './AnalyticsSink';

/** The marketing service's screen, sign-in and customer-profile calls. */
export const accountMarketingEvents = {
  /** A screen shown, by its screen name. */
  screen: (name: string) => sendEvent({ service: 'marketing', name: 'screen', params: { name } }),
  /** The customer signed in with this e-mail. */
  login: (email: string) => sendEvent({ service: 'marketing', name: 'login', params: { email } }),
  /** The customer's attributes, from the profile answer. */
  userTrack: (user: Readonly<Record<string, unknown>>) =>
    sendEvent({ service: 'marketing', name: 'userTrack', params: user }),
  /** The "User Logged In" event with the profile's e-mail. */
  userLoggedinEvent: (email: string) =>
    sendEvent({ service: 'marketing', name: 'User Logged In', params: { email } }),
};
