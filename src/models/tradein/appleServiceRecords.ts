import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ContentList } from '@/models/content/ContentList';
import { PriceModel } from '@/models/product/PriceModel';

/** A product the repair service prices: its code (sent as "product") and name (shown and chosen). */
export interface TradeInAppleServiceProduct {
  code?: string;
  name?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TradeInAppleServiceProduct = {
  build: (r: JsonObjectReader): TradeInAppleServiceProduct => ({
    code: r.text('code'),
    name: r.text('name'),
  }),
};

/** A repair type of a product: its code (shown, chosen and sent as "repairType"). */
export interface TradeInAppleServiceRepair {
  code?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TradeInAppleServiceRepair = {
  build: (r: JsonObjectReader): TradeInAppleServiceRepair => ({ code: r.text('code') }),
};

/** The repair page's content: its products and content modules, both required lists. */
export interface AppleServicePageContent {
  products: TradeInAppleServiceProduct[];
  contentList: ContentList[];
}

export function readAppleServicePage(json: unknown): ReadResult<AppleServicePageContent> {
  return readRecord(json, (r) => ({
    products: r.list('products', elements.record(TradeInAppleServiceProduct.build), { required: true }),
    contentList: r.list('contentList', elements.record(ContentList.build), { required: true }),
  }));
}

/** The repair types answered for one product. */
export function readRepairTypes(json: unknown): ReadResult<TradeInAppleServiceRepair[]> {
  return readRecord(json, (r) =>
    r.list('repairTypes', elements.record(TradeInAppleServiceRepair.build), { required: true }),
  );
}

/** A repair's price, diagnostic fee, total and the date until which the price holds. */
export interface AppleServicePrice {
  price?: PriceModel;
  diagnosticPrice?: PriceModel;
  totalPrice?: PriceModel;
  priceValidateDate: string;
}

export function readAppleServicePrice(json: unknown): ReadResult<AppleServicePrice> {
  return readRecord(json, (r) => ({
    price: r.object('price', PriceModel.build),
    diagnosticPrice: r.object('diagnosticFee', PriceModel.build),
    totalPrice: r.object('totalValue', PriceModel.build),
    priceValidateDate: r.text('priceValidDate', ''),
  }));
}
