/*
 * Turns the back end's order answer into an observable Order and refreshes such an order in place.
 * The static build reads the answer key by key, passing nested objects to the build functions of
 * their own models, and hands the values to the constructor. ORDER_FIELDS drives both the
 * constructor and fromModel: a name in that list is what lets a value be stored at creation and
 * carried over on a refresh. fromModel copies into the existing instance and then notifies, so
 * views holding that instance stay attached to it. Nested records are shared by reference between
 * the two orders after a refresh.
 */
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { ProgressBarDataList, type OrderEntries } from '@/models/cart/entries';
import { CartSummary } from '@/models/checkout/CartSummary';
import { PaymentInfo } from '@/models/checkout/PaymentInfo';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { DeliveryMode } from '@/models/delivery/DeliveryMode';
import { PreferredCity } from '@/models/delivery/PreferredCity';
import { StoreListModel } from '@/models/store/StoreListModel';
import { PriceModel } from '@/models/product/PriceModel';
import { Address } from '@/models/user/Address';
import { User } from '@/models/user/User';

import { ApplePayDiscounts } from './ApplePayDiscounts';
import { AppliedVouchers } from './AppliedVouchers';
import { entryOrAbsent, orAbsent, textOrAbsent } from './entryElements';
import { RefundInitiated } from './RefundInitiated';
import { RefundTrackingDetails } from './RefundTrackingDetails';
import { RootGroups } from './RootGroups';
import { Unconsignments } from './Unconsignments';

/** Every field of an order, in declaration order. */
const ORDER_FIELDS = [
  'guid',
  'code',
  'amplienceUrls',
  'placed',
  'placedLabel',
  'totalPrice',
  'totalTax',
  'totalPriceWithTax',
  'totalItems',
  'totalUnitCount',
  'subTotal',
  'totalHDentries',
  'totalCFSentries',
  'entries',
  'codCharges',
  'youSaveValues',
  'cartSummary',
  'preferredCity',
  'deliveryMode',
  'totalDiscounts',
  'statusDisplay',
  'deliveryStatus',
  'progressBarDataList',
  'paymentMode',
  'additionalPaymentModes',
  'paymentStatus',
  'paymentInfoData',
  'status',
  'userInfo',
  'deliveryAddress',
  'paymentCost',
  'codVerificationStatus',
  'isHDOrder',
  'created',
  'orderListingDate',
  'deliveryPointOfService',
  'store',
  'rootGroups',
  'isBundleSplittedByConsignment',
  'consignments',
  'unconsignedEntries',
  'expressDeliveryStatus',
  'expressDeliveryCost',
  'expressDeliveryDate',
  'expressDeliveryFromSlot',
  'expressDeliveryToSlot',
  'couponActionFlag',
  'appliedVouchers',
  'deliveryCost',
  'isCancellable',
  'cancelMessage',
  'isCancelOtpScreenEnabled',
  'cancelReasons',
  'refundsInfo',
  'refundTrackingInfo',
  'showPaymentStatus',
  'unconsignments',
  'showDetailsInOldDesign',
  'cancelledEntriesData',
  'returnedEntriesData',
  'total',
  'registerUserCheckoutAsGuest',
  'cartHaveDigitalProduct',
  'unconsignedEntriesTotal',
  'mobileNumber',
  'createdAfterVat',
  'isContactUpdateAllowed',
  'isContactUpdateOtpScreenEnabled',
  'applePayDiscounts',
  'invoiceGenerated',
  'digitalGiftCardReceiverEmails',
  'deliveryTime',
  'onlyDigitalGiftCardItems',
  'velkoraInstallmentRange',
  'velkoraTenureRange',
  'cancellationFailureMessage',
] as const satisfies readonly (keyof Order)[];

/** The values of a placed order, one per key of the order answer (`deliveryTime` from "norvaGiftCardDeliveryTime"). */
export type OrderFields = Partial<Pick<Order, (typeof ORDER_FIELDS)[number]>>;

/**
 * Makes an element reader for refundTrackingInfo that closes over the order's code, because
 * RefundTrackingDetails.build needs it as a second argument beside the element's own reader. The
 * other element readers need no such value and are used directly, while this one is made anew for
 * each order read.
 */
