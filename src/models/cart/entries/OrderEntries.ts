import { elements, readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';
import { ProductModel } from '@/models/product/ProductModel';
import { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { CarDetails } from './CarDetails';
import { ChildEntries } from './ChildEntries';
import { DeliveryPartnerData } from './DeliveryPartnerData';
import type { LastMileDelivery } from './LastMileDelivery';
import { LastMileDeliveryConfigurations } from './LastMileDeliveryConfigurations';
import { LMDGroupMap } from './LMDGroupMap';
import { ProgressBarDataList } from './ProgressBarDataList';

const records = elements.record;

/** The element readers of a line's lists, made once, at the first line read (not per line). */
function entryElementReaders() {
  return {
    childEntries: records(ChildEntries.build),
    velkoraPriceValues: records(VelkoraPriceValueModel.build),
    cancelledEntries: records(OrderEntries.build),
    progressBars: records(ProgressBarDataList.build),
    vasEligible: records(VaseligibleDatList.build),
    lmdGroups: records(LMDGroupMap.build),
  };
}
let elementReaders: ReturnType<typeof entryElementReaders> | undefined;

/** True while `build` makes a line: its product is read right after, so none is made to be thrown away. */
let readingLine = false;

/** The progress lists a line may carry: each is checked, none is kept. */
const PROGRESS_LIST_KEYS = [
  'orderEntryProgressBarDataList',
  'entryProgressBarDataList',
  'progressBarDataList',
  'cancelEntryProgressBarData',
] as const;

/** The kinds of line the app tells apart (`entryType`); other values pass through. */
export const EntryTypes = {
  /** A gift card sold as a product. */
  giftCard: 'NORVAGIFTCARD',
  /** A digital product. */
  digital: 'DIGITAL',
  /** A value-added service (child entries). */
  vas: 'VAS',
  /** The split air-conditioner installation service (child entries). */
  splitAcService: 'SPLITACSERVICE',
} as const;

/**
 * One line of a cart or of an order: the product, its quantity and prices, its child lines, the
 * services it may still receive, its last-mile add-ons, car details, courier and gift-card data.
 */
export class OrderEntries {
  basePrice?: PriceModel;
  childEntries?: ChildEntries[];
  /** The line's number in its cart or order; every cart operation addresses a line by it. */
  entryNumber?: number;
  freeGiftOutofStock = false;
  isAllQtyCancelled = false;
  isCFSEligible = false;
  isHDEligible = false;
  product: ProductModel = readingLine ? (undefined as unknown as ProductModel) : new ProductModel();
  cashBackPrice?: PriceModel;
  estimatedDeliveryDate?: string;
  hasCashBack?: boolean;
  quantity?: number;
  deliveryPartnerData?: DeliveryPartnerData;
  totalPrice: PriceModel = PriceModel.empty();
  /** When the line's discount price is zero, its row shows the amount instead of the free label. */
  showPriceWhenFree = false;
  cancelledEntries?: OrderEntries[];
  vasEligibleDataList: VaseligibleDatList[] = [];
  velkoraPriceValuesList?: VelkoraPriceValueModel[];
  resendDigitalCode?: boolean;
  isBulkOrderItem = false;
  freeGiftNotAvailable = false;
  freeGiftNotAvailableMessage = '';
  carDetails?: CarDetails;
  algoliaQueryIds: string[] = [];
  /** End of the product's deal in milliseconds, as sent. */
  endDateDealInMills?: unknown;
  combinedNorvaCareService = false;
  /** The add-ons offered for the product (one set, for one unit). */
  lmdData?: LastMileDeliveryConfigurations;
  /** The add-ons chosen, one group per unit. */
  lmdGroupMap: LMDGroupMap[] = [];
  /** The per-unit add-on rows the cart rows display (see `getLMDConfigurationListMap`). */
  lmdConfigurationsList: LastMileDelivery[] = [];
  eligibleForSlotReschedule = false;
  digitalGiftCardReceiverEmailId?: string;
  entryType?: string;
  /** Set on a gift-card line placed in a group of its own for display. */
  isGiftCardGroupEntry = false;
  resendDigitalGiftCard = false;
  digitalGiftCardReferernceId?: string;
  /** The down payment chosen for the line's group in the wallet checkout; never read from an answer. */
  chosenDownPayment?: PriceModel;
  lmdUnInstallEnableCount = 0;
  cancelReason?: string;
  membershipDiscount?: PriceModel;
  firedPromotionMessage?: string;
  acSetupVasTypes: string[] = [];

  /** Reads one line; a value of the wrong kind anywhere refuses the whole line. */
  static build(r: JsonObjectReader): OrderEntries {
    const read = (elementReaders ??= entryElementReaders());
    readingLine = true;
    const e = new OrderEntries();
    readingLine = false;
    e.basePrice = r.object('basePrice', PriceModel.build);
    e.cashBackPrice = r.object('cashBackPrice', PriceModel.build);
    r.flag('childEntry');
    e.entryNumber = r.int('entryNumber');
    e.childEntries = r.optionalList('childEntries', read.childEntries);
    e.velkoraPriceValuesList = r.optionalList('velkoraPriceValuesList', read.velkoraPriceValues);
    e.freeGiftOutofStock = r.flag('freeGiftOutofStock');
    e.isAllQtyCancelled = r.flag('isAllQtyCancelled');
    e.isCFSEligible = r.flag('isCFSEligible');
    e.isHDEligible = r.flag('isHDEligible');
    r.bool('parentEntry');
    r.int('parentEntryNumber');
    r.text('paymentStatus');
    r.text('key');
    e.hasCashBack = r.bool('hasCashBack');
    e.product = r.object('product', ProductModel.build) ?? new ProductModel();
    e.quantity = r.int('quantity');
    r.decimal('voviEntryDiscount');
    r.int('serviceGroupNumber');
    r.object('velkoraPriceValue', PriceModel.build);
    e.totalPrice = r.object('totalPrice', PriceModel.build) ?? PriceModel.empty();
    // The back end has sent this switch under an empty member name; the named key wins when sent.
    e.showPriceWhenFree = r.has('showPriceWhenFree') ? r.flag('showPriceWhenFree') : r.flag('');
    e.deliveryPartnerData = r.object('deliveryPartnerData', DeliveryPartnerData.build);
    e.cancelledEntries = r.optionalList('cancelledEntries', read.cancelledEntries);
    r.text('cancelEntryStatusDisplay');
    e.cancelReason = r.text('cancelReason');
    for (const key of PROGRESS_LIST_KEYS) r.list(key, read.progressBars);
    r.text('consignmentStatusDisplay');
    e.estimatedDeliveryDate = r.text('estimatedDeliveryDate');
    e.vasEligibleDataList = r.list('vasEligibleDataList', read.vasEligible);
    e.resendDigitalCode = r.bool('resendDigitalCode');
    e.resendDigitalGiftCard = r.bool('resendDigitalGiftCard', false);
    e.isBulkOrderItem = r.bool('isBulkOrderItem', false);
    e.freeGiftNotAvailable = r.bool('freeGiftNotAvailable', false);
    e.freeGiftNotAvailableMessage = r.text('freeGiftNotAvailableMessage', '');
    e.carDetails = r.object('carDetails', CarDetails.build);
    e.algoliaQueryIds = r.list('algoliaQueryIds', elements.text);
    r.flag('showApplyService');
    const deal = r.raw('endDateDealInMills');
    e.endDateDealInMills = deal === null ? undefined : deal;
    e.combinedNorvaCareService = r.flag('combinedNorvaCareService');
    e.lmdData = r.object('lmdData', LastMileDeliveryConfigurations.build);
    e.lmdGroupMap = r.list('lmdGroupMap', read.lmdGroups);
    e.digitalGiftCardReceiverEmailId = r.text('digitalGiftCardReceiverEmailId');
    e.eligibleForSlotReschedule = r.bool('eligibleForSlotReschedule', false);
    e.entryType = r.text('entryType');
    e.digitalGiftCardReferernceId = r.text('digitalGiftCardReferernceId');
    e.lmdUnInstallEnableCount = r.int('lmdUnInstallEnableCount', 0);
    r.text('velkoraInstallmentRange');
    r.text('velkoraTenureRange');
    e.membershipDiscount = r.object('membershipDiscount', PriceModel.build);
    e.firedPromotionMessage = r.text('firedPromotionMessage');
    e.acSetupVasTypes = r.list('acSetupVasTypes', elements.text);
    return e;
  }

  /** Null or missing gives no line; any other non-object fails. */
  static fromJson(json: unknown): ReadResult<OrderEntries | undefined> {
    if (json === null || json === undefined) return readOk(undefined);
    return readRecord(json, OrderEntries.build);
  }

  /**
   * One row per offered add-on per unit of `entry`, in unit order and, within a unit, in offered
   * order, each marked with what was chosen for its unit. The offered records are not changed.
   */
  getLMDConfigurationListMap(entry: OrderEntries): LastMileDelivery[] {
    const offered = entry.lmdData?.lmdConfigurations ?? [];
    const n = offered.length;
    const quantity = entry.quantity ?? 0;
    const result: LastMileDelivery[] = [];
    if (n === 0 || quantity <= 0) return result;
    let unit = 0;
    for (let j = 0; j < n * quantity; j += 1) {
      const source = offered[j % n]!;
      const row: LastMileDelivery = {
        imageUrl: source.imageUrl,
        productCode: source.productCode,
        price: source.price,
        selected: source.selected,
        description: source.description,
        serviceGroupNumber: source.serviceGroupNumber,
        entryNumber: source.entryNumber,
        installRestricted: source.installRestricted,
      };
      if (j % n === 0) unit += 1;
      row.unitNumber = unit;
      const group = entry.lmdGroupMap[unit - 1];
      if (group) {
        const chosen = group.value?.lmdConfigurations ?? [];
        const total = group.value?.totalPrice;
        if (group.key === unit) {
          for (const c of chosen) {
            row.serviceGroupNumber = c.serviceGroupNumber;
            row.entryNumber = c.entryNumber;
            row.selected = false;
            row.totalPrice = total;
          }
        }
        for (const c of chosen) {
          if (c.productCode !== row.productCode) continue;
          row.serviceGroupNumber = c.serviceGroupNumber;
          row.entryNumber = c.entryNumber;
          row.selected = true;
          row.totalPrice = total;
        }
      } else {
        row.serviceGroupNumber = 0;
        row.entryNumber = 0;
        row.selected = false;
      }
      result.push(row);
    }
    return result;
  }

  /** True when one of the line's service offers is a set-up service. */
  isLmdServicesShow(): boolean {
    return this.vasEligibleDataList.some((offer) => offer.norvaSetupService);
  }
}
