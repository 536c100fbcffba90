import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraInfo } from '@/models/search/AlgoliaConfig';
import { StringUtils } from '@/ui/format';

/**
 * The finance programme's description: the label "norva.velkora.priceValue.desc" with {0} the
 * programme's percentage and {1} its months (an instalment option's own `months` when given).
 * Empty without the label, and without the programme's block in the search configuration (there
 * is then nothing to fill it with).
 */
export function velkoraDescription(
  labels: LocalizedModel | undefined,
  info: VelkoraInfo | undefined,
  months?: number,
): string {
  if (!info) return '';
  return StringUtils.replaceDynamicValue(
    labels?.getValue('norva.velkora.priceValue.desc'),
    info.velkoraPercentage,
    months ?? info.velkoraInstallmentMonths ?? '',
  );
}
