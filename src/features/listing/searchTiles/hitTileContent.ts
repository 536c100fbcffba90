import { currentConfig } from '@/core/config/ConfigSingleton';
import { formatDecimal } from '@/core/json';
import { currentTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import {
  tileCurrency,
  tileCounts,
  tilePriceBlock,
  writeTilePrice,
  type TileCounts,
  type TilePriceInputs,
} from '@/models/product/tilePrices';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { discountBadgeText } from '@/ui/format/percentage';
import type { Argb } from '@/ui/theme';

/**
 * What the tiles of a search-service listing show of a hit: its price block, rating, gift and
 * offer counts, key attributes, benefit lines, stock chip, deal row and frame.
 */

/** The price block's inputs from a hit (its discount percentage and instalment 0 when it has none). */
export function hitPriceInputs(hit: AlgoliaProduct): TilePriceInputs {
  return {
    currentPrice: hit.price,
    wasPrice: hit.wasPrice,
    percentageDiscount: hit.priceValueDiscountPercentage ?? 0,
    priceValueVelkora: hit.priceValueVelkora ?? 0,
    hasCashBack: hit.hasCashBack,
    cashBackPrice: hit.cashBackPrice ?? '',
    velkoraPriceValuesList: hit.velkoraPriceValuesList,
    aftreCashbackPrice: hit.aftreCashbackPrice ?? 0,
  };
}

/** What a hit's price block shows; an absent part is not drawn. */
export interface HitPriceBlock {
  /** The price's amount (the currency goes before it). */
  current?: string;
  badge?: string;
  struck?: string;
  /** "Save SAR 300": what the was price is above the price. */
  saving?: string;
  instalment?: ReturnType<typeof tilePriceBlock>['instalment'];
  cashBack?: ReturnType<typeof tilePriceBlock>['cashBack'];
}

/** The parts of a hit's price block. */
export function hitPriceBlock(
  inputs: TilePriceInputs,
  labels: LocalizedModel | undefined,
  texts: LangModel = currentTexts(),
): HitPriceBlock {
  const block = tilePriceBlock(inputs, labels, texts, { emptyIconShows: true });
  const out: HitPriceBlock = {
    current: block.current,
    struck: block.struck,
    instalment: block.instalment,
    cashBack: block.cashBack,
  };
  if (block.badge !== undefined) out.badge = discountBadgeText(inputs.percentageDiscount, texts);
  if (block.struck !== undefined) {
    const saving = (inputs.wasPrice ?? 0) - (inputs.currentPrice ?? 0);
    out.saving = `${texts.product_page_save_txt ?? ''} ${tileCurrency()} ${writeTilePrice(saving)}`;
  }
  return out;
}

/** The rating and review count of a hit, as texts; undefined (an empty line) without a rating or at "0.0". */
export function hitRating(hit: AlgoliaProduct): { rating: string; reviews: string } | undefined {
  if (hit.rating === undefined) return undefined;
  const rating = formatDecimal(hit.rating);
  return rating === '0.0' ? undefined : { rating, reviews: String(hit.numberOfReviews ?? 0) };
}

/**
 * The gift and offer counts of a hit in the language's number forms, as every tile counts them
 * (`tileCounts`): "2 Gifts" (unless its gifts are a set), "1 Offer", "هديتان", "3 عروض".
 */
export function hitOffers(hit: AlgoliaProduct, texts: LangModel): TileCounts {
  const gifts = hit.hasFreeGift === true && hit.freeGiftSet !== true ? hit.freeGiftCount : undefined;
  return tileCounts(hit.offersCount, gifts, texts);
}

/** A benefit line "code|label|icon address": its label and icon; undefined when it has fewer parts. */
export function benefitItem(entry: string | undefined): { label: string; icon: string } | undefined {
  const parts = (entry ?? '').split('|');
  if (entry === undefined || entry === '' || parts.length < 3) return undefined;
  return { label: parts[1]!, icon: parts[2]! };
}

/** The stock state of a hit in the session city: "inStock", "sellingFast" or empty (not available). */
export const hitStock = (hit: AlgoliaProduct): string => hit.getStock();

/** What the deal row of an available hit shows: the countdown when its deal ends soon, the selling-fast chip. */
export function dealRow(hit: AlgoliaProduct): { countdown?: number; sellingFast: boolean } {
  const sellingFast = hitStock(hit).toLowerCase() === 'sellingfast';
  return { countdown: hit.endDateDealInMills, sellingFast };
}

const SPECIAL_BLUE: Argb = 0xff0018ea;
const SELECTED_BLUE: Argb = 0xff01579b;
const FAINT: Argb = 0x1f000000;
const WHITE: Argb = 0xffffffff;

/** The frame of a tile: special wins over selected for compare. */
export function tileBorder(hit: AlgoliaProduct, layout: 'grid' | 'list'): { width: number; color: Argb } {
  const special = hit.specialTagProduct;
  const selected = hit.isSelecedForCompare;
  if (layout === 'grid') {
    return { width: 1, color: special ? SPECIAL_BLUE : selected ? SELECTED_BLUE : FAINT };
  }
  return { width: 2, color: special || selected ? SPECIAL_BLUE : WHITE };
}

/** Room a grid tile's card takes: a typed search's tiles are shorter. */
export const gridCardHeight = (memberHeight: number, fromSearch: boolean): number =>
  memberHeight + (fromSearch ? 380 : 450);

/**
 * The room every grid tile keeps for the deal row: 20 when the member-price switch is on and some
 * hit is in stock or selling fast in the session city, else 0.
 */
export function heightForNorvaProductFastTimer(hits: readonly AlgoliaProduct[]): number {
  if (hits.length === 0 || currentConfig()?.isPrimeMembership !== true) return 0;
  return hits.some((h) => hitStock(h) !== '') ? 20 : 0;
}

/** The width to height of a grid cell, with room for member prices and the deal row. */
export function gridCellRatio(fromSearch: boolean, memberHeight: number, countdownHeight: number): number {
  const [width, height] = fromSearch ? [180, 460] : [190, 570];
  return width / (height + memberHeight + countdownHeight);
}

/** Refreshes what a tile derives from its hit, as each build does (the wishlist mark only for a customer). */
export function refreshHit(hit: AlgoliaProduct, signedIn: boolean, now?: number): void {
  hit.getFreeGiftDisplay();
  hit.getCashBackPrice();
  hit.getEndDate(now);
  if (signedIn) hit.getWishlist();
}

/**
 * What of the listing a hit's tile shows besides the hit's own fields: its compare mark and heart
 * (kept on the hit), whether the listing offers compare and whether a customer is signed in. The
 * tile draws again only when this changes.
 */
export const hitMarks = (
  listing: { readonly enableComparison: boolean; readonly isLoggedIn?: boolean },
  hit: AlgoliaProduct,
): string =>
  [
    hit.isSelecedForCompare === true,
    hit.inWhishList === true,
    listing.enableComparison,
    listing.isLoggedIn === true,
  ].join('|');
