import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { City } from './City';
import { StockModel } from './StockModel';

/** The home-delivery stock of a product for the current city. */
export interface HomeDeliveryDetail {
  currentCityStockData?: StockModel;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const HomeDeliveryDetail = {
  build(r: JsonObjectReader): HomeDeliveryDetail {
    r.bool('ableToChangeCity', false);
    const currentCityStockData = r.object('currentCityStockData', StockModel.build);
    r.object('altCityStockData', StockModel.build);
    r.object('city', City.build);
    r.text('deliveryLeadTimeNow');
    return { currentCityStockData };
  },
  fromJson(json: unknown): ReadResult<HomeDeliveryDetail> {
    return readRecord(json, HomeDeliveryDetail.build);
  },
};
