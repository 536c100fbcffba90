import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ProductBasicPrimeData, ProductVipPrimeData } from '@/models/membership/ProductBasicPrimeData';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { VelkoraContent } from '@/models/wallet/VelkoraContent';
import {
  VelkoraCashbackPriceValueModel,
  VelkoraPriceValueModel,
} from '@/models/wallet/VelkoraPriceValueModel';

import { BankPromotionDetails, BankPromotionsDetails } from './BankPromotionDetails';
import { Categories } from './Categories';
import { CollectFromStoreDetail } from './CollectFromStoreDetail';
import { ContentModel } from './ContentModel';
import type { FreeGiftComponent } from './FreeGiftComponent';
import { HomeDeliveryDetail } from './HomeDeliveryDetail';
import { PcpClassificationAttributes } from './PcpClassificationAttributes';
import { PDPTag } from './PDPTag';
import { PotentialPromotions } from './PotentialPromotions';
import { PriceModel } from './PriceModel';
import { offerAmountText } from './priceForms';
import { ProductAttributeLabels } from './ProductAttributeLabels';
import { RSAVariants } from './RSAVariants';
import { StockModel } from './StockModel';
import { WidgetContent } from './WidgetContent';

const records = elements.record;

/** The element readers of a product's lists, made once, at the first product read (not per product). */
function productElementReaders() {
  return {
    velkoraPriceValues: records(VelkoraPriceValueModel.build),
    velkoraCashbackPriceValues: records(VelkoraCashbackPriceValueModel.build),
    freeGiftQuantities: records(FreeGiftQuantity.build),
    pcpClassificationAttributes: records(PcpClassificationAttributes.build),
    categories: records(Categories.build),
    potentialPromotions: records(PotentialPromotions.build),
    widgets: records(WidgetContent.build),
    freeGifts: records(FreeGiftDataProduct.build),
    bankPromotionsDetails: records(BankPromotionsDetails.build),
    bankPromotionDetails: records(BankPromotionDetails.build),
    tags: records(PDPTag.build),
    contents: records(ContentModel.build),
  };
}
let elementReaders: ReturnType<typeof productElementReaders> | undefined;

/** The data fields of a listing product, each optional (the constructor's named arguments). */
export type ProductModelFields = {
  [
    K in keyof ProductModel as ProductModel[K] extends (...args: never[]) => unknown ? never : K
  ]?: ProductModel[K];
};

/**
 * A product as the catalogue lists it: in listings, carousels, recommendations, wishlist rows,
 * gift choices, and as the product of every cart and order entry. Read from the back end's product
 * JSON, or made empty and filled from a search-service hit.
 */
