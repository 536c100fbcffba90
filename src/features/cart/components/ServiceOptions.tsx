import type { OrderEntries } from '@/models/cart/entries';

/** Whether a row carries service options: offers, or last-mile add-ons. */
export const hasServiceOptions = (entry: OrderEntries): boolean =>
  entry.vasEligibleDataList.length > 0 || (entry.lmdData?.lmdConfigurations.length ?? 0) > 0;
