import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { useListenable } from '@/core/state';
import { ui } from '@/core/ui';
import { lastLoginOrigin } from '@/features/signin';
import { KustomerChatIconWidget, openContentLink } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { ProductModel } from '@/models/product/ProductModel';
import { NImageWidgetUtil } from '@/ui/images';
import { ScreenState } from '@/ui/state';

import { LISTING_DRAW_DISTANCE, rowsStep, useRowsInSteps, useScrollOnceComplete } from '../listDrawing';
import { ListEndWatch } from '../listEnd';
import { usePlp, usePlpModel } from '../PlpContext';
import { GridViewSearchWidget } from '../tiles/GridViewSearchWidget';
import { ListViewSearchWidget } from '../tiles/ListViewSearchWidget';
import { ListingWebView } from '../webViewMode/ListingWebView';
import { CompareBtnDialogWidget } from './CompareBtnDialogWidget';
import { ListingHtmlScope } from './ListingHtml';
import { PlpCustomAppBar } from './PlpCustomAppBar';
import { PlpEmptySearchWidget } from './PlpEmptySearchWidget';
import { PLPFilterBarWidget } from './PLPFilterBarWidget';
import { SearchServiceTiles, type SearchServiceListing } from './SearchServiceTiles';
import { SortFilterBarWidget } from './SortFilterBarWidget';

/** Reports the screen to the marketing service once each time it shows (not at every redraw). */
function useScreenReport(name: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const report = () => void WebEngageEvents.trackScreen(name);
    if (!navigation) {
      report();
      return;
    }
    if (navigation.isFocused()) report();
    return navigation.addListener('focus', report);
  }, [navigation, name]);
}

/** Holds the app's loading overlay while `loading` is set (and lets go when the screen goes). */
function useLoadingOverlay(loading: boolean): void {
  useEffect(() => {
    if (!loading) return;
    return ui().holdLoading({ indicatorColor: 0xff01579b });
  }, [loading]);
}

export interface ProductListingWidgetProps {
  /** Opens a back-end listing of a category link found in the web-view mode's page. */
  openLinkListing: (url: string) => void;
  /** The search service's listing: its hits, bar, tiles and loads instead of the back end's. */
  searchService?: SearchServiceListing;
}

/**
 * A listing screen's view: the app bar, the sort and filter bar, the products (or the search
 * service's hits) as a grid or a list that loads its next page when scrolled to its end, the empty
 * result, the compare bar, or the category's web page in web-view mode. It reloads page 0 when the
 * session city changes.
 *
 * The direction's root stays as it is while the listing changes: drawn again, it would hand every
 * view under it a new direction, and draw every tile again.
 */
export function ProductListingWidget(props: ProductListingWidgetProps) {
  const webView = useListenable(usePlpModel(), (m) => m.isWebViewMode);
  return (
    <DirectionRoot style={styles.page} testID={webView ? undefined : 'product-listing'}>
      <ListingBody {...props} />
    </DirectionRoot>
  );
}

function ListingBody({ openLinkListing, searchService }: ProductListingWidgetProps) {
  const model = usePlp();
  const texts = useTexts();
  const [mobileAdditionalUrl] = useState(() => currentConfig()?.mobileAdditionalUlr ?? '');
  useScreenReport('ProductListingViewController');
  useLoadingOverlay(model.isLoading);

  const onSearchService = searchService !== undefined;
  useEffect(() => {
    void FirebaseEventsHelper.open_PLP();
    NImageWidgetUtil.clearCache();
    const stop = eventBus.on(
      'actionPlpPage',
      () => void (onSearchService ? model.changeCityAlgolia() : model.changeCity()),
    );
    return () => {
      stop();
      NImageWidgetUtil.clearCache();
      if (onSearchService) {
        NImageWidgetUtil.bannerCarouselCache();
        NImageWidgetUtil.clearCarouselCache();
      }
    };
  }, [model, onSearchService]);

  const loadMore = useCallback(() => {
    if (model.isLoading || model.isResultEmpty) return;
    if (!onSearchService) {
      void model.fetchPlpData();
      return;
    }
    // A single hit loads no further page.
    if (model.algoliaProdcuts.length <= 1) return;
    const term = searchService?.searchQuery;
    void (model.isFilterApplied ? model.fetchAlgoliaFilterData(term) : model.fetchAlgoliaData(term));
  }, [model, onSearchService, searchService?.searchQuery]);

  // The next page loads when the customer has scrolled to the end of the list (a list that only
  // changed its rows, as a sort or a new page does, loads nothing by itself).
  const [listEnd] = useState(() => new ListEndWatch());
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (listEnd.arrived(e.nativeEvent)) loadMore();
    },
    [listEnd, loadMore],
  );

  if (model.isWebViewMode) {
    return (
      <ListingWebView model={model} mobileAdditionalUrl={mobileAdditionalUrl} openListing={openLinkListing} />
    );
  }

  const origin = onSearchService ? (searchService.isFromSearch === true ? 'search' : '') : lastLoginOrigin();
  const content = (
    <ScreenState
      status={model.status(texts.listing_loaded_failed ?? '')}
      empty={<PlpEmptySearchWidget fromScreen={origin ?? ''} />}
      testID="listing"
    >
      {onSearchService ? (
        <SearchServiceTiles model={model} listing={searchService} onScroll={onScroll} />
      ) : (
        <ProductTiles model={model} onScroll={onScroll} />
      )}
    </ScreenState>
  );

  return (
    <ListingHtmlScope onLink={openContentLink}>
      <PlpCustomAppBar model={model} />
      <View style={[styles.page, onSearchService ? styles.searchService : null]}>
        {model.isResultEmpty ? null : onSearchService ? <PLPFilterBarWidget /> : <SortFilterBarWidget />}
        <View style={[styles.page, onSearchService ? styles.searchService : null]}>{content}</View>
        {model.compareArray.length > 0 ? <CompareBtnDialogWidget /> : null}
        <KustomerChatIconWidget />
      </View>
    </ListingHtmlScope>
  );
}

/**
 * The back end's products as a grid or a list: drawn again when the products or the layout change
 * (not at every change of the listing); each tile draws again when what it shows changes.
 */
const ProductTiles = memo(function ProductTiles({
  model,
  onScroll,
}: {
  model: PlpDataProvider;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const products = useListenable(model, (m) => m.products);
  const grid = useListenable(model, (m) => m.isGridView);
  const rows = useRowsInSteps(products, rowsStep(grid ? 2 : 1));
  const onRowsScroll = useScrollOnceComplete(onScroll, rows.complete);
  const renderTile = useCallback(
    ({ item, index }: { item: ProductModel; index: number }) => {
      const Tile = grid ? GridViewSearchWidget : ListViewSearchWidget;
      return <Tile model={model} position={index} product={item} />;
    },
    [model, grid],
  );
  return (
    <FlashList
      key={grid ? 'grid' : 'list'}
      testID="listing-list"
      data={rows.shown}
      numColumns={grid ? 2 : 1}
      keyExtractor={productKey}
      renderItem={renderTile}
      onScroll={onRowsScroll}
      scrollEventThrottle={100}
      drawDistance={LISTING_DRAW_DISTANCE}
    />
  );
});

/** A product's key in the list: its SKU (its position only for a product without one). */
const productKey = (product: ProductModel, index: number): string => product.sku ?? `#${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchService: { backgroundColor: '#F3F9FC' },
});
