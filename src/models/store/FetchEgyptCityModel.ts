import { eventBus } from '@/core/events';
import { withLoading } from '@/core/ui';

import { CITY_CHANGED, type CityChooserHost } from './CityChooserHost';
import { followStoredCity, sessionCityRequest, showCityAlert, storeSessionCity } from './cityRequests';
import type { GovernorateModel } from './GovernorateModel';

/** The change of the session city to a governorate of Egypt. */
export const FetchEgyptCityModel = {
  /**
   * Sends the governorate's code as the session city. On success it is stored, the city model
   * follows, the chooser closes (inside the change pop-up after telling it) and the location tiles
   * are told; true. A failure is shown (a token error resets the session instead); none.
   */
  async updateSessionCity(governorate: GovernorateModel, host: CityChooserHost): Promise<true | undefined> {
    const changed = await withLoading(async () => {
      const answer = await sessionCityRequest(governorate.code);
      if (answer.kind === 'failed') showCityAlert(answer.message);
      if (answer.kind !== 'ok') return false;
      await storeSessionCity(governorate);
      await followStoredCity();
      return true;
    });
    if (!changed) return undefined;
    if (host.inPopup) {
      eventBus.broadcast('actionEgyptStoreChanged');
      host.close();
    } else {
      host.close(CITY_CHANGED);
    }
    eventBus.broadcast('change_city_broadcast_message');
    return true;
  },
};