export class ProductModel {
  sku?: string;
  name?: string;
  imgUrl?: string;
  rating?: number;
  price?: PriceModel;
  discountPrice?: PriceModel;
  aftreCashBackPrice?: PriceModel;
  percentageDiscount?: PriceModel;
  priceValueVelkora?: PriceModel;
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  cashBackPrice?: unknown;
  hasCashBack?: boolean;
  hasFreeGift?: boolean;
  isCollectFromStoreEnabled?: boolean;
  availableForPickUpInStore?: boolean;
  isHomeDeliveryEnabled?: boolean;
  numberOfReviews?: number;
  imgBrandCategory?: string;
  attributeLabels?: ProductAttributeLabels;
  prodStock?: StockModel;
  productStatus?: string;
  deliveryLeadTimeBeforeBy?: string;
  deliveryLeadTimeNow?: string;
  shippingClassification?: string;
  amplienceProductBaseUrl?: string;
  productTagLabel?: string;
  inWhishList?: boolean;
  freeGiftQuantities?: FreeGiftQuantity[];
  /** The variant texts as they arrived ("Red", "64GB"). */
  productVariants?: unknown[];
  rmsCategoryName?: string;
  rmsSubCategoryName?: string;
  brandName?: string;
  endDateDealInMills?: unknown;
  endDateDeal?: unknown;
  isSelecedForCompare?: boolean;
  compareGroupValue?: string;
  pcpClassificationAttributes?: PcpClassificationAttributes[];
  isAddToCartGrayedOut?: boolean;
  categories?: Categories[];
  potentialPromotions?: PotentialPromotions[];
  servicesBlocks?: WidgetContent[];
  /** The carrying entry's total, set when the cart's large items are listed for delivery. */
  totalAmount?: PriceModel;
  topThreeClassicationAttributes?: unknown[];
  freeGiftSet?: boolean;
  freeGiftDisplay?: FreeGiftDataProduct;
  freeGiftPopup?: FreeGiftDataProduct[];
  freeGiftDataList?: FreeGiftDataProduct[];
  isSelected?: boolean;
  giftSelected?: boolean;
  bankPromotionDetails?: BankPromotionsDetails[];
  productStatusHtml?: string;
  bankPromotions?: BankPromotionDetails[];
  wasPrice?: number;
  priceValueDiscount?: number;
  priceValueDiscountPercentage?: number;
  inStockCities?: string[];
  sellingOutFastCities?: string[];
  numericPrice?: number;
  numericPriceVelkora?: number;
  isRSAItem?: boolean;
  rsaVariants?: RSAVariants;
  freeGiftNumber?: number;
  upgradeDisclaimerTextForCart?: string;
  entryType?: string;
  entryNumber?: number;
  digitalGiftCardReceiverEmailId?: string;
  isDigitalGiftCard?: boolean;
  offersCount?: number;
  freeGiftCodeCount?: number;
  description?: string;
  cfsPosPickUpInStoreData?: CollectFromStoreDetail;
  homeDeliveryData?: HomeDeliveryDetail;
  productTags?: PDPTag[];
  hitCategories?: unknown[];
  productIconLabelContents?: ContentModel[];
  productBasicPrimeData?: ProductBasicPrimeData;
  productVipPrimeData?: ProductVipPrimeData;
  isComingSoon?: boolean;

  /** A product with the given fields; every field not given stays absent. */
  constructor(fields: ProductModelFields = {}) {
    Object.assign(this, fields);
  }

