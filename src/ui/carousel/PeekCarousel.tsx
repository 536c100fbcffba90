// Imported by its path, not through the folder index: only the views that draw it load the carousel library.
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { DirectionRoot } from '@/i18n';

export interface PeekCarouselProps<T> {
  items: readonly T[];
  /** The key of an item (its address); the carousel adds the copy's number where it loops. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The carousel's width and height. */
  width: number;
  height: number;
  /** The share of the width one page takes; the neighbours show in the rest, at both sides. */
  pageShare: number;
  /**
   * The scale of a page by its distance from the centre in pages (fractional while swiping). It runs
   * on the animation thread: a function marked as a worklet.
   */
  scaleAt: (distance: number) => number;
  /** The item now in the centre, from 0, after a swipe settles. */
  onPageChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn at rest while true: the centred page and its neighbours where the carousel puts them, with
   * neither the gesture nor the animation libraries set up (nor loaded); a drag does nothing yet.
   */
  still?: boolean;
}

/** The pages a carousel at rest shows: the one before the centred page, that page, the one after. */
const STILL_PAGES = [-1, 0, 1];

/**
 * A paged, endlessly looping carousel whose pages are narrower than the carousel: the centred page
 * at full size, its neighbours peeking at its sides, scaled by their distance from the centre. It
 * never moves by itself. A horizontal drag moves it; a vertical one is left to the page around it.
 * The pages are placed from the carousel's left edge in either language: in a right-to-left layout
 * a page's own place would start at the right edge and put every page off centre. What a page draws
 * is laid out in the language's direction again (its start side, its texts).
 */
export function PeekCarousel<T>(props: PeekCarouselProps<T>) {
  const { width, height, pageShare } = props;
  const pageWidth = Math.max(1, Math.round(width * pageShare));
  const inset = (width - pageWidth) / 2;
  return (
    <DirectionRoot direction="ltr" style={{ flex: 0, width, height }}>
      {props.still ? (
        <StillPages {...props} pageWidth={pageWidth} inset={inset} />
      ) : (
        <MovingPages {...props} pageWidth={pageWidth} inset={inset} />
      )}
    </DirectionRoot>
  );
}

/** The carousel with its gesture and animation. */
function MovingPages<T>(props: PeekCarouselProps<T> & { pageWidth: number; inset: number }) {
  const { width, height, scaleAt, pageWidth, inset } = props;
  return (
    // Its own gesture root: the drag works wherever the carousel is drawn, and the gesture library
    // is loaded only with it.
    <GestureHandlerRootView style={[{ width, height }, props.style]} testID={props.testID}>
      <Carousel
        data={props.items as T[]}
        keyExtractor={props.keyOf}
        renderItem={({ item, index }) => <PageContent {...props} item={item} index={index} />}
        loop
        autoplay={false}
        snapMode="page"
        itemSize={pageWidth}
        style={{ width, height }}
        onSnapToItem={props.onPageChange}
        onConfigurePanGesture={(gesture) => {
          // Only a horizontal drag is the carousel's; the page scrolls on a vertical one.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        itemAnimation={(progress: number) => {
          'worklet';
          const scale = scaleAt(progress);
          return { transform: [{ translateX: inset + progress * pageWidth }, { scale }] };
        }}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The carousel at rest on its first item, as the carousel lays it out: each page as wide as its
 * share, moved to its place and scaled by its distance from the centre, the neighbours' pages
 * (the last item before, the second after, as it loops) hidden from screen readers.
 */
function StillPages<T>(props: PeekCarouselProps<T> & { pageWidth: number; inset: number }) {
  const { items, width, height, pageWidth, inset } = props;
  return (
    <View style={[{ width, height }, props.style]} testID={props.testID}>
      <View style={{ width, height, overflow: 'hidden' }}>
        {STILL_PAGES.map((distance) => {
          const index = ((distance % items.length) + items.length) % items.length;
          const item = items[index];
          if (item === undefined) return null;
          return (
            <View
              key={distance}
              aria-hidden={distance !== 0}
              style={{
                position: 'absolute',
                width: pageWidth,
                height,
                transform: [{ translateX: inset + distance * pageWidth }, { scale: props.scaleAt(distance) }],
              }}
            >
              <PageContent {...props} item={item} index={index} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One page's own drawing, in the language's direction (the pages' row itself runs left to right). */
function PageContent<T>(props: PeekCarouselProps<T> & { item: T; index: number }) {
  return <DirectionRoot>{props.renderItem(props.item, props.index)}</DirectionRoot>;
}
