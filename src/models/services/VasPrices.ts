/*
 * Turns one JSON record into a price option and answers two questions about it: which discount
 * label to show and which free gifts go with a product. Data enters through `fromJson`, which lets
 * `readRecord` run `build`; that reads the keys one by one and passes them to the constructor,
 * where the defaults are filled in. The label and gift methods work only on the fields held at the
 * time of the call, so no order of calls is needed among them.
 */
import { elements, fail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';
import { discountPercentageText } from '@/models/product/discountPercentageText';

import { ServiceFreeGiftMap } from './ServiceFreeGiftMap';
import { VasType } from './VasType';

/**
 * The constructor's input, in which `vasType` alone is required. `isOutdoorUnitSelected` has no
 * place here, so it can only be set on a finished option.
 */
export interface VasPricesFields {
  defaultWarranty?: boolean;
  isCartPage?: boolean;
  isSelected?: boolean;
  priceTo?: unknown;
  priceType?: string;
  servicePrice?: PriceModel;
  vasType: VasType;
  productCodes?: string;
  additionalAwsProductCode?: string;
  additionalAwsVasGroup?: string;
  selectionEnabled?: boolean;
  discountedPrice?: PriceModel;
  percentageDiscount?: PriceModel;
  onWallPercentageDiscount?: PriceModel;
  serviceFreeGiftMap?: ServiceFreeGiftMap[];
  defaultUpgradeServiceSku?: string;
  upgradedPrice?: PriceModel;
  vipPrimeDiscountPrice?: PriceModel;
  basicPrimeDiscountPrice?: PriceModel;
  acSetupAddedAsFree?: boolean;
}

/** One price option of a value-added service. */
export class VasPrices {
  defaultWarranty: boolean;
  isCartPage: boolean;
  /** The back end marks the option as chosen. */
  isSelected: boolean;
  /** Sent back as it arrived; its meaning belongs to the service requests. */
  priceTo: unknown;
  priceType?: string;
  servicePrice?: PriceModel;
  vasType: VasType;
  /** Comma-separated product codes the option applies to. */
  productCodes?: string;
  additionalAwsProductCode?: string;
  additionalAwsVasGroup?: string;
  selectionEnabled: boolean;
  discountedPrice?: PriceModel;
  percentageDiscount?: PriceModel;
  onWallPercentageDiscount?: PriceModel;
  /**
   * Never undefined once constructed, so `getServiceFreeGiftMap` can loop over it without a check.
   */
  serviceFreeGiftMap: ServiceFreeGiftMap[];
  defaultUpgradeServiceSku?: string;
  upgradedPrice?: PriceModel;
  /** Screen state of the outdoor-unit rows; absent after reading. */
  isOutdoorUnitSelected?: boolean;
  vipPrimeDiscountPrice?: PriceModel;
  basicPrimeDiscountPrice?: PriceModel;
  acSetupAddedAsFree: boolean;

  /**
   * Omitted flags become false and an omitted gift list becomes empty, while omitted prices, texts
   * and `priceTo` stay undefined, so callers can still tell an absent price from a present one.
   */
  constructor(fields: VasPricesFields) {
    this.defaultWarranty = fields.defaultWarranty ?? false;
    this.isCartPage = fields.isCartPage ?? false;
    this.isSelected = fields.isSelected ?? false;
    this.priceTo = fields.priceTo;
    this.priceType = fields.priceType;
    this.servicePrice = fields.servicePrice;
    this.vasType = fields.vasType;
    this.productCodes = fields.productCodes;
    this.additionalAwsProductCode = fields.additionalAwsProductCode;
    this.additionalAwsVasGroup = fields.additionalAwsVasGroup;
    this.selectionEnabled = fields.selectionEnabled ?? false;
    this.discountedPrice = fields.discountedPrice;
    this.percentageDiscount = fields.percentageDiscount;
    this.onWallPercentageDiscount = fields.onWallPercentageDiscount;
    this.serviceFreeGiftMap = fields.serviceFreeGiftMap ?? [];
    this.defaultUpgradeServiceSku = fields.defaultUpgradeServiceSku;
    this.upgradedPrice = fields.upgradedPrice;
    this.vipPrimeDiscountPrice = fields.vipPrimeDiscountPrice;
    this.basicPrimeDiscountPrice = fields.basicPrimeDiscountPrice;
    this.acSetupAddedAsFree = fields.acSetupAddedAsFree ?? false;
  }

  static build(r: JsonObjectReader): VasPrices {
    const defaultWarranty = r.flag('defaultWarranty');
    const isCartPage = r.flag('isCartPage');
    const isSelected = r.flag('isSelected');
    // Taken raw because the field is typed `unknown`: no conversion is applied, and without the
    // key it stays undefined.
    const priceTo = r.has('priceTo') ? r.raw('priceTo') : undefined;
    const priceType = r.text('priceType');
    const servicePrice = r.object('servicePrice', PriceModel.build);
    // The one part an option cannot do without: when the reader yields no object, `fail` is called
    // with the path of the key, so no option is built with `vasType` missing.
    const vasType =
      r.object('vasType', VasType.build) ?? fail(r.pathOf('vasType'), 'required object is absent');
    return new VasPrices({
      defaultWarranty,
      isCartPage,
      isSelected,
      priceTo,
      priceType,
      servicePrice,
      vasType,
      productCodes: r.text('productCodes'),
      additionalAwsProductCode: r.text('additionalAwsProductCode'),
      additionalAwsVasGroup: r.text('additionalAwsVasGroup'),
      selectionEnabled: r.flag('selectionEnabled'),
      discountedPrice: r.object('discountedPrice', PriceModel.build),
      percentageDiscount: r.object('percentageDiscount', PriceModel.build),
      serviceFreeGiftMap: r.list('serviceFreeGiftMap', elements.record(ServiceFreeGiftMap.build)),
      onWallPercentageDiscount: r.object('onWallPercentageDiscount', PriceModel.build),
      defaultUpgradeServiceSku: r.text('defaultUpgradeServiceSku'),
      upgradedPrice: r.object('upgradedPrice', PriceModel.build),
      vipPrimeDiscountPrice: r.object('vipPrimeDiscountPrice', PriceModel.build),
      basicPrimeDiscountPrice: r.object('basicPrimeDiscountPrice', PriceModel.build),
      acSetupAddedAsFree: r.flag('acSetupAddedAsFree'),
    });
  }

  /**
   * The outcome is a `ReadResult`, so a caller has to check `ok` before using the option.
   */
  static fromJson(json: unknown): ReadResult<VasPrices> {
    return readRecord(json, VasPrices.build);
  }

  /** The discount label: "10" "%" " " "Off" in English, "%" "10" " " "خصم" otherwise. */
  getDiscountPercentage(): string {
    return discountLabel(this.percentageDiscount);
  }

  /** The discount label of the on-wall installation, formed as `getDiscountPercentage`. */
  getOnWallDiscountPercentage(): string {
    return discountLabel(this.onWallPercentageDiscount);
  }

  /**
   * The free gifts of this option that belong to a product: with product codes on the option, each
   * gift once per code part (split at ",", untrimmed) equal to its key; otherwise the gifts keyed
   * `productCode`.
   */
  getServiceFreeGiftMap(productCode: string): ServiceFreeGiftMap[] {
    // A new array for each call, in the order of the option's gifts; the gift objects in it are
    // the option's own, not copies.
    const result: ServiceFreeGiftMap[] = [];
    for (const gift of this.serviceFreeGiftMap) {
      // An empty text counts as no codes. When there are codes, they alone decide and the
      // `productCode` argument is not looked at.
      if (this.productCodes !== undefined && this.productCodes !== '') {
        // With codes "A1,B2, C3", a gift keyed "A1" is added and one keyed "C3" is not, since that
        // part is " C3" with its blank. With "A1,A1" the gift keyed "A1" is added twice.
        for (const part of this.productCodes.split(',')) if (part === gift.key) result.push(gift);
      } else if (gift.key === productCode) {
        // A gift without a key never gets here, as undefined does not equal a text.
        result.push(gift);
      }
    }
    return result;
  }
}

/**
 * Shared by both label methods so that their form stays the same. A missing price, or one without
 * `formattedValue`, is passed on as an empty text, so the formatter is always given a string.
 */
function discountLabel(discount: PriceModel | undefined): string {
  return discountPercentageText(discount?.formattedValue ?? '');
}
