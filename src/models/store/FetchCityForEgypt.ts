import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, readRecord } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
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
  /** What the last failed load showed in its dialog. */
  failureMessage = '';
  /** The chooser's requests of the list; ended when the chooser goes. */
  readonly scope = new RequestScope();
  private readonly loads = new LatestRequest(this.scope);

  /**
   * Loads the governorates of the configured country; a failure is shown under the title
   * `no_order`. Only the latest load applies, and nothing once the chooser has gone.
   */
  async fetchCity(): Promise<void> {
    citySelection.recordEgyptCode();
    const country = currentConfig()?.countryISO ?? '';
    const ticket = this.loads.start();
    const result = await commerceRequest({
      path: path`/governoratesByCountry/${country}`,
      suffix: 'full',
      contentType: FORM_CONTENT_TYPE,
      showErrorDialog: false,
      scope: ticket.scope,
    });
    if (!ticket.isCurrent()) return;
    const read = result.ok ? readGovernorates(result.json ?? {}) : undefined;
    if (read?.ok) {
      this.governorates = read.value;
      this.loadFailed = false;
    } else {
      this.governorates = [];
      this.loadFailed = true;
      this.failureMessage = cityFailureText(result.ok ? { ...result, ok: false, message: '' } : result);
      showCityAlert(this.failureMessage, currentTexts().no_order);
    }
    this.notifyListeners();
  }

  /** Drops the list's answers still to come and stops notifying. */
  override dispose(): void {
    this.scope.end();
    super.dispose();
  }

  /** Marks the governorate at `index` and clears every other mark (nothing to mark in an empty list). */
  updateSelectedGovernorate(index: number): void {
    this.governorates?.forEach((g, i) => {
      g.selected = i === index;
    });
    this.notifyListeners();
  }
}
