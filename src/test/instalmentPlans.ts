import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

/** A finance plan without fees or down payment, neither applied nor marked; `plan` sets what a test needs. */
export function instalmentPlan(plan: Partial<VelkoraPriceValueModel> = {}): VelkoraPriceValueModel {
  return {
    velkoraPercentage: 0,
    processingFee: 0,
    downPaymentAmount: 0,
    maxDownPaymentAmount: 0,
    isSelected: false,
    isTempSelected: false,
    ...plan,
  };
}
