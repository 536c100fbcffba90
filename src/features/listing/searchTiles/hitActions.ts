import { FirebaseEventsHelper } from '@/core/analytics';
import { openProductFullPage } from '@/features/product';
import { MAX_COMPARE } from '@/models/listing/plpCompare';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { AlgoliaEvents, eventsEnabled } from '@/models/search/AlgoliaEvents';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

/** What the tiles of a search-service listing do. */

/**
 * A tap on a tile: the select-item report, the product page with the hit, and the search
 * service's click (the position counted from 1) when its events are on.
 */
export function openHit(model: PlpDataProvider, position: number): void {
  const hit = model.algoliaProdcuts[position];
  if (!hit) return;
  const code = hit.productCode ?? '';
  void FirebaseEventsHelper.select_Item_Clicks(code, hit.nameEn ?? '', hit);
  openProductFullPage(code, hit);
  if (eventsEnabled()) void AlgoliaEvents.clickEvent(hit.queryID ?? '', code, position);
}

/** Ticks the hit for compare, or unticks it; a fifth cannot be ticked. */
export function toggleHitCompare(model: PlpDataProvider, position: number): void {
  const hit = model.algoliaProdcuts[position];
  if (!hit) return;
  if (hit.isSelecedForCompare !== true && model.compareArray.length >= MAX_COMPARE) return;
  model.setAlgoliaCompareSelection(position, hit.productCode);
}

/**
 * The view-item-list report of a tile showing a hit (once per showing: the tiles call it when they
 * mount or show another hit), with the list the listing holds.
 */
export function reportHitShown(hits: readonly AlgoliaProduct[], position: number): void {
  const hit = hits[position];
  if (!hit) return;
  void FirebaseEventsHelper.view_Item_List_Clicks(hit.productCode ?? '', hit.nameEn ?? '', hits);
}
