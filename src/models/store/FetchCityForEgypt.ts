import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, readRecord } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { ChangeNotifier } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';

import { cityFailureText, showCityAlert } from './cityRequests';
import { citySelection } from './citySelection';
import { GovernorateModel } from './GovernorateModel';

const readGovernorates = (json: unknown) =>
  readRecord(json, (r) => r.list('governorates', elements.record(GovernorateModel.build)));

/**
 * The governorates of Egypt, among which the session city is chosen there; the current one comes
 * back marked. A chooser makes one per opening.
 */
export class FetchCityForEgypt extends ChangeNotifier {
  /** The governorates in answer order; absent until loaded, empty after a failed load. */
  governorates?: GovernorateModel[];
  /** True when the last load failed (the chooser offers to load again). */
  loadFailed = false;

  /** Loads the governorates of the configured country; a failure is shown under the title `no_order`. */
  async fetchCity(): Promise<void> {
    citySelection.recordEgyptCode();
    const country = currentConfig()?.countryISO ?? '';
    const result = await commerceRequest({
      path: path`/governoratesByCountry/${country}`,
      suffix: 'full',
      contentType: FORM_CONTENT_TYPE,
      showErrorDialog: false,
    });
    ui().hideLoading();
    const read = result.ok ? readGovernorates(result.json ?? {}) : undefined;
    if (read?.ok) {
      this.governorates = read.value;
      this.loadFailed = false;
    } else {
      this.governorates = [];
      this.loadFailed = true;
      showCityAlert(
        cityFailureText(result.ok ? { ...result, ok: false, message: '' } : result),
        currentTexts().no_order,
      );
    }
    this.notifyListeners();
  }

  /** Marks the governorate at `index` and clears every other mark (nothing to mark in an empty list). */
  updateSelectedGovernorate(index: number): void {
    this.governorates?.forEach((g, i) => {
      g.selected = i === index;
    });
    this.notifyListeners();
  }
}