const refundOf = (orderNumber: string) => orAbsent((r) => RefundTrackingDetails.build(r, orderNumber));

/**
 * A placed order as the back end returns it. The order screens keep one instance and refresh it in
 * place with `fromModel`, so that every view listening to it is redrawn.
 */
export class Order extends ChangeNotifier {
  /**
   * The fields are optional because an order can also be made with no values at all. A new
   * back-end field has to be added in three places: here, in ORDER_FIELDS and in build. The list's
   * type check refuses a name that is no field of Order, but it does not report a field left out
   * of the list.
   */
  guid?: string;
  code?: string;
  amplienceUrls?: (string | undefined)[];
  placed?: string;
  placedLabel?: string;
  totalPrice?: PriceModel;
  totalTax?: PriceModel;
  totalPriceWithTax?: PriceModel;
  /**
   * An order built from an answer without this count holds 0, while one made by the bare
   * constructor holds undefined. The other counts, and the flags with their false, follow the same
   * pattern.
   */
  totalItems?: number;
  totalUnitCount?: number;
  subTotal?: PriceModel;
  totalHDentries?: number;
  totalCFSentries?: number;
  /**
   * An element may be undefined, so a loop over the entries has to check each one. The same goes
   * for unconsignedEntries, amplienceUrls, cancelReasons, appliedVouchers, applePayDiscounts and
   * refundTrackingInfo, which are read with readers that admit an absent element.
   */
  entries?: (OrderEntries | undefined)[];
  codCharges?: PriceModel;
  youSaveValues?: PriceModel;
  cartSummary?: CartSummary;
  preferredCity?: PreferredCity;
  deliveryMode?: DeliveryMode;
  totalDiscounts?: PriceModel;
  statusDisplay?: string;
  deliveryStatus?: string;
  /**
   * Read with a plain record reader, so unlike entries its elements are typed as present; the list
   * itself can still be undefined.
   */
  progressBarDataList?: ProgressBarDataList[];
  paymentMode?: PaymentModes;
  additionalPaymentModes?: PaymentModes[];
  paymentStatus?: string;
  paymentInfoData?: PaymentInfo;
  status?: string;
  /**
   * OrderDetailApiClient.getOrderDetails overwrites this record's number with the order's
   * mobileNumber when that is not empty. An order fetched through getGuestOrderDetails keeps the
   * number as it was read.
   */
  userInfo?: User;
  deliveryAddress?: Address;
  /**
   * A bare number, whereas deliveryCost and codCharges are PriceModel records. A missing value is
   * read as 0, so 0 does not tell a free payment from one the answer left out.
   */
  paymentCost?: number;
  codVerificationStatus?: string;
  isHDOrder?: boolean;
  created?: string;
  orderListingDate?: string;
  deliveryPointOfService?: StoreListModel;
  store?: string;
  rootGroups?: RootGroups[];
  isBundleSplittedByConsignment?: boolean;
  consignments?: RootGroups[];
  unconsignedEntries?: (OrderEntries | undefined)[];
  expressDeliveryStatus?: string;
  expressDeliveryCost?: PriceModel;
  expressDeliveryDate?: string;
  /**
   * Both slot texts are read without a default, unlike expressDeliveryDate. For an answer with
   * none of the three, the date is '' and the slots are undefined, so a test against '' alone does
   * not cover them.
   */
  expressDeliveryFromSlot?: string;
  expressDeliveryToSlot?: string;
  couponActionFlag?: boolean;
  appliedVouchers?: (AppliedVouchers | undefined)[];
  deliveryCost?: PriceModel;
  isCancellable?: boolean;
  cancelMessage?: string;
  isCancelOtpScreenEnabled?: boolean;
  cancelReasons?: (string | undefined)[];
  refundsInfo?: RefundInitiated[];
  refundTrackingInfo?: (RefundTrackingDetails | undefined)[];
  showPaymentStatus?: boolean;
  /**
   * One group of the same type as the elements of rootGroups and consignments, not a list. The
   * Unconsignments type belongs to cancelledEntriesData and returnedEntriesData instead.
   */
  unconsignments?: RootGroups;
  showDetailsInOldDesign?: boolean;
  cancelledEntriesData?: Unconsignments;
  returnedEntriesData?: Unconsignments;
  total?: PriceModel;
  registerUserCheckoutAsGuest?: boolean;
  cartHaveDigitalProduct?: boolean;
  unconsignedEntriesTotal?: number;
  /**
   * Falls back to '' in build, which getOrderDetails treats the same as undefined: neither
   * replaces the customer record's number.
   */
  mobileNumber?: string;
  createdAfterVat?: boolean;
  isContactUpdateAllowed?: boolean;
  isContactUpdateOtpScreenEnabled?: boolean;
  applePayDiscounts?: (ApplePayDiscounts | undefined)[];
  invoiceGenerated?: boolean;
  digitalGiftCardReceiverEmails?: string;
  deliveryTime?: string;
  onlyDigitalGiftCardItems?: boolean;
  velkoraInstallmentRange?: string;
  velkoraTenureRange?: string;
  /** Not sent by the back end: the notice a failed cancellation leaves on the order until one succeeds. */
  cancellationFailureMessage?: string;

