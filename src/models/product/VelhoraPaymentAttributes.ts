import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** The finance programme's terms for custom gift-card amounts (numbers in text form). */
export interface VelhoraPaymentAttributes {
  velkoraPercentage?: string;
  velkoraMonths?: string;
  showVelkora: boolean;
  velkoraMinPrice?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelhoraPaymentAttributes = {
  build(r: JsonObjectReader): VelhoraPaymentAttributes {
    return {
      velkoraPercentage: r.text('velkoraPercentage'),
      velkoraMonths: r.text('velkoraMonths'),
      showVelkora: r.flag('showVelkora'),
      velkoraMinPrice: r.text('velkoraMinPrice'),
    };
  },
  fromJson(json: unknown): ReadResult<VelhoraPaymentAttributes> {
    return readRecord(json, VelhoraPaymentAttributes.build);
  },
};
