import { thirdPartyRequest } from '@/core/network/thirdParty';
import { getDeviceid } from '@/core/network/restapi';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { AlgoliaSingleton } from './AlgoliaSingleton';

/** The insights user of this installation: the hashed e-mail of a signed-in customer, else an anonymous id. */
export function getToken(): string {
  if (Preference.getToken()?.isGuest === false) {
    const hashed = Preference.getString(K.hashed_email);
    if (hashed) return hashed;
  }
  return getDeviceid() || 'anonymous';
}

/** The insights object id of a product: the configured pattern with every "%s" replaced by the code. */
export const objectIdOf = (productCode: string): string =>
  (AlgoliaSingleton.algoliaConfig?.objectIdFormat ?? '').replaceAll('%s', productCode);

/** True when insights events are sent: the search service is on and its events are switched on. */
export const eventsEnabled = (): boolean =>
  AlgoliaSingleton.isEnabled() && AlgoliaSingleton.algoliaConfig?.eventsEnabled === true;

/** Sends one insights event; nothing is sent while events are off, and the answer is not read. */
async function sendInsightsEvent(event: Record<string, unknown>): Promise<void> {
  if (!eventsEnabled()) return;
  const config = AlgoliaSingleton.algoliaConfig;
  await thirdPartyRequest({
    method: 'POST',
    url: `${AlgoliaSingleton.getInsightsHost()}/1/events`,
    headers: {
      'X-Algolia-API-Key': config?.searchKey ?? '',
      'X-Algolia-Application-Id': config?.applicationId ?? '',
    },
    json: { events: [event] },
  });
}

/** One click event on a product hit at zero-based `position`. */
const click = (eventName: string, queryID: string, productCode: string, position: number): Promise<void> =>
  sendInsightsEvent({
    eventType: 'click',
    eventName,
    index: AlgoliaSingleton.getIndexName('Product'),
    userToken: getToken(),
    objectIDs: [objectIdOf(productCode)],
    queryID,
    positions: [position + 1],
  });

/** The search service's insights events; the answers are not read. */
export const AlgoliaEvents = {
  getToken,

  /** A tap on a listing tile. */
  clickEvent: (queryID: string, productCode: string, position: number): Promise<void> =>
    click('PLP: Product Clicked', queryID, productCode, position),

  /** A tap on a product suggestion of the search screen. */
  autoCompleteClickEvent: (queryID: string, productCode: string, position: number): Promise<void> =>
    click('Autocomplete: Product Clicked', queryID, productCode, position),

  /**
   * A product opened from a search hit was added to the cart: the conversion "after search" when
   * the hit's query id is known, the plain one otherwise.
   */
  addToCartEvent: (queryID: string | undefined, objectID: string): Promise<void> =>
    sendInsightsEvent({
      eventType: 'conversion',
      eventName:
        queryID !== undefined && queryID !== ''
          ? 'Product Added to Cart after Search'
          : 'Product Added to Cart',
      index: AlgoliaSingleton.getIndexName('Product'),
      userToken: getToken(),
      objectIDs: [objectIdOf(objectID)],
    }),
};
