import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText } from '@/core/network/alertDialog';
import { getLanguage, getRegion } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { ui, withLoading } from '@/core/ui';
import { currentTexts, type LangModel } from '@/i18n';
import type { GeoDataCity } from '@/models/checkout/GeoDataCity';
import type { Area } from '@/models/delivery/Area';
import type { City } from '@/models/delivery/City';
import { placeName } from '@/models/delivery/placeName';
import { fetchSystemConfiguredAreaCity } from '@/models/delivery/systemConfiguredAreaCity';
import { CitiesList } from '@/models/store/CitiesList';
import type { Address } from '@/models/user/Address';
import { saveAddress, updateAddressSessionCity, type AddressForm } from '@/models/user/addressBookRequests';
import { addressFormOf } from '@/models/user/addressReadBack';
import type { MapPoint, MapType } from '@/platform/maps';

import { validateAddNewAddress } from './addAddressValidation';
import { currentPosition } from './devicePosition';

/**
 * The add and edit address page's state for one opening: the four text fields, the chosen city
 * and district (from the drop-downs, or from a pin the back end resolved on the page's map), the
 * address type, the default flag, which parts of the page show, the checks' errors and the map's
 * marker, type and held answer. The page closes with "addressUpdated" once a save succeeded.
 */

/** The limits of the four text fields (they stop input). */
export const FIELD_LIMITS = { address: 240, building: 69, floor: 69, landmark: 100 } as const;

export type AddressType = 'HOME' | 'OFFICE';

/** The type chooser's value for an address type: its key text for "home" or "office" in any case, else empty. */
export function addressTypeChoice(type: string | undefined, texts: LangModel): string {
  const lower = type?.toLowerCase();
  if (lower === 'home') return (texts.shipping_address_location_type_key_home ?? '').toUpperCase();
  if (lower === 'office') return (texts.shipping_address_location_type_key_office ?? '').toUpperCase();
  return '';
}

