import { eventBus } from '@/core/events';
import { CitiesList } from '@/models/store/CitiesList';
import { CITY_CHANGED } from '@/models/store/CityChooserHost';
import type { City } from '@/models/delivery/City';

import type { ChooserClosed } from '../chooserHost';
import { citySearch, CityListSearchResults } from '../chooserSearch';
import { ChooserLayout } from '../components/ChooserLayout';
import { useChooser } from '../useChooser';

export interface ChangeCityDisplayProps {
  /** Who opened it: "cart" (the cart page), "home", "product#" and a product code, or none (the listings). */
  source?: string;
  /** The city tab of the change pop-up rather than a page of its own. */
  inPopup?: boolean;
  /** Told when the chooser closes: "cityChanged" after a change, nothing when closed otherwise. */
  onClose?: ChooserClosed;
}

/**
 * The city chooser: the cities of the configured country, searchable by name, the session city
 * marked. A tap changes the session city (from the cart: the cart's city, with the services alert
 * when services would be lost) and closes the chooser.
 */
export function ChangeCityDisplay({ source, inPopup = false, onClose }: ChangeCityDisplayProps) {
  const {
    model: list,
    host,
    language,
  } = useChooser(
    () => new CitiesList(),
    (cities) => void cities.getCittiesList(),
    citySearch,
    inPopup,
    onClose,
  );

  const tap = async (city: City) => {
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
  };

  return (
    <ChooserLayout
      inPopup={inPopup}
      search={citySearch}
      onClose={() => host.close()}
      testID="city-chooser"
      places={list.cities ? CityListSearchResults(list.cities, citySearch.text, language) : undefined}
      language={language}
      loadFailed={list.loadFailed}
      onRetry={() => void list.getCittiesList()}
      onTap={(city) => void tap(city)}
    />
  );
}
