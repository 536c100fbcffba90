import { elements, fail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { LatestOrder } from '@/models/order/LatestOrder';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { SessionCity } from '@/models/user/SessionCity';

import { CarouselProducts } from './CarouselProducts';
import { ContentSlot } from './ContentSlot';

/** The home configuration as read whole: what the home page keeps and stores of it. */
export interface HomePageConfig {
  /** The search-service configuration as sent, and its JSON text for the preferences ("" when absent). */
  algoliaConfig?: AlgoliaConfig;
  algoliaConfigText: string;
  sessionCity: SessionCity;
  /** The search screen's content block as JSON text ("" when absent). */
  searchBoxComponentText: string;
}

const jsonText = (r: JsonObjectReader, key: string): string => (r.has(key) ? JSON.stringify(r.raw(key)) : '');

/** "isUserSelectedCity" comes as a text or a truth value; anything else refuses the answer. */
function checkTextOrBool(r: JsonObjectReader, key: string): void {
  const v = r.raw(key);
  if (v === undefined || v === null || typeof v === 'string' || typeof v === 'boolean') return;
  r.text(key);
}

/**
 * Reads a home configuration answer. "sessionCity" must be there; the members the page does not
 * use are checked for their kinds all the same (a member of another kind refuses the answer).
 * `withLatestOrder`: the reload also checks "latestOrder".
 */
export function readHomePageConfig(
  json: unknown,
  options: { withLatestOrder?: boolean } = {},
): ReadResult<HomePageConfig> {
  return readRecord(json, (r) => {
    const algoliaConfig = r.object('algoliaConfig', AlgoliaConfig.build);
    const sessionCity =
      r.object('sessionCity', SessionCity.build) ??
      fail(r.pathOf('sessionCity'), 'required object is absent');
    r.object('searchBoxComponent', (box) => box.json);
    checkTextOrBool(r, 'isUserSelectedCity');
    for (const key of ['dayStartTime', 'dealEndTime', 'serverDateMillSec', 'virtualCategory']) r.text(key);
    r.list('carouselProducts', elements.record(CarouselProducts.build));
    r.list('dealProducts', elements.record(ProductModel.build));
    if (options.withLatestOrder) r.object('latestOrder', LatestOrder.build);
    return {
      algoliaConfig,
      algoliaConfigText: jsonText(r, 'algoliaConfig'),
      sessionCity,
      searchBoxComponentText: jsonText(r, 'searchBoxComponent'),
    };
  });
}

/**
 * Reads a home content page: the slots of "contentSlots" "contentSlot" (none without "contentSlots");
 * one slot or component of a wrong kind refuses the whole page.
 */
export function readContentPage(json: unknown): ReadResult<ContentSlot[]> {
  return readRecord(
    json,
    (r) => r.object('contentSlots', (s) => s.list('contentSlot', elements.record(ContentSlot.build))) ?? [],
  );
}

/**
 * GET of the home configuration. The resource path ends in "?" and the query suffix begins with
 * one, so the URL holds "??": the back end reads it so. The answer comes back unjudged beyond the
 * shared judge and without a dialog; the home page reports failures itself.
 */
export function fetchHomePageConfig(scope: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    scope,
    path: '/getHomePageConfig?',
    params: { pageType: 'home' },
    showErrorDialog: false,
  });
}

/** GET of the home content page ("appHomePage"). */
export function fetchHomeContentPage(scope: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    scope,
    path: '/cms/pages',
    params: { pageType: 'ContentPage', pageLabelOrId: 'appHomePage' },
    showErrorDialog: false,
  });
}
