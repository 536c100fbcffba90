import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { isJsonObject, JsonObjectReader } from '@/core/json';

import { DefaultCityStoreModel } from '../DefaultCityStoreModel';

import { answerSteps } from './answerTable';
import { showFetchFailure } from './fetchFailure';
import { productDetailsRequest, takePrefetchedDetails } from './prefetch';
import type { ProductDetailsBasic } from './ProductDetailsBasic';

/**
 * How a product fetch ended: read, refused by the back end, an answer that could not be read, or
 * an answer dropped because a later fetch of the same model had started meanwhile or its page had
 * gone.
 */
export type ProductFetchOutcome = 'loaded' | 'failed' | 'unreadable' | 'superseded';

/**
 * Fetches the product `code` into `m` and applies the answer key by key over its current state,
 * telling the listeners at fixed points, then reports the view. Only the latest-started fetch of a
 * model applies its answer: a variant tapped twice or a reload under way never lets an older answer
 * replace a newer one, and a page that has gone applies and shows nothing. A refused answer shows
 * the back end's message, an unreadable one the generic error text: in a dialog once the page has
 * its content, else in the page's failure view. The fetch holds no loading overlay, and leaves
 * those of other calls alone.
 */
export async function fetchProductDetails(
  m: ProductDetailsBasic,
  code: string,
): Promise<ProductFetchOutcome> {
  m.isDetailsRequested = true;
  const ticket = m.detailsRequest.start();
  const superseded = () => !ticket.isCurrent();
  if (m.detailsFailure !== undefined) {
    m.detailsFailure = undefined;
    m.notifyListeners();
  }
  // The page's opener may have asked already, while the page was on its way.
  const answer = await (takePrefetchedDetails(code) ?? productDetailsRequest(code, ticket.scope));
  if (superseded()) return 'superseded';
  if (!answer.ok) {
    showFetchFailure(m, answer);
    return 'failed';
  }
  m.defaultCityStore = new DefaultCityStoreModel(false);
  if (!isJsonObject(answer.json)) {
    showFetchFailure(m, { ok: false, status: answer.status, message: '' });
    return 'unreadable';
  }
  try {
    if (!(await applyAnswer(m, new JsonObjectReader(answer.json), code, superseded))) return 'superseded';
  } catch {
    // A value of the wrong kind (or a failed gift-card content load) ends the fetch here; the
    // keys before it stay applied.
    if (superseded()) return 'superseded';
    showFetchFailure(m, { ok: false, status: answer.status, message: '' });
    return 'unreadable';
  }
  if (!drawable(m)) {
    showFetchFailure(m, { ok: false, status: answer.status, message: '' });
    return 'unreadable';
  }
  m.detailsLoaded = true;
  m.notifyListeners();
  await WebEngageEvents.productViewed(m);
  void FirebaseEventsHelper.productDetailsView(m);
  return 'loaded';
}

/**
 * True when the product read holds what the page must draw: its name and, but for a digital gift
 * card (whose amount is chosen), its price (an answer of a variant may leave both as the earlier
 * answer gave them). An answer that leaves them out (an empty object) is no product: the page's
 * failure with "Try again", never a blank name or a currency without an amount.
 */
function drawable(m: ProductDetailsBasic): boolean {
  const named = (m.name ?? '').trim() !== '';
  if (m.isDigitalGiftCard) return named;
  return named && (m.price?.formattedValue ?? '').trim() !== '';
}

/** Applies the answer's steps in order; false when a later fetch started while a step was awaited. */
async function applyAnswer(
  m: ProductDetailsBasic,
  r: JsonObjectReader,
  code: string,
  superseded: () => boolean,
): Promise<boolean> {
  for (const step of answerSteps(m, code)) {
    if (step === 'notify') {
      m.notifyListeners();
      continue;
    }
    // Only a step that waits (a gift card's content) is awaited: the others run in one go, so the
    // listeners told along the way redraw the page once rather than at every point.
    const done = step(r);
    if (done instanceof Promise) {
      await done;
      if (superseded()) return false;
    }
  }
  return true;
}
