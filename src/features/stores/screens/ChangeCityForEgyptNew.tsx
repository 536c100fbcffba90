import { useCallback } from 'react';

import { WebEngageEvents } from '@/core/analytics';
import { FetchCityForEgypt } from '@/models/store/FetchCityForEgypt';
import { FetchEgyptCityModel } from '@/models/store/FetchEgyptCityModel';
import type { GovernorateModel } from '@/models/store/GovernorateModel';

import type { ChooserClosed } from '../chooserHost';
import { governorateSearch } from '../chooserSearch';
import { ChooserLayout } from '../components/ChooserLayout';
import { GOVERNORATES_SCREEN } from '../storeLoads';
import { useChooser } from '../useChooser';

/** The chooser's name for the marketing service's screen tracking. */

export interface ChangeCityForEgyptNewProps {
  /** Who opened it (kept for the openers; every opener gets the session request). */
  source?: string;
  inPopup?: boolean;
  onClose?: ChooserClosed;
  /** The list its opener made and already asked for (the page then draws while the answer comes). */
  governorates?: FetchCityForEgypt;
}

/**
 * Egypt's chooser: the governorates, searchable by name, the session one marked; a tap makes the
 * governorate the session city, whoever opened the chooser.
 */
export function ChangeCityForEgyptNew({
  inPopup = false,
  onClose,
  governorates: given,
}: ChangeCityForEgyptNewProps) {
  const {
    model: egypt,
    host,
    language,
    places,
  } = useChooser(
    given,
    () => new FetchCityForEgypt(),
    (governorates) => {
      void governorates.fetchCity();
      void WebEngageEvents.trackScreen(GOVERNORATES_SCREEN);
    },
    (egypt) => egypt.governorates,
    governorateSearch,
    inPopup,
    onClose,
  );

  const tap = useCallback(
    (governorate: GovernorateModel) => {
      governorateSearch.clear();
      egypt.updateSelectedGovernorate(egypt.governorates?.indexOf(governorate) ?? -1);
      void FetchEgyptCityModel.updateSessionCity(governorate, host);
    },
    [egypt, host],
  );
  const retry = useCallback(() => void egypt.fetchCity(), [egypt]);

  return (
    <ChooserLayout
      inPopup={inPopup}
      search={governorateSearch}
      onClose={() => host.close()}
      testID="governorate-chooser"
      places={places}
      language={language}
      loadFailed={egypt.loadFailed}
      failureMessage={egypt.failureMessage}
      onRetry={retry}
      onTap={tap}
    />
  );
}
