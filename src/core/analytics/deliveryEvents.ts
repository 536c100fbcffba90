import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { sendEvent } from './AnalyticsSink';

/** What the delivery events read of a product page's product. */
export interface DeliveryEventProduct {
  code?: string;
  name?: string;
}

/** The delivery events of the analytics service (part of `FirebaseEventsHelper`). */
export const deliveryAnalyticsEvents = {
  /** "delivery_mode": the customer changed the city or the store from the product page. */
  async delivery_mode(product: DeliveryEventProduct): Promise<void> {
    await sendEvent({
      service: 'analytics',
      name: 'delivery_mode',
      params: {
        item_id: product.code ?? '',
        item_name: product.name ?? '',
        city: Preference.getString(K.cityCode) ?? '',
      },
    });
  },
};
