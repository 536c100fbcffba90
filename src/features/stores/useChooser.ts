import { startTransition, useEffect, useMemo, useState } from 'react';

import * as countryhelper from '@/core/preferences/countryhelper';
import { useListenable, type ChangeNotifier } from '@/core/state';
import { useTexts } from '@/i18n';
import type { CityChooserHost } from '@/models/store/CityChooserHost';

import { chooserHost, type ChooserClosed } from './chooserHost';
import { stableResults, type ChooserSearch, type Place } from './chooserSearch';

/**
 * What one opening of a chooser holds: its list model (the one its opener made and asked for, else
 * made and loaded when the chooser is first drawn; released when it goes), the host it closes through, the current language and the places
 * shown (those matching the search text); the calling view re-renders when the model or the texts change, and
 * in the background when the search text changes.
 */
export function useChooser<M extends ChangeNotifier, T extends Place>(
  given: M | undefined,
  make: () => M,
  load: (model: M) => void,
  placesOf: (model: M) => T[] | undefined,
  search: ChooserSearch,
  inPopup: boolean,
  onClose: ChooserClosed | undefined,
): { model: M; host: CityChooserHost; language: string; places: T[] | undefined } {
  useTexts();
  // The list is asked for as the chooser is first drawn, so that the answer is on its way while the
  // page is built.
  const [model] = useState(() => {
    if (given) return given;
    const made = make();
    load(made);
    return made;
  });
  useListenable(model);
  // The field shows each key at once; the list follows in the background, as time allows.
  const [searchText, setSearchText] = useState(search.text);
  useEffect(() => {
    const follow = () => startTransition(() => setSearchText(search.text));
    search.addListener(follow);
    follow();
    return () => search.removeListener(follow);
  }, [search]);
  const host = useMemo(() => chooserHost(inPopup, onClose), [inPopup, onClose]);
  useEffect(() => () => model.dispose(), [model]);
  const language = countryhelper.getLanguage();
  const all = placesOf(model);
  const version = model.version;
  const places = useMemo(
    () => (all ? stableResults(all, searchText, language, version) : undefined),
    // A new version of the model means the marks moved.
    [all, version, searchText, language],
  );
  return { model, host, language, places };
}
