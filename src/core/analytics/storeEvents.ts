// The store list. Call `change_store(store, source)` on a store tapped (not in the store locator's
// list) before the choice is stored, and `search_for_store(firstMatch, source)` when a search text
// matches at least one store; the source is the list's ("cart", "product#CODE", the locator title).
import type { EventParameters } from './EventParameters';
import type { EventStore } from './eventRecords';
import { logMap } from './eventFrame';
import { decimalText, localisedName } from './eventText';
import { userAttributes } from './userAttributes';

/** The store's working hours: "opening - closing" per entry with an opening time, joined by ",". */
export function workingHoursText(store: EventStore): string {
  return (store.workingHours ?? [])
    .filter((h) => h.openingHours !== undefined)
    .map((h) =>
      h.closingHours !== undefined ? `${h.openingHours} - ${h.closingHours}` : (h.openingHours ?? ''),
    )
    .join(',');
}

/** The store's position, "latitude,longitude" (each a decimal); "" without a position. */
export function storeLocationText(store: EventStore): string {
  const point = store.geoPoint;
  if (!point) return '';
  return `${decimalText(point.latitude ?? 0)},${decimalText(point.longitude ?? 0)}`;
}

function storeMap(m: EventParameters, store: EventStore, source: string | undefined, search: boolean): void {
  m.put('city', () => localisedName(store.address?.city)).put(
    'district',
    () => store.address?.formattedAddress ?? '',
  );
  userAttributes(m);
  m.put('Source', () => source ?? '').put('store pick-up', () => 'true');
  if (search) {
    m.put('store working_hours', () => workingHoursText(store))
      .put('store location', () => storeLocationText(store))
      .put('store contact', () => store.address?.phone ?? store.address?.phone2 ?? '');
  }
  m.put('time for pickup', () =>
    store.collectNbHours === undefined ? '' : String(store.collectNbHours),
  ).put('order status', () => 'false');
}

/** The store list's events (part of `FirebaseEventsHelper`). */
export const storeAnalyticsEvents = {
  change_store(store: EventStore | undefined, source: string | undefined): Promise<void> {
    if (!store) return Promise.resolve();
    return logMap('change_store', (m) => storeMap(m, store, source, false));
  },

  search_for_store(store: EventStore | undefined, source: string | undefined): Promise<void> {
    if (!store) return Promise.resolve();
    return logMap('search for store', (m) => storeMap(m, store, source, true));
  },
};
