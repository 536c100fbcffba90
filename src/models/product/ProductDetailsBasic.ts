import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics/productEvents';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { elements, isJsonObject, JsonObjectReader } from '@/core/json';
import { frameText } from '@/core/network/frameTexts';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { getRegion } from '@/core/preferences/countryhelper';
import { ChangeNotifier } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { LastMileDelivery } from '@/models/cart/entries/LastMileDelivery';
import { ContentList } from '@/models/content/ContentList';
import { ProductBasicPrimeData, ProductVipPrimeData } from '@/models/membership/ProductBasicPrimeData';
import { TamaraDetails } from '@/models/payment/TamaraDetails';
import { DigitalGiftCardContent } from '@/models/promotions/DigitalGiftCardContent';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { StoreModel } from '@/models/store/StoreModel';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { formatPlain } from '@/ui/format/numberPatterns';
import { FormValidator } from '@/ui/validation/FormValidator';

import { BankPromotionDetails } from './BankPromotionDetails';
import { Categories } from './Categories';
import { City } from './City';
import { CollectFromStoreDetail } from './CollectFromStoreDetail';
import { CouponCodeData } from './CouponCodeData';
import { DefaultCityStoreModel } from './DefaultCityStoreModel';
import { DigitalGiftCardTypeModel, type DigitalGiftCardSubType } from './DigitalGiftCardTypeModel';
import { ExpressDeliveryMode } from './ExpressDeliveryMode';
import { FreeGiftComponent } from './FreeGiftComponent';
import { FreeGiftDataList } from './FreeGiftDataList';
import { FreeGiftDataProduct, FreeGiftQuantity } from './ProductModel';
import { FreeGiftIconLabel } from './FreeGiftIconLabel';
import { GiftCardDenomination } from './GiftCardDenomination';
import { HybrisRecommendedProducts } from './HybrisRecommendedProducts';
import { HomeDeliveryDetail } from './HomeDeliveryDetail';
import { KeyHighLightsData } from './KeyHighLightsModel';
import { PDPTag } from './PDPTag';
import { PotentialPromotions } from './PotentialPromotions';
import { PriceModel } from './PriceModel';
import { ProductCommonServices } from './ProductCommonServices';
import { fetchAmplienceData } from './ProductPageRepository';
import { parseDecimalText } from './priceForms';
import type { ProductModel } from './ProductModel';
import { ProductPrice } from './ProductPrice';
import { ProductVariantGroups } from './ProductVariantGroupsModel';
import { RSAVariants, type RSABrand } from './RSAVariants';
import { SpecialOfferDataList, SpecialOfferDataProduct, SpecialOfferProduct } from './SpecialOfferDataList';
import { StaticAttributeLabels } from './StaticAttributeLabels';
import { StockModel } from './StockModel';
import { TextGalleryModel } from './TextGalleryModel';
import {
  BaseOption,
  selectedVariantCode,
  VariantMatrix,
  variantLevels,
  type Variant,
  type Variants,
} from './VariantMatrix';
import { VelhoraPaymentAttributes } from './VelhoraPaymentAttributes';
import { WidgetContent } from './WidgetContent';

/** The current text of a text input that lives outside the model. */
export class TextHolder {
  text = '';
}

/** The gift-card amount and receiver e-mail inputs of the product page, shared app-wide. */
export const giftCardInputs = {
  giftCardAmountTextField: new TextHolder(),
  giftCardEmailTextField: new TextHolder(),
};

/** How a product fetch ended: read, refused by the back end, or an answer that could not be read. */
export type ProductFetchOutcome = 'loaded' | 'failed' | 'unreadable';

const records = elements.record;

/** One step of applying the product answer, or a point where the listeners are told. */
type Step = ((r: JsonObjectReader) => void | Promise<void>) | 'notify';

/** A text key: taken when present, else the field keeps its value. */
const text =
  (key: string, set: (v: string) => void): Step =>
  (r) => {
    const v = r.text(key);
    if (v !== undefined) set(v);
  };

/** A truth-value key: taken when present. */
const bool =
  (key: string, set: (v: boolean) => void): Step =>
  (r) => {
    const v = r.bool(key);
    if (v !== undefined) set(v);
  };

/** An object key read by `build`: taken when present. */
const object =
  <T>(key: string, build: (r: JsonObjectReader) => T, set: (v: T) => void): Step =>
  (r) => {
    const v = r.object(key, build);
    if (v !== undefined) set(v);
  };

/** An array key whose elements are read by `build`: a new list when present. */
const list =
  <T>(key: string, build: (r: JsonObjectReader) => T, set: (v: T[]) => void): Step =>
  (r) => {
    if (r.has(key)) set(r.list(key, records(build)));
  };

/** A key that is read for its kind and dropped. */
const check =
  (read: (r: JsonObjectReader) => unknown): Step =>
  (r) => {
    read(r);
  };

const EMPTY_PAYLOAD = { '': '' };

/**
 * The state of one product page: everything the page shows about one product, filled key by key
 * from the product answer so a page may draw a partly filled model, plus the page's road-side
 * assistance inputs. One per product page (or per tile that opens one).
 */
