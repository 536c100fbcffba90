import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, isJsonObject, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { thirdPartyRequest, type ThirdPartyResult } from '@/core/network/thirdParty';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, type RequestScope, outlivesScreens } from '@/core/state';
import { directionOf, LangDataSvc } from '@/i18n';
import type { ProductPrimeData } from '@/models/membership/ProductBasicPrimeData';
import { BASIC_TIER, hitMemberPriceFor, VIP_TIER } from '@/models/membership/PromoUtils';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import {
  productCodeFacets,
  queryProducts,
  queryText,
  stockCity,
  stockOptionalFilters,
} from '@/models/search/multiIndexQuery';

import { HybrisRecommendedProducts } from './HybrisRecommendedProducts';
import { PriceModel } from './PriceModel';
import { ProductModel } from './ProductModel';
import {
  getCartProductCode,
  RecommendationPlacements as P,
  recommendationUrl,
  RecommendationTails as T,
  type CartWithEntries,
  type RecommendationParam,
} from './RecommendationRequests';
import { RecommendedProductsModel } from './RecommendedProductsModel';
import { RRResponseModel } from './RRResponseModel';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import { onlyReads } from '@/core/network/lostAnswer';

const warn = (what: string, detail: string): void => {
  console.warn(`${what}: ${detail}`);
};

/**
 * The recommendations of one page: which products the recommendation service recommends in the
 * page's placements, resolved into listing products by the search service (when search-based
 * recommendations are on) or by the commerce back end. Answers of the recommendation and search
 * services never start the commerce sign-out; failures end an operation silently, keeping the state.
 * Each operation resolves once its whole chain (placements, then products) has ended.
 */
/** The scope of a set read from an answer: such a set is shown as it is and asks for nothing itself. */
const READ_FROM_ANSWER = outlivesScreens('a set read from an answer is shown as read and asks for nothing');

export class HybrisRecommendations extends ChangeNotifier {
  /** The placements with their products, in answer order; absent until an answer arrives. */
  recommendations?: HybrisRecommendedProducts[];
  /** Set by a screen before it starts a request, so that a page asks only once. */
  isRequested = false;

  /** `scope`: the requests of the screen the strips belong to; once it ends, no answer applies. */
  constructor(private readonly scope: RequestScope) {
    super();
  }

  static keys = ['recommendations', ...HybrisRecommendedProducts.keys] as const;

  static build(r: JsonObjectReader): HybrisRecommendations {
    const model = new HybrisRecommendations(READ_FROM_ANSWER);
    model.recommendations = r.list('recommendations', elements.record(HybrisRecommendedProducts.build));
    return model;
  }

  /** Reads the back end's answer; a placement without a product list refuses it. */
  static fromJson(json: unknown): ReadResult<HybrisRecommendations> {
    return readRecord(json, HybrisRecommendations.build);
  }

  /** Starts `request` unless the model holds a result or a request was started; marks it requested. */
  requestOnce(request: (model: this) => Promise<void>): void {
    if (this.recommendations || this.isRequested) return;
    this.isRequested = true;
    void request(this);
  }

  // ---- Placement requests ---------------------------------------------------------------------

  /** Home placements, then the best sellers merged into them. */
  async getHomeScreenRRData(): Promise<void> {
    const result = await thirdPartyRequest({ url: recommendationUrl(T.home(P.home)), scope: this.scope });
    const home = result.ok ? readPlacements(result, 'home') : undefined;
    await this.getHomeScreenRRDataForBestSellers(home);
  }

  /**
   * The best-seller placements. Without a home answer their whole answer is used; with one, each
   * best-seller placement that has ids is appended to the home placements. A refused best-seller
   * answer ends the chain: nothing is resolved, the home placements included.
   */
  async getHomeScreenRRDataForBestSellers(home: RRResponseModel | undefined): Promise<void> {
    const result = await thirdPartyRequest({
      url: recommendationUrl(T.home(P.homeBestSellers)),
      scope: this.scope,
    });
    if (!result.ok) return;
    const own = readPlacements(result, 'best sellers');
    if (!own) return;
    let chosen = own;
    if (home) {
      home.placements.push(...own.placements.filter((p) => (p.items ?? []).length > 0));
      chosen = home;
    }
    await this.getHomepageRRHybrisData(chosen);
  }

