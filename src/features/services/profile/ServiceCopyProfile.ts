import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';

/**
 * What sets one copy of the service views apart from the others: the added-to-cart page's copy,
 * and the cart's bundle and entry-card copies. The views are one family; each copy gives its
 * profile (keys, widths, fallbacks, tap rules, frame) and its driver (its memory and requests).
 */
export interface ServiceCopyProfile {
  readonly name: 'page' | 'bundle' | 'card';
  /** The selection key of a plan option (of a unit, on cart lines). */
  optionKey(item: VaseligibleDatList, option: VasPrices, unit?: number): string;
  /** The installation keys of an option: on the floor, and on the wall. */
  floorKey(option: VasPrices, unit?: number): string;
  wallKey(option: VasPrices, unit?: number): string;
  /** The width of one column of a plan or installation card, from the screen's width. */
  columnWidth(screenWidth: number): number;
  /** The width of a card's member price line. */
  memberLineWidth(screenWidth: number): number;
  /** The width of an outdoor-unit card's row. */
  outdoorRowWidth(screenWidth: number): number;
  /** Whether a tap on a plan card of `option` chooses (else it does nothing). */
  acceptsPlanTap(item: VaseligibleDatList, option: VasPrices, region: string): boolean;
  /** The frame of the block. */
  readonly block: {
    /** The room a product without a price keeps, above and below. */
    readonly emptySpace: number;
    /** A separator line after each service (the page), or none (a grey panel, the cart). */
    readonly separators: boolean;
    /** How far the description and the learn-more link sit in from the start. */
    readonly textIndent: number;
  };
  /** The address the AppleCare+ view's "More details" opens; none: the link does nothing. */
  appleCareLink(entry: OrderEntries, index: number, storefront: string): string | undefined;
  /** The device tiles write an accepted choice to the service record (the page reads it from there). */
  readonly tilesReadService: boolean;
}
