import { elements, readOk, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { City } from '@/models/delivery/City';

import { citySelection } from './citySelection';

/** A governorate of Egypt with its cities; the one whose code is the recorded session city is selected. */
export interface GovernorateModel {
  code: string;
  name: string;
  nameAr: string;
  nameEn: string;
  cityList: City[];
  selected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const GovernorateModel = {
  build(r: JsonObjectReader): GovernorateModel {
    return {
      code: r.text('code', ''),
      name: r.text('name', ''),
      nameAr: r.text('nameAr', ''),
      nameEn: r.text('nameEn', ''),
      cityList: r.list('cities', elements.record(City.build)),
      selected: citySelection.egyptSelectedCityCode === r.text('code'),
    };
  },
  /** Reads a governorate; no object (undefined or null) gives none. */
  fromJson(json: unknown): ReadResult<GovernorateModel | undefined> {
    if (json === undefined || json === null) return readOk(undefined);
    return readRecord(json, GovernorateModel.build);
  },
};
