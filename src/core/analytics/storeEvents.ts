import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { getLanguage } from '@/core/preferences/countryhelper';

import { sendEvent } from './AnalyticsSink';

/** What the store events read of a store (either store record). */
export interface StoreEventStore {
  collectNbHours?: number;
  workingHours?: readonly { openingHours?: string; closingHours?: string }[];
  geoPoint?: { latitude?: number; longitude?: number };
  address?: {
    formattedAddress?: string;
    phone?: string;
    phone2?: string;
    city?: { nameEn?: string; nameAr?: string };
  };
}

const isSignedIn = (): boolean => Preference.isLoaded() && Preference.getToken()?.isGuest === false;

/** The values both store events carry: where the store is, who chose it, from where. */
function choiceParams(store: StoreEventStore, source: string | undefined): Record<string, unknown> {
  const city = store.address?.city;
  return {
    city: (getLanguage() === 'en' ? city?.nameEn : city?.nameAr) ?? '',
    district: store.address?.formattedAddress ?? '',
    language: getLanguage(),
    app_country: currentConfig()?.countryISO ?? '',
    login_status: isSignedIn() ? 'logged-in' : 'guest',
    Source: source ?? '',
    'store pick-up': 'true',
    'time for pickup': store.collectNbHours !== undefined ? String(store.collectNbHours) : '',
    'order status': 'false',
  };
}

/** The store events of the analytics services (part of `FirebaseEventsHelper`). */
export const storeAnalyticsEvents = {
  /** "change_store" for a store row tapped, to the analytics service and Mixpanel. */
  async change_store(store: StoreEventStore | undefined, source: string | undefined): Promise<void> {
    if (!store) return;
    const params = choiceParams(store, source);
    await sendEvent({ service: 'analytics', name: 'change_store', params });
    await sendEvent({ service: 'mixpanel', name: 'change_store', params });
  },

  /** "search for store" with the first store a search found, with its hours, place and phone. */
  async search_for_store(store: StoreEventStore | undefined, source: string | undefined): Promise<void> {
    if (!store) return;
    const hours = store.workingHours?.[0];
    await sendEvent({
      service: 'analytics',
      name: 'search for store',
      params: {
        ...choiceParams(store, source),
        'store working_hours': `${hours?.openingHours ?? ''} ${hours?.closingHours ?? ''}`.trim(),
        'store location': `${store.geoPoint?.latitude ?? ''},${store.geoPoint?.longitude ?? ''}`,
        'store contact': store.address?.phone ?? store.address?.phone2 ?? '',
      },
    });
  },
};
