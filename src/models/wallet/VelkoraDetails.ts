import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { PaymentModes } from '@/models/checkout/PaymentModes';

import { VelkoraCartInstalments } from './VelkoraCartInstalments';
import {
  VelkoraPraragraphComponent,
  VelkoraPraragraphData,
  VelkoraStaticPromotorComponent,
  VelkoraStaticPromotorData,
} from './velkoraBlocks';
import { VelkoraDetailsModel } from './VelkoraDetailsModel';

/**
 * The cart's finance block in a checkout answer: the customer's credit state (absent for a customer
 * without a wallet), the plans of the whole cart, the editorial blocks and the payment modes allowed
 * for a down payment. A mistyped value anywhere in it refuses the block and the answer holding it.
 */
export interface VelkoraDetails {
  velkoraCustomerDetails?: VelkoraDetailsModel;
  velkoraCartInstalments?: VelkoraCartInstalments;
  velkoraPraragraphData?: VelkoraPraragraphData;
  velkoraStaticPromotorData?: VelkoraStaticPromotorData;
  downPaymentSupportedPayments?: PaymentModes[];
  maximumDownpayment?: number;
}

function build(r: JsonObjectReader): VelkoraDetails {
  const velkoraCustomerDetails = r.object('velkoraCustomerDetails', VelkoraDetailsModel.build);
  r.object('velkoraPraragraphComponent', VelkoraPraragraphComponent.build);
  r.object('velkoraStaticPromotorComponent', VelkoraStaticPromotorComponent.build);
  const velkoraCartInstalments = r.object('velkoraCartInstalments', VelkoraCartInstalments.build);
  const velkoraPraragraphData = r.object('velkoraPraragraphData', VelkoraPraragraphData.build);
  const velkoraStaticPromotorData = r.object('velkoraStaticPromotorData', VelkoraStaticPromotorData.build);
  const downPaymentSupportedPayments = r.optionalList(
    'downPaymentSupportedPayments',
    elements.record(PaymentModes.build),
  );
  const maximumDownpayment = r.decimal('maximumDownpayment');
  return {
    velkoraCustomerDetails,
    velkoraCartInstalments,
    velkoraPraragraphData,
    velkoraStaticPromotorData,
    downPaymentSupportedPayments,
    maximumDownpayment,
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraDetails = {
  build,
  fromJson(json: unknown): ReadResult<VelkoraDetails> {
    return readRecord(json, build);
  },
};
