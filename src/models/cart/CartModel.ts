import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier, LatestRequest, type RequestTicket } from '@/core/state';
import type { UpdateRSAItem } from '@/models/cart/UpdateRSAItem';
import type { CartSummary } from '@/models/checkout/CartSummary';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { DeliveryMode } from '@/models/delivery/DeliveryMode';
import type { SlotsData } from '@/models/delivery/SlotsData';
import type { StoreListModel } from '@/models/store/StoreListModel';
import type { RootGroups } from '@/models/order/RootGroups';
import type { TamaraDetails } from '@/models/payment/TamaraDetails';
import type { BankPromotionsDetails } from '@/models/product/BankPromotionDetails';
import { PriceModel } from '@/models/product/PriceModel';
import type { VasPrices } from '@/models/services/VasPrices';
import type { Address } from '@/models/user/Address';
import type { User } from '@/models/user/User';
import type { PaymentCard } from '@/models/wallet/PaymentCard';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import * as answers from './cartAnswers';
import { emptyStore, readCart as read } from './cartFields';
import * as figures from './cartFigures';
import * as operations from './cartOperations';
import * as reload from './cartReload';
import type { BankPaymentModePromotionDetails } from './BankPaymentModePromotionDetails';
import type { CommonCities } from './CommonCities';
import type { LastMileDelivery, OrderEntries, ProgressBarDataList } from './entries';
import { NWalletInstallmentProducts } from './NWalletInstallmentProducts';
import type { PaymentInfoData } from './PaymentInfoData';
import type { TotalCartVelkoraConfig } from './TotalCartVelkoraConfig';

/** Answer fields that `fromModel` copies before its first notification, in this order. */
const FIRST_COPY = [
  'type',
  'calculated',
  'code',
  'guid',
  'isVOVIApplied',
  'net',
  'registerUserCheckoutAsGuest',
  'subTotal',
  'totalItems',
  'totalPrice',
  'totalPriceWithTax',
  'totalTax',
  'couponActionFlag',
  'freeGiftOutofStock',
  'isVoviEligible',
  'outofStockCFSTabEnabled',
  'outofStockHDTabEnabled',
  'vasEligible',
  'totalUnitCount',
  'store',
  'site',
  'cartDMThreshold',
  'summary',
  'totalCartVelkoraConfig',
  'deliveryCost',
  'deliveryItemsQuantity',
  'deliveryMode',
  'orderDiscounts',
  'sfaDeliveryCost',
  'velkoraInstallmentMonths',
  'totalCFSentries',
  'totalHDentries',
  'preferredCity',
  'expressDeliveryStatus',
  'cfsLabel',
  'cfsSubtitleLabel',
  'hdLabel',
  'hdSubtitleLabel',
  'rootGroups',
  'totalDiscounts',
  'isUserInfoExists',
  'orderListingDate',
  'showDetailsInOldDesign',
  'showPaymentStatus',
  'entries',
  'status',
  'paymentStatus',
  'placedLabel',
  'statusDisplay',
] as const satisfies readonly (keyof CartModel)[];

/** Answer fields that `fromModel` copies before its second notification, in this order. */
const SECOND_COPY = [
  'userInfo',
  'paymentCost',
  'paymentdata',
  'paymentMode',
  'address',
  'showAltStoreCFSTab',
  'showAltCityHDTab',
  'preffStore',
  'errorMessage',
  'errorMessageKey',
  'expressDeliveryCost',
  'expressDeliveryDate',
  'expressDeliveryFromSlot',
  'expressDeliveryToSlot',
  'guestCustomer',
  'progressBarDataList',
  'couponCartThreshold',
  'giveAwayOoSHDUnits',
  'giveAwayOoSCFSUnits',
  'expressMode',
  'bankPromotionDetails',
  'bankPaymentModePromotionDetails',
  'expressFlag',
  'isOutOfStock',
  'blockBulkPurchase',
  'lastMileDelivery',
  'totalGiftCardEntries',
  'onlyDigitalGiftCardItems',
  'norvaGiftCardEntries',
  'cartVelkoraLogoImageUrl',
  'cartPaymentImageUrls',
  'cartTotalLearnMoreLink',
  'velkoraLearnMoreLink',
  'tamaraDetails',
  'primeCart',
] as const satisfies readonly (keyof CartModel)[];

