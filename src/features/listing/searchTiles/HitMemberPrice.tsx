import { currentConfig } from '@/core/config/ConfigSingleton';
import { PromoPriceWidget } from '@/features/membership';
import type { LocalizedModel } from '@/i18n/labels';
import { hitMemberPriceFor, PromoUtils } from '@/models/membership/PromoUtils';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

/** The member prices of a hit, while the membership switch is on. */
export function HitMemberPrice({
  hit,
  grid,
  labels,
}: {
  hit: AlgoliaProduct;
  grid: boolean;
  labels?: LocalizedModel;
}) {
  if (currentConfig()?.isPrimeMembership !== true) return null;
  const basic = PromoUtils.userMembershipType() === 'BASIC';
  return (
    <PromoPriceWidget
      basicPrice={hitMemberPriceFor(hit, 'BASIC')}
      vipPrice={hitMemberPriceFor(hit, 'VIP')}
      tacticalPromo={(basic ? hit.tacticalBasicPromo : hit.tacticalVipPromo) === true}
      grid={grid}
      labels={labels}
      variant={1}
    />
  );
}
