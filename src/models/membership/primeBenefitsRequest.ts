import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest } from '@/core/network/request';
import * as restapi from '@/core/network/restapi';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import type { RequestScope } from '@/core/state';

import { MembershipPreferences } from './MembershipPreferences';
import { PrimeBenefitsResponseModel } from './PrimeBenefitsResponseModel';

/** The membership benefits fetch: its query in order (language, device id, fields). */
export function primeBenefitParams(): [string, string][] {
  return [
    ['lang', Preference.getString(PreferenceKeys.language) ?? 'en'],
    ['deviceId', restapi.getDeviceid() ?? ''],
    ['fields', 'FULL'],
  ];
}

/** How a benefits fetch ended: kept, failed (said in the dialog), or given up with its screen. */
export type PrimeBenefitFetch = 'stored' | 'failed' | 'aborted';

/**
 * Fetches the membership products and benefits and keeps the answer's text as the cache. An
 * answer is read whole before it is kept: one the reader refuses is a failed fetch, which leaves
 * the kept text in place. A failure shows its message in the alert dialog (the generic one when
 * its body says none). `showLoader` holds the overlay while the call is out.
 */
export async function fetchPrimeBenefit(options: {
  showLoader?: boolean;
  scope: RequestScope;
  /** A refresh in the background (the home page's): a failure is not said. */
  quiet?: boolean;
}): Promise<PrimeBenefitFetch> {
  const result = await commerceRequest({
    path: '/norva-plus/benefits',
    suffix: 'none',
    params: primeBenefitParams(),
    locationHeaders: false,
    blocking: options.showLoader === true,
    showErrorDialog: false,
    scope: options.scope,
  });
  if (!result.ok) {
    if (result.aborted) return 'aborted';
    if (!options.quiet) showFailureAlert(failureText(result));
    return 'failed';
  }
  if (!PrimeBenefitsResponseModel.fromJson(result.json).ok) {
    if (!options.quiet) showFailureAlert('');
    return 'failed';
  }
  if (options.scope?.ended) return 'aborted';
  await MembershipPreferences.setPrimeBenefitText(result.text);
  return 'stored';
}
