import type { OrderEntries } from '@/models/cart/entries';

import type { VaseligibleDatList } from './VaseligibleDatList';
import type { VasPrices } from './VasPrices';
import { VasRequest } from './VasRequest';
import type { VasSelectedFreeGifts } from './VasSelectedFreeGifts';

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The service product a choice names: the item's own code; for a service that is no split
 * air-conditioner installation the option's product codes where it has them; for an installation
 * the option's codes, on the wall with the bracket's code before them (the bracket alone when the
 * installation itself comes free), and nothing without codes.
 */
export function vasProductCodeFor(
  item: Pick<VaseligibleDatList, 'serviceProductCode' | 'splitAcService' | 'bracketProduct'>,
  option: Pick<VasPrices, 'productCodes' | 'acSetupAddedAsFree'>,
  onWall: boolean,
): string | undefined {
  if (!item.splitAcService) return given(option.productCodes) ? option.productCodes : item.serviceProductCode;
  if (!given(option.productCodes)) return undefined;
  if (!onWall) return option.productCodes;
  const bracket = item.bracketProduct?.code ?? '';
  return option.acSetupAddedAsFree ? bracket : `${bracket},${option.productCodes}`;
}

/**
 * The free gifts a choice sends: one set per gift offer of the option that belongs to the item's
 * service product, with the rule of the last; without a rule from them, the product's first
 * free-gift rule.
 */
export function serviceFreeGiftsFor(
  item: Pick<VaseligibleDatList, 'serviceProductCode'>,
  option: Pick<VasPrices, 'getServiceFreeGiftMap'>,
  entry: Pick<OrderEntries, 'product'>,
): { vasFreeGifts?: VasSelectedFreeGifts[]; freeGiftRuleId?: string } {
  const offers = option.getServiceFreeGiftMap(item.serviceProductCode ?? '');
  let vasFreeGifts: VasSelectedFreeGifts[] | undefined;
  let freeGiftRuleId: string | undefined;
  if (offers.length > 0) {
    vasFreeGifts = offers.map((o) => ({ source: o.key ?? null, target: o.value.freeGifts ?? [] }));
    freeGiftRuleId = offers[offers.length - 1]!.value.freeGiftRuleId;
  }
  const productRules = entry.product.freeGiftDataList ?? [];
  if (!given(freeGiftRuleId) && productRules.length > 0) freeGiftRuleId = productRules[0]!.freeGiftRuleId;
  return { vasFreeGifts, freeGiftRuleId };
}

/**
 * Whether an installation is added free and at which set-up place: free when the option costs
 * nothing and is not on the wall, at the last of the line's set-up types when it has some.
 */
export function acSetupFlagsFor(
  option: Pick<VasPrices, 'servicePrice'>,
  onWall: boolean,
  entry: Pick<OrderEntries, 'acSetupVasTypes'>,
): { acSetupAddedAsFree: boolean; acSetupIndex: number } {
  const free = option.servicePrice?.value === 0 && !onWall;
  return {
    acSetupAddedAsFree: free,
    acSetupIndex: free && entry.acSetupVasTypes.length > 0 ? entry.acSetupVasTypes.length - 1 : 0,
  };
}

/** What one choice on the added-to-cart page is made of. */
export interface PageChoice {
  item: VaseligibleDatList;
  option: VasPrices;
  entry: OrderEntries;
  /** The stored entry number of the item's kind: -1, -2 or one an answer gave. */
  entryNumber: number;
  onWall: boolean;
  /** True when the choice is taken back (sent as `defaultWarranty`). */
  takeBack: boolean;
  /** The remembered group number; 0 or none sends none. */
  groupNumber: number | undefined;
  previousType: string | null | undefined;
}

/** The request of a choice on the added-to-cart page. */
export function pageVasRequest(c: PageChoice): VasRequest {
  const { item, option, entry } = c;
  const gifts = serviceFreeGiftsFor(item, option, entry);
  return new VasRequest({
    cartPage: false,
    defaultWarranty: c.takeBack,
    entryNumber: c.entryNumber,
    onWallService: c.onWall,
    parentEntryNumber: entry.entryNumber,
    priceTo: option.priceTo,
    productCode: entry.product.sku,
    qty: 1,
    vasProductCode: vasProductCodeFor(item, option, c.onWall),
    vasType: option.vasType.code,
    priceType: option.priceType,
    splitAcService: item.splitAcService,
    showApplyService: item.showApplyService,
    combinedVas: item.combinedVas,
    additionalAwsProductCode: option.additionalAwsProductCode,
    additionalAwsVasGroup: option.additionalAwsVasGroup,
    vasGroup: item.splitAcService ? undefined : item.vasGroup,
    serviceGroupNumber: c.groupNumber !== undefined && c.groupNumber !== 0 ? c.groupNumber : undefined,
    vasEntryShowService: item.showApplyService,
    vasFreeGifts: gifts.vasFreeGifts,
    upgradeService: false,
    freeGiftRuleId: gifts.freeGiftRuleId,
    installService: item.installService,
    ...acSetupFlagsFor(option, c.onWall, entry),
    previousVasType: c.previousType ?? undefined,
  });
}
