import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import type { OrderEntries } from '@/models/cart/entries';
import { PriceModel } from '@/models/product/PriceModel';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { ConsignedEntries } from './ConsignedEntries';
import { DeliveryUpdates } from './DeliveryUpdates';
import { entryOrAbsent } from './entryElements';

/** The fields a group is built from. */
const GROUP_FIELDS = [
  'bundleStockCheck',
  'groupNumber',
  'groupType',
  'label',
  'children',
  'orderentries',
  'targetBundlePrice',
  'totalBundlePrice',
  'consignedEntries',
  'deliveryUpdates',
  'bundlePromotionEntries',
  'totalItems',
  'code',
  'shippingTrackingID',
  'shippingStatus',
  'velkoraEligible',
  'velkoraDisclaimerDisplay',
  'velkoraPriceValuesList',
] as const satisfies readonly (keyof RootGroups)[];

/** The element readers of a group's lists, made once, at the first group read (not per group). */
function groupElementReaders() {
  return {
    groups: elements.record(RootGroups.build),
    consignedEntries: elements.record(ConsignedEntries.build),
    deliveryUpdates: elements.record(DeliveryUpdates.build),
    velkoraPriceValues: elements.record(VelkoraPriceValueModel.build),
  };
}
let elementReaders: ReturnType<typeof groupElementReaders> | undefined;

/** The values a group is made of; each one not given stays absent. */
export type RootGroupsFields = Partial<Pick<RootGroups, (typeof GROUP_FIELDS)[number]>>;

/**
 * A group of entries in a cart or an order: a standalone product, a bundle with its child groups, or
 * an order's consignment with its tracking, status, consigned entries and delivery events.
 */
export class RootGroups {
  bundleStockCheck?: boolean;
  groupNumber?: number;
  /** "PROMOTIONALBUNDLE" for a bundle promotion; the cart's own display groups are "STANDALONE". */
  groupType?: string;
  label?: string;
  children?: RootGroups[];
  orderentries?: (OrderEntries | undefined)[];
  targetBundlePrice?: PriceModel;
  totalBundlePrice?: PriceModel;
  consignedEntries?: ConsignedEntries[];
  deliveryUpdates?: DeliveryUpdates[];
  bundlePromotionEntries?: RootGroups[];
  totalItems?: number;
  /** The consignment code of an order ("VirtualConsignment" shows as delivered). */
  code?: string;
  shippingTrackingID?: string;
  shippingStatus?: string;
  /** Set by the cart's display grouping on the first gift-card group. */
  isFirstGiftCardGroup = false;
  velkoraEligible?: boolean;
  /** Set by the wallet grouping on the first group that is not wallet-eligible. */
  velkoraDisclaimerDisplay?: boolean;
  velkoraPriceValuesList?: VelkoraPriceValueModel[];

  constructor(fields: RootGroupsFields = {}) {
    // Field by field without a throw-away object per field: carts and orders make many groups.
    const own = this as unknown as Record<string, unknown>;
    for (const name of GROUP_FIELDS) own[name] = fields[name];
  }

  static build(r: JsonObjectReader): RootGroups {
    const read = (elementReaders ??= groupElementReaders());
    const bundleStockCheck = r.flag('bundleStockCheck');
    const groupNumber = r.int('groupNumber', 0);
    const groupType = r.text('groupType', '');
    const label = r.text('label', '');
    const orderentries = r.optionalList('orderEntries', entryOrAbsent);
    const children = r.optionalList('children', read.groups);
    const targetBundlePrice = r.object('targetBundlePrice', PriceModel.build);
    const totalBundlePrice = r.object('totalBundlePrice', PriceModel.build);
    const consignedEntries = r.optionalList('entries', read.consignedEntries);
    const deliveryUpdates = r.optionalList('deliveryUpdates', read.deliveryUpdates);
    const bundlePromotionEntries = r.optionalList('bundlePromotionEntries', read.groups);
    return new RootGroups({
      bundleStockCheck,
      groupNumber,
      groupType,
      label,
      orderentries,
      children,
      targetBundlePrice,
      totalBundlePrice,
      consignedEntries,
      deliveryUpdates,
      bundlePromotionEntries,
      totalItems: r.int('totalItems', 0),
      code: r.text('code', ''),
      shippingTrackingID: r.text('trackingID', ''),
      shippingStatus: r.text('status', ''),
      velkoraEligible: r.flag('velkoraEligible'),
      velkoraPriceValuesList: r.list('velkoraPriceValuesList', read.velkoraPriceValues),
      velkoraDisclaimerDisplay: false,
    });
  }

  static fromJson(json: unknown): ReadResult<RootGroups> {
    return readRecord(json, RootGroups.build);
  }
}
