/*
 * Lays out the product page's media block, with one page index tying its parts together. The
 * carousel reports each page change into `currentIndex`, and that index decides the page margins,
 * the active dot, the spoken position and whether the highlights column is drawn. Width follows a
 * similar loop: an estimate from the window serves the first drawing, then the measured layout
 * replaces it. The rating row reads the review by itself, apart from the index. Tapping a page
 * hands the whole gallery to `openProductGallery`.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { Item } from '@/models/product/GalleryItem';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductGallery } from '@/models/product/ProductGallery';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { pictureOfText } from '@/ui/a11y/a11yNames';
import { PeekCarousel } from '@/ui/carousel/PeekCarousel';
import { Picture } from '@/ui/images';
import { useAfterFirstFrame } from '@/ui/state';

import { ProductRatingWidget } from '../summary/ProductRatingWidget';
import { reviewCount, scoreText } from '../summary/summaryTexts';
import { openProductGallery } from '../gallery/openProductGallery';
import { CAROUSEL, dotStates, pageMargins, pageScale, showsRatingBadge } from './carouselRules';

export interface PDPGalleryImageWidgetProps {
  items: readonly Item[];
  product: ProductDetailsBasic;
  /**
   * Not drawn here; it is only passed on when a page is tapped, while the carousel draws `items`.
   */
  gallery: ProductGallery;
  review: ProductReview;
  labels: LocalizedModel | undefined;
  /**
   * Drawn only if the product itself has key highlights; without them this node is ignored, even
   * when given.
   */
  highlights: ReactNode;
}

/** The side insets of the section around the block. */
const SECTION_INSET = 16;

/**
 * Packs both values into one string because strings compare by value, while an object or array
 * built on each call would never equal the previous one. `RatingRow` splits it again, so neither
 * part may contain the bar: a score text of 4.5 and a count of 12 travel as `4.5|12`.
 */
const ratingOf = (r: ProductReview) => `${scoreText(r.getScore())}|${reviewCount(r)}`;

/**
 * The carousel block: the rating row, the looping carousel of every media item and the dots; the
 * key-highlights column lies over its start side while the first item is shown. With no items it
 * is the highlights column alone (or nothing).
 */
export function PDPGalleryImageWidget(props: PDPGalleryImageWidgetProps) {
  const { items, product } = props;
  const { width: windowWidth } = useWindowDimensions();
  // The estimate counts only at mount: a window 390 wide starts at 374. Later changes arrive
  // through `onLayout`, and the floor of 1 keeps the carousel from getting a zero or negative
  // width.
  const [width, setWidth] = useState(Math.max(1, windowWidth - SECTION_INSET));
  const [currentIndex, setCurrentIndex] = useState(0);
  const highlights = useListenable(product, (p) => (p.keyHighlights ?? []).length > 0);
  const texts = useTexts();
  // The first frame draws the carousel at rest; its gesture and animation are set up once painted.
  const live = useAfterFirstFrame();
  // This exit must stay below every hook above, because React needs the same hooks in the same
  // order when the items go from empty to filled.
  if (items.length === 0) return highlights ? <View>{props.highlights}</View> : null;

  // Worked out from the current page, not from the page being drawn, so all pages share the same
  // margins and change together when the index moves.
  const margins = pageMargins(highlights, currentIndex);
  const open = () => {
    if (items.length === 0) return;
    // The tapped position is not part of the call. A missing code or name becomes an empty string
    // and missing tiles an empty list, while the address goes through as it is.
    openProductGallery({
      productCode: product.code ?? '',
      gallery: props.gallery,
      productName: product.name ?? '',
      tiles: product.norvaProductGalleryTiles ?? [],
      productUrl: product.url,
    });
  };
  // The highlights column comes last and is positioned absolutely, so it lies over the rating row
  // and carousel without moving them. Page keys include the position, which keeps two items with
  // the same source apart.
  return (
    <View
      style={styles.block}
      onLayout={(e) => setWidth(Math.max(1, Math.round(e.nativeEvent.layout.width)))}
    >
      <RatingRow review={props.review} />
      <View style={styles.gap} />
      <PeekCarousel
        testID="pdp-carousel"
        still={!live}
        items={items}
        keyOf={(item, i) => `${i}:${item.src ?? ''}`}
        width={width}
        height={CAROUSEL.height}
        pageShare={CAROUSEL.pageShare}
        scaleAt={pageScale}
        onPageChange={setCurrentIndex}
        renderItem={(item, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${product.name ?? ''}, ${pictureOfText(texts, i, items.length)}`}
            onPress={open}
            style={[styles.page, { marginStart: margins.start, marginEnd: margins.end }]}
            testID={`pdp-carousel-page-${i}`}
          >
            <Picture
              label={null}
              source={{ uri: item.src ?? '' }}
              style={styles.picture}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
      <View style={styles.gap} />
      <CarouselDots
        states={dotStates(items.length, currentIndex, highlights)}
        label={pictureOfText(texts, currentIndex, items.length)}
      />
      {currentIndex === 0 && highlights ? (
        <View style={styles.highlights} testID="pdp-highlights-column">
          {props.highlights}
        </View>
      ) : null}
    </View>
  );
}

/** The rating badge, or an empty row of the same height before there is a score and a count. */
function RatingRow({ review }: { review: ProductReview }) {
  const [score = '', count = ''] = useListenable(review, ratingOf).split('|');
  // The block's height is fixed and its children stack from the top, so leaving this row out would
  // pull the carousel and dots upwards.
  if (!showsRatingBadge(score, count)) return <View style={styles.noRating} testID="pdp-rating-gap" />;
  return <ProductRatingWidget review={review} />;
}

/** The page dots: yellow when active, white with a grey edge otherwise; read as one picture. */
function CarouselDots({ states, label }: { states: boolean[]; label: string }) {
  // Each dot takes 12 points, 4 wide plus a margin of 8, so 40 dots need 480 and the row scrolls
  // sideways on a narrower screen.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.dotsBand}
      contentContainerStyle={styles.dotsRow}
    >
      <View accessible role="img" aria-label={label} style={styles.dots} testID="pdp-carousel-dots">
        {states.map((active, i) => (
          <View
            key={i}
            style={[styles.dot, active ? styles.dotActive : styles.dotInactive]}
            testID={active ? 'pdp-dot-active' : 'pdp-dot'}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Start and end are used instead of left and right so that the column, page margins and dot
 * spacing mirror in right-to-left layouts. Both dot states have a border of the same width, so a
 * dot keeps its size when it becomes active.
 */
const styles = StyleSheet.create({
  block: { height: CAROUSEL.blockHeight, backgroundColor: '#FFFFFF' },
  gap: { height: 10 },
  noRating: { height: 32 },
  page: { flex: 1, marginTop: 5, marginBottom: 5, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  highlights: { position: 'absolute', top: 0, start: 0 },
  dotsBand: { flexGrow: 0, alignSelf: 'center' },
  dotsRow: { alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 4, height: 4, borderRadius: 2, marginEnd: 8, borderWidth: 1 },
  dotActive: { backgroundColor: '#FFD400', borderColor: '#FFD400' },
  dotInactive: { backgroundColor: '#FFFFFF', borderColor: '#81939E' },
});
