import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { PriceModel } from '@/models/product/PriceModel';

import { GiftCardDataList } from './GiftCardDataList';

/** The values a payment mode is made of; each one not given stays absent. */
export interface PaymentModesFields {
  code?: string;
  name?: string;
  label?: string;
  notification?: string;
  paymentCost?: PriceModel;
  paymentProvider?: string;
  giftCardDataList?: GiftCardDataList[];
}

/** One payment mode offered for a cart or used by an order; the payment screens keep state on it. */
export class PaymentModes extends ChangeNotifier {
  /** "GIFTCARD" for gift cards. */
  code?: string;
  name?: string;
  label?: string;
  notification?: string;
  paymentCost?: PriceModel;
  paymentProvider?: string;
  giftCardDataList?: GiftCardDataList[];
  /** Screen state of the gift-card mode: the applied cards leave nothing to pay. */
  coversWholeAmount?: boolean;
  /** Client only: the mode chosen for paying a wallet down payment; false when made or read. */
  isSelected = false;

  constructor(fields: PaymentModesFields = {}) {
    super();
    this.code = fields.code;
    this.name = fields.name;
    this.label = fields.label;
    this.notification = fields.notification;
    this.paymentCost = fields.paymentCost;
    this.paymentProvider = fields.paymentProvider;
    this.giftCardDataList = fields.giftCardDataList;
  }

  static build(r: JsonObjectReader): PaymentModes {
    return new PaymentModes({
      code: r.text('code', ''),
      name: r.text('name', ''),
      label: r.text('label', ''),
      notification: r.text('notification', ''),
      paymentCost: r.object('paymentCost', PriceModel.build) ?? PriceModel.empty(),
      paymentProvider: r.text('paymentProvider', ''),
      giftCardDataList: r.list('giftCardDataList', elements.record(GiftCardDataList.build)),
    });
  }

  /** Reads a present payment-mode object. */
  static fromJson(json: unknown): ReadResult<PaymentModes> {
    return readRecord(json, PaymentModes.build);
  }
}