export class ProductDetailsBasic extends ChangeNotifier {
  code?: string;
  url = '';
  cashBackPrice?: number = 0;
  hasCashBack?: boolean;
  price?: PriceModel;
  productStatus?: string;
  productTagLabel?: string;
  productStatusHtml?: string;
  aftreCashBackPrice?: PriceModel;
  name?: string;
  stock?: StockModel;
  description?: string;
  baseOptions?: BaseOption[];
  hasFreeGift = false;
  brandName?: string;
  specialOfferDataList?: SpecialOfferDataList;
  categories?: Categories[];
  amplienceProductBaseUrl = '';
  endDateDealInMills?: number;
  endDateDeal?: string;
  priceValueVelkora?: PriceModel;
  percentageDiscount?: PriceModel;
  discountPrice?: PriceModel;
  rmsCategoryName?: string;
  supplierName?: string;
  defaultCityStore?: DefaultCityStoreModel;
  isAddToCartEnabled?: boolean;
  variantMatrix?: VariantMatrix[];
  productVariants: Variants[] = [];
  expressDeliveryMode?: ExpressDeliveryMode;
  velkoraInstallmentMonths?: number;
  isAddToCartGrayedOut?: boolean;
  attributeLabels?: StaticAttributeLabels;
  potentialPromotions?: PotentialPromotions[];
  velkoraImageUrl?: string;
  productPrice?: ProductPrice;
  inWhishList = false;
  freeGiftSet = false;
  freeGiftDataList?: FreeGiftDataList;
  bankPromotionDetails?: BankPromotionDetails[];
  freeGiftNotAvailable = false;
  freeGiftNotAvailableMessage?: string;
  /** The search-service object id of the hit that opened the page. */
  algoliaObjectID?: string;
  /** The search-service query id of that hit; sent with add-to-cart. */
  algoliaQueryId?: string;
  isRSAItem = false;
  rsaVariants?: RSAVariants;
  plateNumberErrorText?: string;
  carDetailsErrorText?: string;
  showPromotionsHeader = false;
  isDigitalGiftCard = false;
  liveStreamAvailable = false;
  isDigitalProduct = false;
  giftCardPriceDenominations: GiftCardDenomination[] = [];
  maxGiftCardAmount?: string;
  minGiftCardAmount?: string;
  /** The receiver e-mail section shows only when this and `isDigitalGiftCard` are true. */
  isGiftCardAmountChosen = false;
  digitalGiftCardDetails?: DigitalGiftCardContent;
  velhoraPaymentAttributes?: VelhoraPaymentAttributes;
  productTags?: PDPTag[];
  keyHighlights?: KeyHighLightsData[];
  norvaProductGalleryTiles?: TextGalleryModel[];
  lmdConfigurations?: LastMileDelivery[];
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  offersLabel?: string;
  productVariantGroups?: ProductVariantGroups[];
  isComingSoon = false;
  comingSoonDate?: string;
  couponData?: CouponCodeData;
  digitalGiftCardTypes?: DigitalGiftCardTypeModel[];
  selectedGiftCardSubTypes?: DigitalGiftCardSubType[];
  nearestStockStore?: StoreModel;
  shippingClassification?: string;
  subfamilyIdName?: string;
  freeGiftIconLabel?: FreeGiftIconLabel;
  /** The page's content components (filled by `fetchAmplienceData`). */
  amplienceComponents?: ContentList[];
  /** Set by the page before it asks for the content components, so that it asks once. */
  isContentRequested = false;
  imgBrandCategory?: string;
  eligibleVasEntries?: VaseligibleDatList[];
  servicesBlocks?: WidgetContent[];
  plateNumberController = new TextHolder();
  selectedCarBrand?: RSABrand;
  selectedCarYear?: string;
  /** Set when a fetch starts; never cleared, so a failed fetch is not retried by the page. */
  isDetailsRequested = false;
  wishlistEntryPk = '';
  velkoraCashBackPriceValuesList?: VelkoraPriceValueModel[];
  productBasicPrimeData?: ProductBasicPrimeData;
  productVipPrimeData?: ProductVipPrimeData;
  tamaraDetails?: TamaraDetails;
  velkoraContentUrl?: string;

  constructor(options: { code?: string } = {}) {
    super();
    this.code = options.code;
  }

  // ---------------------------------------------------------------------------------------------
  // The product fetch

