import { useEffect, useMemo, useState } from 'react';

import * as countryhelper from '@/core/preferences/countryhelper';
import { useListenable, type ChangeNotifier } from '@/core/state';
import { useTexts } from '@/i18n';
import type { CityChooserHost } from '@/models/store/CityChooserHost';

import { chooserHost, type ChooserClosed } from './chooserHost';
import type { ChooserSearch } from './chooserSearch';

/**
 * What one opening of a chooser holds: its list model (made once, loaded when the chooser is first
 * shown, released when it goes), the host it closes through, and the current language; the calling
 * view re-renders when the model, the search or the texts change.
 */
export function useChooser<M extends ChangeNotifier>(
  make: () => M,
  load: (model: M) => void,
  search: ChooserSearch,
  inPopup: boolean,
  onClose: ChooserClosed | undefined,
): { model: M; host: CityChooserHost; language: string } {
  useTexts();
  const [model] = useState(make);
  useListenable(model);
  useListenable(search);
  const host = useMemo(() => chooserHost(inPopup, onClose), [inPopup, onClose]);
  useEffect(() => {
    load(model);
    return () => model.dispose();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return { model, host, language: countryhelper.getLanguage() };
}
