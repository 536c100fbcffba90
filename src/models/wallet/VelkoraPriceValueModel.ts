import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PriceModel } from '@/models/product/PriceModel';

/**
 * One instalment plan of the finance programme for a product, a cart entry or a cart. Plans are
 * shared and changed in place: the wallet checkout marks them on the very objects the cart holds.
 */
export interface VelkoraPriceValueModel {
  /** The monthly amount. */
  priceValueVelkora?: PriceModel;
  velkoraInstallmentMonths?: number;
  processingFee: number;
  velkoraPercentage: number;
  /** Client only: the plan applied to its cart group. */
  isSelected: boolean;
  /** The finance campaign of the plan; may be absent or empty. */
  campaignId?: string;
  downPaymentAmount: number;
  maxDownPaymentAmount: number;
  /** Client only: the plan marked in the plan chooser before it is applied. */
  isTempSelected: boolean;
}

interface PlanKeys {
  priceValueVelkora?: PriceModel;
  velkoraInstallmentMonths?: number;
  velkoraPercentage: number;
  processingFee: number;
  downPaymentAmount: number;
  maxDownPaymentAmount: number;
  campaignId?: string;
}

/** Reads a plan's keys in wire order: months only integral, the amounts any finite number. */
function planKeys(r: JsonObjectReader): PlanKeys {
  const priceValueVelkora = r.object('priceValueVelkora', PriceModel.build);
  const velkoraInstallmentMonths = r.int('velkoraInstallmentMonths');
  const velkoraPercentage = r.decimal('velkoraPercentage', 0);
  const processingFee = r.decimal('processingFee', 0);
  const downPaymentAmount = r.decimal('downPaymentAmount', 0);
  const maxDownPaymentAmount = r.decimal('maxDownPaymentAmount', 0);
  const campaignId = r.text('campaignId');
  return {
    priceValueVelkora,
    velkoraInstallmentMonths,
    velkoraPercentage,
    processingFee,
    downPaymentAmount,
    maxDownPaymentAmount,
    campaignId,
  };
}

function build(r: JsonObjectReader): VelkoraPriceValueModel {
  const k = planKeys(r);
  return {
    priceValueVelkora: k.priceValueVelkora,
    velkoraInstallmentMonths: k.velkoraInstallmentMonths,
    processingFee: k.processingFee,
    velkoraPercentage: k.velkoraPercentage,
    isSelected: false,
    campaignId: k.campaignId,
    downPaymentAmount: k.downPaymentAmount,
    maxDownPaymentAmount: k.maxDownPaymentAmount,
    isTempSelected: false,
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraPriceValueModel = {
  build,
  /** Reads one plan; the object must be present and each value of its kind. */
  fromJson(json: unknown): ReadResult<VelkoraPriceValueModel> {
    return readRecord(json, build);
  },
};

/** A plan offered on the price after cash back: only its monthly amount is kept. */
export interface VelkoraCashbackPriceValueModel {
  priceValueVelkora?: PriceModel;
}

/** Checks every key of a plan (a mistyped one refuses the record) and keeps the monthly amount. */
function buildCashback(r: JsonObjectReader): VelkoraCashbackPriceValueModel {
  return { priceValueVelkora: planKeys(r).priceValueVelkora };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraCashbackPriceValueModel = {
  build: buildCashback,
  fromJson(json: unknown): ReadResult<VelkoraCashbackPriceValueModel> {
    return readRecord(json, buildCashback);
  },
};
