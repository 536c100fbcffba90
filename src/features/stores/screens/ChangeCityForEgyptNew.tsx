import { WebEngageEvents } from '@/core/analytics/productEvents';
import { FetchCityForEgypt } from '@/models/store/FetchCityForEgypt';
import { FetchEgyptCityModel } from '@/models/store/FetchEgyptCityModel';
import type { GovernorateModel } from '@/models/store/GovernorateModel';

import type { ChooserClosed } from '../chooserHost';
import { CityListSearchResults, governorateSearch } from '../chooserSearch';
import { ChooserLayout } from '../components/ChooserLayout';
import { useChooser } from '../useChooser';

export interface ChangeCityForEgyptNewProps {
  /** Who opened it (kept for the openers; every opener gets the session request). */
  source?: string;
  inPopup?: boolean;
  onClose?: ChooserClosed;
}

/**
 * Egypt's chooser: the governorates, searchable by name, the session one marked; a tap makes the
 * governorate the session city, whoever opened the chooser.
 */
export function ChangeCityForEgyptNew({ inPopup = false, onClose }: ChangeCityForEgyptNewProps) {
  const {
    model: egypt,
    host,
    language,
  } = useChooser(
    () => new FetchCityForEgypt(),
    (governorates) => {
      void governorates.fetchCity();
      void WebEngageEvents.trackScreen('StoresListViewController');
    },
    governorateSearch,
    inPopup,
    onClose,
  );

  const tap = (governorate: GovernorateModel) => {
    governorateSearch.clear();
    egypt.updateSelectedGovernorate(egypt.governorates?.indexOf(governorate) ?? -1);
    void FetchEgyptCityModel.updateSessionCity(governorate, host);
  };

  return (
    <ChooserLayout
      inPopup={inPopup}
      search={governorateSearch}
      onClose={() => host.close()}
      testID="governorate-chooser"
      places={
        egypt.governorates
          ? CityListSearchResults(egypt.governorates, governorateSearch.text, language)
          : undefined
      }
      language={language}
      loadFailed={egypt.loadFailed}
      onRetry={() => void egypt.fetchCity()}
      onTap={tap}
    />
  );
}
