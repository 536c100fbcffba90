import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { readRecord, type RecordBuilder } from '@/core/json';
import { showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { currentRegion } from '@/core/network/restapi';
import { COMMERCE_LOADING, ui } from '@/core/ui';
import { mayHaveHappened, readBack, type LostAnswer } from '@/core/network/lostAnswer';
import { currentTexts } from '@/i18n';
import { lineNumbered } from '@/models/cart/cartLines';
import { CartModel } from '@/models/cart/CartModel';
import { judgeFigure, readCartBack, type CartJudge } from '@/models/cart/cartReadBack';
import { currentCartId } from '@/models/cart/cartReload';
import type { OrderEntries } from '@/models/cart/entries';

import { ApplyServiceRequest } from './ApplyServiceRequest';
import type { CartConfirmationMemory, ServiceRequestContext } from './CartConfirmationMemory';
import { lmdUpdateRequestJson } from './LMDUpdateRequest';
import { applyLmdAnswer, applyVasAnswer, readLmdAnswer, readVasAnswer } from './serviceAnswers';
import { serviceKindOf } from './serviceKind';
import {
  appliedToDevice,
  heldService,
  lastMileAnswer,
  lastMileEntryHeld,
  lastMileOnUnit,
  type HeldService,
} from './serviceReadBack';
import { pageVasRequest } from './vasRequestRules';
import type { VaseligibleDatList } from './VaseligibleDatList';
import type { VasPrices } from './VasPrices';

/**
 * How a service request ended: its answer applied (or the change found made in the cart read back
 * after its answer was lost); refused or unanswered (the customer was told, and the caller puts
 * back what its tap changed); or its page closed meanwhile (nothing applies).
 */
export type ServiceOutcome = 'applied' | 'rejected' | 'aborted';

/**
 * The read-back of a service change of a line: the app-wide cart read again (the pages and the
 * badge show what it holds) and judged by `judge`.
 */
export const serviceReadBack = (judge: CartJudge): LostAnswer =>
  readBack('the cart', readCartBack(CartModel.shared, judge), 'cart');

/**
 * Judges a count of what a line holds in the cart read again: `target` made, `before` (what the
 * page showed) not made.
 */
export const countJudge = (count: (cart: CartModel) => number, before: number, target: number): CartJudge =>
  judgeFigure(count, before, (after) => after === target && target !== before);

/** The message of an add that took nothing in, as the configuration words it. */
export const NO_STOCK_KEY = 'basket.information.quantity.noItemsAdded.noStock';

/**
 * Posts a service body under the region's cart with the overlay held until its answer is judged:
 * the session's headers without the location ones; `lostAnswer` says what an answer lost after
 * sending means (the cart read back, found made: nothing is shown). A refused or unanswered call
 * shows its message (the frame's connection text, the mapped error, else the generic text), as does
 * a page that closed meanwhile (then with no message); without a cart id the generic text.
 */
export async function postService(
  context: ServiceRequestContext,
  resource: string,
  json: unknown,
  contentType: string,
  lostAnswer: LostAnswer,
): Promise<ApiResult> {
  const cartId = await currentCartId();
  if (context.scope?.ended) return { ok: false, status: 0, message: '', aborted: true };
  if (!cartId) {
    showFailureAlert();
    return { ok: false, status: 0, message: '' };
  }
  return commerceRequest({
    method: 'POST',
    lostAnswer,
    path: path`/users/carts/${cartId}` + resource,
    body: { json },
    contentType,
    locationHeaders: false,
    blocking: true,
    loading: COMMERCE_LOADING,
    scope: context.scope,
  });
}

/** Found made in the cart read back after a lost answer. */
export const madeReadBack = (result: ApiResult): boolean => !result.ok && result.outcome === 'done';

export const outcomeOf = (result: ApiResult): ServiceOutcome =>
  result.ok || madeReadBack(result) ? 'applied' : result.aborted ? 'aborted' : 'rejected';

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
 * the cart before anything is said: the line holding the choice counts as the change made (and the
 * page applies what the cart holds); the line holding what it held before, as not made.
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
  const wanted = takeBack ? -1 : pricePosition;
  let held: HeldService | undefined;
  const judge: CartJudge = ({ cart }) => {
    held = heldService(cart, entry.entryNumber, item);
    if (held === undefined) return 'unknown';
    return held.index === wanted ? 'done' : held.index === before ? 'notDone' : 'unknown';
  };
  // The split air-conditioner installation is held in groups the line's children do not tell apart.
  const lostAnswer = item.splitAcService ? mayHaveHappened('cart') : serviceReadBack(judge);
  const result = await postService(memory, '/vas/addOrUpdate', body.toJson(), 'application/json', lostAnswer);
  const place = { item, entry, pricePosition, region: currentRegion() };
  if (madeReadBack(result) && held) {
    applyVasAnswer(memory, place, held.answer);
    if (takeBack) item.selectedPriceIndex = -1;
    return 'applied';
  }
  const answer = result.ok ? readPassing(result, readVasAnswer) : undefined;
  if (!answer) {
    item.selectedPriceIndex = before;
    return result.ok ? 'rejected' : outcomeOf(result);
  }
  applyVasAnswer(memory, place, answer);
  return 'applied';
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
  const lineNumber = entry.entryNumber;
  const line = (cart: CartModel) => lineNumbered(cart, lineNumber);
  // The page's choices are its newest unit's: an add is made once that unit holds the service, a
  // removal once the line no longer holds the row's entry.
  const unit = Math.max(1, entry.quantity ?? 1);
  const removed = row?.entryNumber;
  let judge: CartJudge;
  if (add)
    judge = judgeFigure(
      (c) => lastMileOnUnit(line(c), unit, productCode),
      false,
      (on) => on,
    );
  else if (removed !== undefined && removed > 0)
    judge = judgeFigure(
      (c) => lastMileEntryHeld(line(c), removed),
      true,
      (held) => !held,
    );
  else judge = () => 'unknown';
  const lostAnswer = serviceReadBack(judge);
  const result = await postService(
    memory,
    '/lmd/update',
    body,
    'application/json; charset=utf-8',
    lostAnswer,
  );
  // Found made in the cart read again: the page applies what the cart holds.
  const found = madeReadBack(result)
    ? lastMileAnswer(CartModel.shared, lineNumber, productCode, add)
    : undefined;
  const answer = found ?? (result.ok ? readPassing(result, readLmdAnswer) : undefined);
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
 * the choice (the page's totals are redrawn then). Its answer lost, the cart is read back: the
 * line's services of the group set to the choice count as taken, still set to the other one as not.
 */
export async function applyService(
  context: ServiceRequestContext,
  entry: OrderEntries,
  apply: boolean,
  showApplyService: boolean,
  vasGroup: string,
): Promise<boolean> {
  const body = new ApplyServiceRequest(showApplyService, apply, entry.entryNumber ?? null, vasGroup);
  const judge = judgeFigure(
    (cart) => appliedToDevice(lineNumbered(cart, entry.entryNumber), vasGroup),
    !apply,
    (after) => after === apply,
  );
  const result = await postService(
    context,
    '/vas/applyService',
    body.toJson(),
    'application/json; charset=utf-8',
    serviceReadBack(judge),
  );
  if (!result.ok && !madeReadBack(result)) return false;
  context.vasTotalCallBack?.updateTotal();
  return true;
}