  /** Reads the product JSON key by key; a value of the wrong kind refuses the whole product. */
  static build(r: JsonObjectReader): ProductModel {
    const read = (elementReaders ??= productElementReaders());
    const p = new ProductModel();
    p.sku = r.text('code');
    p.name = r.text('name');
    p.imgUrl = r.text('amplienceProductBaseUrl');
    p.rating = r.decimal('rating');
    p.numberOfReviews = r.int('numberOfReviews');
    p.offersCount = r.int('offersCount');
    p.imgBrandCategory = r.text('imgBrandCategory');
    p.productStatus = r.text('productStatus');
    p.brandName = r.text('brandName', '');
    p.rmsCategoryName = r.text('rmsCategoryName', '');
    p.rmsSubCategoryName = r.text('rmsSubCategoryName', '');
    p.isCollectFromStoreEnabled = r.flag('isCollectFromStoreEnabled');
    p.availableForPickUpInStore = r.flag('availableForPickUpInStore');
    p.isHomeDeliveryEnabled = r.flag('isHomeDeliveryEnabled');
    p.price = r.object('price', PriceModel.build) ?? PriceModel.empty();
    p.discountPrice = r.object('discountPrice', PriceModel.build);
    p.aftreCashBackPrice = r.object('aftreCashBackPrice', PriceModel.build);
    p.percentageDiscount = r.object('percentageDiscount', PriceModel.build);
    p.priceValueVelkora =
      r.raw('priceValueVelkora') === '' ? undefined : r.object('priceValueVelkora', PriceModel.build);
    p.velkoraPriceValuesList = r.list('velkoraPriceValuesList', read.velkoraPriceValues);
    r.list('velkoraCashbackPriceValueModel', read.velkoraCashbackPriceValues);
    if (r.raw('velqoraContent') !== '') r.object('velqoraContent', VelkoraContent.build);
    p.attributeLabels = r.object('attributeLabels', ProductAttributeLabels.build);
    p.prodStock = r.object('stock', StockModel.build) ?? StockModel.empty();
    p.deliveryLeadTimeBeforeBy = r.text('deliveryLeadTimeBeforeBy', '');
    p.deliveryLeadTimeNow = r.text('deliveryLeadTimeNow', '');
    p.shippingClassification = r.text('shippingClassification', '');
    p.amplienceProductBaseUrl = r.text('amplienceProductBaseUrl');
    p.inWhishList = r.flag('inWhishList');
    p.freeGiftQuantities = r.list('freeGiftQtuantities', read.freeGiftQuantities);
    p.hasFreeGift = r.flag('hasFreeGift');
    p.hasCashBack = r.flag('hasCashBack');
    p.cashBackPrice = r.raw('cashBackPrice') ?? undefined;
    p.productVariants = r.optionalList('variants', (v) => v);
    p.endDateDealInMills = r.raw('endDateDealInMills') ?? undefined;
    p.endDateDeal = r.raw('endDateDeal') ?? undefined;
    p.productTagLabel = r.text('productTagLabel');
    p.isComingSoon = r.bool('isComingSoon', false);
    p.pcpClassificationAttributes = r.optionalList(
      'pcpClassificationAttributes',
      read.pcpClassificationAttributes,
    );
    p.isAddToCartGrayedOut = r.bool('isAddToCartGrayedOut');
    p.categories = r.optionalList('categories', read.categories);
    p.potentialPromotions = r.optionalList('potentialPromotions', read.potentialPromotions);
    p.servicesBlocks = r.list('servicesBlocks', read.widgets);
    p.topThreeClassicationAttributes = r.optionalList('top3ClassicationAttributes', (v) => v);
    p.freeGiftSet = r.flag('freeGiftSet');
    p.freeGiftDisplay = r.object('freeGiftDisplay', FreeGiftDataProduct.build) ?? new FreeGiftDataProduct();
    p.freeGiftPopup = r.list('freeGiftPopup', read.freeGifts);
    p.freeGiftDataList = r.list('freeGiftDataList', read.freeGifts);
    p.isSelected = r.bool('isSelected', false);
    p.giftSelected = r.bool('giftSelected', false);
    p.bankPromotionDetails = r.list('bankPromotionDetails', read.bankPromotionsDetails);
    p.productStatusHtml = r.text('productStatusHtml');
    p.bankPromotions = r.list('bankPromotionDetails', read.bankPromotionDetails);
    p.isRSAItem = r.flag('isRSAItem');
    p.rsaVariants = r.has('brands') ? RSAVariants.build(r) : undefined;
    p.upgradeDisclaimerTextForCart = r.text('upgradeDisclaimerTextForCart');
    p.isDigitalGiftCard = r.flag('isDigitalGiftCard');
    p.description = r.text('description');
    p.cfsPosPickUpInStoreData = r.object('cfsPosPickUpInStoreData', CollectFromStoreDetail.build);
    p.homeDeliveryData = r.object('homeDeliveryData', HomeDeliveryDetail.build);
    p.productTags = r.list('productTags', read.tags);
    p.productIconLabelContents = r.list('productIconLabelContents', read.contents);
    p.productBasicPrimeData =
      r.object('productBasicPrimeData', ProductBasicPrimeData.build) ?? ProductBasicPrimeData.empty();
    p.productVipPrimeData =
      r.object('productVipPrimeData', ProductVipPrimeData.build) ?? ProductVipPrimeData.empty();
    p.isSelecedForCompare = false;
    return p;
  }

  static fromJson(json: unknown): ReadResult<ProductModel> {
    return readRecord(json, ProductModel.build);
  }

  /** "inStock", "sellingFast" or the empty text for the session city (search-hit products only). */
  getStock(): string {
    const city = ChangeCityModel.shared.code;
    if (city === undefined) return '';
    if (this.inStockCities?.includes(city)) return 'inStock';
    if (this.sellingOutFastCities?.includes(city)) return 'sellingFast';
    return '';
  }

  /** The value of the first gift quantity named `key`; 0 when there is none. */
  getFreeGiftQuantity(key: string): number | undefined {
    return FreeGiftQuantity.valueOf(this.freeGiftQuantities, key);
  }

  /** The variant texts, each followed by a blank, after a leading blank (" Red 64GB "). */
  getProductVariantsInfo(): string {
    if (!this.productVariants || this.productVariants.length === 0) return ' ';
    return ` ${this.productVariants.map((v) => `${typeof v === 'string' ? v : JSON.stringify(v)} `).join('')}`;
  }

