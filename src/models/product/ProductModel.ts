import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, JsonObjectReader, readRecord, type ReadResult } from '@/core/json';
import { ProductBasicPrimeData, ProductVipPrimeData } from '@/models/membership/ProductBasicPrimeData';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { VelkoraContent } from '@/models/wallet/VelkoraContent';
import { writtenMoney } from '@/ui/format/writtenMoney';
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
import { registerProductPageSource } from './productPageSources';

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
    products: records(ProductModel.build),
    bankPromotionsDetails: records(BankPromotionsDetails.build),
    bankPromotionDetails: records(BankPromotionDetails.build),
    tags: records(PDPTag.build),
    contents: records(ContentModel.build),
  };
}
let elementReaders: ReturnType<typeof productElementReaders> | undefined;

/** A list element kept as it came. */
const asIs = (value: unknown) => value;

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

  /**
   * A product with the given fields, every field not given absent; or, given a reader, the product
   * JSON read key by key, where a value of the wrong kind refuses the whole product. The reading
   * sits in the constructor so that the engine sizes a product for all its fields at once: a listing
   * reads a thousand of them, and fields added after construction grow each one's storage many times.
   */
  constructor(fields: ProductModelFields | JsonObjectReader = {}) {
    if (!(fields instanceof JsonObjectReader)) {
      Object.assign(this, fields);
      return;
    }
    const r = fields;
    const read = (elementReaders ??= productElementReaders());
    this.sku = r.text('code');
    this.name = r.text('name');
    this.imgUrl = r.text('amplienceProductBaseUrl');
    this.rating = r.decimal('rating');
    this.numberOfReviews = r.int('numberOfReviews');
    this.offersCount = r.int('offersCount');
    this.imgBrandCategory = r.text('imgBrandCategory');
    this.productStatus = r.text('productStatus');
    this.brandName = r.text('brandName', '');
    this.rmsCategoryName = r.text('rmsCategoryName', '');
    this.rmsSubCategoryName = r.text('rmsSubCategoryName', '');
    this.isCollectFromStoreEnabled = r.flag('isCollectFromStoreEnabled');
    this.availableForPickUpInStore = r.flag('availableForPickUpInStore');
    this.isHomeDeliveryEnabled = r.flag('isHomeDeliveryEnabled');
    this.price = r.object('price', PriceModel.build) ?? PriceModel.empty();
    this.discountPrice = r.object('discountPrice', PriceModel.build);
    this.aftreCashBackPrice = r.object('aftreCashBackPrice', PriceModel.build);
    this.percentageDiscount = r.object('percentageDiscount', PriceModel.build);
    this.priceValueVelkora =
      r.raw('priceValueVelkora') === '' ? undefined : r.object('priceValueVelkora', PriceModel.build);
    this.velkoraPriceValuesList = r.list('velkoraPriceValuesList', read.velkoraPriceValues);
    r.list('velkoraCashbackPriceValueModel', read.velkoraCashbackPriceValues);
    if (r.raw('velqoraContent') !== '') r.object('velqoraContent', VelkoraContent.build);
    this.attributeLabels = r.object('attributeLabels', ProductAttributeLabels.build);
    this.prodStock = r.object('stock', StockModel.build) ?? StockModel.empty();
    this.deliveryLeadTimeBeforeBy = r.text('deliveryLeadTimeBeforeBy', '');
    this.deliveryLeadTimeNow = r.text('deliveryLeadTimeNow', '');
    this.shippingClassification = r.text('shippingClassification', '');
    this.amplienceProductBaseUrl = this.imgUrl;
    this.inWhishList = r.flag('inWhishList');
    this.freeGiftQuantities = r.list('freeGiftQtuantities', read.freeGiftQuantities);
    this.hasFreeGift = r.flag('hasFreeGift');
    this.hasCashBack = r.flag('hasCashBack');
    this.cashBackPrice = r.raw('cashBackPrice') ?? undefined;
    this.productVariants = r.optionalList('variants', asIs);
    this.endDateDealInMills = r.raw('endDateDealInMills') ?? undefined;
    this.endDateDeal = r.raw('endDateDeal') ?? undefined;
    this.productTagLabel = r.text('productTagLabel');
    this.isComingSoon = r.bool('isComingSoon', false);
    this.pcpClassificationAttributes = r.optionalList(
      'pcpClassificationAttributes',
      read.pcpClassificationAttributes,
    );
    this.isAddToCartGrayedOut = r.bool('isAddToCartGrayedOut');
    this.categories = r.optionalList('categories', read.categories);
    this.potentialPromotions = r.optionalList('potentialPromotions', read.potentialPromotions);
    this.servicesBlocks = r.list('servicesBlocks', read.widgets);
    this.topThreeClassicationAttributes = r.optionalList('top3ClassicationAttributes', asIs);
    this.freeGiftSet = r.flag('freeGiftSet');
    this.freeGiftDisplay =
      r.object('freeGiftDisplay', FreeGiftDataProduct.build) ?? new FreeGiftDataProduct();
    this.freeGiftPopup = r.list('freeGiftPopup', read.freeGifts);
    this.freeGiftDataList = r.list('freeGiftDataList', read.freeGifts);
    this.isSelected = r.bool('isSelected', false);
    this.giftSelected = r.bool('giftSelected', false);
    this.bankPromotionDetails = r.list('bankPromotionDetails', read.bankPromotionsDetails);
    this.productStatusHtml = r.text('productStatusHtml');
    this.bankPromotions = r.list('bankPromotionDetails', read.bankPromotionDetails);
    this.isRSAItem = r.flag('isRSAItem');
    this.rsaVariants = r.has('brands') ? RSAVariants.build(r) : undefined;
    this.upgradeDisclaimerTextForCart = r.text('upgradeDisclaimerTextForCart');
    this.isDigitalGiftCard = r.flag('isDigitalGiftCard');
    this.description = r.text('description');
    this.cfsPosPickUpInStoreData = r.object('cfsPosPickUpInStoreData', CollectFromStoreDetail.build);
    this.homeDeliveryData = r.object('homeDeliveryData', HomeDeliveryDetail.build);
    this.productTags = r.list('productTags', read.tags);
    this.productIconLabelContents = r.list('productIconLabelContents', read.contents);
    this.productBasicPrimeData =
      r.object('productBasicPrimeData', ProductBasicPrimeData.build) ?? ProductBasicPrimeData.empty();
    this.productVipPrimeData =
      r.object('productVipPrimeData', ProductVipPrimeData.build) ?? ProductVipPrimeData.empty();
    this.isSelecedForCompare = false;
  }

  /** Reads the product JSON key by key; a value of the wrong kind refuses the whole product. */
  static build(r: JsonObjectReader): ProductModel {
    return new ProductModel(r);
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
   * The price text of the delivery page's large items (empty shows the item as free), after its
   * currency in the country's form ("SAR 2,598"): the total, the discount price or the price after
   * cash back, the first of them with a display text; else the plain price value.
   */
  getPriceValue(): string {
    const currency = currentConfig()?.currency ?? '';
    for (const record of [this.totalAmount, this.discountPrice, this.aftreCashBackPrice]) {
      if (record?.formattedValue === undefined) continue;
      return record.value !== undefined && record.value > 0
        ? writtenMoney(record.formattedValue, currency)
        : '';
    }
    const value = this.price?.value;
    return value !== undefined && value > 0 ? writtenMoney(value, currency) : '';
  }

  /** Whether `code` is wishlisted: by the customer's wishlist codes when the search service is on. */
  getWishList(code: string): boolean {
    if (!wishlistCodes.kept) return this.inWhishList === true;
    return wishlistCodes.has(code);
  }

  /** True when at least one potential promotion is not excluded from storefront display. */
  isPotentialPromotionsDisplay(): boolean {
    return PotentialPromotions.anyDisplayed(this.potentialPromotions);
  }
}
registerProductPageSource('productModel', ProductModel);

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
    const read = (elementReaders ??= productElementReaders());
    return new FreeGiftDataProduct({
      freeGiftRuleId: r.text('freeGiftRuleId', ''),
      freeGiftQuantities: r.list('freeGiftQtuantities', read.freeGiftQuantities),
      freeGiftDataProducts: r.list('freeGiftProducts', read.products),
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
