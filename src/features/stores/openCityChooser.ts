import { currentConfig } from '@/core/config/ConfigSingleton';
import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { CitiesList } from '@/models/store/CitiesList';
import { FetchCityForEgypt } from '@/models/store/FetchCityForEgypt';

import type { ChooserClosed } from './chooserHost';
import { ChangeCityDisplay, ChangeCityForEgyptNew } from './lazyScreens';
import { GOVERNORATES_SCREEN } from './storeLoads';

/**
 * Opens the chooser of the configured country as a page over the shell: Egypt's governorates, the
 * city list elsewhere. `onClose` hears "cityChanged" once the city changed.
 */
export function openCityChooser(source: string | undefined, onClose?: ChooserClosed): void {
  // The list is asked for before the page is built, so that its answer is on the way meanwhile.
  if (currentConfig()?.countryISO === 'EG') {
    const governorates = new FetchCityForEgypt();
    void governorates.fetchCity();
    void WebEngageEvents.trackScreen(GOVERNORATES_SCREEN);
    pages().push(ChangeCityForEgyptNew, { source, onClose, governorates }, { root: true });
  } else {
    const list = new CitiesList();
    void list.getCittiesList();
    pages().push(ChangeCityDisplay, { source, onClose, list }, { root: true });
  }
}