  /**
   * Fetches the product `code` (the page's own or a chosen variant's) and applies the answer key by
   * key over the current state, telling the listeners at fixed points. Moves the session city to
   * the product's default city when they differ, and reports the view. A refused answer shows the
   * back end's message. The loading overlay is hidden on every ending path.
   */
  async getProductDetailsBasic(code: string): Promise<ProductFetchOutcome> {
    this.isDetailsRequested = true;
    try {
      const answer = await commerceRequest({
        path: path`/products/main/v2/${code}/`,
        suffix: 'full',
        showErrorDialog: false,
      });
      if (!answer.ok) {
        this.showFetchFailure(answer);
        return 'failed';
      }
      this.defaultCityStore = new DefaultCityStoreModel(false);
      if (!isJsonObject(answer.json)) return 'unreadable';
      try {
        await this.applyAnswer(new JsonObjectReader(answer.json), code);
      } catch {
        // A value of the wrong kind (or a failed gift-card content load) ends the fetch here; the
        // keys before it stay applied.
        return 'unreadable';
      }
      this.notifyListeners();
      await WebEngageEvents.productViewed(this);
      void FirebaseEventsHelper.productDetailsView(this);
      return 'loaded';
    } finally {
      if (ui().isLoadingShown()) ui().hideLoading();
    }
  }

  private showFetchFailure(answer: Extract<ApiResult, { ok: false }>): void {
    this.isDetailsRequested = true;
    void ui().showDialog({
      title: currentTexts().alert_title ?? frameText('alert_title'),
      message: answer.message !== '' ? answer.message : frameText('generic_error_message'),
      buttons: [{ text: currentTexts().button_ok ?? frameText('button_ok') }],
      dismissible: false,
    });
  }

  private async applyAnswer(r: JsonObjectReader, code: string): Promise<void> {
    for (const step of this.answerSteps(code)) {
      if (step === 'notify') this.notifyListeners();
      else await step(r);
    }
  }

