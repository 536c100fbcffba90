import type { ChangeNotifier } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModification } from '@/models/cart/CartModification';
import type { OrderEntries } from '@/models/cart/entries';
import type { ServiceOutcome } from '@/models/services/serviceRequests';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import type { VasPrices } from '@/models/services/VasPrices';

/** One choice a row sends. */
export interface RowChoice {
  item: VaseligibleDatList;
  option: VasPrices;
  entry: OrderEntries;
  /** The option's place in the service's options. */
  index: number;
  onWall: boolean;
  takeBack: boolean;
  groupNumber: number | undefined;
  previousType: string;
}

/**
 * The memory and the requests of one copy of the service views: where the rows keep their choice,
 * how they send it, and what redraws them. The page's copy keeps one memory per page.
 */
export interface ServiceRowsDriver {
  /** Its notifications redraw the rows (and, on the page, the total). */
  readonly refresh: ChangeNotifier;
  /** The server label set of the page, where there is one. */
  readonly labels?: LocalizedModel;
  /** The add the page describes, for the analytics events. */
  readonly cartModification?: CartModification;
  /** The stored region, lower-cased. */
  region(): string;
  /** The app language code the block's views noted. */
  language(): string;
  /** A choice was made on the page: its choices are newer than the line's children. */
  vasUpdated(): boolean;
  setVasUpdated(updated: boolean): void;
  /** The chosen option's key of the service at `index` of the line. */
  selectedKey(index: number): string;
  setSelectedKey(index: number, key: string): void;
  /** Takes over what the cart already holds for the service at `index` while no choice was made. */
  restoreFromCart(entry: OrderEntries, index: number, item: VaseligibleDatList): void;
  choose(choice: RowChoice): Promise<ServiceOutcome>;
  lastMile(
    entry: OrderEntries,
    productCode: string | undefined,
    index: number,
    add: boolean,
  ): Promise<ServiceOutcome>;
  applyService(
    entry: OrderEntries,
    apply: boolean,
    showApplyService: boolean,
    vasGroup: string,
  ): Promise<boolean>;
  /** Redraws the rows. */
  redraw(): void;
}
