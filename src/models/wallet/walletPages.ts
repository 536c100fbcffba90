import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

import type { VelkoraDetails } from './VelkoraDetails';

/** What the wallet payment page opens with. */
export interface WalletPaymentRequest {
  readonly cart?: CartModel;
  readonly checkoutData: ContactInformationModel;
  readonly labels?: LocalizedModel;
  readonly details: VelkoraDetails;
  readonly allowedProductCount: number;
}

/** What the finance options open with, for a customer without a wallet. */
export interface FinanceOptionsRequest {
  readonly cart?: CartModel;
  readonly details: VelkoraDetails;
  readonly labels?: LocalizedModel;
}

/** The finance wallet's pages that the payment page opens: the shell fills them in its wiring. */
export interface WalletPages {
  openWalletPayment(request: WalletPaymentRequest): void;
  openFinanceOptions(request: FinanceOptionsRequest): void;
  /** Fetches the wallet payment page's code (and what its first actions need) ahead of a tap. */
  prepareWalletPayment?(): void;
  /** Starts fetching the finance options' code, as the teaser that opens them shows. */
  prepareFinanceOptions?(): void;
}

let registered: WalletPages | undefined;

export function setWalletPages(next: WalletPages | undefined): void {
  registered = next;
}

export const walletPagesFilled = (): boolean => registered !== undefined;

const NOWHERE: WalletPages = { openWalletPayment() {}, openFinanceOptions() {} };

/** The pages as the shell filled them (until then, none opens). */
export const walletPages = (): WalletPages => registered ?? NOWHERE;