  /** The keys of the product answer in the order they are applied. */
  private answerSteps(requestedCode: string): Step[] {
    const city = (): DefaultCityStoreModel => (this.defaultCityStore ??= new DefaultCityStoreModel());
    return [
      text('name', (v) => (this.name = v)),
      text('rmsCategoryName', (v) => (this.rmsCategoryName = v)),
      text('code', (v) => (this.code = v)),
      text('supplierName', (v) => (this.supplierName = v)),
      bool('inWhishList', (v) => (this.inWhishList = v)),
      text('productTagLabel', (v) => (this.productTagLabel = v)),
      bool('isComingSoon', (v) => (this.isComingSoon = v)),
      text('comingSoonDate', (v) => (this.comingSoonDate = v)),
      list('productTags', PDPTag.build, (v) => (this.productTags = v)),
      list('norvaProductGalleryTiles', TextGalleryModel.build, (v) => (this.norvaProductGalleryTiles = v)),
      text('brandName', (v) => (this.brandName = v)),
      text('imgBrandCategory', (v) => (this.imgBrandCategory = v)),
      text('description', (v) => (this.description = v)),
      text('productStatus', (v) => (this.productStatus = v)),
      list('keyHighlights', KeyHighLightsData.build, (v) => (this.keyHighlights = v)),
      list('velkoraPriceValuesList', VelkoraPriceValueModel.build, (v) => (this.velkoraPriceValuesList = v)),
      list(
        'velkoraCashBackPriceValuesList',
        VelkoraPriceValueModel.build,
        (v) => (this.velkoraCashBackPriceValuesList = v),
      ),
      bool('isDigitalGiftCard', (v) => {
        this.isDigitalGiftCard = v;
        if (v) this.isAddToCartGrayedOut = true;
      }),
      bool('isDigitalProduct', (v) => (this.isDigitalProduct = v)),
      bool('liveStreamAvailable', (v) => (this.liveStreamAvailable = v)),
      list('eligibleVasEntries', VaseligibleDatList.build, (v) => (this.eligibleVasEntries = v)),
      list('servicesBlocks', WidgetContent.build, (v) => (this.servicesBlocks = v)),
      text('wishlistEntryPk', (v) => (this.wishlistEntryPk = v)),
      'notify',
      text('productStatusHtml', (v) => {
        if (v !== '') this.productStatusHtml = v;
      }),
      list('bankPromotionDetails', BankPromotionDetails.build, (v) => (this.bankPromotionDetails = v)),
      (r) => {
        const v = r.int('endDateDealInMills');
        if (v !== undefined) this.endDateDealInMills = v;
      },
      text('endDateDeal', (v) => (this.endDateDeal = v)),
      bool('isAddToCartGrayedOut', (v) => {
        if (!this.isDigitalGiftCard) this.isAddToCartGrayedOut = v;
      }),
      bool('isAddToCartEnabled', (v) => (this.isAddToCartEnabled = v)),
      text('url', (v) => (this.url = v)),
      'notify',
      object('stock', StockModel.build, (v) => (this.stock = v)),
      object('percentageDiscount', PriceModel.build, (v) => (this.percentageDiscount = v)),
      text('amplienceProductBaseUrl', (v) => (this.amplienceProductBaseUrl = v)),
      object('price', PriceModel.build, (v) => (this.price = v)),
      object('percentageDiscount', PriceModel.build, (v) => (this.percentageDiscount = v)),
      object('discountPrice', PriceModel.build, (v) => (this.discountPrice = v)),
      object('attributeLabels', StaticAttributeLabels.build, (v) => (this.attributeLabels = v)),
      'notify',
      list('categories', Categories.build, (v) => (this.categories = v)),
      object('priceValueVelkora', PriceModel.build, (v) => (this.priceValueVelkora = v)),
      (r) => {
        const v = r.int('velkoraInstallmentMonths');
        if (v !== undefined) this.velkoraInstallmentMonths = v;
      },
      (r) => {
        const v = r.decimal('cashBackPrice');
        if (v !== undefined) this.cashBackPrice = v;
      },
      // Recommendation placements ride along with the answer; the page asks for its own.
      check((r) => r.list('placements', records(HybrisRecommendedProducts.build))),
      bool('hasCashBack', (v) => (this.hasCashBack = v)),
      object('aftreCashBackPrice', PriceModel.build, (v) => (this.aftreCashBackPrice = v)),
      text('velkoraImageUrl', (v) => (this.velkoraImageUrl = v)),
      text('velkoraContentUrl', (v) => (this.velkoraContentUrl = v)),
      () => {
        this.productPrice = ProductPrice.setProductPrice(this);
      },
      text('offersLabel', (v) => (this.offersLabel = v)),
      list('baseOptions', BaseOption.build, (v) => (this.baseOptions = v)),
      (r) => {
        if (!r.has('variantMatrix')) return;
        this.productVariants = [];
        this.variantMatrix = r.list('variantMatrix', records(VariantMatrix.build));
        this.setColorVariants();
        this.setSizeVariants();
        this.setVersionVariants();
      },
      bool('freeGiftNotAvailable', (v) => (this.freeGiftNotAvailable = v)),
      text('freeGiftNotAvailableMessage', (v) => (this.freeGiftNotAvailableMessage = v)),
      (r) => {
        this.hasFreeGift = r.bool('hasFreeGift', false);
      },
      bool('freeGiftSet', (v) => (this.freeGiftSet = v)),
      (r) => this.readFreeGiftOffers(r),
      object('freeGiftIconLabel', FreeGiftIconLabel.build, (v) => (this.freeGiftIconLabel = v)),
      list(
        'giftCardPriceDenominations',
        GiftCardDenomination.build,
        (v) => (this.giftCardPriceDenominations = v),
      ),
      (r) => this.readGiftCardContent(r),
      object('couponData', CouponCodeData.build, (v) => (this.couponData = v)),
      text('minGiftCardAmount', (v) => (this.minGiftCardAmount = v)),
      text('maxGiftCardAmount', (v) => (this.maxGiftCardAmount = v)),
      object(
        'velhoraPaymentAttributes',
        VelhoraPaymentAttributes.build,
        (v) => (this.velhoraPaymentAttributes = v),
      ),
      bool('isRSAItem', (v) => (this.isRSAItem = v)),
      (r) => {
        if (this.isRSAItem && r.has('brands')) this.rsaVariants = RSAVariants.build(r);
      },
      (r) => {
        this.shippingClassification = r.text('shippingClassification');
      },
      (r) => this.readSpecialOffers(r),
      list('potentialPromotions', PotentialPromotions.build, (v) => (this.potentialPromotions = v)),
      check((r) => r.text('mpn')),
      (r) => this.readDefaultCity(r),
      text('deliveryLeadTimeBefore', (v) => (city().deliveryLeadTimeBefore = v)),
      text('deliveryLeadTimeBeforeBy', (v) => (city().deliveryLeadTimeBeforeBy = v)),
      text('deliveryLeadTimeNow', (v) => (city().deliveryLeadTimeNow = v)),
      check((r) => r.has('defaultStore')),
      object('standardDeliveryCost', PriceModel.build, (v) => (city().standardDeliveryCost = v)),
      check((r) => r.object('velqoraContent', WidgetContent.build)),
      check((r) => r.bool('combinedNorvaCareService')),
      check((r) => r.list('servicesBlocks', records(WidgetContent.build))),
      bool('isHomeDeliveryEnabled', (v) => (city().isHomeDeliveryEnabled = v)),
      check((r) => r.bool('isCollectFromStoreEnabled')),
      object('homeDeliveryData', HomeDeliveryDetail.build, (v) => (city().homeDeliveryData = v)),
      (r) => {
        this.expressDeliveryMode = r.object('expressDeliveryMode', ExpressDeliveryMode.build);
      },
      object(
        'cfsPosPickUpInStoreData',
        CollectFromStoreDetail.build,
        (v) => (city().cfsPosPickUpInStoreData = v),
      ),
      text('subfamilyIdName', (v) => (this.subfamilyIdName = v)),
      () => {
        this.showPromotionsHeader = ProductDetailsBasic.isPromotionsHeaderShow(this.potentialPromotions);
      },
      check((r) => r.text('upgradeDisclaimerText')),
      (r) => {
        this.lmdConfigurations = r.optionalList('lmdConfigurations', records(LastMileDelivery.build));
      },
      (r) => {
        this.productVariantGroups = r.optionalList(
          'productVariantGroups',
          records(ProductVariantGroups.build),
        );
      },
      (r) => this.readGiftCardOccasions(r),
      () => this.checkNearestStore(requestedCode),
      (r) => {
        this.productBasicPrimeData =
          r.object('productBasicPrimeData', ProductBasicPrimeData.build) ?? ProductBasicPrimeData.empty();
      },
      (r) => {
        this.productVipPrimeData =
          r.object('productVipPrimeData', ProductVipPrimeData.build) ?? ProductVipPrimeData.empty();
      },
      (r) => {
        this.tamaraDetails = r.object('tamaraDetails', TamaraDetails.build);
      },
    ];
  }

