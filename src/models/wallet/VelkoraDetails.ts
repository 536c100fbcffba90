import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import {
  PriceValueVelkora,
  VelkoraAmount,
  VelkoraPraragraphComponent,
  VelkoraPraragraphData,
  VelkoraStaticPromotorComponent,
  VelkoraStaticPromotorData,
  type VelkoraComponent,
} from './velkoraBlocks';

/**
 * The customer's finance-wallet details: the programme's promoter and paragraph blocks with their
 * components, the credit limits and the cart's instalment total. The whole object is kept as it
 * arrived too, for the wallet screens that read further members.
 */
export interface VelkoraDetails {
  members: Readonly<Record<string, unknown>>;
  velkoraStaticPromotorData?: VelkoraStaticPromotorData;
  velkoraPraragraphData?: VelkoraPraragraphData;
  velkoraStaticPromotorComponent?: VelkoraComponent;
  velkoraPraragraphComponent?: VelkoraComponent;
  approvedCreditLimit?: PriceValueVelkora;
  availableCreditLimit?: PriceValueVelkora;
  monthlyPaymentLimit?: PriceValueVelkora;
  usedCreditLimit?: PriceValueVelkora;
  totalAmount?: VelkoraAmount;
}

function build(r: JsonObjectReader): VelkoraDetails {
  return {
    members: { ...r.json },
    velkoraStaticPromotorData: r.object('velkoraStaticPromotorData', VelkoraStaticPromotorData.build),
    velkoraPraragraphData: r.object('velkoraPraragraphData', VelkoraPraragraphData.build),
    velkoraStaticPromotorComponent: r.object(
      'velkoraStaticPromotorComponent',
      VelkoraStaticPromotorComponent.build,
    ),
    velkoraPraragraphComponent: r.object('velkoraPraragraphComponent', VelkoraPraragraphComponent.build),
    approvedCreditLimit: r.object('approvedCreditLimit', PriceValueVelkora.build),
    availableCreditLimit: r.object('availableCreditLimit', PriceValueVelkora.build),
    monthlyPaymentLimit: r.object('monthlyPaymentLimit', PriceValueVelkora.build),
    usedCreditLimit: r.object('usedCreditLimit', PriceValueVelkora.build),
    totalAmount: r.object('installments', (i) => i.object('totalAmount', VelkoraAmount.build)),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraDetails = {
  build,
  fromJson(json: unknown): ReadResult<VelkoraDetails> {
    return readRecord(json, build);
  },
};
