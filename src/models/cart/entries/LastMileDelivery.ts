import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** One last-mile add-on (a delivery or installation service) offered for, or chosen on, a unit. */
export interface LastMileDelivery {
  imageUrl?: string;
  /** The add-on's service product. */
  productCode?: string;
  price: PriceModel;
  /** Toggled by the service rows. */
  selected: boolean;
  description?: string;
  serviceGroupNumber: number;
  /** The cart entry of the add-on once added. */
  entryNumber: number;
  /** The unit of the parent line, from 1; set only by the per-unit expansion. */
  unitNumber?: number;
  /** The chosen group's total; set only by the per-unit expansion. */
  totalPrice?: PriceModel;
  /** The add-on cannot be installed. */
  installRestricted: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const LastMileDelivery = {
  build(r: JsonObjectReader): LastMileDelivery {
    const imageUrl = r.text('imageUrl');
    const productCode = r.text('productCode');
    const price = r.object('price', PriceModel.build) ?? PriceModel.empty();
    const selected = r.bool('selected', false);
    const description = r.text('description');
    const serviceGroupNumber = r.int('serviceGroupNumber', 0);
    const entryNumber = r.int('entryNumber', 0);
    r.text('details');
    const installRestricted = r.flag('installRestricted');
    return {
      imageUrl,
      productCode,
      price,
      selected,
      description,
      serviceGroupNumber,
      entryNumber,
      installRestricted,
    };
  },
  fromJson(json: unknown): ReadResult<LastMileDelivery> {
    return readRecord(json, LastMileDelivery.build);
  },
};
