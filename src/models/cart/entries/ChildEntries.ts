import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';
import { ProductModel } from '@/models/product/ProductModel';

/**
 * A line hanging on a cart or order line: a service, a product of a pack, a gift. It belongs to the
 * line whose `childEntries` hold it; the parent's number the answer also sends is not kept.
 */
export interface ChildEntries {
  entryNumber: number;
  /** "VAS" (a value-added service), "SPLITACSERVICE" (split air-conditioner installation), … */
  entryType: string;
  /** The installation is on a wall. */
  onWallService: boolean;
  /** A product of a pack. */
  packProduct: boolean;
  priceType: string;
  product: ProductModel;
  quantity: number;
  /** The unit (group) of the parent line this child belongs to. */
  serviceGroupNumber: number;
  totalPrice: PriceModel;
  vasType: string;
  applyService?: boolean;
  vasGroup: string;
  combinedVas: boolean;
  vasTypeCode: string;
  serviceTypeLabel: string;
  vasTypeLabel: string;
  combinedVasTotalPrice: PriceModel;
  membershipDiscount?: PriceModel;
}

/** A read child line, made by a constructor (see `ConsignedEntries`' record for why). */
class ChildEntriesRecord implements ChildEntries {
  constructor(
    public entryNumber: number,
    public entryType: string,
    public onWallService: boolean,
    public packProduct: boolean,
    public priceType: string,
    public product: ProductModel,
    public quantity: number,
    public serviceGroupNumber: number,
    public totalPrice: PriceModel,
    public vasType: string,
    public applyService: boolean | undefined,
    public vasGroup: string,
    public combinedVas: boolean,
    public vasTypeCode: string,
    public serviceTypeLabel: string,
    public vasTypeLabel: string,
    public combinedVasTotalPrice: PriceModel,
    public membershipDiscount: PriceModel | undefined,
  ) {}
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ChildEntries = {
  build(r: JsonObjectReader): ChildEntries {
    r.object('basePrice', PriceModel.build);
    r.flag('childEntry');
    const entryNumber = r.int('entryNumber', 0);
    const entryType = r.text('entryType', '');
    r.flag('freeGiftOutofStock');
    r.flag('isAllQtyCancelled');
    const onWallService = r.flag('onWallService');
    const packProduct = r.flag('packProduct');
    r.flag('parentEntry');
    r.int('parentEntryNumber');
    const priceType = r.text('priceType', '');
    const product = r.object('product', ProductModel.build) ?? new ProductModel();
    const quantity = r.int('quantity', 1);
    const serviceGroupNumber = r.int('serviceGroupNumber', 0);
    const totalPrice = r.object('totalPrice', PriceModel.build) ?? PriceModel.empty();
    const vasType = r.text('vasType', '');
    r.bool('resendDigitalCode');
    const applyService = r.has('applyService') ? r.flag('applyService') : undefined;
    const vasGroup = r.text('vasGroup', '');
    const combinedVas = r.flag('combinedVas');
    const vasTypeCode = r.text('vasTypeCode', '');
    const serviceTypeLabel = r.text('serviceTypeLabel', '');
    const vasTypeLabel = r.text('vasTypeLabel', '');
    const combinedVasTotalPrice = r.object('combinedVasTotalPrice', PriceModel.build) ?? PriceModel.empty();
    r.text('digitalGiftCardReceiverEmailId');
    r.bool('resendDigitalGiftCard');
    r.text('digitalGiftCardReferernceId');
    const membershipDiscount = r.object('membershipDiscount', PriceModel.build);
    r.text('firedPromotionMessage');
    return new ChildEntriesRecord(
      entryNumber,
      entryType,
      onWallService,
      packProduct,
      priceType,
      product,
      quantity,
      serviceGroupNumber,
      totalPrice,
      vasType,
      applyService,
      vasGroup,
      combinedVas,
      vasTypeCode,
      serviceTypeLabel,
      vasTypeLabel,
      combinedVasTotalPrice,
      membershipDiscount,
    );
  },
  fromJson(json: unknown): ReadResult<ChildEntries> {
    return readRecord(json, ChildEntries.build);
  },
};
