import {
  elements,
  parseDecimalText,
  parseIntText,
  readRecord,
  type JsonObjectReader,
  type ReadResult,
} from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { parseIsoDateTime } from '@/ui/format';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { registerProductPageSource } from '@/models/product/productPageSources';

import { AlgoliaSingleton } from './AlgoliaSingleton';
import { wishlistCodes } from './wishlistCodes';

type Kind =
  | 'text'
  | 'emptyText'
  | 'number'
  | 'whole'
  | 'truth'
  | 'falseTruth'
  | 'texts'
  | 'anyList'
  | 'zeroWhole'
  | 'zeroAny';

/** The hit's keys in reading order, with their kind; `keep` false: checked for the kind, not kept. */
const KEYS: readonly (readonly [key: string, kind: Kind, keep?: false])[] = [
  ['productCode', 'text'],
  ['nameEn', 'text'],
  ['nameAr', 'text'],
  ['descriptionEn', 'text'],
  ['categories', 'texts'],
  ['rmsCategoryName', 'emptyText'],
  ['allCategories', 'texts'],
  ['wasPrice', 'number'],
  ['price', 'number'],
  ['hasCashBack', 'truth'],
  ['priceValueVelkora', 'number'],
  ['priceValueDiscount', 'number'],
  ['homeDeliveryEnabled', 'truth'],
  ['rating', 'number'],
  ['numberOfReviews', 'number'],
  ['endDateDiscount', 'text'],
  ['priceValueDiscountPercentage', 'number'],
  ['imgBrandCategory', 'text'],
  ['amplienceProductBaseUrl', 'text'],
  ['brand', 'text'],
  ['topXClassifAttributsEn', 'texts'],
  ['topXClassifAttributsAr', 'texts'],
  ['collectFromStoreEnabled', 'truth'],
  ['inStockCities', 'texts'],
  ['sellingOutFastCities', 'texts'],
  ['objectID', 'text'],
  ['freegiftworth', 'text'],
  ['cashback', 'text'],
  ['productStatusEn', 'text'],
  ['productStatusAr', 'text'],
  ['productStatusHtmlEn', 'text'],
  ['productStatusHtmlAr', 'text'],
  ['isDigitalGiftCard', 'falseTruth'],
  ['offersCount', 'whole'],
  ['brandEn', 'emptyText'],
  ['brandAr', 'emptyText'],
  ['specialTagProduct', 'falseTruth'],
  ['iconLabelContent_en', 'texts'],
  ['iconLabelContent_ar', 'texts'],
  ['priceMonthsVelkora', 'zeroWhole'],
  ['basicPrimePrice', 'zeroAny'],
  ['vipPrimePrice', 'zeroAny'],
  ['tacticalBasicPromo', 'truth'],
  ['tacticalVipPromo', 'truth'],
  ['indexTime', 'text', false],
  ['catalogVersion', 'text', false],
  ['descriptionAr', 'text', false],
  ['summaryEn', 'text', false],
  ['summaryAr', 'text', false],
  ['categoryName', 'text', false],
  ['urlEn', 'text', false],
  ['urlAr', 'text', false],
  ['classification', 'text', false],
  ['brandCategory', 'text', false],
  ['onlineExclusive', 'truth', false],
  ['promotionBoost', 'truth', false],
  ['preorder', 'truth', false],
  ['inStockFlag', 'truth', false],
  ['webEnabled', 'truth', false],
  ['comingSoon', 'truth', false],
  ['multidimensional', 'truth', false],
  ['citySpecificSellableProduct', 'truth', false],
  ['homeMaintenanceService', 'truth', false],
  ['available', 'truth', false],
  ['categoryPath', 'texts', false],
  ['offersFacet', 'texts', false],
  ['barCode', 'texts', false],
  ['top3ClassifAttributsEn', 'texts', false],
  ['top3ClassifAttributsAr', 'texts', false],
  ['productMediaUrls', 'texts', false],
  ['cfsAvailableCities', 'texts', false],
  ['hdAvailableCities', 'texts', false],
  ['variantsAr', 'anyList', false],
  ['variantsEn', 'anyList', false],
];

function readKind(r: JsonObjectReader, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return r.text(key);
    case 'emptyText':
      return r.text(key, '');
    case 'number':
      return r.decimal(key);
    case 'whole':
      return r.int(key);
    case 'zeroWhole':
      return r.int(key, 0);
    case 'truth':
      return r.bool(key);
    case 'falseTruth':
      return r.bool(key, false);
    case 'texts':
      return r.list(key, elements.text);
    case 'anyList':
      return r.list(key, (v) => v);
    case 'zeroAny':
      return r.raw(key) ?? 0;
  }
}

/** One product hit of the hosted search service. */
export class AlgoliaProduct extends ChangeNotifier {
  productCode?: string;
  nameEn?: string;
  nameAr?: string;
  descriptionEn?: string;
  categories: string[] = [];
  rmsCategoryName = '';
  allCategories: string[] = [];
  wasPrice?: number;
  price?: number;
  hasCashBack?: boolean;
  priceValueVelkora?: number;
  priceValueDiscount?: number;
  homeDeliveryEnabled?: boolean;
  rating?: number;
  numberOfReviews?: number;
  endDateDiscount?: string;
  priceValueDiscountPercentage?: number;
  imgBrandCategory?: string;
  amplienceProductBaseUrl?: string;
  brand?: string;
  topXClassifAttributsEn: string[] = [];
  topXClassifAttributsAr: string[] = [];
  collectFromStoreEnabled?: boolean;
  inStockCities: string[] = [];
  sellingOutFastCities: string[] = [];
  objectID?: string;
  /** Free-gift descriptor: five parts joined by "-". */
  freegiftworth?: string;
  /** Cash-back descriptor: the amount before the first "-". */
  cashback?: string;
  productStatusEn?: string;
  productStatusAr?: string;
  productStatusHtmlEn?: string;
  productStatusHtmlAr?: string;
  isDigitalGiftCard = false;
  offersCount?: number;
  brandEn = '';
  brandAr = '';
  specialTagProduct = false;
  velkoraPriceValuesList: VelkoraPriceValueModel[] = [];
  iconLabelContent_en: string[] = [];
  iconLabelContent_ar: string[] = [];
  priceMonthsVelkora = 0;
  basicPrimePrice: unknown = 0;
  vipPrimePrice: unknown = 0;
  tacticalBasicPromo?: boolean;
  tacticalVipPromo?: boolean;

