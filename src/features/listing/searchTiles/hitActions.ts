import { FirebaseEventsHelper } from '@/core/analytics/productEvents';
import { openProductFullPage } from '@/features/product';
import { MAX_COMPARE } from '@/models/listing/plpCompare';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { AlgoliaEvents, eventsEnabled } from '@/models/search/AlgoliaEvents';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { hitText } from './hitTileContent';

/** What the tiles of a search-service listing do. */

/**
 * A tap on a tile: the select-item report, the product page with the hit, and the search
 * service's click (the position counted from 1) when its events are on.
 */
export function openHit(model: PlpDataProvider, position: number): void {
  const hit = model.algoliaProdcuts[position];
  if (!hit) return;
  const code = hit.productCode ?? '';
  void FirebaseEventsHelper.select_Item_Clicks(code, hit.nameEn ?? '', hitText(hit));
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

/** Hits already reported as shown. */
const reported = new WeakSet<AlgoliaProduct>();
/** The report texts of each page of hits, kept under the page's first hit. */
const pageTexts = new WeakMap<AlgoliaProduct, string[]>();

/**
 * The view-item-list report of a hit shown for the first time, with the texts of its page of
 * hits (made once per page).
 */
export function reportHitShown(hits: readonly AlgoliaProduct[], position: number, pageSize: number): void {
  const hit = hits[position];
  if (!hit || reported.has(hit)) return;
  reported.add(hit);
  const start = position - (position % pageSize);
  const first = hits[start]!;
  let texts = pageTexts.get(first);
  if (!texts) {
    texts = hits.slice(start, start + pageSize).map(hitText);
    pageTexts.set(first, texts);
  }
  void FirebaseEventsHelper.view_Item_List_Clicks(hit.productCode ?? '', hit.nameEn ?? '', texts);
}
