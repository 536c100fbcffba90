import { FetchDataException, NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { commerceExchange } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { RequestScope } from '@/core/state';

import type { LabelPage } from './labelPages';

/** A label-set answer, whatever its status. */
export interface LabelAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * GET {rest}/{PAGE}/getlocaleLables with the full query suffix and "&locale=" the stored language
 * ("en" when none), authorised with the current session. Every status is handed back; a dropped
 * connection fails with `FetchDataException` "No Internet Connection", no session with its error,
 * and a request whose `scope` ended (its page went) with an error of its own.
 */
async function getPageLabels(page: LabelPage, scope: RequestScope): Promise<LabelAnswer> {
  const language = Preference.getString(K.language) ?? 'en';
  const exchange = await commerceExchange({
    path: path`/${page}/getlocaleLables`,
    suffix: 'full',
    params: { locale: language },
    scope,
  });
  if (exchange.kind === 'noConnection') throw new FetchDataException(NO_INTERNET_CONNECTION);
  if (exchange.kind === 'noSession') throw new Error(exchange.message || 'No session for the label request');
  if (exchange.kind === 'aborted') throw new Error('The label request was abandoned');
  return { status: exchange.status, text: exchange.text };
}

/**
 * The label-set requests of the pages, one operation per page. (The same name in
 * `src/models/product` sends the product page's content request; the two share only their name.)
 */
export class ProductPageService {
  getPageLabels(page: LabelPage, scope: RequestScope): Promise<LabelAnswer> {
    return getPageLabels(page, scope);
  }
  getCheckoutPageLabels = (scope: RequestScope) => getPageLabels('CHECKOUT', scope);
  geHomePageLabels = (scope: RequestScope) => getPageLabels('HOMEPAGE', scope);
  getVelkoraLabels = (scope: RequestScope) => getPageLabels('VELKORA', scope);
  geLoginLabels = (scope: RequestScope) => getPageLabels('MYACCOUNT', scope);
  geErrorPagesLabels = (scope: RequestScope) => getPageLabels('ALLPAGE', scope);
  getCartPageLabels = (scope: RequestScope) => getPageLabels('NWALLETCHECKOUT', scope);
  getLabels = (scope: RequestScope) => getPageLabels('PDP', scope);
  getMyAccountPageLabels = (scope: RequestScope) => getPageLabels('MYACCOUNT', scope);
  geCheckoutLabels = (scope: RequestScope) => getPageLabels('THANKYOU', scope);
  getBasketLabels = (scope: RequestScope) => getPageLabels('CART', scope);
}
