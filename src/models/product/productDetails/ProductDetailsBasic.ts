import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import type { LastMileDelivery } from '@/models/cart/entries/LastMileDelivery';
import type { ContentList } from '@/models/content/ContentList';
import type { ProductBasicPrimeData, ProductVipPrimeData } from '@/models/membership/ProductBasicPrimeData';
import type { TamaraDetails } from '@/models/payment/TamaraDetails';
import type { DigitalGiftCardContent } from '@/models/promotions/DigitalGiftCardContent';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { StoreModel } from '@/models/store/StoreModel';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import type { BankPromotionDetails } from '../BankPromotionDetails';
import type { BundleProduct } from '../BundledData';
import type { Categories } from '../Categories';
import type { CouponCodeData } from '../CouponCodeData';
import type { DefaultCityStoreModel } from '../DefaultCityStoreModel';
import type { DigitalGiftCardTypeModel, DigitalGiftCardSubType } from '../DigitalGiftCardTypeModel';
import type { ExpressDeliveryMode } from '../ExpressDeliveryMode';
import type { FreeGiftDataList } from '../FreeGiftDataList';
import type { FreeGiftIconLabel } from '../FreeGiftIconLabel';
import type { GiftCardDenomination } from '../GiftCardDenomination';
import type { KeyHighLightsData } from '../KeyHighLightsModel';
import type { PDPTag } from '../PDPTag';
import { PotentialPromotions } from '../PotentialPromotions';
import type { PriceModel } from '../PriceModel';
import type { WishlistOutcome } from '../ProductCommonServices';
import { fetchAmplienceData } from '../ProductPageRepository';
import { FreeGiftQuantity, type FreeGiftDataProduct, type ProductModel } from '../ProductModel';
import type { ProductPrice } from '../ProductPrice';
import type { ProductVariantGroups } from '../ProductVariantGroupsModel';
import type { RSABrand, RSAVariants } from '../RSAVariants';
import type { SpecialOfferDataList, SpecialOfferDataProduct } from '../SpecialOfferDataList';
import type { StaticAttributeLabels } from '../StaticAttributeLabels';
import type { StockModel } from '../StockModel';
import type { TextGalleryModel } from '../TextGalleryModel';
import type { BaseOption, VariantMatrix, Variants } from '../VariantMatrix';
import type { VelhoraPaymentAttributes } from '../VelhoraPaymentAttributes';
import type { WidgetContent } from '../WidgetContent';

import * as cartAdds from './cartAdds';
import type { AddToCartDigitalGiftCard, AddToCartRSAItem } from './cartRequestBodies';
import * as giftCard from './giftCardFlow';
import { getNearestStockStore } from './nearestStore';
import { refreshPriceAndStock } from './priceRefresh';
import { fetchProductDetails, type ProductFetchOutcome } from './productFetch';
import { showRoadsideInputError, takeCarDetails } from './roadsideAssistance';
import { seedFromListing, seedFromSearchHit } from './seeding';
import { TextHolder } from './textInputs';
import { appendVariantLevel } from './variants';
import * as wishlist from './wishlist';

