import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** Whether Apple Pay is offered. */
export interface ApplePayWalletDetails {
  enabled: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ApplePayWalletDetails = {
  build(r: JsonObjectReader): ApplePayWalletDetails {
    const enabled = r.bool('enabled', false);
    r.text('merchantId');
    return { enabled };
  },
  fromJson(json: unknown): ReadResult<ApplePayWalletDetails> {
    return readRecord(json, ApplePayWalletDetails.build);
  },
};

/** The wallet payments a checkout step offers. */
export interface WalletPaymentDetails {
  applepayWalletDetails?: ApplePayWalletDetails;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const WalletPaymentDetails = {
  build(r: JsonObjectReader): WalletPaymentDetails {
    return { applepayWalletDetails: r.object('applepayWalletDetails', ApplePayWalletDetails.build) };
  },
  fromJson(json: unknown): ReadResult<WalletPaymentDetails> {
    return readRecord(json, WalletPaymentDetails.build);
  },
};
