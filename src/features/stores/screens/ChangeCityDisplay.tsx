import { useCallback } from 'react';

import { eventBus } from '@/core/events';
import { CitiesList } from '@/models/store/CitiesList';
import { CITY_CHANGED } from '@/models/store/CityChooserHost';
import type { City } from '@/models/delivery/City';

import type { ChooserClosed } from '../chooserHost';
import { citySearch } from '../chooserSearch';
import { ChooserLayout } from '../components/ChooserLayout';
import { useChooser } from '../useChooser';

export interface ChangeCityDisplayProps {
  /** Who opened it: "cart" (the cart page), "home", "product#" and a product code, or none (the listings). */
  source?: string;
  /** The city tab of the change pop-up rather than a page of its own. */
  inPopup?: boolean;
  /** Told when the chooser closes: "cityChanged" after a change, nothing when closed otherwise. */
  onClose?: ChooserClosed;
  /** The list its opener made and already asked for (the page then draws while the answer comes). */
  list?: CitiesList;
}

/**
 * The city chooser: the cities of the configured country, searchable by name, the session city
 * marked. A tap changes the session city (from the cart: the cart's city, with the services alert
 * when services would be lost) and closes the chooser.
 */
export function ChangeCityDisplay({ source, inPopup = false, onClose, list: given }: ChangeCityDisplayProps) {
  const {
    model: list,
    host,
    language,
    places,
  } = useChooser(
    given,
    () => new CitiesList(),
    (cities) => void cities.getCittiesList(),
    (cities) => cities.cities,
    citySearch,
    inPopup,
    onClose,
  );

  const tap = useCallback(
    async (city: City) => {
      citySearch.clear();
      list.updateCity(list.cities?.indexOf(city) ?? -1);
      if (source === 'cart') {
        await list.updateCartSessionCity(city, host);
        return;
      }
      if (!(await list.updateSessionCity(city))) return;
      if (inPopup) {
        eventBus.broadcast('actionCityStoreChange');
        host.close();
      } else {
        host.close(CITY_CHANGED);
      }
    },
    [list, host, source, inPopup],
  );
  const onTap = useCallback((city: City) => void tap(city), [tap]);
  const retry = useCallback(() => void list.getCittiesList(), [list]);

  return (
    <ChooserLayout
      inPopup={inPopup}
      search={citySearch}
      onClose={() => host.close()}
      testID="city-chooser"
      places={places}
      language={language}
      loadFailed={list.loadFailed}
      failureMessage={list.failureMessage}
      onRetry={retry}
      onTap={onTap}
    />
  );
}