  /** The query id of the answer the hit came from. */
  queryID?: string;
  compareGroupValue = '';
  isSelecedForCompare = false;
  inWhishList = false;
  endDateDealInMills?: number;
  cashBackPrice?: string;
  aftreCashbackPrice?: number;
  hasFreeGift?: boolean;
  /** The gift text of the free-gift descriptor. */
  freeGiftText?: string;
  /** The first count of the free-gift descriptor (the quantity to buy). */
  freeGiftSourceCount?: number;
  freeGiftCount?: number;
  freeGiftCodeCount?: number;
  freeGiftSet?: boolean;

  static build(r: JsonObjectReader, queryID?: string): AlgoliaProduct {
    const hit = new AlgoliaProduct();
    const fields = hit as unknown as Record<string, unknown>;
    for (const [key, kind, keep] of KEYS) {
      const value = readKind(r, key, kind);
      if (keep !== false) fields[key] = value;
      // The instalment options come after the special tag on the wire.
      if (key === 'specialTagProduct') {
        hit.velkoraPriceValuesList = r.list(
          'velkoraPriceValuesList',
          elements.record(VelkoraPriceValueModel.build),
        );
      }
    }
    hit.queryID = queryID;
    return hit;
  }

  /** Reads one hit with the query id of its answer; a value of another kind refuses it. */
  static fromJson(json: unknown, queryID?: string): ReadResult<AlgoliaProduct> {
    return readRecord(json, (r) => AlgoliaProduct.build(r, queryID));
  }

  /** "inStock", "sellingFast" or the empty text, for the session city. */
  getStock(): string {
    const city = ChangeCityModel.shared.code;
    if (city === undefined) return '';
    if (this.inStockCities.includes(city)) return 'inStock';
    if (this.sellingOutFastCities.includes(city)) return 'sellingFast';
    return '';
  }

  /**
   * The cash-back amount (the descriptor before its first "-", all of it without one) and the price
   * after it: the discounted price when there is one above 0, else the price, less the amount.
   */
  getCashBackPrice(): void {
    if (this.hasCashBack !== true || this.cashback === undefined) return;
    const amountText = this.cashback.split('-')[0] ?? '';
    this.cashBackPrice = amountText;
    const amount = parseDecimalText(amountText) ?? 0;
    const base =
      this.priceValueDiscount !== undefined && this.priceValueDiscount > 0
        ? this.priceValueDiscount
        : this.price;
    this.aftreCashbackPrice = (base ?? 0) - amount;
  }

  /**
   * The free-gift figures of the five-part descriptor: the gift text (part 1), the two counts
   * (parts 2 and 3), the number of gift codes (part 4) and the set flag (part 5).
   */
  getFreeGiftDisplay(): void {
    const parts = this.freegiftworth?.split('-') ?? [];
    if (parts.length !== 5) {
      this.hasFreeGift = false;
      return;
    }
    this.hasFreeGift = true;
    this.freeGiftText = parts[0];
    this.freeGiftSourceCount = parseIntText(parts[1] ?? '') ?? 0;
    this.freeGiftCount = parseIntText(parts[2] ?? '') ?? 0;
    this.freeGiftCodeCount = (parts[3] ?? '').split(',').length;
    this.freeGiftSet = parts[4] === 'true';
  }

  /**
   * The deal countdown in milliseconds when the deal ends within the configured threshold of whole
   * hours; none otherwise. An end without a zone is local time; an ended deal gives a negative count.
   */
  getEndDate(now: number = Date.now()): void {
    if (this.endDateDiscount === undefined) return;
    const end = parseIsoDateTime(this.endDateDiscount);
    if (end === undefined) {
      this.endDateDealInMills = undefined;
      return;
    }
    const threshold = AlgoliaSingleton.algoliaConfig?.countdownThreshold ?? 0;
    const remaining = end - now;
    const hours = Math.trunc(remaining / 3_600_000);
    this.endDateDealInMills = threshold >= 1 && hours <= threshold ? Math.trunc(remaining) : undefined;
  }

  /** The status chip's text ("New", "Best seller") in the language of the texts shown. */
  productStatusIn(arabic: boolean): string | undefined {
    return arabic ? this.productStatusAr : this.productStatusEn;
  }

  /** Marks the hit wishlisted when its code is on the customer's wishlist codes. */
  getWishlist(): void {
    this.inWhishList = wishlistCodes.has(this.productCode);
  }

  /**
   * Whether the hit's heart shows filled: for a signed-in customer, whether the wishlist codes hold
   * it now; for a guest, the hit's own flag.
   */
  shownWished(signedIn: boolean): boolean {
    return signedIn ? wishlistCodes.has(this.productCode) : this.inWhishList;
  }
}
registerProductPageSource('algoliaProduct', AlgoliaProduct);