  /** An order with the given values; every value not given stays absent. */
  constructor(fields: OrderFields = {}) {
    super();
    // The loop below writes by a name known only at run time, which the compiler cannot match to
    // each field's type; this view of the same object lifts that check.
    const own = this as unknown as Record<string, unknown>;
    // Only undefined is skipped. A 0, false or '' is a real value and is stored: { totalItems: 0,
    // code: undefined } sets totalItems to 0 and leaves code untouched.
    for (const name of ORDER_FIELDS) if (fields[name] !== undefined) own[name] = fields[name];
  }

  static build(r: JsonObjectReader): Order {
    // Read ahead of the record because the refundTrackingInfo reader needs it while the object
    // below is still being put together. Without a code in the answer, the refunds are built with
    // ''.
    const orderNumber = r.text('code', '');
    // Most keys match their field names. cancellationFailureMessage is not among them, so a
    // freshly built order never carries that notice.
    return new Order({
      guid: r.text('guid', ''),
      code: r.text('code', ''),
      placed: r.text('placed', ''),
      placedLabel: r.text('placedLabel', ''),
      totalPrice: r.object('totalPrice', PriceModel.build),
      totalTax: r.object('totalTax', PriceModel.build),
      totalPriceWithTax: r.object('totalPriceWithTax', PriceModel.build),
      totalItems: r.int('totalItems', 0),
      totalUnitCount: r.int('totalUnitCount', 0),
      subTotal: r.object('subTotal', PriceModel.build),
      totalHDentries: r.int('totalHDentries', 0),
      totalCFSentries: r.int('totalCFSentries', 0),
      entries: r.optionalList('entries', entryOrAbsent),
      amplienceUrls: r.optionalList('amplienceUrls', textOrAbsent),
      codCharges: r.object('codCharges', PriceModel.build),
      youSaveValues: r.object('youSaveValues', PriceModel.build),
      cartSummary: r.object('cartSummary', CartSummary.build),
      preferredCity: r.object('preferredCity', PreferredCity.build),
      deliveryMode: r.object('deliveryMode', DeliveryMode.build),
      totalDiscounts: r.object('totalDiscounts', PriceModel.build),
      statusDisplay: r.text('statusDisplay', ''),
      deliveryStatus: r.text('deliveryStatus', ''),
      progressBarDataList: r.optionalList('progressBarDataList', elements.record(ProgressBarDataList.build)),
      paymentMode: r.object('paymentMode', PaymentModes.build),
      additionalPaymentModes: r.optionalList('additionalPaymentModes', elements.record(PaymentModes.build)),
      paymentStatus: r.text('paymentStatus', ''),
      paymentInfoData: r.object('paymentInfoData', PaymentInfo.build),
      status: r.text('status', ''),
      userInfo: r.object('userInfo', User.build),
      deliveryAddress: r.object('deliveryAddress', Address.build),
      paymentCost: r.decimal('paymentCost', 0),
      codVerificationStatus: r.text('codVerificationStatus', ''),
      isHDOrder: r.bool('isHDOrder', false),
      created: r.text('created', ''),
      orderListingDate: r.text('orderListingDate', ''),
      deliveryPointOfService: r.object('deliveryPointOfService', StoreListModel.build),
      store: r.text('store', ''),
      rootGroups: r.optionalList('rootGroups', elements.record(RootGroups.build)),
      isBundleSplittedByConsignment: r.bool('isBundleSplittedByConsignment', false),
      consignments: r.optionalList('consignments', elements.record(RootGroups.build)),
      unconsignedEntries: r.optionalList('unconsignedEntries', entryOrAbsent),
      expressDeliveryStatus: r.text('expressDeliveryStatus', ''),
      expressDeliveryCost: r.object('expressDeliveryCost', PriceModel.build),
      expressDeliveryDate: r.text('expressDeliveryDate', ''),
      expressDeliveryFromSlot: r.text('expressDeliveryFromSlot'),
      expressDeliveryToSlot: r.text('expressDeliveryToSlot'),
      couponActionFlag: r.bool('couponActionFlag', false),
      appliedVouchers: r.optionalList('appliedVouchers', orAbsent(AppliedVouchers.build)),
      deliveryCost: r.object('deliveryCost', PriceModel.build),
      isCancellable: r.bool('isCancellable', false),
      cancelMessage: r.text('cancelMessage'),
      isCancelOtpScreenEnabled: r.bool('isCancelOtpScreenEnabled', false),
      cancelReasons: r.optionalList('cancelReasons', textOrAbsent),
      refundsInfo: r.optionalList('refundsInfo', elements.record(RefundInitiated.build)),
      refundTrackingInfo: r.optionalList('refundTrackingInfo', refundOf(orderNumber)),
      showPaymentStatus: r.bool('showPaymentStatus', false),
      unconsignments: r.object('unconsignments', RootGroups.build),
      showDetailsInOldDesign: r.bool('showDetailsInOldDesign', false),
      cancelledEntriesData: r.object('cancelledEntriesData', Unconsignments.build),
      returnedEntriesData: r.object('returnedEntriesData', Unconsignments.build),
      total: r.object('total', PriceModel.build),
      registerUserCheckoutAsGuest: r.bool('registerUserCheckoutAsGuest', false),
      cartHaveDigitalProduct: r.bool('cartHaveDigitalProduct', false),
      unconsignedEntriesTotal: r.int('unconsignedEntriesTotal', 0),
      mobileNumber: r.text('mobileNumber', ''),
      createdAfterVat: r.bool('createdAfterVat', false),
      isContactUpdateAllowed: r.bool('isContactUpdateAllowed', false),
      isContactUpdateOtpScreenEnabled: r.bool('isContactUpdateOtpScreenEnabled', false),
      applePayDiscounts: r.optionalList('applePayDiscounts', orAbsent(ApplePayDiscounts.build)),
      invoiceGenerated: r.bool('invoiceGenerated', false),
      digitalGiftCardReceiverEmails: r.text('digitalGiftCardReceiverEmails'),
      deliveryTime: r.text('norvaGiftCardDeliveryTime'),
      onlyDigitalGiftCardItems: r.bool('onlyDigitalGiftCardItems', false),
      velkoraInstallmentRange: r.text('velkoraInstallmentRange'),
      velkoraTenureRange: r.text('velkoraTenureRange'),
    });
  }

  /** Reads a present order object; a value of the wrong kind anywhere refuses the whole order. */
  static fromJson(json: unknown): ReadResult<Order> {
    // build is passed as a bare function, which works because it refers to Order by name and never
    // uses this. fromJson is handed to commerceRead in the same way, so it must stay free of this
    // as well.
    return readRecord(json, Order.build);
  }

  /**
   * Takes over every field of `other` (the same records and lists, not copies) and tells the
   * listeners once; an absent `other` changes nothing and tells no one.
   */
  fromModel(other: Order | undefined): void {
    if (!other) return;
    // Unlike the constructor, this copies undefined too, so a value that other lacks is cleared
    // here instead of lingering from the earlier answer. With cancelMessage set here and undefined
    // in other, it ends up undefined. The same happens to cancellationFailureMessage, so a caller
    // that wants the notice kept must have it on other.
    for (const name of ORDER_FIELDS) Object.assign(this, { [name]: other[name] });
    // Comes after the whole loop so that listeners see one consistent order, never a mix of old
    // and new fields. It runs even when no value differs.
    this.notifyListeners();
  }
}