/**
 * The state of one product page: everything the page shows about one product, filled key by key
 * from the product answer so a page may draw a partly filled model, plus the page's road-side
 * assistance inputs. One per product page (or per tile that opens one).
 *
 * The class holds the fields and names the operations; each operation's work lives in a file of
 * this folder: the fetch (`productFetch`) and its answer table (`answerTable`, with the parts read
 * as a whole beside it), the price refresh, the seeding from a search hit or a listing product,
 * the variant rows, the wishlist, the gift-card choices and the refusal dialog (`fetchFailure`).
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
  /** Set when a fetch starts, so the page's rebuilds do not ask again (its "Try again" does). */
  isDetailsRequested = false;
  /** True once a product answer has been read in whole: the page has its content. */
  detailsLoaded = false;
  /**
   * True when the page shows a failed fetch itself while no answer has been read in yet (with a way
   * to try again) instead of the dialog; the product page sets it.
   */
  readonly failureInPage: boolean;
  /** That failure's message (see `failureInPage`); cleared when the next fetch starts. */
  detailsFailure?: string;
  /** The requests of the page this model belongs to; once it ends, no answer applies or shows. */
  readonly scope: RequestScope;
  /** Only the latest product fetch applies its answer (a variant tapped twice, a reload under way). */
  readonly detailsRequest: LatestRequest;
  wishlistEntryPk = '';
  velkoraCashBackPriceValuesList?: VelkoraPriceValueModel[];
  productBasicPrimeData?: ProductBasicPrimeData;
  productVipPrimeData?: ProductVipPrimeData;
  tamaraDetails?: TamaraDetails;
  velkoraContentUrl?: string;

  constructor(options: { code?: string; scope?: RequestScope; failureInPage?: boolean } = {}) {
    super();
    this.code = options.code;
    this.failureInPage = options.failureInPage === true;
    this.scope = options.scope ?? new RequestScope();
    this.detailsRequest = new LatestRequest(this.scope);
  }

  // ---------------------------------------------------------------------------------------------
  // The product fetch

  /**
   * Fetches the product `code` (the page's own or a chosen variant's) and applies the answer key by
   * key over the current state, telling the listeners at fixed points. Moves the session city to
   * the product's default city when they differ, and reports the view. A refused answer shows the
   * back end's message (in the page's failure view while the page has no content yet). It holds no
   * loading overlay.
   */
  getProductDetailsBasic(code: string): Promise<ProductFetchOutcome> {
    return fetchProductDetails(this, code);
  }

  /** The nearest store that has the product in stock; the listeners are told when it has a name. */
  getNearestStockStore(latitude: string, longitude: string, productCode: string): Promise<void> {
    return getNearestStockStore(this, latitude, longitude, productCode);
  }

  /**
   * Loads the page's content modules: a non-empty list replaces `amplienceComponents` and tells the
   * listeners; otherwise nothing changes. The page calls it once (see `isContentRequested`).
   */
  fetchAmplienceData(): Promise<void> {
    return fetchAmplienceData(this, this.scope);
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

  setColorVariants(): void {
    appendVariantLevel(this, 'colours');
  }

  setSizeVariants(): void {
    appendVariantLevel(this, 'sizes');
  }

  setVersionVariants(): void {
    appendVariantLevel(this, 'versions');
  }

  // ---------------------------------------------------------------------------------------------
  // Price refresh and seeding

  /**
   * Refreshes price, stock and the add-to-cart flags. A refused answer shows the back end's message
   * and changes nothing; an answer that cannot be read changes nothing either.
   */
  getProductDetailsAttributes(code: string): Promise<void> {
    return refreshPriceAndStock(this, code);
  }

  /** Seeds the page from the search hit that opened it, then starts the full fetch. */
  setAlgProductdata(hit: AlgoliaProduct): void {
    seedFromSearchHit(this, hit);
  }

  /** Seeds the page from the listing product that opened it, then starts the full fetch. */
  setProductdata(product: ProductModel): void {
    seedFromListing(this, product);
  }

  // ---------------------------------------------------------------------------------------------
  // Wishlist

  /** Adds the product to the wishlist; nothing changes unless the back end accepts it. */
  addToWishlist(code: string): Promise<WishlistOutcome> {
    return wishlist.addToWishlist(this, code);
  }

  /** Removes the product's wishlist entry (by its stored key); nothing changes unless accepted. */
  removeFromWishlist(code: string): Promise<WishlistOutcome> {
    return wishlist.removeFromWishlist(this, code);
  }

  /**
   * Whether the product is on the customer's wishlist, as the back end's product answer says (and
   * the page's changes since); what every heart of the page shows, and what its tap acts on.
   */
  getWishList(): boolean {
    return wishlist.isWishlisted(this);
  }

  // ---------------------------------------------------------------------------------------------
  // Digital gift cards

  /**
   * Takes a gift-card amount: typed (index -1) or a denomination tapped (a second tap keeps it).
   * Sets the shown price and the instalment value, and greys add-to-cart until an amount is chosen
   * and a valid receiver e-mail is entered.
   */
  updateGiftCardDetails(amountText: string | undefined | null, index: number): void {
    giftCard.chooseGiftCardAmount(this, amountText, index);
  }

  /** The receiver e-mail changed: add-to-cart acts once an amount is chosen and the address is valid. */
  updateGiftCardReceiver(): void {
    giftCard.gateOnReceiver(this);
  }

  /** Clears every denomination choice. */
  updateGiftCardDenominations(): void {
    for (const d of this.giftCardPriceDenominations) d.isSelected = false;
    this.notifyListeners();
  }

  /** Re-marks the denominations by their display text and greys add-to-cart. */
  updateDigitalGiftCard(keepAmount: boolean, text: string | undefined | null): void {
    giftCard.markDenominations(this, keepAmount, text);
  }

  /** Chooses the design at `index` of the chosen occasion. */
  updateGiftCardSubTypeOption(index: number): void {
    giftCard.chooseGiftCardDesign(this, index);
  }

  /** Chooses the occasion at `index` and its first design. */
  updateGiftCardMultipleOccation(index: number): void {
    giftCard.chooseGiftCardOccasion(this, index);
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

  /** The car brand, model year or plate number chosen or typed for a road-side assistance product. */
  updateCarDetails(details: { brand?: RSABrand; year?: string; plateNumber?: string }): void {
    takeCarDetails(this, details);
  }

  /** Shows at most one of the road-side assistance input errors. */
  updateRSAErrorMessages(
    plateError: boolean,
    plateErrorText: string | undefined,
    carDetailsErrorText: string | undefined,
  ): void {
    showRoadsideInputError(this, plateError, plateErrorText, carDetailsErrorText);
  }

  // ---------------------------------------------------------------------------------------------
  // Adding to the cart (each gives the answer read or the refusal; the page's add routines judge it)

  /** For a region without a cart: obtains the session's cart, stores its ids, then makes the add. */
  createCartId(code: string, add: cartAdds.FirstAdd = {}): Promise<cartAdds.CartCall<cartAdds.AddAnswer>> {
    return cartAdds.createCartId(this, code, add);
  }

  /** Adds one unit of a plain product; gives the answer unjudged. */
  validateAndHitAddToCart(code: string): ReturnType<typeof cartAdds.validateAndHitAddToCart> {
    return cartAdds.validateAndHitAddToCart(this, code);
  }

  /** Adds a digital gift card with its amount, receiver and message. */
  addDigitalGiftCardToCart(
    code: string,
    request: AddToCartDigitalGiftCard,
  ): Promise<cartAdds.CartCall<cartAdds.AddAnswer>> {
    return cartAdds.addDigitalGiftCardToCart(this, code, request);
  }

  /** Adds a road-side assistance product for the car given. */
  addRSAItemToCart(code: string, request: AddToCartRSAItem): Promise<cartAdds.CartCall<cartAdds.AddAnswer>> {
    return cartAdds.addRSAItemToCart(this, code, request);
  }

  /** Adds the product with its chosen free-gift offer. */
  addFreeGiftToCart(
    code: string,
    offer: FreeGiftDataProduct,
  ): Promise<cartAdds.CartCall<cartAdds.AddAnswer>> {
    return cartAdds.addFreeGiftToCart(this, code, offer);
  }

  /** Adds a bought-together bundle's ticked products, or a special offer whole. */
  addBundleToCart(
    code: string,
    bundle: BundleProduct | undefined,
    specialOffer: SpecialOfferDataProduct | undefined,
  ): Promise<cartAdds.CartCall<cartAdds.AddAnswer>> {
    return cartAdds.addBundleToCart(code, bundle, specialOffer);
  }
}
