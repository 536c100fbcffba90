import { currentConfig } from '@/core/config/ConfigSingleton';
import { getAppId } from '@/core/network/constants';
import { resendable, type LostAnswer } from '@/core/network/lostAnswer';
import * as restapi from '@/core/network/restapi';
import { fetchText } from '@/core/network/timedFetch';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { appInfo } from '@/platform/appInfo';
import { isIOS } from '@/platform/os';

import type { UserSession } from './UserSession';

/** The stored cart code of the current region ("sa": `CART_ID`, "bh": `BH_CART_ID`, else `OM_CART_ID`). */
export function getCartCodeBasedOnCountryLog(): string | undefined {
  const region = restapi.currentRegion();
  const key = region === 'sa' ? K.CART_ID : region === 'bh' ? K.BH_CART_ID : K.OM_CART_ID;
  return Preference.getString(key);
}

/** One record of the issue log, keys in the order the back end expects. */
export interface AppIssueRecord {
  appVersion: string;
  osVersion: string | null;
  deviceId: string;
  deviceType: 'iPhone' | 'Android';
  deviceName: string;
  type: string;
  errorMessage: string;
  cartCode: string | null;
}

export function buildAppIssueRecord(kind: string, message: string): AppIssueRecord {
  return {
    appVersion: appInfo.version,
    osVersion: Preference.getString(K.device_version) ?? null,
    deviceId: Preference.getString(K.device_id) ?? 'abcdef',
    deviceType: isIOS() ? 'iPhone' : 'Android',
    deviceName: Preference.getString(K.device_name) ?? '',
    type: kind,
    errorMessage: message,
    cartCode: getCartCodeBasedOnCountryLog() ?? null,
  };
}

/**
 * The issue log's call. It goes out beside the request frame (the session service sends it with
 * the session it holds) and states its rule as every changing call does: one record more in the
 * log does no harm. A record whose answer was lost is let go, never sent again or shown.
 */
const ISSUE_LOG: { readonly method: 'POST'; readonly lostAnswer: LostAnswer; readonly path: string } = {
  method: 'POST',
  lostAnswer: resendable,
  path: '/appIssue',
};

/**
 * Posts a step of a payment flow to the back end's app-issue log when the configuration switch
 * `isAuditLogAvailable` is on. The answer is not examined; nothing ever fails towards the caller,
 * who starts the call without waiting for it. `validSession` is the session service's token.
 */
export async function recordAppIssue(
  kind: string,
  message: string,
  validSession: () => Promise<UserSession>,
): Promise<void> {
  if (currentConfig()?.isAuditLogAvailable !== true) return;
  try {
    const base = restapi.getBaseAPI();
    const session = await validSession();
    // Read after the session: a renewal on the way may have dropped the region's cart.
    const url = `${base}${ISSUE_LOG.path}${restapi.getDefaultParamsFull()}`;
    const record = buildAppIssueRecord(kind, message);
    await fetchText(url, {
      method: ISSUE_LOG.method,
      headers: {
        Authorization: `bearer ${session.accessToken}`,
        appId: getAppId(),
        Appsessiontoken: restapi.appSessionToken(),
        'Content-Type': restapi.JSON_CONTENT_TYPE,
      },
      body: JSON.stringify(record),
    });
  } catch {
    // The record is best effort: a failed post changes nothing for the user.
  }
}