  /** The free-gift offers: those with gift products, the first chosen unless the set is fixed. */
  private readFreeGiftOffers(r: JsonObjectReader): void {
    if (!r.has('freeGiftDataList')) return;
    const offers = new FreeGiftDataList();
    this.freeGiftDataList = offers;
    r.list(
      'freeGiftDataList',
      records((e) => {
        if (!e.has('freeGiftProducts')) return;
        const offer = new FreeGiftDataProduct({ isSelected: false });
        offer.freeGiftProducts = e.list('freeGiftProducts', records(FreeGiftComponent.build));
        if (e.has('freeGiftQtuantities')) {
          offer.freeGiftQuantities = e.list('freeGiftQtuantities', records(FreeGiftQuantity.build));
        }
        if (e.has('freeGiftRuleId')) offer.freeGiftRuleId = e.text('freeGiftRuleId');
        if (e.has('freeGiftWorth')) offer.freeGiftWorth = e.decimal('freeGiftWorth');
        e.list('freeGifts', elements.text);
        offers.freeGiftOffers.push(offer);
      }),
    );
    if (!this.freeGiftSet && offers.freeGiftOffers.length > 0) {
      offers.selectedFreeGift = offers.freeGiftOffers[0];
    }
  }

  /** The gift card's content page; its first content-service module is loaded before going on. */
  private async readGiftCardContent(r: JsonObjectReader): Promise<void> {
    const content = r.object('digitalGiftCardDetails', DigitalGiftCardContent.build);
    if (content === undefined) return;
    this.digitalGiftCardDetails = content;
    const first = content.contentList[0];
    if (first && first.type === 'AMPLIENCE') {
      await ContentList.getHomepageNormalBannerData(first, first.key, first);
      this.notifyListeners();
    }
  }

  /** The special-offer bundles, each led by the page's own product. */
  private readSpecialOffers(r: JsonObjectReader): void {
    if (!r.has('specialOfferDataList')) return;
    const bundles = new SpecialOfferDataList();
    this.specialOfferDataList = bundles;
    r.list(
      'specialOfferDataList',
      records((e) => {
        if (!e.has('specialOfferProducts')) return;
        const bundle = new SpecialOfferDataProduct();
        bundle.specialOfferProducts = e.list('specialOfferProducts', records(SpecialOfferProduct.build));
        if (bundle.specialOfferProducts.length > 0) {
          // The page's own product, sharing the model's records.
          bundle.specialOfferProducts.unshift(
            new SpecialOfferProduct({
              code: this.code,
              name: this.name,
              amplienceProductBaseUrl: this.amplienceProductBaseUrl,
              price: this.price,
              discountPrice: this.discountPrice,
              percentageDiscount: this.percentageDiscount,
              velkoraPriceValueList: this.velkoraPriceValuesList,
            }),
          );
        }
        bundles.specialOfferDataProducts.push(bundle);
        e.text('bundleRuleId');
        bundle.initialBundlePrice = e.decimal('initialBundlePrice', bundle.initialBundlePrice);
        e.object('targetBundleDiscountPercentage', PriceModel.build);
        bundle.targetBundlePrice = e.decimal('targetBundlePrice', bundle.targetBundlePrice);
        bundle.velkoraPriceValue = e.object('velkoraPriceValue', VelkoraPriceValueModel.build);
      }),
    );
  }

  /** The product's default city; the session city follows it when it differs. */
  private readDefaultCity(r: JsonObjectReader): void {
    const city = r.object('defaultCity', City.build);
    if (city === undefined) return;
    const store = (this.defaultCityStore ??= new DefaultCityStoreModel());
    store.code = city.code;
    store.name = city.name;
    store.nameEn = city.nameEn;
    store.nameAr = city.nameAr;

    const savedName = Preference.getString(K.cityName);
    const savedCode = Preference.getString(K.cityCode);
    const differs =
      savedName === undefined || savedName === '' || (savedCode !== undefined && savedCode !== store.code);
    // A default city without a code cannot become the session city.
    if (!differs || store.code === undefined) return;
    const nameEn = store.nameEn ?? store.name ?? '';
    const nameAr = store.nameAr ?? store.name ?? '';
    void Preference.setString(K.cityName, nameEn);
    void Preference.setString(K.cityNameAr, nameAr);
    void Preference.setString(K.cityCode, store.code);
    void ChangeCityModel.shared.setCityName(nameEn, nameAr, store.code);
    eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
    eventBus.broadcast('actionCartPage', EMPTY_PAYLOAD);
  }

