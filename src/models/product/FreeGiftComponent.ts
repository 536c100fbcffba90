import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { PriceModel } from './PriceModel';
import { StockModel } from './StockModel';

/** One gift product of a free-gift offer; the customer picks gifts by `isSelected`. */
export interface FreeGiftComponent {
  code?: string;
  name?: string;
  price?: PriceModel;
  stock?: StockModel;
  amplienceProductBaseUrl?: string;
  isSelected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FreeGiftComponent = {
  build(r: JsonObjectReader): FreeGiftComponent {
    return {
      code: r.text('code'),
      name: r.text('name'),
      price: r.object('price', PriceModel.build),
      stock: r.object('stock', StockModel.build),
      amplienceProductBaseUrl: r.text('amplienceProductBaseUrl'),
      isSelected: r.bool('isSelected', false),
    };
  },
  fromJson(json: unknown): ReadResult<FreeGiftComponent> {
    return readRecord(json, FreeGiftComponent.build);
  },
};