/** A city's districts sorted by name (ascending text order). */
export const sortedAreas = (city: City | undefined): Area[] =>
  [...(city?.areas ?? [])].sort((a, b) =>
    (a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0,
  );

/** The fields of an address's save. */
export interface AddressDetails {
  id?: string;
  cityCode: string;
  areaCode: string;
  street: string;
  building: string;
  appartment: string;
  landmark: string;
  addressType?: string;
  defaultAddress: boolean;
}

/**
 * Sends an address: a new one (no id) is posted, a saved one changed. True once the back end
 * accepted it; then, for a default address, the city becomes the session city (not awaited). A
 * refusal shows its mapped message (the generic text for a body that says nothing) under the
 * title "no_order". A save whose answer was lost counts as saved when the book read back holds it
 * (a new address is never saved twice: when the book cannot be read, the next save of the same
 * address reads it first and is sent only once the book shows it was not saved); `before`: the
 * address as the edit began with it.
 */
export async function addAddressDetails(
  details: AddressDetails,
  sessionCity: City | undefined,
  scope: RequestScope,
  before?: Address,
): Promise<boolean> {
  const form: AddressForm = {
    cityCode: details.cityCode,
    areaCode: details.areaCode,
    appartment: details.appartment,
    building: details.building,
    street: details.street,
    addressType: details.addressType,
    landmark: details.landmark,
    defaultAddress: details.defaultAddress,
  };
  const result = await saveAddress(form, details.id, scope, before && addressFormOf(before));
  if (result.ok || result.outcome === 'done') return saved(details, sessionCity);
  if (!result.aborted) {
    const texts = currentTexts();
    // Not saved: the call's own text; not to be told: it may have been saved, and where to look.
    const message = failureText(result);
    void ui().showDialog({
      title: texts.no_order ?? '',
      message: message !== '' ? message : (texts.generic_error_message ?? ''),
      buttons: [{ text: texts.button_ok ?? '' }],
    });
  }
  return false;
}

/** After a save: a default address's city becomes the session city (not awaited). True. */
function saved(details: AddressDetails, sessionCity: City | undefined): boolean {
  if (details.defaultAddress && sessionCity) void updateSessionCity(sessionCity);
  return true;
}

/** Makes the city the session city; nothing is shown either way. */
export const updateSessionCity = (city: City): Promise<boolean> => updateAddressSessionCity(city);

export class AddAddressPageModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  readonly cities = new CitiesList();
  private readonly lookups = new LatestRequest(this.scope);
  private readonly spots = new LatestRequest(this.scope);

  readonly region = getRegion().toUpperCase();
  /** The language the city and district are named in: the texts'. */
  readonly language = getLanguage().toLowerCase();
  addressInfo = '';
  buildingInfo = '';
  floorInfo = '';
  landmarkInfo = '';
  /** The district's display field while the map chooses the place. */
  areaDisplay = '';

  cityName?: string;
  cityCode?: string;
  /** The city the drop-down shows as chosen. */
  dropdownCity?: City;
  /** The city that becomes the session city after a default address's save. */
  sessionCity?: City;
  latitude?: number;
  longitude?: number;

  areaCode?: string;
  areaName?: string;
  areaList: Area[] = [];

  id?: string;
  addressType?: string;
  defaultAddress = false;

  manualEntry = false;
  /** Whether the form part of the page shows. */
  formShown: boolean;

  cityError?: string;
  districtError?: string;
  addressError?: string;

  /** The map's one marker, at the point of the last pin. */
  marker?: MapPoint;
  mapType: MapType = 'standard';
  /** The formatted address of the held pin, shown in the marker's info window. */
  snippet = '';
  /** The last pin answer taken in. */
  heldPin?: GeoDataCity;

  constructor(
    readonly address: Address | undefined,
    readonly rollback: boolean,
  ) {
    super();
    this.formShown = rollback;
    this.cities.addListener(() => {
      this.prepareCity();
      this.notifyListeners();
    });
    if (address) {
      this.formShown = true;
      this.addressInfo = address.street ?? '';
      this.buildingInfo = address.building ?? '';
      this.floorInfo = address.appartment ?? '';
      this.landmarkInfo = address.landmark ?? '';
      this.cityName = placeName(address.city, this.language);
      this.cityCode = address.city?.code;
      this.sessionCity = address.city;
      this.latitude = address.city?.latitude;
      this.longitude = address.city?.longitude;
      this.areaName = placeName(address.area, this.language);
      this.areaCode = address.area?.code;
      this.id = address.id;
      this.addressType = address.addressType;
      this.defaultAddress = address.defaultAddress === true;
      this.manualEntry = true;
    }
  }

  /** Opening: the city list, under the loading overlay until it has come. */
  open(): Promise<void> {
    return withLoading(() => this.cities.getCittiesList());
  }

  /** True while the city and district come from the map (display-only fields). */
  get displayOnly(): boolean {
    return !this.rollback && !this.manualEntry;
  }

  get showsMap(): boolean {
    return !this.rollback && !this.manualEntry;
  }

  /** The city name the existing-address pin page checks against. */
  get existingPinCity(): string {
    return this.cityName ?? '';
  }

  /** The existing pin's city in its other languages, from the city list. */
  get existingPinCityNames(): string[] {
    const listed = this.cities.cities?.find((c) => c.code === this.cityCode);
    return [listed?.nameEn, listed?.nameAr].filter((n): n is string => n !== undefined && n !== '');
  }

  /** The address field's label by the page's situation. */
  addressLabel(texts: LangModel): string {
    if (!this.rollback) return texts.shipping_address_hint_address_map ?? '';
    return (
      (this.region === 'SA' ? texts.shipping_address_hint_address : texts.shipping_address_hint_except_sa) ??
      ''
    );
  }

  /** Readies the selected city from the list: the session city while the map chooses, else the drop-down's. */
  prepareCity(): void {
    const list = this.cities.cities;
    if (!list || list.length === 0) return;
    if (this.displayOnly) {
      if (!this.cityName) {
        this.cityCode = Preference.getString(K.cityCode);
        this.cityName = placeName(
          { name: Preference.getString(K.cityName), nameAr: Preference.getString(K.cityNameAr) },
          this.language,
        );
        const listed = list.findLast((c) => c.code === this.cityCode);
        if (listed) {
          this.latitude = listed.latitude;
          this.longitude = listed.longitude;
        }
      }
      return;
    }
    if (this.latitude === undefined || this.latitude === 0) {
      this.latitude = list[0]!.latitude;
      this.longitude = list[0]!.longitude;
    }
    if (!this.cityName) {
      const first = list[0]!;
      this.dropdownCity = first;
      this.sessionCity = first;
      this.cityName = placeName(first, this.language);
      this.cityCode = first.code;
    }
    this.areaList = sortedAreas(list.find((c) => c.code === this.cityCode));
    if (this.areaList.length === 0) {
      this.areaCode = undefined;
      this.areaName = undefined;
    }
  }

  chooseCity(index: number): void {
    const city = this.cities.cities?.[index];
    if (!city) return;
    this.dropdownCity = city;
    this.sessionCity = city;
    this.cityName = placeName(city, this.language);
    this.cityCode = city.code;
    this.latitude = city.latitude;
    this.longitude = city.longitude;
    this.areaList = sortedAreas(city);
    this.areaCode = undefined;
    this.areaName = undefined;
    this.districtError = undefined;
    this.notifyListeners();
  }

  /** A district of the list; beyond it (the placeholder item) only the error clears. */
  chooseDistrict(index: number): void {
    this.districtError = undefined;
    const area = this.areaList[index];
    if (area) {
      this.areaCode = area.code;
      this.areaName = placeName(area, this.language);
    }
    this.notifyListeners();
  }

  setManualEntry(on: boolean): void {
    this.marker = undefined;
    this.manualEntry = on;
    this.heldPin = undefined;
    if (on) {
      this.areaDisplay = '';
      this.buildingInfo = '';
      this.floorInfo = '';
      this.landmarkInfo = '';
      this.areaCode = undefined;
    }
    this.areaName = undefined;
    this.districtError = undefined;
    this.addressError = undefined;
    this.addressInfo = '';
    this.formShown = true;
    if (this.address && on) {
      this.addressInfo = this.address.street ?? '';
      this.buildingInfo = this.address.building ?? '';
      this.floorInfo = this.address.appartment ?? '';
      this.landmarkInfo = this.address.landmark ?? '';
    }
    this.prepareCity();
    this.notifyListeners();
  }

  setField(field: 'addressInfo' | 'buildingInfo' | 'floorInfo' | 'landmarkInfo', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setAddressType(type: AddressType): void {
    this.addressType = type;
    this.notifyListeners();
  }

  setDefaultAddress(on: boolean): void {
    this.defaultAddress = on;
    this.notifyListeners();
  }

  /** The map-type toggle: the first button the road map, the second the satellite view. */
  setMapType(type: MapType): void {
    this.mapType = type;
    this.notifyListeners();
  }

  /** A tap on the map: the marker moves there at once (the previous address in its window) and the point is looked up. */
  handleMarkerTap(point: MapPoint): Promise<void> {
    this.latitude = point.latitude;
    this.longitude = point.longitude;
    this.marker = point;
    this.notifyListeners();
    return this.getSystemConfiguredAreaCity(point.latitude, point.longitude);
  }

  /**
   * The configured city and area of a pin; only the latest pin's answer applies. A place the shop
   * does not serve empties the form's texts and keeps the form hidden, with a message.
   */
  async getSystemConfiguredAreaCity(latitude: number, longitude: number): Promise<void> {
    const ticket = this.lookups.start();
    const result = await fetchSystemConfiguredAreaCity(latitude, longitude, ticket.scope);
    if (!result.ok || !ticket.isCurrent()) return;
    const answer = result.value;
    this.heldPin = answer;
    this.formShown = true;
    const point = { latitude, longitude };
    if (answer.isGoogleAreaConfiguredWithHybrisArea === false) {
      this.clearPlace();
      this.marker = point;
      this.applyHeldPin();
      this.notifyListeners();
      const texts = currentTexts();
      void ui().showDialog({
        title: texts.alert_title ?? '',
        message: texts.shipping_map_unnamed_error ?? '',
        buttons: [{ text: texts.button_ok ?? '' }],
      });
      return;
    }
    this.sessionCity = answer.systemConfiguredCity;
    this.addressInfo = answer.googleFormattedAddress ?? '';
    this.snippet = this.addressInfo;
    this.marker = point;
    this.applyHeldPin();
    this.notifyListeners();
  }

  /** The full-screen pin page's answer: the page takes its point, city, district and address. */
  fullScreenPicked(answer: GeoDataCity): void {
    this.formShown = true;
    this.heldPin = answer;
    this.sessionCity = answer.systemConfiguredCity;
    this.latitude = answer.lastMapPositionLat ?? 0;
    this.longitude = answer.lastMapPositionLng ?? 0;
    this.cityCode = answer.systemConfiguredCity?.code;
    this.areaCode = answer.systemConfiguredArea?.code;
    this.addressInfo = answer.googleFormattedAddress ?? '';
    this.snippet = this.addressInfo;
    if (answer.isGoogleAreaConfiguredWithHybrisArea === false) this.clearPlace();
    this.marker = { latitude: this.latitude, longitude: this.longitude };
    this.applyHeldPin();
    this.notifyListeners();
  }

  /** The existing-address pin page's line replaces the address field. */
  existingPinPicked(line: string): void {
    this.addressInfo = line;
    this.notifyListeners();
  }

  /**
   * The device's position as a tap on the map, after the location permission was asked for;
   * a refusal, a switched-off service or no position only lets the overlay go.
   */
  async getCurrentLocation(moveCamera: (point: MapPoint) => void): Promise<void> {
    const ticket = this.spots.start();
    const point = await withLoading(() => currentPosition());
    if (!point || !ticket.isCurrent()) return;
    moveCamera(point);
    await this.handleMarkerTap(point);
  }

  /** Confirm: the checks, then the save; true once saved (the page then closes with "addressUpdated"). */
  async confirm(texts: LangModel): Promise<boolean> {
    if (!this.validateAddNewAddress(texts)) return false;
    const saved = await addAddressDetails(
      {
        id: this.id,
        cityCode: this.cityCode ?? '',
        areaCode: this.areaCode ?? '',
        street: this.addressInfo,
        building: this.buildingInfo,
        appartment: this.floorInfo,
        landmark: this.landmarkInfo,
        addressType: this.addressType,
        defaultAddress: this.defaultAddress,
      },
      this.sessionCity,
      this.scope,
      this.address,
    );
    if (!saved || this.scope.ended) return false;
    this.addressInfo = this.buildingInfo = this.floorInfo = this.landmarkInfo = '';
    this.cityName = this.cityCode = this.dropdownCity = this.areaCode = this.addressType = undefined;
    return true;
  }

  /** All three checks; each error set or cleared, the page drawn again. */
  validateAddNewAddress(texts: LangModel): boolean {
    const checked = validateAddNewAddress(
      { cityCode: this.cityCode, areaCode: this.areaCode, address: this.addressInfo },
      texts,
    );
    this.cityError = checked.cityError;
    this.districtError = checked.districtError;
    this.addressError = checked.addressError;
    this.notifyListeners();
    return checked.valid;
  }

  /** Whether the page's full-screen pin page may open (the "showmap" switch). */
  static showsMapPages(): boolean {
    return currentConfig()?.showmap === true;
  }

  private clearPlace(): void {
    this.addressInfo = this.buildingInfo = this.floorInfo = this.landmarkInfo = '';
    this.snippet = '';
    this.cityCode = undefined;
    this.areaCode = undefined;
    this.areaName = undefined;
    this.areaDisplay = '';
  }

  /** A held configured pin fills the city and district; any other hides the form. */
  private applyHeldPin(): void {
    const pin = this.heldPin;
    if (!pin) return;
    if (pin.isGoogleAreaConfiguredWithHybrisArea === true) {
      this.cityName = placeName(pin.systemConfiguredCity, this.language);
      this.cityCode = pin.systemConfiguredCity?.code;
      this.areaName = placeName(pin.systemConfiguredArea, this.language);
      this.areaCode = pin.systemConfiguredArea?.code;
      this.areaDisplay = this.areaName ?? '';
    } else {
      this.formShown = false;
    }
  }

  override dispose(): void {
    this.scope.end();
    this.cities.dispose();
    super.dispose();
  }
}
