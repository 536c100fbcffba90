import { pages } from '@/core/navigation';
import type { CityChooserHost } from '@/models/store/CityChooserHost';
import { openDialog } from '@/ui/dialogs';

import { ServicesAlert } from './components/ServicesAlert';

/** How an opener hears of a chooser's end: "cityChanged" after a change, nothing otherwise. */
export type ChooserClosed = (result?: string) => void;

/**
 * The host the city models close a chooser through: a page leaves its stack and tells its opener
 * the result; inside the change pop-up the chooser only tells the pop-up, which closes itself.
 */
export function chooserHost(inPopup: boolean, onClose: ChooserClosed | undefined): CityChooserHost {
  return {
    inPopup,
    close(result) {
      if (!inPopup) pages().pop();
      onClose?.(result);
    },
    async askServicesLoss({ entries }) {
      return (await openDialog<boolean>(<ServicesAlert entries={entries} />)) === true;
    },
  };
}
