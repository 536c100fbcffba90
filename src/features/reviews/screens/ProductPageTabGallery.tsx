import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { delays } from '@/core/delays';
import { useListenable } from '@/core/state';
import { DirectionRoot, estimatesRtl, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { Item } from '@/models/product/GalleryItem';
import type { ProductGallery } from '@/models/product/ProductGallery';
import { GalleryView, ProductFullPageGallery } from '@/models/product/ProductFullPageGallery';
import type { TextGalleryModel } from '@/models/product/TextGalleryModel';
import { pictureOfText } from '@/ui/a11y/a11yNames';
import { AppBarWithSearchCartPDP } from '@/ui/appbar';

import { GalleryThumbnails } from '../gallery/GalleryThumbnails';
import { GalleryViewer, VIDEO_HEIGHT } from '../gallery/GalleryViewer';
import { useStopVideoPlayer } from '../gallery/useStopVideoPlayer';
import { PDPFeaturesWidget } from '../sections/PDPFeaturesWidget';

export interface ProductPageTabGalleryProps {
  productCode: string;
  gallery: ProductGallery;
  /** Kept, not shown. */
  productName: string;
  tiles: readonly TextGalleryModel[];
  /** The gallery tab of the product tabs page (with the box row), or a page of its own (pictures only). */
  isInsideTabs: boolean;
  /** The product page's address, shared from the stand-alone page's bar. */
  productUrl?: string;
  labels?: LocalizedModel;
}

/**
 * The product's media one item at a time, large, with thumbnails below: pictures to zoom, videos
 * and the 360-degree viewer. In the tab page the feature boxes above switch between the views.
 */
export function ProductPageTabGallery(props: ProductPageTabGalleryProps) {
  const texts = useTexts();
  const [full] = useState(() => new ProductFullPageGallery());
  useListenable(full);
  const [view, setView] = useState<string>(GalleryView.images);
  const [viewItems, setViewItems] = useState<Item[]>([]);
  // A new selection (a thumbnail, a page come to rest, a view) names the player it may start.
  const [round, setRound] = useState(0);
  const { stopVideoPlayer, playerShown, mayPlay } = useStopVideoPlayer(round);
  const shownView = useRef(view);
  useEffect(() => {
    shownView.current = view;
  }, [view]);
  const [area, setArea] = useState({ width: 0, height: 0 });

  useEffect(() => {
    void WebEngageEvents.trackScreen('PDPProductImageDetailsViewController');
  }, []);

  // One fill per view, a second after it is first shown; it goes with the view.
  const { gallery } = props;
  useEffect(() => {
    if (full.isLoaded) return;
    const timer = setTimeout(() => {
      void full.getAmplienceData(gallery);
      selectFirst(full);
      setViewItems(full.getSelectedGalleryItems(shownView.current));
    }, delays.galleryFillMs);
    return () => clearTimeout(timer);
  }, [full, gallery]);

  const select = (k: number) => {
    stopVideoPlayer();
    setRound((r) => r + 1);
    full.updateGalleryItems(k, viewItems);
  };
  const switchView = (code: string | undefined) => {
    const next = code ?? '';
    // The view shown, on its first item: nothing changes, and a playing video goes on.
    if (next === view && full.selectedIndex === 0 && full.isLoaded) return;
    stopVideoPlayer();
    setView(next);
    setViewItems(full.items ? full.getSelectedGalleryItems(next) : []);
    selectFirst(full);
    setRound((r) => r + 1);
  };

  const rtl = estimatesRtl(texts.title ?? '');
  const label = (k: number) => pictureOfText(texts, k, viewItems.length);
  const viewer =
    area.width > 0 ? (
      <GalleryViewer
        productCode={props.productCode}
        items={viewItems}
        selectedIndex={full.selectedIndex}
        round={round}
        mayPlay={mayPlay}
        playerShown={playerShown}
        onSettle={(i) => {
          if (i !== full.selectedIndex) select(i);
        }}
        width={area.width}
        height={Math.max(1, area.height - 32)}
        rtl={rtl}
        pictureLabel={label}
      />
    ) : null;
  return (
    <DirectionRoot direction={rtl ? 'rtl' : 'ltr'} style={styles.page} testID="tab-gallery">
      {props.isInsideTabs ? null : <AppBarWithSearchCartPDP productUrl={props.productUrl ?? ''} />}
      {props.isInsideTabs ? (
        <PDPFeaturesWidget
          tiles={props.tiles}
          isGalleryTab
          items={props.gallery.items}
          onBoxTap={switchView}
          labels={props.labels}
        />
      ) : null}
      <View
        style={styles.viewerArea}
        onLayout={(e) =>
          setArea({
            width: Math.round(e.nativeEvent.layout.width),
            height: Math.round(e.nativeEvent.layout.height),
          })
        }
        testID={`gallery-view-${view}`}
      >
        {view === GalleryView.videos ? (
          <View style={styles.videoBox}>{viewItems.length > 0 ? viewer : null}</View>
        ) : view === GalleryView.images || view === GalleryView.spin ? (
          viewItems.length > 0 ? (
            <View style={styles.centred}>{viewer}</View>
          ) : null
        ) : null}
      </View>
      <GalleryThumbnails
        view={view}
        items={viewItems}
        selectedIndex={full.selectedIndex}
        labelOf={label}
        onSelect={select}
      />
    </DirectionRoot>
  );
}

/** The first item of the view becomes the selected one (the view is drawn again by its caller). */
function selectFirst(full: ProductFullPageGallery): void {
  full.selectedIndex = 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  viewerArea: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  videoBox: {
    height: VIDEO_HEIGHT,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
