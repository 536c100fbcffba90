import { currentConfig } from '@/core/config/ConfigSingleton';
import type { ProductModel } from '@/models/product/ProductModel';

import { MembershipPreferences } from './MembershipPreferences';

/** The tier of a customer without a paid membership (a guest included). */
export const NORMAL_TIER = 'NORMAL';

/** The extra tile height that member prices take on home strips, by the customer's tier. */
const HOME_TILE_HEIGHTS: Readonly<Record<string, number>> = { BASIC: 170, VIP: 72, [NORMAL_TIER]: 85 };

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
    if (!products || products.length === 0) return 0;
    if (currentConfig()?.isPrimeMembership !== true) return 0;
    const tier = PromoUtils.userMembershipType();
    if (!products.some((p) => memberPriceFor(p, tier) > 0)) return 0;
    return HOME_TILE_HEIGHTS[tier] ?? 0;
  },
};
