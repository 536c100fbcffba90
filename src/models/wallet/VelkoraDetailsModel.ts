import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { PriceValueVelkora } from './velkoraBlocks';

/**
 * The customer's credit state in the finance programme: the limit granted, what is left of it, the
 * largest monthly total and what running instalments already take; a rejection code when the
 * application was refused or is under review.
 */
export interface VelkoraDetailsModel {
  approvedCreditLimit?: PriceValueVelkora;
  availableCreditLimit?: PriceValueVelkora;
  monthlyPaymentLimit?: PriceValueVelkora;
  usedCreditLimit?: PriceValueVelkora;
  rejectionCode: string;
}

function build(r: JsonObjectReader): VelkoraDetailsModel {
  const approvedCreditLimit = r.object('approvedCreditLimit', PriceValueVelkora.build);
  const availableCreditLimit = r.object('availableCreditLimit', PriceValueVelkora.build);
  const monthlyPaymentLimit = r.object('monthlyPaymentLimit', PriceValueVelkora.build);
  const usedCreditLimit = r.object('usedCreditLimit', PriceValueVelkora.build);
  r.bool('contractGenerated');
  r.bool('contractSigned');
  const rejectionCode = r.text('rejectionCode', '');
  return { approvedCreditLimit, availableCreditLimit, monthlyPaymentLimit, usedCreditLimit, rejectionCode };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraDetailsModel = {
  build,
  fromJson(json: unknown): ReadResult<VelkoraDetailsModel> {
    return readRecord(json, build);
  },
};
