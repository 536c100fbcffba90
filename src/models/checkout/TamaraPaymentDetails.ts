import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** One instalment of a Tamara plan. */
export interface TamaraInstallmentInfo {
  instalmentNumber: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TamaraInstallmentInfo = {
  build(r: JsonObjectReader): TamaraInstallmentInfo {
    r.text('date');
    r.text('instalmentAmount');
    return { instalmentNumber: r.int('instalmentNumber', 0) };
  },
  fromJson(json: unknown): ReadResult<TamaraInstallmentInfo> {
    return readRecord(json, TamaraInstallmentInfo.build);
  },
};

/** The Tamara payment answer of a checkout step. */
export interface TamaraPaymentDetails {
  description?: string;
  installmentInformation?: TamaraInstallmentInfo[];
  /** The Tamara checkout page to open. */
  tamaraCheckoutUrl?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TamaraPaymentDetails = {
  build(r: JsonObjectReader): TamaraPaymentDetails {
    const description = r.text('description', '');
    r.bool('hasPaymentOption');
    const installmentInformation = r.list(
      'installmentInformation',
      elements.record(TamaraInstallmentInfo.build),
    );
    r.text('checkoutId');
    r.int('instalment');
    r.text('orderId');
    const tamaraCheckoutUrl = r.text('tamaraCheckoutUrl', '');
    r.bool('tamaraEligible');
    return { description, installmentInformation, tamaraCheckoutUrl };
  },
  fromJson(json: unknown): ReadResult<TamaraPaymentDetails> {
    return readRecord(json, TamaraPaymentDetails.build);
  },
  /** No values: stands where an answer has no Tamara block. */
  empty(): TamaraPaymentDetails {
    return {};
  },
};
