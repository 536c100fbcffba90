import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/** One instalment option of the finance programme for a product, a cart entry or a cart. */
export interface VelkoraPriceValueModel {
  /** The monthly amount. */
  priceValueVelkora?: PriceModel;
  velkoraInstallmentMonths?: number;
  velkoraPercentage: number;
  processingFee: number;
  downPaymentAmount: number;
  maxDownPaymentAmount: number;
  /** The finance campaign of the option; may be absent or empty. */
  campaignId?: string;
}

function build(r: JsonObjectReader): VelkoraPriceValueModel {
  return {
    priceValueVelkora: r.object('priceValueVelkora', PriceModel.build),
    velkoraInstallmentMonths: r.int('velkoraInstallmentMonths'),
    velkoraPercentage: r.decimal('velkoraPercentage', 0),
    processingFee: r.decimal('processingFee', 0),
    downPaymentAmount: r.decimal('downPaymentAmount', 0),
    maxDownPaymentAmount: r.decimal('maxDownPaymentAmount', 0),
    campaignId: r.text('campaignId'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraPriceValueModel = {
  build,
  /** Reads one option; the object must be present and each value of its kind. */
  fromJson(json: unknown): ReadResult<VelkoraPriceValueModel> {
    return readRecord(json, build);
  },
};

/** The after-cash-back variant of an instalment option (the same keys). */
export type VelkoraCashbackPriceValueModel = VelkoraPriceValueModel;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraCashbackPriceValueModel = VelkoraPriceValueModel;
