import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { VelkoraAmount } from './velkoraBlocks';
import { VelkoraPriceValueModel } from './VelkoraPriceValueModel';

/**
 * The instalment answer for one cart entry (or the whole cart, inside the finance block): its plans,
 * the down payment and an error text. Made empty (every field absent) by the plan chooser as its
 * starting state; read from the back end's answer otherwise.
 */
export class VelkoraCartInstalments {
  productCode?: string;
  downPaymentAmount?: number;
  /** Absent when the answer sends no plans (kept apart from an empty list). */
  installmentDetails?: VelkoraPriceValueModel[];
  /** An empty text is no error. */
  errorMessage?: string;
  errorMessageKey?: string;

  static build(r: JsonObjectReader): VelkoraCartInstalments {
    const c = new VelkoraCartInstalments();
    c.productCode = r.text('productCode', '');
    r.int('installmentMonths');
    r.text('monthlyInstallment');
    r.object('totalAmount', VelkoraAmount.build);
    r.decimal('financeAmount');
    c.downPaymentAmount = r.decimal('downPaymentAmount', 0);
    r.decimal('processingFee');
    r.text('campaignId');
    c.installmentDetails = r.optionalList(
      'installmentDetails',
      elements.record(VelkoraPriceValueModel.build),
    );
    c.errorMessage = r.text('errorMessage');
    c.errorMessageKey = r.text('errorMessageKey');
    return c;
  }

  static fromJson(json: unknown): ReadResult<VelkoraCartInstalments> {
    return readRecord(json, VelkoraCartInstalments.build);
  }
}