/** The answer fields of a cart (those `fromModel` copies); each one not given stays absent. */
export type CartModelFields = Partial<
  Pick<CartModel, (typeof FIRST_COPY)[number] | (typeof SECOND_COPY)[number]>
>;

function copyFields(target: CartModel, source: CartModel, keys: readonly (keyof CartModel)[]): void {
  for (const key of keys) Object.assign(target, { [key]: source[key] });
}

/**
 * The shopper's cart: one app-wide change-notifying model (`CartModel.shared`) that the cart,
 * checkout and wallet screens read and that the cart operations keep in step with the back end;
 * the same class is the plain record of any cart object read from an answer.
 */
export class CartModel extends ChangeNotifier {
  private static instance: CartModel | undefined;

  /** The reads and changes of this cart: only the latest one started is read in (see `startRequest`). */
  private readonly requests = new LatestRequest();

  type?: string;
  calculated?: boolean;
  /** The back end's cart code (addresses a customer's cart). */
  code?: string;
  /** The cart's guid (addresses a guest's cart). */
  guid?: string;
  isVOVIApplied?: boolean;
  entries?: OrderEntries[];
  net?: boolean;
  registerUserCheckoutAsGuest?: boolean;
  subTotal?: PriceModel;
  /** The item count; the reload reader fills it from "totalUnitCount". */
  totalItems?: number;
  totalPrice?: PriceModel;
  totalPriceWithTax?: PriceModel;
  totalTax?: PriceModel;
  /** True when the back end accepted the last voucher action. */
  couponActionFlag?: boolean;
  freeGiftOutofStock?: boolean;
  isVoviEligible?: boolean;
  outofStockCFSTabEnabled?: boolean;
  outofStockHDTabEnabled?: boolean;
  totalUnitCount?: number;
  vasEligible?: boolean;
  site?: string;
  store?: string;
  cartDMThreshold?: PriceModel;
  summary?: CartSummary;
  deliveryCost?: PriceModel;
  deliveryItemsQuantity?: number;
  deliveryMode?: DeliveryMode;
  orderDiscounts?: PriceModel;
  sfaDeliveryCost?: PriceModel;
  velkoraInstallmentMonths?: number;
  totalCFSentries?: number;
  totalHDentries?: number;
  preferredCity?: CommonCities;
  expressDeliveryStatus?: string;
  cfsLabel?: string;
  cfsSubtitleLabel?: string;
  hdLabel?: string;
  hdSubtitleLabel?: string;
  rootGroups?: RootGroups[];
  totalDiscounts?: PriceModel;
  userInfo?: User;
  address?: Address;
  paymentCost?: number;
  paymentdata?: PaymentInfoData;
  paymentMode?: PaymentModes;
  orderListingDate?: string;
  paymentStatus?: string;
  placedLabel?: string;
  showDetailsInOldDesign?: boolean;
  showPaymentStatus?: boolean;
  status?: string;
  statusDisplay?: string;
  showAltStoreCFSTab?: boolean;
  showAltCityHDTab?: boolean;
  /** The pick-up store. */
  preffStore?: StoreListModel;
  errorMessage?: string;
  errorMessageKey?: string;
  /** Page state: the error text of the last voucher attempt. */
  couponErrorMessage?: string;
  /** Page state: the error text of the last VOVI voucher attempt. */
  voviErrorMessage?: string;
  /**
   * The last cart answer read into this cart could not be read whole: what it holds may be part
   * of that answer and part of an earlier one, so the cart page shows the failure, not the cart.
   */
  answerRefused = false;
  /**
   * This cart holds what the back end held at its last answer: read in whole, with no change sent
   * beside it since (an add of the product page changes the cart without reading it in).
   */
  knownWhole = false;
  expressDeliveryCost?: PriceModel;
  expressDeliveryDate?: string;
  expressDeliveryFromSlot?: string;
  expressDeliveryToSlot?: string;
  guestCustomer?: boolean;
  progressBarDataList?: ProgressBarDataList[];
  couponCartThreshold?: string;
  isUserInfoExists?: boolean;
  giveAwayOoSCFSUnits?: number;
  giveAwayOoSHDUnits?: number;
  expressMode?: DeliveryMode;
  /** Express delivery is on; sent with most cart requests. */
  expressFlag = false;
  bankPromotionDetails?: BankPromotionsDetails[];
  bankPaymentModePromotionDetails?: BankPaymentModePromotionDetails[];
  isOutOfStock?: boolean;
  blockBulkPurchase?: boolean;
  lastMileDelivery?: LastMileDelivery[];
  /** The digital gift-card entry count. */
  totalGiftCardEntries?: number;
  onlyDigitalGiftCardItems?: boolean;
  /** The delivery calendars of the checkout's slot step. */
  deliveryCalendars?: SlotsData;
  /** The gift-card entries. */
  norvaGiftCardEntries?: OrderEntries[];
  cartVelkoraLogoImageUrl?: string;
  cartPaymentImageUrls?: string[];
  totalCartVelkoraConfig?: TotalCartVelkoraConfig;
  cartTotalLearnMoreLink?: string;
  velkoraLearnMoreLink?: string;

