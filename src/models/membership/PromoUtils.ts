import { currentConfig } from '@/core/config/ConfigSingleton';
import { readJsonText } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import type { ProductModel } from '@/models/product/ProductModel';

import { PrimeMembership } from './PrimeMembership';

/** The tier of a customer without a paid membership (a guest included). */
export const NORMAL_TIER = 'NORMAL';
/** The blue tier's code. */
export const BASIC_TIER = 'BASIC';
/** The gold tier's code. */
export const VIP_TIER = 'VIP';

/** The tiers' colours (ARGB). */
export const BLUE_TIER_COLOR = 0xff024888;
export const GOLD_TIER_COLOR = 0xffe7b849;

/** The extra tile height that member prices take on home strips and listing grids, by the customer's tier. */
const TILE_HEIGHTS: Readonly<Record<string, number>> = { BASIC: 170, VIP: 72, [NORMAL_TIER]: 85 };

/** A search hit's member prices (any value the index sent; a number above 0 counts). */
export interface HitMemberPrices {
  basicPrimePrice: unknown;
  vipPrimePrice: unknown;
}

/** A search hit's member price for a tier: the blue-tier price for "BASIC", the gold-tier price otherwise. */
export function hitMemberPriceFor(hit: HitMemberPrices, tier: string): number {
  const value = tier === BASIC_TIER ? hit.basicPrimePrice : hit.vipPrimePrice;
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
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
  const data = tier === BASIC_TIER ? product.productBasicPrimeData : product.productVipPrimeData;
  return data?.primePrice?.value ?? 0;
}

/** What the stored membership text says of the tier, read once per stored text. */
interface StoredTier {
  readonly text: string | undefined;
  readonly tier: string;
  readonly record: PrimeMembership | undefined;
}

let lastRead: StoredTier = { text: undefined, tier: NORMAL_TIER, record: undefined };

/**
 * The tier of a stored membership text: "NORMAL" without one, when it is not active, or when it
 * carries no plan or a plan without a type; otherwise the plan's type as stored (any text, the
 * empty one included). The plan's own flag and the end date play no part.
 */
export function tierOfStoredText(text: string | undefined): { tier: string; record?: PrimeMembership } {
  if (text === undefined) return { tier: NORMAL_TIER };
  const read = readJsonText(text, (r) => {
    const record = PrimeMembership.build(r);
    const plan = r.raw('membership');
    const typed = typeof plan === 'object' && plan !== null && (plan as Record<string, unknown>).type != null;
    return { record, typed };
  });
  if (!read.ok) return { tier: NORMAL_TIER };
  const { record, typed } = read.value;
  if (!record.active || !typed) return { tier: NORMAL_TIER, record };
  return { tier: record.membership.type, record };
}

function storedTier(): StoredTier {
  const text = Preference.getString(PreferenceKeys.USER_PRIME_MEMBERSHIP);
  if (text !== lastRead.text) {
    const { tier, record } = tierOfStoredText(text);
    lastRead = { text, tier, record };
  }
  return lastRead;
}

export const PromoUtils = {
  /** The signed-in customer's tier code ("BASIC", "VIP", "NORMAL", or another code as stored). */
  userMembershipType(): string {
    return storedTier().tier;
  },

  /** The stored membership's end date text; empty without one. */
  userExpiryDate(): string {
    return storedTier().record?.endDate ?? '';
  },

  /** The badge's and member header's ground: blue for "BASIC", gold for every other tier. */
  getDarkBgColorForPrimeUser(): number {
    return PromoUtils.userMembershipType() === BASIC_TIER ? BLUE_TIER_COLOR : GOLD_TIER_COLOR;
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

  /**
   * The membership terms page's address: the configured terms address when it is on the
   * storefront, else under the storefront of the current language and region; then the mobile
   * addition. Undefined when no terms address is configured.
   */
  termsAddress(
    config: { termsandconditions?: string; storefront_url?: string; mobileAdditionalUlr?: string },
    storefrontBase: string,
  ): string | undefined {
    const terms = config.termsandconditions;
    if (terms === undefined) return undefined;
    const storefront = config.storefront_url ?? '';
    const base = storefront !== '' && terms.startsWith(storefront) ? terms : `${storefrontBase}${terms}`;
    return `${base}${config.mobileAdditionalUlr ?? ''}`;
  },
};
