import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { PromoUtils } from '@/models/membership/PromoUtils';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { LISTING_DRAW_DISTANCE, rowsStep, useRowsInSteps, useScrollOnceComplete } from '../listDrawing';
import { gridCellRatio, heightForNorvaProductFastTimer } from '../searchTiles/hitTileContent';
import { PLPGridViewWidget } from '../searchTiles/PLPGridViewWidget';
import { PLPListViewWidget } from '../searchTiles/PLPListViewWidget';

/** What the search service's listing screen adds: its term or link, where it was opened from, its labels. */
export interface SearchServiceListing {
  /** The term or link its next pages are asked for (the model's own when absent). */
  searchQuery?: string;
  /** Opened from the search screen. */
  isFromSearch?: boolean;
  labels?: LocalizedModel;
}

export interface SearchServiceTilesProps {
  model: PlpDataProvider;
  listing: SearchServiceListing;
  /** Told of every scroll (the screen loads the next page at the list's end). */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The hits of a search-service listing: a grid of two columns whose cells keep room for member
 * prices and the deal row, or a list.
 */
export const SearchServiceTiles = memo(function SearchServiceTiles({
  model,
  listing,
  onScroll,
}: SearchServiceTilesProps) {
  // Drawn again when the hits or the layout change, not at every change of the listing.
  const hits = useListenable(model, (m) => m.algoliaProdcuts);
  const grid = useListenable(model, (m) => m.isGridView);
  const fromSearch = listing.isFromSearch === true;
  const rows = useRowsInSteps(hits, rowsStep(grid ? 2 : 1));
  const onRowsScroll = useScrollOnceComplete(onScroll, rows.complete);
  const memberHeight = PromoUtils.primeItemHeightForPlpGridView(hits);
  const ratio = gridCellRatio(fromSearch, memberHeight, heightForNorvaProductFastTimer(hits));
  const renderTile = useCallback(
    ({ item, index }: { item: AlgoliaProduct; index: number }) =>
      grid ? (
        <View style={{ aspectRatio: ratio }}>
          <PLPGridViewWidget
            model={model}
            position={index}
            hit={item}
            isFromSearch={fromSearch}
            memberHeight={memberHeight}
            labels={listing.labels}
          />
        </View>
      ) : (
        <PLPListViewWidget model={model} position={index} hit={item} labels={listing.labels} />
      ),
    [model, grid, ratio, fromSearch, memberHeight, listing.labels],
  );
  if (!grid && hits.length === 0) return null;
  return (
    <FlashList
      key={grid ? 'grid' : 'list'}
      testID="listing-list"
      data={rows.shown}
      numColumns={grid ? 2 : 1}
      keyExtractor={hitKey}
      renderItem={renderTile}
      onScroll={onRowsScroll}
      scrollEventThrottle={100}
      drawDistance={LISTING_DRAW_DISTANCE}
    />
  );
});

/** A hit's key in the list: its product code (its position only for a hit without one). */
const hitKey = (hit: AlgoliaProduct, index: number): string => hit.productCode ?? `#${index}`;
