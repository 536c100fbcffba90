import { elements, readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { StockModel } from '@/models/product/StockModel';

import { DisplayCloseTime } from './DisplayCloseTime';
import { GeoPoint } from './GeoPoint';
import { SpecialDayWorkingHoursMap } from './SpecialDayWorkingHoursMap';
import { StoreAddress } from './StoreAddress';
import { WorkingHours } from './WorkingHours';

/** The fields a store is made of; every one may be absent. */
export interface StoreFields {
  beforeClosure?: number;
  closed?: boolean;
  closingHours?: number;
  closingTime?: string;
  collectNbHours?: number;
  displayName?: string;
  formattedDistance?: string;
  geoPoint?: GeoPoint;
  name?: string;
  address?: StoreAddress;
  closingHoursInAm?: boolean;
  nameAr?: string;
  nameEn?: string;
  isPreferredStore?: boolean;
  stock?: StockModel;
  storeCollectHours?: number;
  displayCloseTime?: DisplayCloseTime;
  workingHours?: WorkingHours[];
  specialDayWorkingHoursMap?: SpecialDayWorkingHoursMap[];
  stockModel?: StockModel;
  ampliencePointOfServiceBaseUrl?: string;
}

const STORE_FIELDS = [
  'beforeClosure',
  'closed',
  'closingHours',
  'closingTime',
  'collectNbHours',
  'displayName',
  'formattedDistance',
  'geoPoint',
  'name',
  'address',
  'closingHoursInAm',
  'nameAr',
  'nameEn',
  'isPreferredStore',
  'stock',
  'storeCollectHours',
  'displayCloseTime',
  'workingHours',
  'specialDayWorkingHoursMap',
  'stockModel',
  'ampliencePointOfServiceBaseUrl',
] as const satisfies readonly (keyof StoreFields)[];

/**
 * A store (point of service) as the store answers, the product page and the customer record give
 * it. Its flags are read from text or boolean alike ("true" in any letter case is true). The store
 * list listens to it for the expansion of its opening hours.
 */
export class StoreModel extends ChangeNotifier implements StoreFields {
  beforeClosure?: number;
  closed?: boolean;
  closingHours?: number;
  closingTime?: string;
  collectNbHours?: number;
  displayName?: string;
  formattedDistance?: string;
  geoPoint?: GeoPoint;
  name?: string;
  address?: StoreAddress;
  closingHoursInAm?: boolean;
  nameAr?: string;
  nameEn?: string;
  isPreferredStore?: boolean;
  /** The store's stock of the product in question ("stockInfo"); absent without the block. */
  stock?: StockModel;
  storeCollectHours?: number;
  displayCloseTime?: DisplayCloseTime;
  workingHours?: WorkingHours[];
  specialDayWorkingHoursMap?: SpecialDayWorkingHoursMap[];
  /** The same "stockInfo" block, an empty stock without it. */
  stockModel?: StockModel;
  ampliencePointOfServiceBaseUrl?: string;
  /** The store list shows the store's opening hours (view state; never read or written as JSON). */
  isExpanded = false;

  /** `new StoreModel()` is the empty store: every field without value. */
  constructor(fields: StoreFields = {}) {
    super();
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  static build(r: JsonObjectReader): StoreModel {
    return new StoreModel({
      beforeClosure: r.int('beforeClosure'),
      closed: r.flag('closed'),
      closingHours: r.int('closingHours'),
      closingTime: r.text('closingTime'),
      collectNbHours: r.int('collectNbHours'),
      displayName: r.text('displayName'),
      formattedDistance: r.text('formattedDistance'),
      geoPoint: r.object('geoPoint', GeoPoint.build),
      name: r.text('name'),
      address: r.object('address', StoreAddress.build),
      closingHoursInAm: r.flag('closingHoursInAm'),
      nameAr: r.text('nameAr'),
      nameEn: r.text('nameEn'),
      isPreferredStore: r.flag('isPreferredStore'),
      stock: r.object('stockInfo', StockModel.build),
      storeCollectHours: r.int('storeCollectHours'),
      displayCloseTime: r.object('displayCloseTime', DisplayCloseTime.build),
      workingHours: r.optionalList('workingHours', elements.record(WorkingHours.build)),
      specialDayWorkingHoursMap: r.list(
        'specialDayWorkingHoursMap',
        elements.record(SpecialDayWorkingHoursMap.build),
      ),
      stockModel: r.object('stockInfo', StockModel.build) ?? StockModel.empty(),
      ampliencePointOfServiceBaseUrl: r.text('ampliencePointOfServiceBaseUrl', ''),
    });
  }

  /** Reads a store; no object (undefined or null) gives no store. */
  static fromJson(json: unknown): ReadResult<StoreModel | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, StoreModel.build);
  }

  /**
   * The store as the preferences and the customer record keep it. The second stock copy, the
   * picture address and the view state are not written.
   */
  static toJson(s: StoreModel): Record<string, unknown> {
    return {
      beforeClosure: s.beforeClosure ?? null,
      closed: s.closed ?? null,
      isPreferredStore: s.isPreferredStore ?? null,
      closingHours: s.closingHours ?? null,
      closingTime: s.closingTime ?? null,
      collectNbHours: s.collectNbHours ?? null,
      displayName: s.displayName ?? null,
      formattedDistance: s.formattedDistance ?? null,
      geoPoint: s.geoPoint ? GeoPoint.toJson(s.geoPoint) : null,
      name: s.name ?? null,
      closingHoursInAm: s.closingHoursInAm ?? null,
      nameEn: s.nameEn ?? null,
      nameAr: s.nameAr ?? null,
      stockInfo: s.stock ? StockModel.toJson(s.stock) : null,
      address: s.address ? StoreAddress.toJson(s.address) : null,
      storeCollectHours: s.storeCollectHours ?? null,
      displayCloseTime: s.displayCloseTime ? DisplayCloseTime.toJson(s.displayCloseTime) : null,
      workingHours: s.workingHours?.map((w) => WorkingHours.toJson(w)) ?? null,
      specialDayWorkingHoursMap: (s.specialDayWorkingHoursMap ?? []).map((d) =>
        SpecialDayWorkingHoursMap.toJson(d),
      ),
    };
  }

  /** True when no field has a value (the store a customer without a preferred store carries). */
  static isEmpty(s: StoreModel): boolean {
    return STORE_FIELDS.every((key) => s[key] === undefined);
  }

  /** Sets `isExpanded` to the negation of `expanded` and tells the listeners (the list passes the current value). */
  updateUiExpansionState(expanded: boolean): void {
    this.isExpanded = !expanded;
    this.notifyListeners();
  }
}
