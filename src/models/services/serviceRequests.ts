import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { readRecord, type RecordBuilder } from '@/core/json';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiFailure, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { currentRegion, FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { COMMERCE_LOADING, ui } from '@/core/ui';
import { mayHaveHappened } from '@/core/network/lostAnswer';
import { currentTexts } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { currentCartId } from '@/models/cart/cartReload';
import type { OrderEntries } from '@/models/cart/entries';

import { ApplyServiceRequest } from './ApplyServiceRequest';
import type { CartConfirmationMemory, ServiceRequestContext } from './CartConfirmationMemory';
import { lmdUpdateRequestJson } from './LMDUpdateRequest';
import { applyLmdAnswer, applyVasAnswer, readLmdAnswer, readVasAnswer } from './serviceAnswers';
import { serviceKindOf } from './serviceKind';
import { heldService, type HeldService } from './serviceReadBack';
import { pageVasRequest } from './vasRequestRules';
import type { VaseligibleDatList } from './VaseligibleDatList';
import type { VasPrices } from './VasPrices';

/**
 * How a service request ended: its answer applied; refused or unanswered (the customer was told,
 * and the caller puts back what its tap changed); or its page closed meanwhile (nothing applies).
 */
export type ServiceOutcome = 'applied' | 'rejected' | 'aborted';

/** The message of an add that took nothing in, as the configuration words it. */
export const NO_STOCK_KEY = 'basket.information.quantity.noItemsAdded.noStock';

/**
 * Posts a service body under the region's cart with the overlay held until its answer is judged:
 * the session's headers without the location ones. A refused or unanswered call shows its message
 * (the frame's connection text, the mapped error, else the generic text; with `quiet`, the caller
 * shows it), as does a page that closed meanwhile (then with no message); without a cart id the
 * generic text.
 */
export async function postService(
  context: ServiceRequestContext,
  resource: string,
  json: unknown,
  contentType: string,
  options: { quiet?: boolean } = {},
): Promise<ApiResult> {
  const cartId = await currentCartId();
  if (context.scope?.ended) return { ok: false, status: 0, message: '', aborted: true };
  if (!cartId) {
    showFailureAlert();
    return { ok: false, status: 0, message: '' };
  }
  return commerceRequest({
    method: 'POST',
    lostAnswer: mayHaveHappened('cart'),
    path: path`/users/carts/${cartId}` + resource,
    body: { json },
    contentType,
    locationHeaders: false,
    blocking: true,
    loading: COMMERCE_LOADING,
    scope: context.scope,
    showErrorDialog: options.quiet !== true,
  });
}

export const outcomeOf = (result: ApiResult): ServiceOutcome =>
  result.ok ? 'applied' : result.aborted ? 'aborted' : 'rejected';

/** A passing answer read by `build`; an answer it cannot read shows the generic text and gives undefined. */
export function readPassing<T>(
  result: Extract<ApiResult, { ok: true }>,
  build: RecordBuilder<T>,
): T | undefined {
  const read = readRecord(result.json, build);
  if (read.ok) return read.value;
  showFailureAlert();
  return undefined;
}

/**
 * Adds, changes or takes back (`takeBack`) a service of the page's line with the option at
 * `pricePosition`, and applies the answer to the page. The option's place is noted on the service
 * before the request goes out and put back when it is refused or unanswered; the caller's own
 * selection is the caller's to put back then. A plan change whose answer was lost is read back from
 * the cart before anything is said: the line holding the choice counts as the change made.
 */
export async function vasPriceAdd(
  memory: CartConfirmationMemory,
  item: VaseligibleDatList,
  option: VasPrices,
  entry: OrderEntries,
  pricePosition: number,
  onWall: boolean,
  takeBack: boolean,
  groupNumber: number | undefined,
  previousType: string | null | undefined,
): Promise<ServiceOutcome> {
  const body = pageVasRequest({
    item,
    option,
    entry,
    entryNumber: memory.entryNumberOf(serviceKindOf(item)),
    onWall,
    takeBack,
    groupNumber,
    previousType,
  });
  const before = item.selectedPriceIndex;
  item.selectedPriceIndex = pricePosition;
  const readsBack = !item.splitAcService;
  const result = await postService(memory, '/vas/addOrUpdate', body.toJson(), 'application/json', {
    quiet: readsBack,
  });
  const place = { item, entry, pricePosition, region: currentRegion() };
  if (!result.ok && readsBack && mayHaveChanged(result)) {
    // The change may have been made although its answer was lost: the cart says what the line holds.
    const held = await readBackService(memory, entry, item);
    if (held && held.index === (takeBack ? -1 : pricePosition)) {
      applyVasAnswer(memory, place, held.answer);
      if (takeBack) item.selectedPriceIndex = -1;
      return 'applied';
    }
  }
  if (!result.ok && readsBack && !result.aborted) showFailureAlert(failureText(result));
  const answer = result.ok ? readPassing(result, readVasAnswer) : undefined;
  if (!answer) {
    item.selectedPriceIndex = before;
    return result.ok ? 'rejected' : outcomeOf(result);
  }
  applyVasAnswer(memory, place, answer);
  return 'applied';
}

/** True when a failed change may still have been made: no answer came, or the back end failed on its side. */
const mayHaveChanged = (result: ApiFailure): boolean =>
  result.aborted !== true && (result.status === 0 || result.status >= 500);

/** The region's cart read again (under the overlay), and what its line holds of `item`. */
async function readBackService(
  context: ServiceRequestContext,
  entry: OrderEntries,
  item: VaseligibleDatList,
): Promise<HeldService | undefined> {
  const cartId = await currentCartId();
  if (!cartId || context.scope?.ended) return undefined;
  const result = await commerceRequest({
    path: path`/users/carts/${cartId}`,
    contentType: FORM_CONTENT_TYPE,
    showErrorDialog: false,
    blocking: true,
    loading: COMMERCE_LOADING,
    scope: context.scope,
  });
  if (!result.ok) return undefined;
  const cart = CartModel.fromJson(result.json);
  return cart.ok ? heldService(cart.value, entry.entryNumber, item) : undefined;
}

/**
 * Adds (`add`) or takes off the last-mile service `productCode` at `index` of the line's options
 * and applies the answer; when the quantity limit was reached, the tick goes and the no-stock
 * message shows.
 */
export async function LMDAddRemove(
  memory: CartConfirmationMemory,
  entry: OrderEntries,
  productCode: string | undefined,
  index: number,
  add: boolean,
): Promise<ServiceOutcome> {
  const row = entry.lmdData?.lmdConfigurations[index];
  const body = lmdUpdateRequestJson({
    productCode: productCode ?? null,
    entryNumber: row?.entryNumber ?? null,
    parentEntryNumber: entry.entryNumber ?? null,
    add,
    serviceGroupNumber: memory.lmdServiceGroupNumber,
    cartPage: false,
    installRestricted: row?.installRestricted ?? null,
  });
  const result = await postService(memory, '/lmd/update', body, 'application/json; charset=utf-8');
  const answer = result.ok ? readPassing(result, readLmdAnswer) : undefined;
  if (!answer) return result.ok ? 'rejected' : outcomeOf(result);
  if (applyLmdAnswer(memory, entry, index, answer)) {
    const t = currentTexts();
    void ui().showDialog({
      title: t.common_error_title,
      message: getConfigErrorMessage(NO_STOCK_KEY),
      buttons: [{ text: t.button_ok ?? '' }],
      dismissible: false,
    });
  }
  return 'applied';
}

/**
 * Stores whether the service of `vasGroup` is applied to the device; true when the back end took
 * the choice (the page's totals are redrawn then).
 */
export async function applyService(
  context: ServiceRequestContext,
  entry: OrderEntries,
  apply: boolean,
  showApplyService: boolean,
  vasGroup: string,
): Promise<boolean> {
  const body = new ApplyServiceRequest(showApplyService, apply, entry.entryNumber ?? null, vasGroup);
  const result = await postService(
    context,
    '/vas/applyService',
    body.toJson(),
    'application/json; charset=utf-8',
  );
  if (!result.ok) return false;
  context.vasTotalCallBack?.updateTotal();
  return true;
}
