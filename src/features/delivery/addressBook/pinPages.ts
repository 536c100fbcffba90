import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { Uuid } from '@/core/text/Uuid';
import { ui, withLoading } from '@/core/ui';
import { currentTexts, pluralLanguageOf } from '@/i18n';
import type { GeoDataCity } from '@/models/checkout/GeoDataCity';
import { PlaceApiProvider, placeAddressLine, placeInCity, type Suggestion } from '@/models/delivery/places';
import { fetchSystemConfiguredAreaCity } from '@/models/delivery/systemConfiguredAreaCity';
import { geocoding, type GeocodedPlace } from '@/platform/geocoding';
import type { MapPoint } from '@/platform/maps';

import { currentPosition } from './devicePosition';
import { AddressSearch } from './addressSearchScreen';

/**
 * The map pin pages of the add and edit page. On the new-address page each tap (or the device's
 * position, or a searched place) is resolved by the back end to the shop's city and area; on the
 * existing-address page the map moves under a fixed pin and each resting point is turned into an
 * address line on the device and checked against the address's city. Only the latest tap's or
 * rest's answer applies.
 */

const field = (text: string | null | undefined) => text ?? '';

/** The comma of the texts' language between a line's parts. */
const lineComma = () => currentTexts().text_comma || ',';

/**
 * A placemark's address line: its street, district, city, region and country, each followed by
 * `comma` and a space when it is not empty, then the postal code (so a line without one ends in
 * ", "). Arabic lines take the Arabic comma.
 */
export function placemarkAddressLine(p: GeocodedPlace, comma = ','): string {
  const parts = [p.street, p.sublocality, p.locality, p.administrativeArea, p.country]
    .map(field)
    .filter((t) => t !== '')
    .map((t) => `${t}${comma} `);
  return parts.join('') + field(p.postalCode);
}

/** True when the placemark names a postal code, city, region or country. */
export const placemarkHasAddress = (p: GeocodedPlace): boolean =>
  [p.postalCode, p.locality, p.administrativeArea, p.country].some((t) => field(t) !== '');

/**
 * The resting point's city check: the reference city within its city, district or region (any
 * case). The placemark is named in the customer's language, so the city may be given by each of its
 * names; any one of them found passes.
 */
export function placemarkInCity(p: GeocodedPlace, city: string, otherNames: readonly string[] = []): boolean {
  const wanted = [city, ...otherNames.filter((n) => n.trim() !== '')].map((n) => n.toLowerCase());
  return [p.locality, p.sublocality, p.administrativeArea].some((t) =>
    wanted.some((w) => field(t).toLowerCase().includes(w)),
  );
}

/**
 * Opens the place search with a new session token; the chosen suggestion with the provider that
 * asks its details with the same token, or nothing when the search was left.
 */
export function searchPlace(
  scope: RequestScope,
): Promise<{ suggestion: Suggestion; provider: PlaceApiProvider } | undefined> {
  const token = Uuid.generateV4();
  return new Promise((resolve) => {
    pages().push(
      AddressSearch,
      {
        sessionToken: token,
        onClose: (suggestion?: Suggestion) =>
          resolve(suggestion ? { suggestion, provider: new PlaceApiProvider(token, scope) } : undefined),
      },
      { root: true, name: 'AddressSearch' },
    );
  });
}

const showAlert = (message: string) => {
  const texts = currentTexts();
  return ui().showDialog({
    title: texts.alert_title ?? '',
    message,
    buttons: [{ text: texts.button_ok ?? '' }],
  });
};

/** The new-address pin page: one marker, the last tap's answer, the set-address result. */
export class AddressMapPageModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  private readonly lookups = new LatestRequest(this.scope);
  private readonly spots = new LatestRequest(this.scope);
  point: MapPoint;
  address: string;
  marker?: MapPoint;
  /** The formatted address of the last applied answer (the marker's info window). */
  lastFormattedAddress = '';
  currentGeoData?: GeoDataCity;

  constructor(latitude: number, longitude: number, address: string) {
    super();
    this.point = { latitude, longitude };
    this.address = address;
  }

  setAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }

  /** A tap: the marker moves there at once (the previous address in its window) and the point is looked up. */
  handleMarkerTap(point: MapPoint): Promise<void> {
    this.point = point;
    this.marker = point;
    this.notifyListeners();
    return this.getSystemConfiguredAreaCity(point.latitude, point.longitude);
  }

  async getSystemConfiguredAreaCity(latitude: number, longitude: number): Promise<void> {
    const ticket = this.lookups.start();
    const result = await fetchSystemConfiguredAreaCity(latitude, longitude, ticket.scope);
    if (!result.ok || !ticket.isCurrent()) return;
    this.currentGeoData = result.value;
    if (result.value.isGoogleAreaConfiguredWithHybrisArea === false) {
      this.address = '';
      this.notifyListeners();
      void showAlert(currentTexts().shipping_map_unnamed_error ?? '');
      return;
    }
    this.address = result.value.googleFormattedAddress ?? '';
    this.lastFormattedAddress = this.address;
    this.marker = { latitude, longitude };
    this.notifyListeners();
  }

  /** The device's position, as a tap there (after the camera moved); a refusal only lets the overlay go. */
  async getCurrentLocation(moveCamera: (point: MapPoint) => void): Promise<void> {
    const ticket = this.spots.start();
    const point = await withLoading(() => currentPosition());
    if (!point || !ticket.isCurrent()) return;
    this.point = point;
    moveCamera(point);
    await this.handleMarkerTap(point);
  }

  /** A searched place: the camera goes there and its point is looked up (no marker until the answer). */
  async searched(moveCamera: (point: MapPoint) => void): Promise<void> {
    const chosen = await searchPlace(this.scope);
    if (!chosen || this.scope.ended) return;
    const place = await chosen.provider.getPlaceDetailAndCoordinatesFromId(chosen.suggestion.placeId);
    if (!place || this.scope.ended) return;
    this.point = { latitude: place.lat ?? 0, longitude: place.lng ?? 0 };
    moveCamera(this.point);
    await this.getSystemConfiguredAreaCity(this.point.latitude, this.point.longitude);
  }

  /** Set address: the last answer with the current point, or nothing before any answer. */
  result(): GeoDataCity | undefined {
    const answer = this.currentGeoData;
    if (!answer) return undefined;
    answer.lastMapPositionLat = this.point.latitude;
    answer.lastMapPositionLng = this.point.longitude;
    return answer;
  }

  override dispose(): void {
    this.scope.end();
    super.dispose();
  }
}