  /** A home category strip: the caller's placements for one category. */
  getHomepageCategoryRRData(placements: string, categoryId: string): Promise<void> {
    return this.requestPlacements(T.homeCategory(placements, categoryId), 'home category');
  }

  /**
   * The product page's placements. Here 200 and 201 are accepted, and the answer's recommendation
   * state ("rcs") is stored for every later request of every page.
   */
  async getProductPageRRData(productCode: string): Promise<void> {
    const result = await thirdPartyRequest({
      url: recommendationUrl(T.productPage(productCode)),
      accept: 'success',
      scope: this.scope,
    });
    if (!result.ok) return;
    if (isJsonObject(result.json) && typeof result.json.rcs === 'string') {
      void Preference.setString(K.rcs, result.json.rcs);
    }
    const answer = readPlacements(result, 'product page');
    if (answer) await this.getHomepageRRHybrisData(answer);
  }

  getCartPageRRData(): Promise<void> {
    return this.requestPlacements(T.cart(P.cartPage), 'cart page');
  }

  /** The cart page's placement for the products in `cart`. */
  getCartPageResultsRRData(cart: CartWithEntries | null | undefined): Promise<void> {
    return this.requestPlacements(
      T.cart(P.cartPageResults, ['productId', getCartProductCode(cart)]),
      'cart results',
    );
  }

  getAddToCartPageRRData(productCode: string): Promise<void> {
    return this.requestPlacements(T.cart(P.addToCartPage, ['atcid', productCode]), 'added to cart');
  }

  /** The cart's product codes joined by ",". */
  getCartProductCode(cart: CartWithEntries | null | undefined): string {
    return getCartProductCode(cart);
  }

  private async requestPlacements(tail: RecommendationParam[], what: string): Promise<void> {
    const result = await thirdPartyRequest({ url: recommendationUrl(tail), scope: this.scope });
    if (!result.ok) return;
    const answer = readPlacements(result, what);
    if (answer) await this.getHomepageRRHybrisData(answer);
  }

  // ---- Product routes -------------------------------------------------------------------------

  /** Resolves the placements' ids into products: by the search service when both switches are on, else by the back end. */
  async getHomepageRRHybrisData(answer: RRResponseModel): Promise<void> {
    const searchOn = AlgoliaSingleton.isEnabled();
    const recommendationsOn = currentConfig()?.isAlgoliaRecommendationsEnabled === true;
    if (searchOn && recommendationsOn) {
      await this.fetchAlgoliaRecommendations(answer);
      return;
    }
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: onlyReads,
      path: '/products/richRelevance',
      body: { json: RRResponseModel.toJson(answer) },
      judge: 'status200',
      showErrorDialog: false,
      scope: this.scope,
    });
    if (!result.ok || result.text.trim() === '') return;
    const read = HybrisRecommendations.fromJson(result.json);
    if (!read.ok) {
      warn('The recommended products could not be read', read.error.toString());
      return;
    }
    this.recommendations = read.value.recommendations;
    this.notifyListeners();
  }

  /**
   * Resolves the placements' ids through the search service's multi-index query, filtered by product
   * code and boosted by stock in the session city. Products follow the recommendation order; a
   * placement without any found product is left out.
   */
  async fetchAlgoliaRecommendations(answer: RRResponseModel): Promise<void> {
    const arabic = directionOf(LangDataSvc.shared.langData) === 'rtl';
    this.recommendations = [];
    const outcome = await queryProducts(searchParams(answer), this.scope);
    // A lost connection or an unreadable answer ends the search quietly; a refused or empty answer
    // finds nothing, so the listeners learn that the placements are empty.
    if (outcome.kind === 'offline' || outcome.kind === 'unreadable') return;
    const found = outcome.kind === 'hits' ? outcome.hits : [];
    const list: HybrisRecommendedProducts[] = [];
    for (const placement of answer.placements) {
      const products: ProductModel[] = [];
      for (const id of placement.items ?? []) {
        for (const hit of found) if (hit.productCode === id) products.push(hitToProduct(hit, arabic));
      }
      if (products.length > 0) {
        list.push(
          new HybrisRecommendedProducts({
            message: placement.message,
            placementName: placement.placementName,
            products,
          }),
        );
      }
    }
    this.recommendations = list;
    this.notifyListeners();
  }
}

