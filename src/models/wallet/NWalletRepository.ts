/*
 * Sits between NWalletBloc and the API client, holding no state beyond that client and returning
 * its promises as they are, so failed or aborted results reach the bloc unjudged.
 */
import type { ApiResult } from '@/core/network/request';
import type { ThirdPartyResult } from '@/core/network/thirdParty';
import type { RequestScope } from '@/core/state';

import { NWalletAPIClient, type NWalletCardInputs } from './NWalletAPIClient';

/** Forwards the wallet checkout's calls to its API client unchanged. */
export class NWalletRepository {
  constructor(readonly client = new NWalletAPIClient()) {}

  nWalletDownpaymentAction(
    cartId: string,
    entryNumber: number,
    downPayment: number,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.client.nWalletDownpaymentAction(cartId, entryNumber, downPayment, scope);
  }

  nWalletPaymentAction(cartId: string, body: string, scope: RequestScope): Promise<ApiResult> {
    // The body is already JSON text and goes out verbatim; a lost answer is left to the caller to
    // read back.
    return this.client.nWalletPaymentActionAPICall(cartId, body, scope);
  }

  /**
   * Takes no cart id, since the card goes to the card-payment service rather than to a cart's
   * path.
   */
  createCheckoutComToken(
    mode: string,
    card: NWalletCardInputs,
    scope: RequestScope,
  ): Promise<ThirdPartyResult> {
    return this.client.createCheckoutComToken(mode, card, scope);
  }
}
