import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics/productEvents';
import { isJsonObject, JsonObjectReader } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { ui } from '@/core/ui';

import { DefaultCityStoreModel } from '../DefaultCityStoreModel';

import { answerSteps } from './answerTable';
import { showFetchFailure } from './fetchFailure';
import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** How a product fetch ended: read, refused by the back end, or an answer that could not be read. */
export type ProductFetchOutcome = 'loaded' | 'failed' | 'unreadable';

/**
 * Fetches the product `code` into `m` and applies the answer key by key over its current state,
 * telling the listeners at fixed points, then reports the view. A refused answer shows the back
 * end's message. The loading overlay is hidden on every ending path.
 */
export async function fetchProductDetails(
  m: ProductDetailsBasic,
  code: string,
): Promise<ProductFetchOutcome> {
  m.isDetailsRequested = true;
  try {
    const answer = await commerceRequest({
      path: path`/products/main/v2/${code}/`,
      suffix: 'full',
      showErrorDialog: false,
    });
    if (!answer.ok) {
      showFetchFailure(m, answer);
      return 'failed';
    }
    m.defaultCityStore = new DefaultCityStoreModel(false);
    if (!isJsonObject(answer.json)) return 'unreadable';
    try {
      await applyAnswer(m, new JsonObjectReader(answer.json), code);
    } catch {
      // A value of the wrong kind (or a failed gift-card content load) ends the fetch here; the
      // keys before it stay applied.
      return 'unreadable';
    }
    m.notifyListeners();
    await WebEngageEvents.productViewed(m);
    void FirebaseEventsHelper.productDetailsView(m);
    return 'loaded';
  } finally {
    if (ui().isLoadingShown()) ui().hideLoading();
  }
}

async function applyAnswer(m: ProductDetailsBasic, r: JsonObjectReader, code: string): Promise<void> {
  for (const step of answerSteps(m, code)) {
    if (step === 'notify') m.notifyListeners();
    else await step(r);
  }
}
