import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';

import type { ChooserClosed } from './chooserHost';
import { ChangeCityDisplay } from './screens/ChangeCityDisplay';
import { ChangeCityForEgyptNew } from './screens/ChangeCityForEgyptNew';

/**
 * Opens the chooser of the configured country as a page over the shell: Egypt's governorates, the
 * city list elsewhere. `onClose` hears "cityChanged" once the city changed.
 */
export function openCityChooser(source: string | undefined, onClose?: ChooserClosed): void {
  if (currentConfig()?.countryISO === 'EG') {
    pages().push(ChangeCityForEgyptNew, { source, onClose }, { root: true });
  } else {
    pages().push(ChangeCityDisplay, { source, onClose }, { root: true });
  }
}
