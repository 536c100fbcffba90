import { useLocalizedModel } from '@/i18n/labels';
import type { LocalizedModel } from '@/i18n/labels';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';

import { PrimeCheckoutLoginPage } from './PrimeCheckoutLoginPage';

export interface PrimeLoginWidgetProps {
  /** The chosen tier: "BLUE" or "GOLD". */
  tierName: string;
  /** The chosen membership product's code. */
  productCode: string;
  /** The landing page's benefits, which the strip at the top shows. */
  viewModel: PrimeBenefitsViewModel;
  localizedModel?: LocalizedModel;
}

/**
 * The membership checkout's entry for a guest or a customer without a mobile number: the sign-in
 * page with the page's label set (all pages' labels, asked once as it opens).
 */
export function PrimeLoginWidget({
  tierName,
  productCode,
  viewModel,
  localizedModel,
}: PrimeLoginWidgetProps) {
  const labels = useLocalizedModel('fetchLocalVariableForAllPage', localizedModel);
  return (
    <PrimeCheckoutLoginPage
      tierName={tierName}
      productCode={productCode}
      viewModel={viewModel}
      localizedModel={labels}
    />
  );
}
