import { EMPTY_PAYLOAD, eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { ChangeCityModel } from './ChangeCityModel';

/** A city the back end reports for the session: its code and its two names. */
export interface OfferedCity {
  code?: string;
  nameEn?: string;
  nameAr?: string;
}

/**
 * Whether a city reported by the back end replaces the stored session city: always when no city
 * name is stored; otherwise only when a code is stored and differs. A stored name without a stored
 * code keeps what is stored, and a city without a code is never taken (its names would be stored
 * without a code that belongs to them).
 */
export function replacesStoredCity(offered: OfferedCity): boolean {
  if (offered.code === undefined || offered.code === '') return false;
  const storedName = Preference.getString(K.cityName);
  if (storedName === undefined || storedName === '') return true;
  const storedCode = Preference.getString(K.cityCode);
  return storedCode !== undefined && storedCode !== offered.code;
}

/**
 * Takes a reported city as the session city when it replaces the stored one: the three
 * preferences are written at once (not awaited) and the city model follows; a missing name is
 * stored empty, so that the previous city's name does not stay. Answers whether it was taken.
 */
export function adoptOfferedCity(offered: OfferedCity): boolean {
  if (!replacesStoredCity(offered)) return false;
  const nameEn = offered.nameEn ?? '';
  const nameAr = offered.nameAr ?? '';
  void Preference.setString(K.cityName, nameEn);
  void Preference.setString(K.cityCode, offered.code);
  void Preference.setString(K.cityNameAr, nameAr);
  void ChangeCityModel.shared.setCityName(nameEn, nameAr, offered.code);
  return true;
}

/**
 * The session city of the home page configuration: taken when it replaces the stored one, else
 * the city model is set from what is stored, so that it always holds a city once the home page
 * has loaded.
 */
export function followHomePageCity(city: OfferedCity): void {
  if (adoptOfferedCity(city)) return;
  void ChangeCityModel.shared.setCityName(
    Preference.getString(K.cityName),
    Preference.getString(K.cityNameAr),
    Preference.getString(K.cityCode),
  );
}

/** The preferred city of a cart or checkout answer, when it has an English name; listings and product pages are told. */
export function followCartCity(city: OfferedCity | undefined): void {
  if (!city?.nameEn) return;
  if (!adoptOfferedCity(city)) return;
  eventBus.broadcast('actionProductPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
}

/** The default city of product details; listings and the cart page are told. */
export function followProductCity(city: OfferedCity | undefined): void {
  if (!city) return;
  if (!adoptOfferedCity(city)) return;
  eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionCartPage', EMPTY_PAYLOAD);
}
