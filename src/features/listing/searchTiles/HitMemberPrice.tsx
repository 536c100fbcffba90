/*
 * Hands a hit's BASIC and VIP prices, with its two tactical promos, to PromoPriceWidget for a
 * quantity of one, or draws nothing.
 */
import { currentConfig } from '@/core/config/ConfigSingleton';
import { PromoPriceWidget } from '@/features/membership';
import type { LocalizedModel } from '@/i18n/labels';
import { hitMemberPriceFor } from '@/models/membership/PromoUtils';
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
  // Only an exact true passes: with no config yet, or the switch unset, the tile shows no member
  // prices.
  if (currentConfig()?.isPrimeMembership !== true) return null;
  return (
    <PromoPriceWidget
      basicPrimePrice={hitMemberPriceFor(hit, 'BASIC')}
      vipPrimePrice={hitMemberPriceFor(hit, 'VIP')}
      tacticalBasicPromo={hit.tacticalBasicPromo}
      tacticalVipPromo={hit.tacticalVipPromo}
      isGridView={grid}
      localizedModel={labels}
      quantity={1}
    />
  );
}