  // Wallet page state (written and read by the wallet payment screens; a cart answer leaves it).
  nWalletInstallmentProducts = new NWalletInstallmentProducts(PriceModel.empty(), []);
  /** The applied monthly amounts are above the customer's monthly payment limit. */
  isNWalletMonthlyErrorOccur = false;
  /** The eligible groups' total is above the available credit. */
  isNWalletValueErrorOccur = false;
  /** More eligible groups than the customer may buy on instalments. */
  isNWalletItemCountErrorOccur = false;
  /** One of the three budget errors above is set. */
  isNWalletErrorOccur = false;
  /** The budget error's text; empty without one. */
  nWalletErrorMessage = '';
  /** The processing fees of the applied plans. */
  totalProcessingFee = 0.0;
  /** The loan may be booked (unset reads as false). */
  nWalletPayButtonEnabled?: boolean;
  /** The card entered for the down payment: kept in memory only, never stored or logged. */
  downPaymentPaymentCard?: PaymentCard;
  saveDownPaymentCard?: boolean;
  downPaymentNewCardSelected?: boolean;
  downPaymentCardSaved?: boolean;
  /** The stored card is to pay the down payment (its security code typed again). */
  paymentBySavedCard?: boolean;

  tamaraDetails?: TamaraDetails;
  /** Marks a membership-purchase cart. */
  primeCart?: boolean;

