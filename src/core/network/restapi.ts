import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K, type TextPreferenceKey } from '@/core/preferences/PreferenceKeys';

import { getAppId } from './constants';
import { encodeValue } from './urlEncoding';

/**
 * The pieces every commerce request is built from: the base URL of the current region's site, the
 * query suffixes, the device id and the standard headers. All synchronous; they read the current
 * configuration and the in-memory preferences at the moment of the call.
 */

/** Content type of form posts. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/** Content type of JSON bodies. */
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

const text = (key: TextPreferenceKey): string | undefined => Preference.getString(key);

/** The stored region, lower-cased ("sa" when none is stored). */
export const currentRegion = (): string => (text(K.Region) ?? 'sa').toLowerCase();

/** The application session id sent as "Appsessiontoken" (empty text when none is stored). */
export const appSessionToken = (): string => text(K.AppSessionID) ?? '';

/** `base_url` + `PATH_NORVA_COMMERCE` + `base_version` + "norva_" + the lower-cased region. */
export function getBaseAPI(): string {
  const config = currentConfig();
  const site = `norva_${encodeValue(currentRegion())}`;
  return `${config?.baseUrl ?? ''}${config?.pathEcommerce ?? ''}${config?.apiVersion ?? ''}${site}`;
}

const language = (): string => encodeValue(text(K.language) ?? 'en');
const device = (absent: string): string => encodeValue(text(K.device_id) ?? absent);

/** "?fields=FULL&lang=L&deviceId=D" ("abcdef" without a stored device id). */
export function getDefaultParamsFull(): string {
  return `?fields=FULL&lang=${language()}&deviceId=${device('abcdef')}`;
}

/** "?fields=BASIC&lang=L&deviceId=D" (empty D without a stored device id). */
export function getDefaultParamsBasic(): string {
  return `?fields=BASIC&lang=${language()}&deviceId=${device('')}`;
}

/** "?fields=BASIC&lang=en&deviceId=D", whatever the stored language. */
export function getDefaultParamsBasicEN(): string {
  return `?fields=BASIC&lang=en&deviceId=${device('')}`;
}

/** "?fields=BASIC&languageIsoCode=L&deviceId=D", for the area and city look-ups. */
export function getDefaultParamsGeoData(): string {
  return `?fields=BASIC&languageIsoCode=${language()}&deviceId=${device('')}`;
}

/** Only the price, stock and add-to-cart fields ("abcdef" without a stored device id). */
export function getSpecificParams(): string {
  return (
    '?fields=price,stock,percentageDiscount,discountPrice,cashBackPrice,hasCashBack,' +
    `isAddToCartEnabled,isAddToCartGrayedOut,isDigitalGiftCard&lang=${language()}&deviceId=${device('abcdef')}`
  );
}

/** The stored device id, or undefined when none is stored. */
export function getDeviceid(): string | undefined {
  return text(K.device_id);
}

/** Header name → text, in insertion order. */
export type HeaderMap = Record<string, string>;

function sessionHeaders(accessToken: string): HeaderMap {
  return {
    authorization: `bearer ${accessToken}`,
    appId: getAppId(),
    Appsessiontoken: appSessionToken(),
  };
}

/** "latitude" and "longitude", only when a latitude is stored (the longitude may then be empty). */
function addLocation(headers: HeaderMap): HeaderMap {
  const latitude = text(K.LOCATION_LAT) ?? '';
  if (latitude !== '') {
    headers.latitude = latitude;
    headers.longitude = text(K.LOCATION_LNG) ?? '';
  }
  return headers;
}

/**
 * The standard headers; "Content-Type" only when `contentType` is not empty. `location` false
 * leaves out the location headers (requests that build their own set without them).
 */
export function getHeaders(accessToken: string, contentType: string, location = true): HeaderMap {
  const headers = sessionHeaders(accessToken);
  if (contentType !== '') headers['Content-Type'] = contentType;
  return location ? addLocation(headers) : headers;
}

/** The headers of form posts that want JSON back. */
export function getHeadersAccept(accessToken: string): HeaderMap {
  const headers = sessionHeaders(accessToken);
  headers['Content-Type'] = FORM_CONTENT_TYPE;
  headers.Accept = 'application/json';
  return addLocation(headers);
}

/** The session city's code, or empty text. */
export function getDefaultCity(): string {
  return text(K.cityCode) ?? '';
}

/** The session city's English name, or empty text. */
export function getDefaultCityname(): string {
  return text(K.cityName) ?? '';
}

/** The session city's Arabic name, or empty text. */
export function getDefaultCitynameAr(): string {
  return text(K.cityNameAr) ?? '';
}
