// Sign-in, sign-up, sign-out and the customer's profile. Call, in this order:
// - after the customer record was fetched at sign-in (sign-in page, onboarding, checkout and
//   membership sign-in): `WebEngageEvents.userTrack`, `WebEngageEvents.userLoggedinEvent` with the
//   record's contactEmail and `FirebaseEventsHelper.userTrack` (at checkout and membership sign-in
//   before the two marketing calls); on the sign-in page also `FirebaseEventsHelper.loginCustomEvents`;
// - after the record was fetched elsewhere (checkout registration, thank-you page, wallet
//   registration): `FirebaseEventsHelper.userTrack`; after a new wallet registration `signUpEvent`;
// - guest contact details saved at checkout: `WebEngageEvents.guestUserTrack` before the request;
// - sign-out pressed (account menu, profile page): `WebEngageEvents.userLoggedoutEvent` before the
//   confirmation opens.
import { currentConfig } from '@/core/config/ConfigSingleton';
import { hashedString } from '@/core/format/hashedString';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { getLanguage } from '@/core/preferences/countryhelper';

import { sendEvent } from './AnalyticsSink';
import { AdjustEvents } from './AdjustEvents';
import { storedCustomer, type CustomerFields } from './customerRecord';
import { forgetUser, marketing, userProperty } from './customerProperties';
import { EventParameters } from './EventParameters';
import { logBoth, trackWebEngage } from './eventFrame';
import { localeParameters } from './userAttributes';

const attribute = (key: string, value: string) => marketing('attribute', key, { value });

const two = (n: number) => String(n).padStart(2, '0');

/** The marketing service's identity calls (part of `WebEngageEvents`). */
export const accountMarketingEvents = {
  /** The customer's profile: phone, e-mail, names, birth date, then language, currency and country. */
  async userTrack(user: CustomerFields): Promise<void> {
    const calling = user.countryCallingCode ?? '';
    const mobile = user.mobileNumber ?? '';
    // Without a calling code or a number there is no phone to give.
    if (calling !== '' && mobile !== '')
      await marketing('phone', '', { value: `00${calling}${mobile}`.replaceAll('+', '') });
    if (user.contactEmail !== undefined) await marketing('email', '', { value: user.contactEmail });
    if (user.firstName !== undefined) await marketing('firstName', '', { value: user.firstName });
    if (user.lastName !== undefined) await marketing('lastName', '', { value: user.lastName });
    if (user.dateOfBirthStr !== undefined) await marketing('birthDate', '', { value: user.dateOfBirthStr });
    await attribute('language', getLanguage());
    await attribute('currency', currentConfig()?.currency ?? '');
    await attribute('country', currentConfig()?.countryISO ?? '');
  },

  /** The attributes "language" and "country" (the home page opening). */
  async userLanguage(): Promise<void> {
    await attribute('language', getLanguage());
    await attribute('country', currentConfig()?.countryISO ?? '');
  },

  /** Signs the customer in with `userId` (the contact e-mail), "User Logged In", and its attribution twin. */
  async userLoggedinEvent(userId: string): Promise<void> {
    await marketing('login', userId);
    await trackWebEngage('User Logged In', localeParameters());
    await AdjustEvents.userLoggedinEvent();
  },

  /** Signs the customer out, then "User Logged Out". */
  async userLoggedoutEvent(): Promise<void> {
    await marketing('logout', '');
    await trackWebEngage('User Logged Out', localeParameters());
  },

  /** A guest at checkout: signed in with the entered e-mail, "User Logged In", no attribution event. */
  async guestUserTrack(email: string): Promise<void> {
    await marketing('login', email);
    await trackWebEngage('User Logged In', localeParameters());
  },

  /** A screen shown, under its name at the marketing service. */
  trackScreen(screenName: string): Promise<boolean> {
    return marketing('screen', screenName);
  },
};

/** Firebase's identity calls (part of `FirebaseEventsHelper`). */
export const accountAnalyticsEvents = {
  /** The user id and three user properties from the customer record, each call waited for in turn. */
  async userTrack(user: CustomerFields): Promise<void> {
    const email = user.contactEmail ?? '';
    if (!(await sendEvent({ service: 'firebase', call: 'userId', name: email, params: {} }))) return;
    if (!(await userProperty('user_id', email))) return;
    if (!(await userProperty('user_first_name', user.firstName ?? ''))) return;
    await userProperty('user_last_name', user.lastName ?? '');
  },

  /** Forgets the customer who signed out (see `customerProperties.ts`). */
  forgetUser,

  /** The user properties of the current state (the home page opening), set without waiting. */
  setCustomUserProperty(): void {
    const language = Preference.getString(K.language) ?? '';
    void userProperty('language', language.toLowerCase() === 'en' ? 'en_AE' : 'ar_AE');
    void userProperty('app_country', Preference.getString(K.Region));
    const session = Preference.getToken();
    void userProperty('login_status', session?.isGuest === true ? 'guest' : 'logged-in');
    if (session === undefined || session.isGuest) return;
    const customer = storedCustomer();
    if (customer) void userProperty('userId', customer.uid ?? '');
    const hashedEmail = Preference.getString(K.hashed_email);
    if (hashedEmail !== undefined) void userProperty('hashed_email_id', hashedEmail);
    const mobile = Preference.getString(K.user_mobileno);
    if (mobile !== undefined) void userProperty('hashed_mobile_number', hashedString(mobile));
    const store = customer?.preferredStore;
    if (store?.name !== undefined) {
      void userProperty('store_id', store.name);
      void userProperty('store_name', store.displayName);
    }
  },

  /** "login" (Firebase only) with the customer's uid ("null" when absent). */
  loginCustomEvents(uid: string | undefined): Promise<void> {
    const map = new EventParameters().put('method', () => 'login').put('userid', () => uid ?? 'null');
    return logBoth('login', undefined, map);
  },

  /** "sign_up" (Firebase only) with the record's uid and today's date as dd-MM-yyyy. */
  signUpEvent(user: CustomerFields, today: Date = new Date()): Promise<void> {
    const map = new EventParameters()
      .put('method', () => 'registration method')
      .put('userid', () => user.uid ?? '')
      .put(
        'registration_date',
        () => `${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`,
      );
    return logBoth('sign_up', undefined, map);
  },
};
