import { currentConfig } from '@/core/config/ConfigSingleton';
import type { ProductModel } from '@/models/product/ProductModel';

import { MembershipPreferences } from './MembershipPreferences';

/** The tier of a customer without a paid membership (a guest included). */
export const NORMAL_TIER = 'NORMAL';

/** The extra tile height that member prices take on home strips and listing grids, by the customer's tier. */
const TILE_HEIGHTS: Readonly<Record<string, number>> = { BASIC: 170, VIP: 72, [NORMAL_TIER]: 85 };

/** A search hit's member prices (any value the index sent; a number above 0 counts). */
export interface HitMemberPrices {
  basicPrimePrice: unknown;
  vipPrimePrice: unknown;
}

/** A search hit's member price for a tier: the blue-tier price for "BASIC", the gold-tier price otherwise. */
export function hitMemberPriceFor(hit: HitMemberPrices, tier: string): number {
  const value = tier === 'BASIC' ? hit.basicPrimePrice : hit.vipPrimePrice;
  return typeof value === 'number' ? value : Number(value ?? 0) || 0;
}

/**
 * The tile height member prices add for `count` items: 0 with the membership switched off, without
 * items, or when none has a member price above 0 for the customer's tier; otherwise by the tier.
 */
function memberTileHeight(count: number, hasMemberPrice: (tier: string) => boolean): number {
  if (count === 0) return 0;
  if (currentConfig()?.isPrimeMembership !== true) return 0;
  const tier = PromoUtils.userMembershipType();
  return hasMemberPrice(tier) ? (TILE_HEIGHTS[tier] ?? 0) : 0;
}

/** The member price a tier is shown: the blue-tier price for "BASIC", the gold-tier price otherwise. */
export function memberPriceFor(product: ProductModel, tier: string): number {
  const data = tier === 'BASIC' ? product.productBasicPrimeData : product.productVipPrimeData;
  return data?.primePrice?.value ?? 0;
}

export const PromoUtils = {
  /** The stored membership's tier code ("BASIC", "VIP"); "NORMAL" without one. */
  userMembershipType(): string {
    const type = MembershipPreferences.getCustomerPrimeMembership()?.membership.type ?? '';
    return type === '' ? NORMAL_TIER : type;
  },

  /**
   * The height member prices add to each tile of a home strip of `products`: 0 with the membership
   * switched off, without products, or when no product has a member price above 0 for the
   * customer's tier; otherwise 170 ("BASIC"), 72 ("VIP"), 85 ("NORMAL"), 0 for any other tier.
   */
  primeItemHeightForHomeScreen(products: readonly ProductModel[] | undefined): number {
    const list = products ?? [];
    return memberTileHeight(list.length, (tier) => list.some((p) => memberPriceFor(p, tier) > 0));
  },

  /** The same for the grid tiles of a search-service listing of `hits`. */
  primeItemHeightForPlpGridView(hits: readonly HitMemberPrices[]): number {
    return memberTileHeight(hits.length, (tier) => hits.some((h) => hitMemberPriceFor(h, tier) > 0));
  },
};
