import { currentConfig } from '@/core/config/ConfigSingleton';
import { commerceRead } from '@/core/network/request';
import type { RequestScope } from '@/core/state';

import { MoreInformationData } from './MoreInformationData';

/**
 * The footer links of the web shop, with the loading overlay shown while the call runs and the
 * back end's message shown in the alert dialog when it fails (then the result is undefined; after
 * `scope` has ended nothing is shown).
 * With the chat switch on, the chat row is appended to a non-empty help link list.
 */
export async function fetchMoreInfo(scope: RequestScope): Promise<MoreInformationData | undefined> {
  const result = await commerceRead(
    { path: '/v2/footerlinks/', suffix: 'full', blocking: true, showErrorDialog: true, scope },
    MoreInformationData.fromJson,
  );
  if (!result.ok) return undefined;
  return currentConfig()?.novomindEnabled === true
    ? MoreInformationData.withChatLink(result.value)
    : result.value;
}
