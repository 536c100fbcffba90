import type { ReadResult } from '@/core/json';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import {
  commerceRead,
  commerceRequest,
  type ApiReadResult,
  type UnscopedRequest,
  type QuerySuffix,
} from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import type { QueryPair } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING } from '@/core/ui';

/**
 * One call of the trade-in and device-repair pages: the full default parameters then `params`
 * (each value encoded), the token and the standard headers without the location ones, the
 * overlay held until the answer is judged. Only status 200 counts and nobody is signed out by the
 * answer; every failure that is not the end of the page's scope (an error status, a body the
 * reader refuses, no answer) shows the alert with the generic text or the connection's own, and
 * hands back the failure so that the caller keeps what it had.
 */
export async function tradeInRead<T>(
  path: string,
  params: readonly QueryPair[],
  read: (json: unknown) => ReadResult<T>,
  scope: RequestScope,
  suffix: QuerySuffix = 'full',
): Promise<ApiReadResult<T>> {
  const result = await commerceRead(
    {
      ...tradeInRequest(path, params, suffix),
      blocking: true,
      loading: COMMERCE_LOADING,
      scope,
      ahead: takeAskedAhead(aheadKey(path, params)),
    },
    read,
  );
  if (!result.ok && !result.aborted) showFailureAlert(result.status === 0 ? failureText(result) : '');
  return result;
}

function tradeInRequest(path: string, params: readonly QueryPair[], suffix: QuerySuffix): UnscopedRequest {
  return {
    path,
    suffix,
    params,
    contentType: FORM_CONTENT_TYPE,
    locationHeaders: false,
    judge: 'status200',
    suppressLogout: true,
    showErrorDialog: false,
  };
}

const aheadKey = (path: string, params: readonly QueryPair[]) => `trade-in ${path} ${JSON.stringify(params)}`;

const CONFIG_PATH = '/tradein/config';

/** The trade-in page's configuration, asked for by the page's opener while the page is on its way. */
export function askTradeInConfigAhead(): void {
  askAhead(aheadKey(CONFIG_PATH, []), () =>
    commerceRequest({ ...tradeInRequest(CONFIG_PATH, [], 'full'), scope: ASKED_AHEAD }),
  );
}

/** The trade-in page's configuration call (taking the answer its opener asked for, if any). */
export function readTradeInConfig<T>(
  read: (json: unknown) => ReadResult<T>,
  scope: RequestScope,
): Promise<ApiReadResult<T>> {
  return tradeInRead(CONFIG_PATH, [], read, scope);
}
