import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import { lineNumbered } from '@/models/cart/cartLines';
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { ChildEntries } from '@/models/cart/entries/ChildEntries';

import type { ServiceRequestContext } from './CartConfirmationMemory';
import { lmdUpdateRequestJson } from './LMDUpdateRequest';
import { lastMileHeld, servicesHeld } from './serviceReadBack';
import {
  countJudge,
  NO_STOCK_KEY,
  outcomeOf,
  postService,
  serviceReadBack,
  type ServiceOutcome,
} from './serviceRequests';
import { acSetupFlagsFor, serviceFreeGiftsFor, vasProductCodeFor } from './vasRequestRules';
import type { VaseligibleDatList } from './VaseligibleDatList';
import type { VasPrices } from './VasPrices';
import { VasRequest } from './VasRequest';

/** One choice for one unit of a cart line. */
export interface CartChoice {
  item: VaseligibleDatList;
  option: VasPrices;
  entry: OrderEntries;
  onWallService: boolean;
  /** True takes the unit's service of this kind back (sent as `defaultWarranty`). */
  removeService: boolean;
  /** The unit's entry number of this kind (-1: none yet), sent as it is. */
  entryNumber: number;
  /** 0 sends none. */
  serviceGroupNumber: number | undefined;
  upgradeService: boolean;
  /** With `upgradeService`: the option's default upgrade product goes with it. */
  useDefaultUpgradeSku: boolean;
  /** -1 sends 0; any other value as it is. */
  acSetupIndex: number;
  previousVasType: string | null | undefined;
}

/** The body of a choice on a cart line. */
export function cartVasRequest(c: CartChoice): VasRequest {
  const { item, option, entry } = c;
  const gifts = serviceFreeGiftsFor(item, option, entry);
  const group = c.serviceGroupNumber;
  return new VasRequest({
    cartPage: true,
    defaultWarranty: c.removeService,
    entryNumber: c.entryNumber,
    onWallService: c.onWallService,
    parentEntryNumber: entry.entryNumber,
    priceTo: option.priceTo,
    productCode: entry.product.sku,
    qty: 1,
    vasProductCode: vasProductCodeFor(item, option, c.onWallService),
    vasType: option.vasType.code,
    priceType: option.priceType,
    splitAcService: item.splitAcService,
    showApplyService: item.showApplyService,
    combinedVas: item.combinedVas,
    additionalAwsProductCode: option.additionalAwsProductCode,
    additionalAwsVasGroup: option.additionalAwsVasGroup,
    vasGroup: item.splitAcService ? undefined : item.vasGroup,
    serviceGroupNumber: group !== undefined && group !== 0 ? group : undefined,
    vasEntryShowService: item.showApplyService,
    vasFreeGifts: gifts.vasFreeGifts,
    defaultUpgradeServiceSku:
      c.upgradeService && c.useDefaultUpgradeSku ? option.defaultUpgradeServiceSku : undefined,
    upgradeService: c.upgradeService,
    freeGiftRuleId: gifts.freeGiftRuleId,
    installService: item.installService,
    acSetupAddedAsFree: acSetupFlagsFor(option, c.onWallService, entry).acSetupAddedAsFree,
    acSetupIndex: c.acSetupIndex === -1 ? 0 : c.acSetupIndex,
    previousVasType: c.previousVasType ?? undefined,
  });
}

/** The cart's own message for an add that found no stock, after the reload started. */
function showNoStock(): void {
  const t = currentTexts();
  void ui().showDialog({
    title: t.common_error_title,
    message: getConfigErrorMessage(NO_STOCK_KEY),
    buttons: [{ text: t.button_ok ?? '' }],
    dismissible: false,
  });
}

/**
 * What a unit's choice changes of its line, for its read-back: the line's services of the kind
 * (one fewer when taken back), else its services of the chosen option (one more).
 */
function choiceCount(choice: CartChoice): (cart: CartModel) => number {
  const { item, option, entry } = choice;
  const line = entry.entryNumber;
  const match = choice.removeService
    ? (c: ChildEntries) => c.vasGroup === item.vasGroup
    : (c: ChildEntries) => c.vasType === option.vasType.code && c.priceType === (option.priceType ?? '');
  return (cart) => servicesHeld(lineNumbered(cart, line), match);
}

/**
 * Sends one unit's choice of a cart line; a passing answer is not read: the cart reloads and the
 * rows are drawn again from it. A refused or unanswered call shows its message and reloads nothing;
 * the overlay is held for the call alone. An answer lost after sending reads the cart back: the
 * rows show what the line holds, and a choice found made counts as applied.
 */
export async function cartVasPriceAdd(
  context: ServiceRequestContext,
  choice: CartChoice,
): Promise<ServiceOutcome> {
  const body = cartVasRequest(choice).toJson();
  const count = choiceCount(choice);
  // The cart page shows the app-wide cart: what it holds is what the choice starts from.
  const before = count(CartModel.shared);
  const lostAnswer = serviceReadBack(countJudge(count, before, before + (choice.removeService ? -1 : 1)));
  const result = await postService(
    context,
    '/vas/addOrUpdate',
    body,
    'application/json; charset=utf-8',
    lostAnswer,
  );
  if (!result.ok) return outcomeOf(result);
  BasketCallBack.reloadCart();
  return 'applied';
}

/** One last-mile row of a cart line, for one unit. */
export interface CartLastMile {
  entry: OrderEntries;
  productCode: string | undefined;
  /** The row's place in the line's per-unit rows. */
  rowIndex: number;
  add: boolean;
  serviceGroupNumber: number | undefined;
  entryNumber: number | undefined;
}

/** The body of a last-mile change on a cart line: the entry number only to remove, the group only to add. */
export function cartLmdBody(r: CartLastMile): Record<string, unknown> {
  return lmdUpdateRequestJson({
    productCode: r.productCode ?? null,
    entryNumber: r.add ? null : (r.entryNumber ?? null),
    parentEntryNumber: r.entry.entryNumber ?? null,
    add: r.add,
    serviceGroupNumber: r.add ? (r.serviceGroupNumber ?? null) : null,
    cartPage: true,
    installRestricted: r.entry.lmdConfigurationsList[r.rowIndex]?.installRestricted ?? null,
  });
}

/**
 * Adds or takes off a last-mile service for one unit of a cart line; a passing answer reloads the
 * cart, and one that names the quantity limit shows the no-stock message once the reload is in.
 */
export async function cartLMDAddRemove(
  context: ServiceRequestContext,
  row: CartLastMile,
): Promise<ServiceOutcome> {
  const line = row.entry.entryNumber;
  const held = (cart: CartModel) => lastMileHeld(lineNumbered(cart, line), row.productCode);
  const before = held(CartModel.shared);
  const result = await postService(
    context,
    '/lmd/update',
    cartLmdBody(row),
    'application/json; charset=utf-8',
    serviceReadBack(countJudge(held, before, before + (row.add ? 1 : -1))),
  );
  // Found made in the cart read again (`outcomeOf`: applied), the rows show what the line holds.
  if (!result.ok) return outcomeOf(result);
  const status =
    result.json !== null && typeof result.json === 'object'
      ? (result.json as Record<string, unknown>).statusCode
      : undefined;
  if (status !== 'maxOrderQuantityExceeded') {
    BasketCallBack.reloadCart();
    return 'applied';
  }
  await CartModel.shared.reloadCartData();
  showNoStock();
  return 'applied';
}