  /** The gift-card occasions; the first one and its first design start chosen. */
  private readGiftCardOccasions(r: JsonObjectReader): void {
    this.digitalGiftCardTypes = r.optionalList(
      'digitalGiftcardType',
      records(DigitalGiftCardTypeModel.build),
    );
    const first = this.digitalGiftCardTypes?.[0];
    if (!first) return;
    first.isSelected = true;
    this.selectedGiftCardSubTypes = first.subType;
    const firstSubType = first.subType?.[0];
    if (firstSubType) firstSubType.isSelected = true;
  }

  /** Looks for a nearby store with stock when the default store has none and the position is known. */
  private checkNearestStore(code: string): void {
    const latitude = Preference.getString(K.LOCATION_LAT) ?? '';
    const longitude = Preference.getString(K.LOCATION_LNG) ?? '';
    const stock = this.defaultCityStore?.cfsPosPickUpInStoreData?.defaultPos?.stockInfo;
    if (!stock || (stock.stockLevel ?? 0) > 0 || latitude === '' || longitude === '') return;
    void this.getNearestStockStore(latitude, longitude, code);
  }

  /** The nearest store that has the product in stock; the listeners are told when it has a name. */
  async getNearestStockStore(latitude: string, longitude: string, productCode: string): Promise<void> {
    const withPosition = latitude !== '' && longitude !== '';
    const answer = await commerceRequest({
      path: '/stores/getNearestAvailableStore',
      suffix: 'full',
      params: withPosition ? { latitude, longitude, productCode } : undefined,
      contentType: JSON_CONTENT_TYPE,
      showErrorDialog: false,
    });
    if (!answer.ok) return;
    const store = StoreModel.fromJson(answer.json);
    if (!store.ok) return;
    this.nearestStockStore = store.value;
    if (store.value.displayName) this.notifyListeners();
  }

  /**
   * Loads the page's content modules: a non-empty list replaces `amplienceComponents` and tells the
   * listeners; otherwise nothing changes. The page calls it once (see `isContentRequested`).
   */
  fetchAmplienceData(): Promise<void> {
    return fetchAmplienceData(this);
  }

  /** True when at least one promotion is shown on the storefront. */
  static isPromotionsHeaderShow(promotions: readonly PotentialPromotions[] | undefined): boolean {
    return PotentialPromotions.anyDisplayed(promotions);
  }

  /** The quantity named `key` of the offer; 0 when it has none. */
  getFreeGiftQuantity(key: string, offer: FreeGiftDataProduct): number | undefined {
    return FreeGiftQuantity.valueOf(offer.freeGiftQuantities, key);
  }

  // ---------------------------------------------------------------------------------------------
  // Variants

  private appendLevel(choices: Variant[]): void {
    if (choices.length > 0) this.productVariants.push({ variants: choices });
  }

  setColorVariants(): void {
    this.appendLevel(variantLevels(this.variantMatrix ?? [], undefined).colours);
  }

  setSizeVariants(): void {
    this.appendLevel(variantLevels(this.variantMatrix ?? [], selectedVariantCode(this.baseOptions)).sizes);
  }

  setVersionVariants(): void {
    this.appendLevel(variantLevels(this.variantMatrix ?? [], selectedVariantCode(this.baseOptions)).versions);
  }

  // ---------------------------------------------------------------------------------------------
  // Price refresh and seeding

  /**
   * Refreshes price, stock and the add-to-cart flags. A refused answer shows the back end's message
   * and changes nothing; an answer that cannot be read changes nothing either.
   */
  async getProductDetailsAttributes(code: string): Promise<void> {
    const answer = await commerceRequest({
      path: path`/products/${code}/`,
      suffix: 'specific',
      showErrorDialog: false,
    });
    if (!answer.ok) {
      this.showFetchFailure(answer);
      return;
    }
    if (!isJsonObject(answer.json)) return;
    const r = new JsonObjectReader(answer.json).strict;
    let read: {
      stock?: StockModel;
      percentageDiscount?: PriceModel;
      price?: PriceModel;
      discountPrice?: PriceModel;
      cashBackPrice?: number;
      hasCashBack?: boolean;
      aftreCashBackPrice?: PriceModel;
      isDigitalGiftCard?: boolean;
      isAddToCartGrayedOut?: boolean;
      isAddToCartEnabled?: boolean;
    };
    try {
      read = {
        stock: r.object('stock', StockModel.build),
        percentageDiscount: r.object('percentageDiscount', PriceModel.build),
        price: r.object('price', PriceModel.build),
        discountPrice: r.object('discountPrice', PriceModel.build),
        cashBackPrice: r.decimal('cashBackPrice'),
        hasCashBack: r.bool('hasCashBack'),
        aftreCashBackPrice: r.object('aftreCashBackPrice', PriceModel.build),
        isDigitalGiftCard: r.bool('isDigitalGiftCard'),
        isAddToCartGrayedOut: r.bool('isAddToCartGrayedOut'),
        isAddToCartEnabled: r.bool('isAddToCartEnabled'),
      };
    } catch {
      return;
    }
    if (read.stock) this.stock = read.stock;
    if (read.percentageDiscount) this.percentageDiscount = read.percentageDiscount;
    if (read.price) this.price = read.price;
    if (read.discountPrice) this.discountPrice = read.discountPrice;
    if (read.cashBackPrice !== undefined) this.cashBackPrice = read.cashBackPrice;
    if (read.hasCashBack !== undefined) this.hasCashBack = read.hasCashBack;
    if (read.aftreCashBackPrice) this.aftreCashBackPrice = read.aftreCashBackPrice;
    this.productPrice = ProductPrice.setProductPrice(this);
    if (read.isDigitalGiftCard !== undefined) {
      this.isDigitalGiftCard = read.isDigitalGiftCard;
      if (read.isDigitalGiftCard) this.isAddToCartGrayedOut = true;
    }
    if (read.isAddToCartGrayedOut !== undefined && !this.isDigitalGiftCard) {
      this.isAddToCartGrayedOut = read.isAddToCartGrayedOut;
    }
    if (read.isAddToCartEnabled !== undefined) this.isAddToCartEnabled = read.isAddToCartEnabled;
    this.notifyListeners();
  }