  constructor(fields: CartModelFields = {}) {
    super();
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** The app-wide cart, created on first use. */
  static get shared(): CartModel {
    CartModel.instance ??= new CartModel();
    return CartModel.instance;
  }

  /** Forgets the app-wide cart (tests). */
  static reset(): void {
    CartModel.instance?.dispose();
    CartModel.instance = undefined;
  }

  /**
   * Starts a read or a change of this cart and gives its ticket. Only the answer of the latest one
   * started is read in: an answer that comes after a later request has gone out is left unread, so
   * that an older cart never overwrites a newer one. A read passes the ticket's scope to its request
   * (a later start cuts it off); a change does not, so that a change once sent is never cut off.
   */
  startRequest(): RequestTicket {
    return this.requests.start();
  }

  /** Reads a cart object of any answer into a new record; notifies nobody. */
  static build(r: JsonObjectReader): CartModel {
    const expressDeliveryStatus = read.text(r, 'expressDeliveryStatus');
    return new CartModel({
      type: read.text(r, 'type'),
      calculated: read.truth(r, 'calculated'),
      code: read.optionalText(r, 'code'),
      guid: read.optionalText(r, 'guid'),
      isVOVIApplied: read.truth(r, 'isVOVIApplied'),
      entries: read.entries(r, 'entries'),
      net: read.asSent(r, 'net', undefined),
      registerUserCheckoutAsGuest: read.truth(r, 'registerUserCheckoutAsGuest'),
      subTotal: read.priceOrNull(r, 'subTotal'),
      totalItems: read.int(r, 'totalItems', undefined),
      totalPrice: read.priceOrNull(r, 'totalPrice'),
      totalPriceWithTax: read.priceOrNull(r, 'totalPriceWithTax'),
      totalTax: read.priceOrNull(r, 'totalTax'),
      couponActionFlag: read.truth(r, 'couponActionFlag'),
      freeGiftOutofStock: read.truth(r, 'freeGiftOutofStock'),
      isVoviEligible: read.truth(r, 'isVoviEligible'),
      outofStockCFSTabEnabled: read.truth(r, 'outofStockCFSTabEnabled'),
      outofStockHDTabEnabled: read.truth(r, 'outofStockHDTabEnabled'),
      totalUnitCount: read.int(r, 'totalUnitCount', undefined),
      vasEligible: read.truth(r, 'vasEligible'),
      site: read.optionalText(r, 'site'),
      store: read.optionalText(r, 'store'),
      cartDMThreshold: read.priceOrEmpty(r, 'cartDMThreshold'),
      summary: read.summary(r),
      deliveryCost: read.priceOrEmpty(r, 'deliveryCost'),
      deliveryItemsQuantity: read.int(r, 'deliveryItemsQuantity', 0),
      deliveryMode: read.deliveryMode(r, 'deliveryMode'),
      orderDiscounts: read.priceOrEmpty(r, 'orderDiscounts'),
      sfaDeliveryCost: read.priceOrEmpty(r, 'sfaDeliveryCost'),
      velkoraInstallmentMonths: read.int(r, 'velkoraInstallmentMonths', 0),
      totalCFSentries: read.int(r, 'totalCFSentries', 0),
      totalHDentries: read.int(r, 'totalHDentries', 0),
      preferredCity: read.preferredCity(r),
      expressDeliveryStatus,
      cfsLabel: read.text(r, 'cfsLabel'),
      cfsSubtitleLabel: read.text(r, 'cfsSubtitleLabel'),
      hdLabel: read.text(r, 'hdLabel'),
      hdSubtitleLabel: read.text(r, 'hdSubtitleLabel'),
      rootGroups: read.rootGroups(r),
      totalDiscounts: read.priceOrEmpty(r, 'totalDiscounts'),
      userInfo: read.userInfo(r),
      address: read.address(r),
      paymentCost: r.decimal('paymentCost', 0.0),
      paymentdata: read.paymentdata(r),
      paymentMode: read.paymentMode(r),
      orderListingDate: read.text(r, 'orderListingDate'),
      paymentStatus: read.text(r, 'paymentStatus'),
      placedLabel: read.text(r, 'placedLabel'),
      showDetailsInOldDesign: read.truth(r, 'showDetailsInOldDesign'),
      showPaymentStatus: read.truth(r, 'showPaymentStatus'),
      status: read.text(r, 'status'),
      statusDisplay: read.text(r, 'statusDisplay'),
      showAltStoreCFSTab: read.truth(r, 'showAltStoreCFSTab'),
      showAltCityHDTab: read.truth(r, 'showAltCityHDTab'),
      preffStore: read.store(r, 'deliveryPointOfService') ?? emptyStore(),
      errorMessage: read.optionalText(r, 'errorMessage'),
      errorMessageKey: read.optionalText(r, 'errorMessageKey'),
      expressDeliveryCost: read.priceOrEmpty(r, 'expressDeliveryCost'),
      expressDeliveryDate: read.text(r, 'expressDeliveryDate'),
      expressDeliveryFromSlot: read.optionalText(r, 'expressDeliveryFromSlot'),
      expressDeliveryToSlot: read.optionalText(r, 'expressDeliveryToSlot'),
      guestCustomer: read.truth(r, 'guestCustomer'),
      progressBarDataList: read.progressBarDataList(r),
      couponCartThreshold: read.text(r, 'couponCartThreshold'),
      isUserInfoExists: true,
      giveAwayOoSCFSUnits: read.int(r, 'giveAwayOoSCFSUnits', 0),
      giveAwayOoSHDUnits: read.int(r, 'giveAwayOoSHDUnits', 0),
      expressMode: read.deliveryMode(r, 'expressDeliveryMode'),
      expressFlag: read.expressFlag(expressDeliveryStatus),
      bankPromotionDetails: read.bankPromotionDetails(r),
      bankPaymentModePromotionDetails: read.bankPaymentModePromotionDetails(r),
      isOutOfStock: read.asSent(r, 'isOutOfStock', false),
      blockBulkPurchase: read.asSent(r, 'blockBulkPurchase', false),
      lastMileDelivery: read.lastMileDelivery(r),
      totalGiftCardEntries: read.int(r, 'totalDigitalGiftCardEntries', 0),
      onlyDigitalGiftCardItems: read.asSent(r, 'onlyDigitalGiftCardItems', false),
      norvaGiftCardEntries: read.entries(r, 'norvaGiftCardEntries'),
      tamaraDetails: read.tamaraDetails(r),
      primeCart: read.asSent(r, 'primeCart', false),
    });
  }

  /** Reads a cart object into a new record; a value of the wrong kind refuses it. */
  static fromJson(json: unknown): ReadResult<CartModel> {
    return readRecord(json, CartModel.build);
  }

  /** `CartModel.fromJson`, for the cart's operations, which know the model only by its type. */
  readAnotherCart(json: unknown): ReadResult<CartModel> {
    return CartModel.fromJson(json);
  }

  /**
   * Copies the answer fields of `other` into this cart (sharing its records), in two groups with a
   * notification after each. Page state (voucher errors, calendars, wallet state) stays.
   */
  fromModel(other: CartModel | null | undefined): void {
    if (!other) return;
    copyFields(this, other, FIRST_COPY);
    this.notifyListeners();
    copyFields(this, other, SECOND_COPY);
    this.notifyListeners();
  }

  /** A change of this cart went out beside it: what it holds may be out of date until it is read again. */
  changedBeside(): void {
    this.knownWhole = false;
  }

  /** Sets (or clears) the coupon field's error text; the field shows it at its next build. */
  setCouponError(text: string | undefined): void {
    this.couponErrorMessage = text;
  }

  /** Sets (or clears) the VOVI field's error text. */
  setVoviError(text: string | undefined): void {
    this.voviErrorMessage = text;
  }

  /** Clears the four error texts and notifies, unless all are already absent. */
  clearErrorMessages(): void {
    if (
      this.errorMessage == null &&
      this.errorMessageKey == null &&
      this.couponErrorMessage == null &&
      this.voviErrorMessage == null
    ) {
      return;
    }
    this.errorMessage = undefined;
    this.errorMessageKey = undefined;
    this.couponErrorMessage = undefined;
    this.voviErrorMessage = undefined;
    this.notifyListeners();
  }

  /**
   * Forgets the down-payment card and its choices; the wallet payment calls it once the payment
   * attempt is over, whatever its outcome, so that no card data outlives the attempt.
   */
  clearDownPaymentCard(): void {
    this.downPaymentPaymentCard = undefined;
    this.saveDownPaymentCard = undefined;
    this.downPaymentNewCardSelected = undefined;
    this.downPaymentCardSaved = undefined;
    this.paymentBySavedCard = undefined;
  }

  // ---- Answers and reloads -----------------------------------------------------------------

  /** Reads a cart answer into this cart, key by key, with a notification halfway and at the end. */
  parseJsonResponse(json: unknown): ReadResult<void> {
    return answers.parseJsonResponse(this, json);
  }

  /** Reads a cart answer for the cart page; one missing what the page must draw is refused whole. */
  parsePageCart(json: unknown): ReadResult<void> {
    return answers.parsePageCart(this, json);
  }

  /** Reads the cart of a checkout answer ("cartData") into this cart. */
  parseCheckoutJsonResponse(json: unknown): ReadResult<void> {
    return answers.parseCheckoutJsonResponse(this, json);
  }

  /** Keeps the delivery calendars of a checkout answer; notifies nobody. */
  parseCheckoutJsonResponseForCalendarSlot(json: unknown): ReadResult<void> {
    return answers.parseCheckoutJsonResponseForCalendarSlot(this, json);
  }

  /** Links the free gifts of chosen services to the service offers of their lines. */
  updateVasFreeGifts(groups: readonly RootGroups[]): void {
    answers.updateVasFreeGifts(groups);
  }

  /** Fetches the cart with the loading overlay; renews an unknown cart id. */
  reloadCartData(): Promise<void> {
    return reload.reloadCartData(this);
  }

  /** Fetches the cart (the cart page and most operations); renews an unknown cart id; says how it ended. */
  getCartData(): Promise<reload.CartReadOutcome> {
    return reload.getCartData(this);
  }

  /** Fetches the home screen's cart strip. */
  getCartDataHomePage(): Promise<void> {
    return reload.getCartDataHomePage(this);
  }

  /** Fetches the cart into a new record for the strip's checkout button. */
  getCartDataforCheckout(): Promise<CartModel | undefined> {
    return reload.getCartDataforCheckout(this);
  }

  // ---- Operations ------------------------------------------------------------------------------

  deleteCartItem(entry: OrderEntries): Promise<void> {
    return operations.deleteCartItem(this, entry);
  }

  /** Removes a wallet entry and moves its product to the wishlist; true once both are done. */
  deleteNWalletCartItem(entry: OrderEntries): Promise<boolean> {
    return operations.deleteNWalletCartItem(this, entry);
  }

  deleteBundleCartItem(group: RootGroups): Promise<void> {
    return operations.deleteBundleCartItem(this, group);
  }

  updateCartItem(entryNumber: string, quantity: string): Promise<void> {
    return operations.updateCartItem(this, entryNumber, quantity);
  }

  /** True once the line holds the new car. */
  modifyRSAItem(item: UpdateRSAItem): Promise<boolean> {
    return operations.modifyRSAItem(this, item);
  }

  /** Home delivery; `scrollToTop` moves the cart page's list to its start afterwards. */
  setHdDelivery(scrollToTop?: () => void): Promise<void> {
    return operations.setHdDelivery(this, scrollToTop);
  }

  setCfsDelivery(): Promise<void> {
    return operations.setCfsDelivery(this);
  }

  setExpressDelivery(express: boolean): Promise<void> {
    return operations.setExpressDelivery(this, express);
  }

  setCheckoutExpressDelivery(express: boolean): Promise<void> {
    return operations.setCheckoutExpressDelivery(this, express);
  }

  setExpressFlag(value: boolean): void {
    this.expressFlag = value;
    this.notifyListeners();
  }

  getExpressFlag(): boolean {
    return this.expressFlag;
  }

  applyCoupon(code: string): Promise<void> {
    return operations.applyCoupon(this, code);
  }

  removeCoupon(code: string): Promise<void> {
    return operations.removeCoupon(this, code);
  }

  applyVovi(code: string): Promise<void> {
    return operations.applyVovi(this, code);
  }

  removeVovi(): Promise<void> {
    return operations.removeVovi(this);
  }

  updateCartWithChangedFreeGifts(
    entryNumber: string,
    quantity: string,
    freeGiftProductCodes: string,
    freeGiftRuleId: string,
  ): Promise<void> {
    return operations.updateCartWithChangedFreeGifts(
      this,
      entryNumber,
      quantity,
      freeGiftProductCodes,
      freeGiftRuleId,
    );
  }

  // ---- Figures ---------------------------------------------------------------------------------

  getDiscountPercentage(discount: PriceModel | undefined): string | undefined {
    return figures.getDiscountPercentage(discount);
  }

  getCartThresholdAmount(): string {
    return figures.getCartThresholdAmount(this);
  }

  getThresholdAmount(): string {
    return figures.getThresholdAmount(this);
  }

  getAfterCashBackAmount(value: number | undefined): string {
    return figures.getAfterCashBackAmount(value);
  }

  getOutdoorVasPrices(prices: readonly VasPrices[], count: number): VasPrices[][] {
    return figures.getOutdoorVasPrices(prices, count);
  }

  getRootGroups(): RootGroups[] {
    return figures.getRootGroups(this);
  }

  updateNWalletInstallmentPrice(groupIndex: number, option: VelkoraPriceValueModel, now?: Date): void {
    figures.updateNWalletInstallmentPrice(this, groupIndex, option, now);
  }

  getNWalletRootGroups(): RootGroups[] | undefined {
    return figures.getNWalletRootGroups(this);
  }
}
