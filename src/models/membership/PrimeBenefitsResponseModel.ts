import { elements, fail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A member that must be there: its absence refuses the record. */
function required(r: JsonObjectReader, key: string): never {
  return fail(r.pathOf(key), 'required object is absent');
}

/** The price of a membership product; `formattedValue` is the text the membership pages show. */
export interface Price {
  currencyIso: string;
  formattedValue: string;
  priceType: string;
  value: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Price = {
  build(r: JsonObjectReader): Price {
    return {
      currencyIso: r.text('currencyIso', ''),
      formattedValue: r.text('formattedValue', ''),
      priceType: r.text('priceType', ''),
      value: r.int('value', 0),
    };
  },
};

/** One picture of a membership product. */
export interface NorvaProductGalleryTile {
  code: string;
  displayOrder: number;
  enabled: boolean;
  imageUrl: string;
  label: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const NorvaProductGalleryTile = {
  build(r: JsonObjectReader): NorvaProductGalleryTile {
    return {
      code: r.text('code', ''),
      displayOrder: r.int('displayOrder', 0),
      enabled: r.bool('enabled', false),
      imageUrl: r.text('imageUrl', ''),
      label: r.text('label', ''),
    };
  },
};

/** A membership product (the blue and the gold one share the layout). */
export interface PrimeProduct {
  amplienceProductBaseUrl: string;
  appleCareEligible: boolean;
  baseOptions: unknown[];
  /** The product code a membership cart takes. */
  code: string;
  combinedNorvaCareService: boolean;
  extendedAisleEnabled: boolean;
  norvaProductGalleryTiles: NorvaProductGalleryTile[];
  freeGiftForUpgradePresent: boolean;
  freeGiftNotAvailable: boolean;
  freeGiftSet: boolean;
  globalAtp: number;
  inventoryIndicator: boolean;
  isDigitalGiftCard: boolean;
  isDigitalProduct: boolean;
  isRSAItem: boolean;
  liveStreamAvailable: boolean;
  maxGiftCardAmount: string;
  minGiftCardAmount: string;
  name: string;
  price: Price;
  topXThreshold: number;
  url: string;
}

/** Reads a product; "baseOptions" (a list) and "price" (an object) must be there. */
function buildProduct(r: JsonObjectReader): PrimeProduct {
  const price = r.object('price', Price.build);
  const baseOptions = r.list('baseOptions', (v) => v, { required: true });
  return {
    amplienceProductBaseUrl: r.text('amplienceProductBaseUrl', ''),
    appleCareEligible: r.bool('appleCareEligible', false),
    baseOptions,
    code: r.text('code', ''),
    combinedNorvaCareService: r.bool('combinedNorvaCareService', false),
    extendedAisleEnabled: r.bool('extendedAisleEnabled', false),
    norvaProductGalleryTiles: r.list(
      'norvaProductGalleryTiles',
      elements.record(NorvaProductGalleryTile.build),
    ),
    freeGiftForUpgradePresent: r.bool('freeGiftForUpgradePresent', false),
    freeGiftNotAvailable: r.bool('freeGiftNotAvailable', false),
    freeGiftSet: r.bool('freeGiftSet', false),
    globalAtp: r.int('globalAtp', 0),
    inventoryIndicator: r.bool('inventoryIndicator', false),
    isDigitalGiftCard: r.bool('isDigitalGiftCard', false),
    isDigitalProduct: r.bool('isDigitalProduct', false),
    isRSAItem: r.bool('isRSAItem', false),
    liveStreamAvailable: r.bool('liveStreamAvailable', false),
    maxGiftCardAmount: r.text('maxGiftCardAmount', ''),
    minGiftCardAmount: r.text('minGiftCardAmount', ''),
    name: r.text('name', ''),
    price: price ?? required(r, 'price'),
    topXThreshold: r.int('topXThreshold', 0),
    url: r.text('url', ''),
  };
}

/** The blue membership product. */
export type BasicPrimeProduct = PrimeProduct;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BasicPrimeProduct = { build: buildProduct };
/** The gold membership product. */
export type VipPrimeProduct = PrimeProduct;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VipPrimeProduct = { build: buildProduct };

/** One benefit row: each tier's value is "true", "false" or a short text (an amount, a count). */
export interface PrimeBenefits {
  basicBenefit: string;
  label: string;
  order: number;
  vipBenefit: string;
  /** The benefit's icon address (sent as "imageUrl"). */
  imageName: string;
  code: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PrimeBenefits = {
  build(r: JsonObjectReader): PrimeBenefits {
    return {
      basicBenefit: r.text('basicBenefit', ''),
      label: r.text('label', ''),
      order: r.int('order', 0),
      vipBenefit: r.text('vipBenefit', ''),
      imageName: r.text('imageUrl', ''),
      code: r.text('code', ''),
    };
  },
};

/** The membership offer: the blue and gold products and the benefit rows, in the answer's order. */
export interface PrimeBenefitsResponseModel {
  basicPrimeProduct: BasicPrimeProduct;
  primeBenefits: PrimeBenefits[];
  vipPrimeProduct: VipPrimeProduct;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PrimeBenefitsResponseModel = {
  /** Every part is required: a body without either product or the benefit list is refused whole. */
  build(r: JsonObjectReader): PrimeBenefitsResponseModel {
    const basicPrimeProduct = r.object('basicPrimeProduct', BasicPrimeProduct.build);
    const primeBenefits = r.list('primeBenefits', elements.record(PrimeBenefits.build), { required: true });
    const vipPrimeProduct = r.object('vipPrimeProduct', VipPrimeProduct.build);
    return {
      basicPrimeProduct: basicPrimeProduct ?? required(r, 'basicPrimeProduct'),
      primeBenefits,
      vipPrimeProduct: vipPrimeProduct ?? required(r, 'vipPrimeProduct'),
    };
  },
  fromJson(json: unknown): ReadResult<PrimeBenefitsResponseModel> {
    return readRecord(json, PrimeBenefitsResponseModel.build);
  },
};