  /** Seeds the page from the search hit that opened it, then starts the full fetch. */
  setAlgProductdata(hit: AlgoliaProduct): void {
    this.name = currentConfig()?.app_language === 'en' ? hit.nameEn : hit.nameAr;
    this.code = hit.productCode;
    this.defaultCityStore = new DefaultCityStoreModel(hit.homeDeliveryEnabled === true);
    this.endDateDealInMills = hit.endDateDealInMills;
    this.endDateDeal = undefined;
    this.algoliaObjectID = hit.objectID;
    this.algoliaQueryId = hit.queryID;
    this.hasFreeGift = hit.hasFreeGift === true;
    hit.getWishlist();
    this.notifyListeners();
    if (this.code !== undefined) void this.getProductDetailsBasic(this.code);
  }

  /** Seeds the page from the listing product that opened it, then starts the full fetch. */
  setProductdata(product: ProductModel): void {
    this.name = product.name;
    this.code = product.sku;
    this.productStatus = product.productStatus;
    this.productStatusHtml = product.productStatusHtml;
    // The listing keeps its variants as texts: they seed one level of choices until the fetch
    // rebuilds the levels from the variant tree.
    const texts = (product.productVariants ?? []).filter((v): v is string => typeof v === 'string');
    this.productVariants = texts.length > 0 ? [{ variants: texts.map((t) => ({ name: t, code: '' })) }] : [];
    this.defaultCityStore = new DefaultCityStoreModel(product.isHomeDeliveryEnabled === true);
    const mills = product.endDateDealInMills;
    this.endDateDealInMills = typeof mills === 'number' && Number.isInteger(mills) ? mills : undefined;
    this.endDateDeal = typeof product.endDateDeal === 'string' ? product.endDateDeal : undefined;
    this.bankPromotionDetails = product.bankPromotions;
    this.hasFreeGift = product.hasFreeGift === true;
    this.notifyListeners();
    if (this.code !== undefined) void this.getProductDetailsBasic(this.code);
  }

  // ---------------------------------------------------------------------------------------------
  // Wishlist

  /** Adds the product to the wishlist; nothing changes unless the back end accepts it. */
  async addToWishlist(code: string): Promise<void> {
    const answer = await ProductCommonServices.addToFavorite(code);
    if (answer.status !== 200 && answer.status !== 201) return;
    this.inWhishList = true;
    if (isJsonObject(answer.json)) {
      const pk = answer.json.wishlistEntryPk;
      this.wishlistEntryPk = typeof pk === 'string' ? pk : '';
    }
    const config = AlgoliaSingleton.algoliaConfig;
    if (config?.algoliaEnabled) (config.wishlistProducts ??= []).push(code);
    this.notifyListeners();
  }

  /** Removes the product's wishlist entry (by its stored key); nothing changes unless accepted. */
  async removeFromWishlist(code: string): Promise<void> {
    const answer = await ProductCommonServices.removeSingleItemAPI(this.wishlistEntryPk);
    if (answer.status !== 200 && answer.status !== 201) return;
    this.inWhishList = false;
    this.wishlistEntryPk = '';
    const config = AlgoliaSingleton.algoliaConfig;
    if (config?.algoliaEnabled && config.wishlistProducts) {
      const i = config.wishlistProducts.indexOf(code);
      if (i >= 0) config.wishlistProducts.splice(i, 1);
    }
    this.notifyListeners();
  }

  /** Whether `code` is wishlisted: by the search configuration when the search service is on. */
  getWishList(code: string): boolean {
    const config = AlgoliaSingleton.algoliaConfig;
    if (config?.algoliaEnabled) return (config.wishlistProducts ?? []).includes(code);
    return this.inWhishList;
  }

  // ---------------------------------------------------------------------------------------------
  // Digital gift cards