/** Whether a refused city check shows its dialog and blocks the button ("mapValidation"). */
const mapValidation = () => currentConfig()?.mapValidation === true;

/**
 * The checkout map chooser's search: the chosen place's point (details with coordinates), where
 * the chooser then moves its map so that its own look-up fills the form. A place outside the
 * reference place is refused with its dialog while the map's check is on; nothing then.
 */
export async function checkoutPlaceSearch(
  placeName: string | undefined,
  scope: RequestScope,
): Promise<MapPoint | undefined> {
  const chosen = await searchPlace(scope);
  if (!chosen) return undefined;
  const place = await chosen.provider.getPlaceDetailAndCoordinatesFromId(chosen.suggestion.placeId);
  if (!place) return undefined;
  if (placeName && !placeInCity(place, placeName) && mapValidation()) {
    void showAlert(currentTexts().shipping_address_not_same_city ?? '');
    return undefined;
  }
  return { latitude: place.lat ?? 0, longitude: place.lng ?? 0 };
}

/** The existing-address pin page: the line of the resting point and whether it lies in the address's city. */
export class AddressMapPageExistingModel extends ChangeNotifier {
  /** Ends with the page: nothing answered afterwards is applied. */
  private readonly scope = new RequestScope();
  private readonly rests = new LatestRequest(this.scope);
  address = '';
  cameraTarget?: MapPoint;
  placemarks: readonly GeocodedPlace[] = [];
  isMapReady = false;
  isAddressValid?: boolean;
  private cityDialog = false;

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly cityName: string,
    /** The city's names in the other languages (the placemarks come in the customer's). */
    readonly otherCityNames: readonly string[] = [],
  ) {
    super();
  }

  setAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }

  /** Opening: the given point's line. */
  async fetchMapAddress(): Promise<void> {
    this.address = '';
    this.isMapReady = true;
    const ticket = this.rests.start();
    const places = await this.reverseGeocode(this.latitude, this.longitude);
    if (!places || !ticket.isCurrent()) return;
    this.placemarks = places;
    const first = places[0];
    if (!first || !placemarkHasAddress(first)) return;
    this.address = placemarkAddressLine(first, lineComma());
    this.isAddressValid = true;
    this.notifyListeners();
  }

  cameraMoved(target: MapPoint): void {
    this.cameraTarget = target;
  }

  /** The camera rests: the line of its point and the city check (the dialog once while shown). */
  async cameraIdle(): Promise<void> {
    if (!this.isMapReady || !this.cameraTarget) return;
    const ticket = this.rests.start();
    const places = await this.reverseGeocode(this.cameraTarget.latitude, this.cameraTarget.longitude);
    if (!places || !ticket.isCurrent()) return;
    this.placemarks = places;
    const first = places[0];
    if (!first) return;
    if (placemarkHasAddress(first)) this.address = placemarkAddressLine(first, lineComma());
    if (placemarkInCity(first, this.cityName, this.otherCityNames)) {
      this.isAddressValid = true;
    } else if (!mapValidation()) {
      this.isAddressValid = true;
    } else {
      this.isAddressValid = false;
      if (!this.cityDialog) {
        this.cityDialog = true;
        void showAlert(currentTexts().shipping_address_not_same_city ?? '').finally(() => {
          this.cityDialog = false;
          this.notifyListeners();
        });
      }
    }
    this.notifyListeners();
  }

  /**
   * A searched place's line. Outside the address's city it is refused only while the map's check
   * is on ("mapValidation"), as the resting points are; the map stays where it is.
   */
  async searched(): Promise<void> {
    const chosen = await searchPlace(this.scope);
    if (!chosen || this.scope.ended) return;
    const place = await chosen.provider.getPlaceDetailFromId(chosen.suggestion.placeId);
    if (!place || this.scope.ended) return;
    if (!placeInCity(place, this.cityName) && mapValidation()) {
      void showAlert(currentTexts().shipping_address_not_same_city ?? '');
      return;
    }
    this.address = placeAddressLine(place);
    this.notifyListeners();
  }

  /** Whether set-address acts: a valid address, or any in the Arabic texts. */
  canSet(rtlTexts: boolean): boolean {
    return this.isAddressValid === true || rtlTexts;
  }

  private async reverseGeocode(
    latitude: number,
    longitude: number,
  ): Promise<readonly GeocodedPlace[] | undefined> {
    try {
      // The line is read by the customer: it is asked in the language of the app's texts.
      return await geocoding.reverseGeocode(latitude, longitude, pluralLanguageOf(currentTexts()));
    } catch {
      return undefined;
    }
  }

  override dispose(): void {
    this.scope.end();
    super.dispose();
  }
}
