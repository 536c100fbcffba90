import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import type { FreeGiftDataProduct } from '@/models/product/ProductModel';

import { BracketProduct } from './BracketProduct';
import { VasPrices } from './VasPrices';

/** The values a service item is made of (those read from JSON). */
export interface VaseligibleDatListFields {
  accidentalWarranty?: boolean;
  norvaCareService?: boolean;
  norvaSetupService?: boolean;
  serviceProductCode?: string;
  splitAcService?: boolean;
  vasPrices?: VasPrices[];
  bracketProduct?: BracketProduct;
  showApplyService?: boolean;
  vasGroup?: string;
  combinedVas?: boolean;
  appleCareService?: boolean;
  applyService?: boolean;
  norvaCareCoating?: boolean;
  selectedFreeGiftDataProductList?: FreeGiftDataProduct[];
  upgradeVasEntry?: boolean;
  installService?: boolean;
}

/** One value-added service a cart line or a product may receive, with its price options. */
export class VaseligibleDatList {
  accidentalWarranty: boolean;
  norvaCareService: boolean;
  norvaSetupService: boolean;
  serviceProductCode?: string;
  splitAcService: boolean;
  vasPrices: VasPrices[];
  bracketProduct?: BracketProduct;
  showApplyService: boolean;
  vasGroup: string;
  combinedVas: boolean;
  /** Screen state: set from the service add/update answer, false again after a removal. */
  applyServiceShown = false;
  appleCareService: boolean;
  applyService?: boolean;
  norvaCareCoating: boolean;
  /** Screen state: the service group number of the entry the add answer created; 0 after a removal. */
  addedServiceGroupNumber?: number;
  /** Screen state: index of the chosen option in `vasPrices`; −1 when none is chosen. */
  selectedPriceIndex = -1;
  /** The free-gift displays of the chosen service's child entries, linked by the cart reload. */
  selectedFreeGiftDataProductList: FreeGiftDataProduct[];
  hasVasFreeGifts = false;
  upgradeVasEntry?: boolean;
  installService: boolean;
  /** Screen state: one copy of the price options per unit of the line, for the outdoor-unit choice. */
  outdoorVasPrices?: VasPrices[][];

  constructor(fields: VaseligibleDatListFields = {}) {
    this.accidentalWarranty = fields.accidentalWarranty ?? false;
    this.norvaCareService = fields.norvaCareService ?? false;
    this.norvaSetupService = fields.norvaSetupService ?? false;
    this.serviceProductCode = fields.serviceProductCode;
    this.splitAcService = fields.splitAcService ?? false;
    this.vasPrices = fields.vasPrices ?? [];
    this.bracketProduct = fields.bracketProduct;
    this.showApplyService = fields.showApplyService ?? false;
    this.vasGroup = fields.vasGroup ?? '';
    this.combinedVas = fields.combinedVas ?? false;
    this.appleCareService = fields.appleCareService ?? false;
    this.applyService = fields.applyService;
    this.norvaCareCoating = fields.norvaCareCoating ?? false;
    this.selectedFreeGiftDataProductList = fields.selectedFreeGiftDataProductList ?? [];
    this.upgradeVasEntry = fields.upgradeVasEntry;
    this.installService = fields.installService ?? false;
  }

  static build(r: JsonObjectReader): VaseligibleDatList {
    const accidentalWarranty = r.flag('accidentalWarranty');
    const norvaCareService = r.flag('norvaCareService');
    r.flag('onsiteVisit');
    r.int('productGracePeriod');
    const serviceProductCode = r.text('serviceProductCode');
    const splitAcService = r.flag('splitAcService');
    const vasPrices = r.list('vasPrices', elements.record(VasPrices.build), { required: true });
    r.list('vasDetails', (v) => v);
    const bracketProduct = r.object('bracketProduct', BracketProduct.build);
    const showApplyService = r.flag('showApplyService');
    const norvaSetupService = r.flag('norvaSetupService');
    const vasGroup = r.text('vasGroup', '');
    const combinedVas = r.flag('combinedVas');
    const appleCareService = r.flag('appleCareService');
    const applyService = r.has('applyService') ? r.flag('applyService') : undefined;
    const norvaCareCoating = r.flag('norvaCareCoating');
    r.text('norvaCareCoatingDetailsContent');
    const upgradeVasEntry = r.bool('upgradeVasEntry');
    const installService = r.flag('installService');
    return new VaseligibleDatList({
      accidentalWarranty,
      norvaCareService,
      norvaSetupService,
      serviceProductCode,
      splitAcService,
      vasPrices,
      bracketProduct,
      showApplyService,
      vasGroup,
      combinedVas,
      appleCareService,
      applyService,
      norvaCareCoating,
      selectedFreeGiftDataProductList: [],
      upgradeVasEntry,
      installService,
    });
  }

  static fromJson(json: unknown): ReadResult<VaseligibleDatList> {
    return readRecord(json, VaseligibleDatList.build);
  }

  /** True when some price option carries a higher-tier membership price with a formatted value. */
  isPrimeServicesShow(): boolean {
    return this.vasPrices.some(
      (p) => p.vipPrimeDiscountPrice !== undefined && p.vipPrimeDiscountPrice.formattedValue !== undefined,
    );
  }

  /** Notes the device choice the back end took. */
  takeApplyService(apply: boolean): void {
    this.applyService = apply;
  }

  /** True when some option of `prices` has its outdoor unit chosen. */
  isOutdoorSetupTextShow(prices: readonly VasPrices[]): boolean {
    return prices.some((p) => p.isOutdoorUnitSelected === true);
  }
}