  /**
   * Takes a gift-card amount: typed (index -1) or a denomination tapped (a second tap clears it).
   * Sets the shown price and the instalment value, and greys add-to-cart until an amount is chosen
   * and a valid receiver e-mail is entered.
   */
  updateGiftCardDetails(amountText: string | undefined | null, index: number): void {
    const price = (this.productPrice ??= new ProductPrice());
    if (amountText !== undefined && amountText !== null && amountText !== '') {
      const amount = parseDecimalText(amountText);
      if (amount !== undefined) {
        const wholeAmounts = getRegion() === 'sa' || currentConfig()?.currency === currentTexts().SR;
        price.formattedPrice = formatPlain(amount, wholeAmounts ? 0 : 3);
        price.value = amount;
        price.priceValueVelkora = this.instalmentFor(amount, price.priceValueVelkora);
      }
    }
    if (index === -1) {
      this.isGiftCardAmountChosen = true;
    } else {
      let anySelected = false;
      this.giftCardPriceDenominations.forEach((d, i) => {
        if (i !== index) {
          d.isSelected = false;
        } else if (d.isSelected) {
          d.isSelected = false;
          price.formattedPrice = undefined;
        } else {
          price.formattedPrice = d.price.formattedValue;
          d.isSelected = true;
        }
        if (d.isSelected) anySelected = true;
      });
      this.isGiftCardAmountChosen = anySelected || giftCardInputs.giftCardAmountTextField.text !== '';
    }
    const email = giftCardInputs.giftCardEmailTextField.text;
    this.isAddToCartGrayedOut =
      this.isGiftCardAmountChosen && email !== '' ? !FormValidator.isValidEmail(email) : true;
    this.notifyListeners();
  }

  /** The monthly amount of a gift-card amount under the finance terms; 0 when they do not apply. */
  private instalmentFor(amount: number, current: number): number {
    const terms = this.velhoraPaymentAttributes;
    const months = parseDecimalText(terms?.velkoraMonths ?? '');
    const percentage = parseDecimalText(terms?.velkoraPercentage ?? '');
    const minimum = parseDecimalText(terms?.velkoraMinPrice ?? '');
    if (
      !terms?.showVelkora ||
      months === undefined ||
      percentage === undefined ||
      minimum === undefined ||
      months === 0 ||
      amount < minimum
    ) {
      return 0;
    }
    const monthly = (amount + (amount * percentage) / 100) / months;
    return monthly !== 0 ? monthly : current;
  }

  /** Clears every denomination choice. */
  updateGiftCardDenominations(): void {
    for (const d of this.giftCardPriceDenominations) d.isSelected = false;
    this.notifyListeners();
  }

  /** Re-marks the denominations by their display text and greys add-to-cart. */
  updateDigitalGiftCard(keepAmount: boolean, text: string | undefined | null): void {
    if (keepAmount !== true) this.isGiftCardAmountChosen = false;
    if (text !== undefined && text !== null && this.giftCardPriceDenominations.length > 0) {
      for (const d of this.giftCardPriceDenominations) d.isSelected = d.price.formattedValue === text;
    }
    this.isAddToCartGrayedOut = true;
    this.notifyListeners();
  }

  /** Chooses the design at `index` of the chosen occasion. */
  updateGiftCardSubTypeOption(index: number): void {
    const subTypes = this.selectedGiftCardSubTypes ?? [];
    for (const s of subTypes) s.isSelected = false;
    const chosen = subTypes[index];
    if (chosen) chosen.isSelected = true;
    this.notifyListeners();
  }

  /** Chooses the occasion at `index` and its first design. */
  updateGiftCardMultipleOccation(index: number): void {
    const occasions = this.digitalGiftCardTypes ?? [];
    for (const o of occasions) o.isSelected = false;
    const chosen = occasions[index];
    if (chosen) {
      chosen.isSelected = true;
      const subTypes = chosen.subType;
      if (!subTypes || subTypes.length === 0) {
        this.selectedGiftCardSubTypes = undefined;
      } else {
        for (const s of subTypes) s.isSelected = false;
        this.selectedGiftCardSubTypes = subTypes;
        subTypes[0]!.isSelected = true;
      }
    }
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------
  // Small derived values

  /** True when one of the product's tags marks it as a pre-order. */
  isPreOrder(): boolean {
    return (this.productTags ?? []).some((t) => t.productStatus === 'PRE_ORDER');
  }

  /** How many gifts of the offer are chosen. */
  selectedFreeGiftQuantityCount(offer: FreeGiftDataProduct): number {
    return (offer.freeGiftProducts ?? []).filter((g) => g.isSelected).length;
  }

  /** Shows at most one of the road-side assistance input errors. */
  updateRSAErrorMessages(
    plateError: boolean,
    plateErrorText: string | undefined,
    carDetailsErrorText: string | undefined,
  ): void {
    if (plateError && plateErrorText !== undefined) {
      this.plateNumberErrorText = plateErrorText;
      this.carDetailsErrorText = undefined;
    } else if (carDetailsErrorText === undefined) {
      this.plateNumberErrorText = undefined;
      this.carDetailsErrorText = undefined;
    } else {
      this.plateNumberErrorText = undefined;
      this.carDetailsErrorText = carDetailsErrorText;
    }
    this.notifyListeners();
  }
}