  /**
   * The price text of the delivery page's large items (empty shows the item as free): the total,
   * the discount price or the price after cash back, the first of them with a display text; else
   * the plain price value.
   */
  getPriceValue(): string {
    const currency = currentConfig()?.currency ?? '';
    for (const record of [this.totalAmount, this.discountPrice, this.aftreCashBackPrice]) {
      if (record?.formattedValue === undefined) continue;
      return record.value !== undefined && record.value > 0 ? `${record.formattedValue} ${currency}` : '';
    }
    const value = this.price?.value;
    // A price value is a number of either kind as it arrived, not a decimal field: printed as it is.
    return value !== undefined && value > 0 ? `${String(value)} ${currency}` : '';
  }

  /** Whether `code` is wishlisted: by the search configuration when the search service is on. */
  getWishList(code: string): boolean {
    const config = AlgoliaSingleton.algoliaConfig;
    if (!config?.algoliaEnabled) return this.inWhishList === true;
    return (config.wishlistProducts ?? []).includes(code);
  }

  /** True when at least one potential promotion is not excluded from storefront display. */
  isPotentialPromotionsDisplay(): boolean {
    return PotentialPromotions.anyDisplayed(this.potentialPromotions);
  }
}

// A listing product's free-gift offers hold listing products: the two records are read together.
/** One named quantity of a free-gift offer ("sourceQty", "targetQty"). */
export interface FreeGiftQuantity {
  key?: string;
  value?: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FreeGiftQuantity = {
  build(r: JsonObjectReader): FreeGiftQuantity {
    return { key: r.text('key'), value: r.int('value') };
  },
  fromJson(json: unknown): ReadResult<FreeGiftQuantity> {
    return readRecord(json, FreeGiftQuantity.build);
  },
  /**
   * The value of the first quantity whose key is `key` (absent when that entry has none); 0 when
   * the list is absent or empty or nothing matches.
   */
  valueOf(quantities: readonly FreeGiftQuantity[] | undefined, key: string): number | undefined {
    const match = (quantities ?? []).find((q) => q.key === key);
    return match ? match.value : 0;
  },
};

/** One free-gift offer: a rule, its quantities and the gift products. */
export class FreeGiftDataProduct {
  freeGiftRuleId?: string;
  freeGiftQuantities?: FreeGiftQuantity[];
  /** The gift products of the offer, filled by the product page's fetch. */
  freeGiftProducts?: FreeGiftComponent[];
  freeGiftWorth?: number;
  isSelected?: boolean;
  freeGiftDataProducts?: ProductModel[];
  freeGifts?: string[];

  constructor(
    fields: {
      freeGiftRuleId?: string;
      freeGiftQuantities?: FreeGiftQuantity[];
      freeGiftDataProducts?: ProductModel[];
      isSelected?: boolean;
      freeGiftWorth?: number;
      freeGifts?: string[];
    } = {},
  ) {
    this.freeGiftRuleId = fields.freeGiftRuleId;
    this.freeGiftQuantities = fields.freeGiftQuantities;
    this.freeGiftDataProducts = fields.freeGiftDataProducts;
    this.isSelected = fields.isSelected;
    this.freeGiftWorth = fields.freeGiftWorth;
    this.freeGifts = fields.freeGifts;
  }

  static build(r: JsonObjectReader): FreeGiftDataProduct {
    return new FreeGiftDataProduct({
      freeGiftRuleId: r.text('freeGiftRuleId', ''),
      freeGiftQuantities: r.list('freeGiftQtuantities', elements.record(FreeGiftQuantity.build)),
      freeGiftDataProducts: r.list('freeGiftProducts', elements.record(ProductModel.build)),
      isSelected: r.bool('isSelected', false),
      freeGiftWorth: r.decimal('freeGiftWorth', 0),
      freeGifts: r.list('freeGifts', elements.text),
    });
  }

  static fromJson(json: unknown): ReadResult<FreeGiftDataProduct> {
    return readRecord(json, FreeGiftDataProduct.build);
  }

  /** The worth of the gifts: whole in Saudi Arabia, with three decimals elsewhere; absent counts as 0. */
  getFreeGiftWorth(): string {
    return offerAmountText(this.freeGiftWorth ?? 0);
  }

  /** The quantity named `key` of `offer` (callers pass the offer itself). */
  getFreeGiftQuantity(key: string, offer: FreeGiftDataProduct): number | undefined {
    return FreeGiftQuantity.valueOf(offer.freeGiftQuantities, key);
  }
}
