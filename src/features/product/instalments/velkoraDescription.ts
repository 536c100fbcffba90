import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraInfo } from '@/models/search/AlgoliaConfig';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { StringUtils } from '@/ui/format';

/** The terms of one plan: its percentage and its months. */
export type PlanTerms = Partial<
  Pick<VelkoraPriceValueModel, 'velkoraPercentage' | 'velkoraInstallmentMonths'>
>;

/**
 * The finance programme's description: the label "norva.velkora.priceValue.desc" with {0} the
 * percentage and {1} the months. Beside a plan's monthly amount they are that plan's own terms
 * (a plan's amount never reads with another plan's terms); without a plan, the programme's of the
 * search configuration. Empty without the label, and without the programme's block in the search
 * configuration.
 */
export function velkoraDescription(
  labels: LocalizedModel | undefined,
  info: VelkoraInfo | undefined,
  plan?: PlanTerms,
): string {
  if (!info) return '';
  return StringUtils.replaceDynamicValue(
    labels?.getValue('norva.velkora.priceValue.desc'),
    plan?.velkoraPercentage ?? info.velkoraPercentage,
    plan?.velkoraInstallmentMonths ?? info.velkoraInstallmentMonths ?? '',
  );
}
