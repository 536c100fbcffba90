import { vasSelectedFreeGiftsJson, type VasSelectedFreeGifts } from './VasSelectedFreeGifts';

/** The values of a service request; each one not given is sent as null. */
export type VasRequestFields = Partial<{
  cartPage: boolean;
  defaultWarranty: boolean;
  entryNumber: number;
  onWallService: boolean;
  parentEntryNumber: number;
  priceTo: unknown;
  productCode: string;
  qty: number;
  vasProductCode: string;
  vasType: string;
  priceType: string;
  splitAcService: boolean;
  showApplyService: boolean;
  combinedVas: boolean;
  additionalAwsProductCode: string;
  additionalAwsVasGroup: string;
  vasGroup: string;
  serviceGroupNumber: number;
  vasEntryShowService: boolean;
  vasFreeGifts: VasSelectedFreeGifts[];
  defaultUpgradeServiceSku: string;
  upgradeService: boolean;
  freeGiftRuleId: string;
  installService: boolean;
  acSetupAddedAsFree: boolean;
  acSetupIndex: number;
  previousVasType: string;
}>;

/** The keys of the body, in the order it is written. */
export const VAS_REQUEST_KEYS = [
  'cartPage',
  'defaultWarranty',
  'entryNumber',
  'onWallService',
  'parentEntryNumber',
  'priceTo',
  'productCode',
  'qty',
  'vasProductCode',
  'vasType',
  'priceType',
  'splitAcService',
  'showApplyService',
  'combinedVas',
  'additionalAwsProductCode',
  'additionalAwsVasGroup',
  'vasGroup',
  'serviceGroupNumber',
  'vasEntryShowService',
  'vasFreeGifts',
  'defaultUpgradeServiceSku',
  'upgradeService',
  'freeGiftRuleId',
  'installService',
  'acSetupAddedAsFree',
  'acSetupIndex',
  'previousVasType',
] as const satisfies readonly (keyof VasRequestFields)[];

/**
 * The body of every service add, change or removal, on the added-to-cart page and on cart lines:
 * always the 27 keys in their order, null for a value not set.
 */
export class VasRequest {
  constructor(readonly fields: VasRequestFields) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of VAS_REQUEST_KEYS) {
      const value = this.fields[key];
      if (key === 'vasFreeGifts') {
        out[key] = this.fields.vasFreeGifts?.map(vasSelectedFreeGiftsJson) ?? null;
      } else {
        out[key] = value === undefined ? null : value;
      }
    }
    return out;
  }
}
