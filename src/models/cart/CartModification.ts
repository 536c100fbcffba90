import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { PriceModel } from '@/models/product/PriceModel';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { OrderEntries } from './entries';

/** The values a change result is made of; each one not given stays absent. */
export interface CartModificationFields {
  quantityAdded?: number;
  bundleQtyAdded?: number;
  statusCode?: string;
  cartTotal?: number;
  entry?: OrderEntries;
  entries?: OrderEntries[];
  velkoraPriceValuesList?: VelkoraPriceValueModel;
  minCartThreshold?: PriceModel;
}

/**
 * The result of one cart change: units added, a status code, the line concerned, the cart total and
 * the cart's minimum threshold. Also a change notifier the added-to-cart page hands down its views.
 */
export class CartModification extends ChangeNotifier {
  /** Units actually added; 0 means nothing was added. */
  quantityAdded?: number;
  bundleQtyAdded?: number;
  /** "maxOrderQuantityExceeded" after an add; "minCartThreshold", "webNotEnabled", "unavailable", "isPriceOff", "noStock" in a validation. */
  statusCode?: string;
  cartTotal?: number;
  entry?: OrderEntries;
  entries?: OrderEntries[];
  /** The instalment figures of the whole cart (one record). */
  velkoraPriceValuesList?: VelkoraPriceValueModel;
  minCartThreshold?: PriceModel;

  constructor(fields: CartModificationFields = {}) {
    super();
    this.quantityAdded = fields.quantityAdded;
    this.bundleQtyAdded = fields.bundleQtyAdded;
    this.statusCode = fields.statusCode;
    this.cartTotal = fields.cartTotal;
    this.entry = fields.entry;
    this.entries = fields.entries;
    this.velkoraPriceValuesList = fields.velkoraPriceValuesList;
    this.minCartThreshold = fields.minCartThreshold;
  }

  static build(r: JsonObjectReader): CartModification {
    const quantityAdded = r.int('quantityAdded', 0);
    const bundleQtyAdded = r.int('bundleQtyAdded', 0);
    const statusCode = r.text('statusCode', '');
    const cartTotal = r.decimal('cartTotal', 0);
    const minCartThreshold = r.object('minCartThreshold', PriceModel.build);
    r.object('vasModificationData', CartModification.build);
    const entry = r.object('entry', OrderEntries.build);
    const entries = r.optionalList('entries', elements.record(OrderEntries.build));
    const velkoraPriceValuesList = r.object('totalCartVelkoraConfig', VelkoraPriceValueModel.build);
    return new CartModification({
      quantityAdded,
      bundleQtyAdded,
      statusCode,
      cartTotal,
      entry,
      entries,
      velkoraPriceValuesList,
      minCartThreshold,
    });
  }

  static fromJson(json: unknown): ReadResult<CartModification> {
    return readRecord(json, CartModification.build);
  }

  /** Changes nothing and tells the listeners (the totals of the added-to-cart page are redrawn). */
  setDataUpdate(): void {
    this.notifyListeners();
  }
}
