import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { PriceModel } from './PriceModel';
import { offerAmountText } from './priceForms';

/** One product of a special-offer bundle. */
export class SpecialOfferProduct {
  price?: PriceModel;
  code?: string;
  name?: string;
  amplienceProductBaseUrl?: string;
  percentageDiscount?: PriceModel;
  discountPrice?: PriceModel;
  /** From the key "velkoraPriceValuesList". */
  velkoraPriceValueList?: VelkoraPriceValueModel[];
  isItemSelected?: boolean;
  /** Set by the bundle totals of the product details. */
  priceInBundle?: number;
  savingInBundle?: number;

  constructor(
    fields: {
      price?: PriceModel;
      code?: string;
      name?: string;
      amplienceProductBaseUrl?: string;
      percentageDiscount?: PriceModel;
      discountPrice?: PriceModel;
      velkoraPriceValueList?: VelkoraPriceValueModel[];
      isItemSelected?: boolean;
    } = {},
  ) {
    this.price = fields.price;
    this.code = fields.code;
    this.name = fields.name;
    this.amplienceProductBaseUrl = fields.amplienceProductBaseUrl;
    this.percentageDiscount = fields.percentageDiscount;
    this.discountPrice = fields.discountPrice;
    this.velkoraPriceValueList = fields.velkoraPriceValueList;
    this.isItemSelected = fields.isItemSelected;
  }

  static build(r: JsonObjectReader): SpecialOfferProduct {
    const name = r.text('name', '');
    const code = r.text('code');
    const price = r.object('price', PriceModel.build);
    const discountPrice = r.object('discountPrice', PriceModel.build);
    const percentageDiscount = r.object('percentageDiscount', PriceModel.build);
    const amplienceProductBaseUrl = r.text('amplienceProductBaseUrl');
    const velkoraPriceValueList = r.optionalList(
      'velkoraPriceValuesList',
      elements.record(VelkoraPriceValueModel.build),
    );
    return new SpecialOfferProduct({
      name,
      code,
      price,
      discountPrice,
      percentageDiscount,
      amplienceProductBaseUrl,
      velkoraPriceValueList,
      isItemSelected: false,
    });
  }

  static fromJson(json: unknown): ReadResult<SpecialOfferProduct> {
    return readRecord(json, SpecialOfferProduct.build);
  }
}

/** True when some instalment option of `products` names a finance campaign. */
export function anyCampaignId(products: readonly (SpecialOfferProduct | undefined)[] | undefined): boolean {
  return (products ?? []).some((p) =>
    (p?.velkoraPriceValueList ?? []).some((o) => o.campaignId !== undefined && o.campaignId !== ''),
  );
}

/** One special-offer bundle: the page's own product first, then the offered ones. */
export class SpecialOfferDataProduct {
  initialBundlePrice = 0;
  specialOfferProducts: SpecialOfferProduct[] = [];
  targetBundlePrice = 0;
  velkoraPriceValue?: VelkoraPriceValueModel;
  /** Becomes true (never back) once some product of the bundle has a campaign instalment. */
  hasCampaignId = false;

  getInitialBundlePrice(): string {
    return offerAmountText(this.initialBundlePrice);
  }

  getTargetBundlePrice(): string {
    return offerAmountText(this.targetBundlePrice);
  }

  /** Marks the bundle when one of its products offers an instalment with a campaign id. */
  updateCampaignIdStatus(): void {
    if (anyCampaignId(this.specialOfferProducts)) this.hasCampaignId = true;
  }
}

/** The special-offer bundles of a product page. */
export class SpecialOfferDataList {
  specialOfferDataProducts: SpecialOfferDataProduct[] = [];
}
