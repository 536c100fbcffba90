import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';

/** The fields of a slot that the back end sends. */
const SLOT_FIELDS = [
  'available',
  'deliverySlotDate',
  'deliverySlotDateFmtStr',
  'deliverySlotDateStr',
  'orderEntryNumbers',
  'groupId',
  'groupName',
  'regionID',
  'regionName',
  'slotFrom',
  'slotTo',
  'slots',
  'windowCode',
  'windowDuration',
] as const satisfies readonly (keyof DeliverySlots)[];

/** The wire values of a delivery slot; each one not given stays absent. */
export type DeliverySlotsFields = Partial<Pick<DeliverySlots, (typeof SLOT_FIELDS)[number]>>;

/** One bookable delivery time slot; a slot view redraws when the slot is picked. */
export class DeliverySlots extends ChangeNotifier {
  available?: boolean;
  deliverySlotDate?: string;
  deliverySlotDateFmtStr?: string;
  deliverySlotDateStr?: string;
  /** The entry numbers the slot delivers, as the back end sent them. */
  orderEntryNumbers?: unknown[];
  groupId?: number;
  groupName?: string;
  regionID?: number;
  regionName?: string;
  slotFrom?: string;
  slotTo?: string;
  slots?: number;
  windowCode?: string;
  windowDuration?: string;
  /** Set when the customer picks the slot; never sent. */
  selected?: boolean;

  constructor(fields: DeliverySlotsFields = {}) {
    super();
    for (const name of SLOT_FIELDS) Object.assign(this, { [name]: fields[name] });
  }

  static build(r: JsonObjectReader): DeliverySlots {
    const orderEntryNumbers = r.optionalList('orderEntryNumbers', (v) => v);
    return new DeliverySlots({
      orderEntryNumbers,
      available: r.flag('available'),
      deliverySlotDate: r.text('deliverySlotDate'),
      deliverySlotDateFmtStr: r.text('deliverySlotDateFmtStr'),
      deliverySlotDateStr: r.text('deliverySlotDateStr'),
      groupId: r.int('groupId'),
      groupName: r.text('groupName'),
      regionID: r.int('regionID'),
      regionName: r.text('regionName'),
      slotFrom: r.text('slotFrom'),
      slotTo: r.text('slotTo'),
      slots: r.int('slots'),
      windowCode: r.text('windowCode'),
      windowDuration: r.text('windowDuration'),
    });
  }

  static fromJson(json: unknown): ReadResult<DeliverySlots> {
    return readRecord(json, DeliverySlots.build);
  }

  /** The slot as a reservation sends it; absent values as null, the pick itself never. */
  static toJson(s: DeliverySlots): Record<string, unknown> {
    return {
      code: '',
      reservationId: '',
      windowCode: s.windowCode ?? null,
      regionName: s.regionName ?? null,
      slotTo: s.slotTo ?? null,
      windowDuration: s.windowDuration ?? null,
      slotFrom: s.slotFrom ?? null,
      groupId: s.groupId ?? null,
      available: s.available ?? null,
      deliverySlotDate: s.deliverySlotDate ?? null,
      deliverySlotDateFmtStr: s.deliverySlotDateFmtStr ?? null,
      deliverySlotDateStr: s.deliverySlotDateStr ?? null,
      orderEntryNumbers: s.orderEntryNumbers ?? [],
      regionID: s.regionID ?? null,
      groupName: s.groupName ?? null,
      slots: s.slots ?? null,
    };
  }

  toJson(): Record<string, unknown> {
    return DeliverySlots.toJson(this);
  }

  /** Marks the slot as picked and tells its listeners. */
  setSelection(): void {
    this.selected = true;
    this.notifyListeners();
  }
}
