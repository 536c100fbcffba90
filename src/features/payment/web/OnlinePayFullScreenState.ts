import { currentConfig } from '@/core/config/ConfigSingleton';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { CheckoutComRepository } from '@/models/payment/CheckoutComRepository';
import { benefitAddress, paysOnBenefitPage } from '@/models/payment/paymentPageAddress';
import type { PaymentReturn } from '@/models/payment/paymentReturnPaths';

import { PaymentWebWidgetState } from './PaymentWebWidgetState';

/**
 * The bank's full-screen debit-card page of Bahrain and Oman (the Benefit page built from the
 * answer's bank payment data, loaded by GET): it knows only the place-order return, and places the
 * order with its code as every approved payment's order is placed (`placeApprovedOrder`). Its
 * payment is kept as the page opens (the place-order return its code comes back with), to be found
 * out by its order should the return never come.
 */
export class OnlinePayFullScreenState extends PaymentWebWidgetState {
  constructor(
    checkoutData: ContactInformationModel,
    paymentMode: PaymentModes,
    repository?: CheckoutComRepository,
  ) {
    super({ checkoutData, paymentMode, isPrimeCart: false, repository });
  }

  override get paymentPageUrl(): string | undefined {
    const config = currentConfig();
    if (!paysOnBenefitPage(this.inputs.paymentMode.code, this.countryIso)) return undefined;
    return benefitAddress({
      countryIso: this.countryIso,
      afsPaymentData: this.inputs.checkoutData.afsPaymentData,
      storefrontUrl: config?.storefront_url ?? '',
      appLanguage: config?.app_language ?? '',
    });
  }

  override get loadsByPost(): boolean {
    return false;
  }

  protected override complete(taken: PaymentReturn): Promise<void> {
    return taken.kind === 'placeOrder' ? this.onlineOrders(taken.code) : Promise.resolve();
  }
}
