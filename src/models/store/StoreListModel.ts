import { elements, readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { SpecialDayWorkingHoursMap } from './SpecialDayWorkingHoursMap';
import { StoreAddress } from './StoreAddress';
import { StoreGeoPoint } from './StoreGeoPoint';
import { WorkingHours } from './WorkingHours';

/**
 * A store row: a store of the store list, a cart's pick-up store or an order's point of service.
 * Unlike `StoreModel`, absent numbers read 0 and absent texts the empty text, and only a JSON true
 * makes it the preferred store.
 */
export interface StoreListModel {
  storeCollectHours?: number;
  beforeClosure?: number;
  closingHours?: number;
  closingTime?: string;
  collectNbHours?: number;
  displayName?: string;
  formattedDistance?: string;
  geoPoint?: StoreGeoPoint;
  name?: string;
  address?: StoreAddress;
  closingHoursInAm?: boolean;
  nameAr?: string;
  nameEn?: string;
  isPreferredStore?: boolean;
  ampliencePointOfServiceBaseUrl?: string;
  workingHours?: WorkingHours[];
  specialDayWorkingHoursMap?: SpecialDayWorkingHoursMap[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const StoreListModel = {
  build(r: JsonObjectReader): StoreListModel {
    return {
      storeCollectHours: r.int('storeCollectHours', 0),
      beforeClosure: r.int('beforeClosure', 0),
      closingHours: r.int('closingHours', 0),
      closingTime: r.text('closingTime', ''),
      collectNbHours: r.int('collectNbHours', 0),
      displayName: r.text('displayName', ''),
      formattedDistance: r.text('formattedDistance', ''),
      geoPoint: r.object('geoPoint', StoreGeoPoint.build),
      name: r.text('name', ''),
      address: r.object('address', StoreAddress.build),
      closingHoursInAm: r.flag('closingHoursInAm'),
      nameAr: r.text('nameAr', ''),
      nameEn: r.text('nameEn', ''),
      isPreferredStore: r.raw('isPreferredStore') === true,
      ampliencePointOfServiceBaseUrl: r.text('ampliencePointOfServiceBaseUrl', ''),
      workingHours: r.optionalList('workingHours', elements.record(WorkingHours.build)),
      specialDayWorkingHoursMap: r.list(
        'specialDayWorkingHoursMap',
        elements.record(SpecialDayWorkingHoursMap.build),
      ),
    };
  },
  /** Reads a store row; no object (undefined or null) gives no row. */
  fromJson(json: unknown): ReadResult<StoreListModel | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, StoreListModel.build);
  },
  /** A row with every field without value (the cart's when its answer names no store). */
  empty(): StoreListModel {
    return {};
  },
};
