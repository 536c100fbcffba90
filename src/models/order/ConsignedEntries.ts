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
    return { orderEntry, deliveryPartnerData, quantity, statusDisplay, displayAsBundle };
  },
  fromJson(json: unknown): ReadResult<ConsignedEntries> {
    return readRecord(json, ConsignedEntries.build);
  },
};
