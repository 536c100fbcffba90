import {
  elements,
  readRecord,
  type ElementReader,
  type JsonObjectReader,
  type ReadResult,
} from '@/core/json';
import { DeliveryPartnerData, OrderEntries, ProgressBarDataList } from '@/models/cart/entries';

/** One entry of a consignment: the order entry, its quantity in this shipment, its status and courier. */
export interface ConsignedEntries {
  orderEntry?: OrderEntries;
  deliveryPartnerData?: DeliveryPartnerData;
  quantity: number;
  /** The status code of this entry (see the order status texts). */
  statusDisplay: string;
  displayAsBundle: boolean;
}

/** The element reader of an entry's progress list, made at the first entry read (not per entry). */
let progressBars: ElementReader<ProgressBarDataList> | undefined;

/**
 * A read consignment entry, made by a constructor rather than an object literal. The engine watches
 * how long a literal's objects live and, when a batch of them all outlives a young collection (as
 * the entries of a large order do while the order is still being read), makes every later object of
 * that literal in the old generation; each later order's entries then hold their lines, products and
 * prices alive through young collections until a full one. A constructor's objects are always made
 * young. The same holds for the child lines and the couriers below them.
 */
class ConsignedEntriesRecord implements ConsignedEntries {
  constructor(
    public orderEntry: OrderEntries | undefined,
    public deliveryPartnerData: DeliveryPartnerData | undefined,
    public quantity: number,
    public statusDisplay: string,
    public displayAsBundle: boolean,
  ) {}
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ConsignedEntries = {
  build(r: JsonObjectReader): ConsignedEntries {
    r.bool('isHDOrder');
    const displayAsBundle = r.bool('displayAsBundle', false);
    const statusDisplay = r.text('statusDisplay', '');
    r.int('shippedQuantity');
    const quantity = r.int('quantity', 0);
    const orderEntry = r.object('orderEntry', OrderEntries.build);
    const deliveryPartnerData = r.object('deliveryPartnerData', DeliveryPartnerData.build);
    r.list('consEntryprogressBarDataList', (progressBars ??= elements.record(ProgressBarDataList.build)));
    return new ConsignedEntriesRecord(
      orderEntry,
      deliveryPartnerData,
      quantity,
      statusDisplay,
      displayAsBundle,
    );
  },
  fromJson(json: unknown): ReadResult<ConsignedEntries> {
    return readRecord(json, ConsignedEntries.build);
  },
};
