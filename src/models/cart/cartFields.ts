import { elements, type JsonObjectReader } from '@/core/json';
import { CartSummary } from '@/models/checkout/CartSummary';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { DeliveryMode } from '@/models/delivery/DeliveryMode';
import { StoreListModel } from '@/models/store/StoreListModel';
import { RootGroups } from '@/models/order/RootGroups';
import { TamaraDetails } from '@/models/payment/TamaraDetails';
import { BankPromotionsDetails } from '@/models/product/BankPromotionDetails';
import { PriceModel } from '@/models/product/PriceModel';
import { Address } from '@/models/user/Address';
import { User } from '@/models/user/User';

import { BankPaymentModePromotionDetails } from './BankPaymentModePromotionDetails';
import { CommonCities } from './CommonCities';
import { LastMileDelivery, OrderEntries, ProgressBarDataList } from './entries';
import { PaymentInfoData } from './PaymentInfoData';

/**
 * How each key of a cart answer is read, shared by the cart readers so that a field reads the same
 * wherever it is read. Each function reads one key with its absent-value rule.
 */
const records = elements.record;
const priceOrNull = (r: JsonObjectReader, key: string) => r.object(key, PriceModel.build);
const priceOrEmpty = (r: JsonObjectReader, key: string) =>
  r.object(key, PriceModel.build) ?? PriceModel.empty();

export const readCart = {
  /** Missing gives "". */
  text: (r: JsonObjectReader, key: string) => r.text(key, ''),
  /** Missing gives absent. */
  optionalText: (r: JsonObjectReader, key: string) => r.text(key),
  /** Any value whose text form is "true" in any letter case; never refuses. */
  truth: (r: JsonObjectReader, key: string) => r.flag(key),
  /** A JSON boolean; missing gives `absent`. */
  asSent: <D>(r: JsonObjectReader, key: string, absent: D) => r.bool(key, absent),
  int: <D>(r: JsonObjectReader, key: string, absent: D) => r.int(key, absent),
  priceOrNull,
  priceOrEmpty,
  entries: (r: JsonObjectReader, key: string) => r.optionalList(key, records(OrderEntries.build)),
  summary: (r: JsonObjectReader) => r.object('cartSummary', CartSummary.build) ?? CartSummary.empty(),
  deliveryMode: (r: JsonObjectReader, key: string) =>
    r.object(key, DeliveryMode.build) ?? DeliveryMode.empty(),
  preferredCity: (r: JsonObjectReader) =>
    r.object('preferredCity', CommonCities.build) ?? CommonCities.empty(),
  rootGroups: (r: JsonObjectReader) => r.list('rootGroups', records(RootGroups.build)),
  userInfo: (r: JsonObjectReader) => r.object('userInfo', User.build) ?? new User(),
  address: (r: JsonObjectReader) => r.object('deliveryAddress', Address.build) ?? Address.empty(),
  paymentdata: (r: JsonObjectReader) => r.object('paymentInfoData', PaymentInfoData.build) ?? {},
  paymentMode: (r: JsonObjectReader) => r.object('paymentMode', PaymentModes.build) ?? new PaymentModes(),
  store: (r: JsonObjectReader, key: string): StoreListModel | undefined =>
    r.object(key, StoreListModel.build),
  tamaraDetails: (r: JsonObjectReader): TamaraDetails =>
    r.object('tamaraDetails', TamaraDetails.build) ?? { members: {} },
  progressBarDataList: (r: JsonObjectReader) =>
    r.optionalList('progressBarDataList', records(ProgressBarDataList.build)),
  bankPromotionDetails: (r: JsonObjectReader) =>
    r.optionalList('bankPromotionDetails', records(BankPromotionsDetails.build)),
  bankPaymentModePromotionDetails: (r: JsonObjectReader) =>
    r.optionalList('bankPaymentModePromotionDetails', records(BankPaymentModePromotionDetails.build)),
  lastMileDelivery: (r: JsonObjectReader) => r.optionalList('lmdData', records(LastMileDelivery.build)),
  /** True exactly when the status is "ENABLED". */
  expressFlag: (status: string | undefined) => status !== undefined && status !== '' && status === 'ENABLED',
};

/** A store record with no field set (stands for a missing pick-up store). */
export const emptyStore = (): StoreListModel => StoreListModel.empty();
