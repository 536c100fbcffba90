import { signOutAfterTokenError } from '@/core/network/ErrorModel';
import { frameText } from '@/core/network/frameTexts';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult, type CommerceRequest } from '@/core/network/request';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { namesInvalidTokenAnswer } from '@/core/network/withTokenRetry';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ui } from '@/core/ui';

import { ChangeCityModel } from './ChangeCityModel';
import { sessionCityReadBack } from './cityReadBack';
import { resetAfterChooserTokenError } from './cityTokenReset';
import { SESSION_PLACE } from './sessionPlaceScope';

/** A city as the change requests send and store it: its code and its two names. */
export interface CityNames {
  code?: string;
  nameEn?: string;
  nameAr?: string;
}

/**
 * How a city request ended: an answer of status 200, the token-error reset, a failure with its
 * text, or nothing, its request scope having ended.
 */
export type CityAnswer =
  | { readonly kind: 'ok'; readonly json: unknown; readonly text: string }
  | { readonly kind: 'tokenReset' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'aborted' };

/** The text shown for a failed city request: the mapped error text, the connection text, or empty for the generic one. */
export function cityFailureText(result: ApiResult): string {
  return result.ok ? '' : failureText(result);
}

/** How a city request ends the session on a token error. */
export interface CityRequestOptions {
  /**
   * True: the shared forced sign-out, as every other request (the checkout's delivery form); the
   * answer is a failure saying the session expired. Default: the choosers' own reset.
   */
  forcedSignOut?: boolean;
}

/**
 * Sends one request of the city choosers with the JSON content type. Only status 200 is success (a
 * 201 is a failure here), or a change whose answer was lost and that its read-back found made. An error text naming an invalid access token runs the choosers' own reset
 * instead of the shared sign-out (unless `forcedSignOut`); other token errors still end the
 * session the shared way.
 */
export async function sendCityRequest(
  request: CommerceRequest,
  options: CityRequestOptions = {},
): Promise<CityAnswer> {
  const forced = options.forcedSignOut === true;
  const result = await commerceRequest({
    contentType: JSON_CONTENT_TYPE,
    ...request,
    showErrorDialog: false,
    suppressLogout: !forced,
  });
  if (result.ok && result.status === 200) return { kind: 'ok', json: result.json, text: result.text };
  // Its answer lost, the change was read back and found made: as answered (without a body).
  if (!result.ok && result.outcome === 'done') return { kind: 'ok', json: undefined, text: '' };
  if (!result.ok && result.aborted) return { kind: 'aborted' };
  if (forced) return { kind: 'failed', message: cityFailureText(result) };
  // The choosers do not send the request again after a token error: their reset starts afresh.
  if (namesInvalidTokenAnswer(result)) {
    await resetAfterChooserTokenError();
    return { kind: 'tokenReset' };
  }
  if (!result.ok) signOutAfterTokenError(result.status, result.json);
  return { kind: 'failed', message: cityFailureText(result) };
}

/**
 * The alert dialog of a failed city request: the title (the alert title unless given), the text
 * (the generic error text when empty) and an OK button.
 */
export function showCityAlert(message: string, title?: string): void {
  if (title === undefined) {
    showFailureAlert(message);
    return;
  }
  void ui().showDialog({
    title,
    message: message !== '' ? message : frameText('generic_error_message'),
    buttons: [{ text: frameText('button_ok') }],
    dismissible: false,
  });
}

/**
 * Stores a changed session city: "cityCode", "cityName" (the English name) and "cityNameAr", each
 * write awaited in this order. A missing name is stored empty, so that the previous city's name
 * does not stay beside the new code.
 */
export async function storeSessionCity(city: CityNames): Promise<void> {
  await Preference.setString(K.cityCode, city.code ?? '');
  await Preference.setString(K.cityName, city.nameEn ?? '');
  await Preference.setString(K.cityNameAr, city.nameAr ?? '');
}

/** Sets the app-wide city model from the stored session city. */
export function followStoredCity(): Promise<boolean> {
  return ChangeCityModel.shared.setCityName(
    Preference.getString(K.cityName),
    Preference.getString(K.cityNameAr),
    Preference.getString(K.cityCode),
  );
}

/**
 * POST "/stores/updateSessionCity/" with the basic parameters in English and the city code. Its
 * answer lost, the session's city is read back (found moved: as answered).
 */
export function sessionCityRequest(code: string | undefined): Promise<CityAnswer> {
  return sendCityRequest({
    method: 'POST',
    lostAnswer: sessionCityReadBack(code),
    path: '/stores/updateSessionCity/',
    suffix: 'basicEN',
    params: { cityCode: code },
    scope: SESSION_PLACE,
  });
}

/**
 * A sign-out's step for the session city: notes the city the shopper chose now (before the keys go
 * and before a new session's answers can replace it) and, once the new guest session exists, tells
 * the back end that city and stores it again. Nothing without a stored city; no answer is shown.
 */
export function keepSessionCity(): () => Promise<void> {
  const city: CityNames = {
    code: Preference.getString(K.cityCode),
    nameEn: Preference.getString(K.cityName),
    nameAr: Preference.getString(K.cityNameAr),
  };
  return async () => {
    if (city.code === undefined || city.code === '') return;
    const answer = await sessionCityRequest(city.code);
    if (answer.kind !== 'ok') return;
    await storeSessionCity(city);
    await followStoredCity();
  };
}
