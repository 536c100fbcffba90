import { thirdPartyRequest } from '@/core/network/thirdParty';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { AlgoliaSingleton } from './AlgoliaSingleton';
import { outlivesScreens } from '@/core/state';
import { resendable } from '@/core/network/lostAnswer';

/**
 * The insights user: the stored device id for a guest session, the stored hashed e-mail otherwise
 * (a customer, or no session); "null" when that value is not stored.
 */
export function getToken(): string {
  const value =
    Preference.getToken()?.isGuest === true
      ? Preference.getString(K.device_id)
      : Preference.getString(K.hashed_email);
  return value ?? 'null';
}

/** The insights object id of a product: the configured pattern with every "%s" replaced by the code. */
export const objectIdOf = (productCode: string): string =>
  (AlgoliaSingleton.algoliaConfig?.objectIdFormat ?? '').replaceAll('%s', productCode);

/** True when insights events are sent: the search service is on and its events are switched on. */
export const eventsEnabled = (): boolean =>
  AlgoliaSingleton.isEnabled() && AlgoliaSingleton.algoliaConfig?.eventsEnabled === true;

/**
 * Sends one insights event and reads nothing of the answer; a failed or slow request is dropped
 * (the callers gate clicks and purchases on `eventsEnabled`; the add-to-cart conversion is sent
 * whenever the product page came from a search-service tile).
 */
/** Insights events are analytics: sent whatever page is up by then. */
const INSIGHTS = outlivesScreens('an insights event is analytics, sent whatever page is up');

async function sendInsightsEvent(event: Record<string, unknown>): Promise<void> {
  const config = AlgoliaSingleton.algoliaConfig;
  try {
    await thirdPartyRequest({
      method: 'POST',
      lostAnswer: resendable,
      url: `${AlgoliaSingleton.getInsightsHost()}/1/events`,
      headers: {
        'X-Algolia-API-Key': config?.searchKey ?? '',
        'X-Algolia-Application-Id': config?.applicationId ?? '',
      },
      json: { events: [event] },
      scope: INSIGHTS,
    });
  } catch {
    // Insights are best effort: a failed request is dropped.
  }
}

/** One click event on a product hit at zero-based `position`. */
const click = (
  eventName: string,
  queryID: string | undefined,
  productCode: string,
  position: number,
): Promise<void> =>
  sendInsightsEvent({
    eventType: 'click',
    eventName,
    index: AlgoliaSingleton.getIndexName('Product'),
    userToken: getToken(),
    objectIDs: [objectIdOf(productCode)],
    queryID: queryID ?? 'null',
    positions: [position + 1],
  });

/** The search service's insights events; the answers are not read. */
export const AlgoliaEvents = {
  getToken,

  /** A tap on a listing tile. */
  clickEvent: (queryID: string | undefined, productCode: string, position: number): Promise<void> =>
    click('PLP: Product Clicked', queryID, productCode, position),

  /** A tap on a product suggestion of the search screen. */
  autoCompleteClickEvent: (
    queryID: string | undefined,
    productCode: string,
    position: number,
  ): Promise<void> => click('Autocomplete: Product Clicked', queryID, productCode, position),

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
      ...(queryID !== undefined && queryID !== '' ? { queryID } : {}),
    }),

  /** An order line bought, under one of the query ids it was added with ("" or none: no "queryID"). */
  purchaseEvent: (queryID: string | undefined, productCode: string): Promise<void> =>
    sendInsightsEvent({
      eventType: 'conversion',
      eventName: 'Purchased',
      index: AlgoliaSingleton.getIndexName('Product'),
      userToken: getToken(),
      objectIDs: [objectIdOf(productCode)],
      ...(queryID !== undefined && queryID !== '' ? { queryID } : {}),
    }),

  /**
   * The purchase walk of a placed cart: per line of every group, one event per query id it was
   * added with, in order, or one without a query id; sent only while insights events are on.
   */
  purchaseEventsFor(cart: {
    readonly rootGroups?: readonly { readonly orderentries?: readonly (PurchasedLine | undefined)[] }[];
  }): void {
    if (!eventsEnabled()) return;
    for (const group of cart.rootGroups ?? []) {
      for (const line of group.orderentries ?? []) {
        if (!line) continue;
        const ids = line.algoliaQueryIds ?? [];
        const code = line.product?.sku ?? '';
        if (ids.length === 0) void AlgoliaEvents.purchaseEvent('', code);
        for (const id of ids) void AlgoliaEvents.purchaseEvent(id, code);
      }
    }
  },
};

/** What the purchase walk reads of an order line. */
interface PurchasedLine {
  readonly product?: { readonly sku?: string };
  readonly algoliaQueryIds?: readonly string[];
}
