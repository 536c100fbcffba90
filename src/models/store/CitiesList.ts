import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { elements, readRecord } from '@/core/json';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { ui, withLoading } from '@/core/ui';
import { City } from '@/models/delivery/City';

import { confirmCartCity, requestCartSessionCity, storedCity } from './cartCityChange';
import { CITY_CHANGED, type CityChooserHost } from './CityChooserHost';
import {
  followStoredCity,
  sendCityRequest,
  sessionCityRequest,
  showCityAlert,
  storeSessionCity,
  type CityNames,
} from './cityRequests';
import { citySelection } from './citySelection';

const readCities = (json: unknown) =>
  readRecord(json, (r) => r.list('cities', elements.record(City.build), { required: true }));

/**
 * The city list of the configured country and the changes of the customer's city: for the session
 * only, for the cart (which may answer with services the new city does not offer), and the cart's
 * confirmation once the customer accepted their loss. Every change that succeeds stores the city,
 * sets the app-wide city model and tells the other screens. A chooser makes one per opening.
 */
export class CitiesList extends ChangeNotifier {
  /** The cities in answer order; absent until the list has loaded, empty after a failed load. */
  cities?: City[];
  /** True when the last load failed (the chooser offers to load again). */
  loadFailed = false;
  /** What the last failed load showed in its dialog. */
  failureMessage = '';
  /** The chooser's requests of the list; ended when the chooser goes. */
  readonly scope = new RequestScope();
  private readonly loads = new LatestRequest(this.scope);

  /**
   * Loads the cities of the configured country; the current session city comes back marked. Only
   * the latest load applies, and nothing once the chooser has gone.
   */
  async getCittiesList(): Promise<void> {
    citySelection.recordCode();
    const country = currentConfig()?.countryISO ?? '';
    const ticket = this.loads.start();
    const answer = await sendCityRequest({
      path: path`/getCitiesByCountry/${country}`,
      suffix: 'full',
      scope: ticket.scope,
    });
    if (answer.kind === 'aborted' || !ticket.isCurrent()) return;
    if (answer.kind === 'tokenReset') return;
    const read = answer.kind === 'ok' ? readCities(answer.json) : undefined;
    if (read?.ok) {
      this.cities = read.value;
      this.loadFailed = false;
    } else {
      this.cities = [];
      this.loadFailed = true;
      this.failureMessage = answer.kind === 'failed' ? answer.message : '';
      showCityAlert(this.failureMessage);
    }
    this.notifyListeners();
  }

  /** Drops the list's answers still to come and stops notifying. */
  override dispose(): void {
    this.scope.end();
    super.dispose();
  }

  /** Marks the city at `index` of the list and clears every other mark. */
  updateCity(index: number): void {
    this.cities?.forEach((city, i) => {
      city.selected = i === index;
    });
    this.notifyListeners();
  }

  /**
   * Changes the session city. On success the city is stored, the other screens are told and the
   * city model follows; true. A failure is shown (a token error resets the session instead); none.
   */
  async updateSessionCity(city: CityNames): Promise<true | undefined> {
    return withLoading(async () => {
      citySelection.recordCode();
      const answer = await sessionCityRequest(city.code);
      if (answer.kind === 'failed') showCityAlert(answer.message);
      if (answer.kind !== 'ok') return undefined;
      await storeSessionCity(city);
      eventBus.broadcast('change_city_broadcast_message');
      await followStoredCity();
      return true as const;
    });
  }

  /**
   * Changes the city of the session and the cart. When the cart holds services the new city does
   * not offer, nothing changes yet: the customer is asked, and either confirms (the cart's
   * confirmation) or cancels (the cart goes back to the previous city through this same request).
   * Otherwise the city is stored, the other screens are told and the chooser closes.
   */
  async updateCartSessionCity(city: CityNames, host: CityChooserHost): Promise<void> {
    const cartId = countryhelper.getCartIdBasedOnCountry();
    if (!cartId) {
      // Without a cart there is nothing to check: the session alone changes.
      if (await this.updateSessionCity(city)) host.close(CITY_CHANGED);
      return;
    }
    const release = ui().holdLoading();
    try {
      const previous = storedCity();
      const answer = await requestCartSessionCity(cartId, city.code, 'basic', this.scope);
      if (answer.kind === 'tokenReset' || answer.kind === 'aborted') return;
      if (answer.kind === 'failed') {
        showCityAlert(answer.message);
        return;
      }
      release();
      if (answer.kind === 'servicesLost') {
        const confirmed = await host.askServicesLoss({ entries: answer.entries, city, previous });
        if (confirmed) await this.updateConfirmCity(city, host);
        else await this.updateCartSessionCity(previous, host);
        return;
      }
      await storeSessionCity(city);
      eventBus.broadcast('change_city_broadcast_message');
      await followStoredCity();
      host.close(CITY_CHANGED);
    } finally {
      release();
    }
  }

  /**
   * Confirms the cart's change to `city` after the customer accepted the loss of services: the
   * city is stored, the city model follows, the product, listing and cart pages and the location
   * tiles are told, and the chooser closes with its result.
   */
  async updateConfirmCity(city: CityNames, host: CityChooserHost): Promise<void> {
    const answer = await confirmCartCity(city, this.scope);
    if (answer.kind === 'failed') showCityAlert(answer.message);
    if (answer.kind !== 'ok') return;
    eventBus.broadcast('change_city_broadcast_message');
    host.close(CITY_CHANGED);
  }
}