/** Reads a placement answer and collects each placement's ids; undefined when it cannot be read. */
function readPlacements(result: ThirdPartyResult, what: string): RRResponseModel | undefined {
  const read = RRResponseModel.fromJson(result.json);
  if (!read.ok) {
    warn(`The ${what} recommendations could not be read`, read.error.toString());
    return undefined;
  }
  RecommendedProductsModel.collectIds(read.value.placements);
  return read.value;
}

/** The query of the placements' ids: filtered by product code, in-stock products of the session city first. */
export function searchParams(answer: RRResponseModel): string {
  const codes = answer.placements.flatMap((p) => p.items ?? []);
  return queryText({
    query: '*',
    optionalFilters: stockOptionalFilters(stockCity()),
    facetFilters: productCodeFacets(codes),
  });
}

/** A tier's member-price record of a hit's amount: its price only when above 0, else none. */
const memberPriceRecord = (amount: number, tacticalPromo: boolean | undefined): ProductPrimeData => ({
  primePrice: amount > 0 ? { value: amount } : PriceModel.empty(),
  primePercentageDiscount: PriceModel.empty(),
  tacticalPromo: tacticalPromo === true,
});

/** A search hit as a listing product (its member prices too), in the language of the texts shown. */
export function hitToProduct(hit: AlgoliaProduct, arabic: boolean): ProductModel {
  hit.getFreeGiftDisplay();
  hit.getCashBackPrice();
  const p = new ProductModel();
  p.sku = hit.productCode;
  p.name = arabic ? hit.nameAr : hit.nameEn;
  p.imgUrl = hit.amplienceProductBaseUrl;
  p.productStatusHtml = arabic ? hit.productStatusHtmlAr : hit.productStatusHtmlEn;
  p.productStatus = hit.productStatusIn(arabic);
  p.rating = hit.rating;
  p.numberOfReviews = hit.numberOfReviews;
  p.inWhishList = hit.inWhishList;
  p.numericPrice = hit.price;
  p.wasPrice = hit.wasPrice;
  p.priceValueDiscount = hit.priceValueDiscount;
  p.priceValueDiscountPercentage = hit.priceValueDiscountPercentage;
  p.inStockCities = hit.inStockCities;
  p.sellingOutFastCities = hit.sellingOutFastCities;
  p.hasCashBack = hit.hasCashBack;
  p.cashBackPrice = hit.cashBackPrice;
  p.hasFreeGift = hit.hasFreeGift;
  p.freeGiftNumber = hit.freeGiftCount;
  p.numericPriceVelkora = hit.priceValueVelkora;
  p.offersCount = hit.offersCount;
  p.freeGiftCodeCount = hit.freeGiftCodeCount;
  p.velkoraPriceValuesList = hit.velkoraPriceValuesList;
  p.brandName = arabic ? hit.brandAr : hit.brandEn;
  p.hitCategories = hit.categories;
  // The member prices come flat on the hit; the tiles read them from the tiers' price records.
  p.productBasicPrimeData = memberPriceRecord(hitMemberPriceFor(hit, BASIC_TIER), hit.tacticalBasicPromo);
  p.productVipPrimeData = memberPriceRecord(hitMemberPriceFor(hit, VIP_TIER), hit.tacticalVipPromo);
  if (isCustomerSession()) p.inWhishList = wishlistCodes.has(hit.productCode);
  return p;
}
