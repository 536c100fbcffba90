/*
 * Shows a short slide list as a very long strip of numbered pages, each number mapped back to a
 * slide by its remainder. A timer raises a counter and scrolls the strip to it; the resulting
 * scroll events, like those of a swipe, set the page state. That state picks the one video that
 * plays and the dot that is lit.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useDirection, useTexts } from '@/i18n';
import type { SlideData } from '@/models/content/SlideData';
import { LoopingVideo } from '@/platform/video';
import { bannerOfText } from '@/ui/a11y';
import { pageAtOffset, scrollToPage, useScreenFocused } from '@/ui/carousel';
import { PageDots } from '@/ui/controls';
import { Picture } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';
import { activeLook, themeColorCodeOf } from '@/ui/theme';

import { openSlideLink } from './bannerTap';
import { CAROUSEL_TICK_MS, nextTick } from './carouselTicks';

const HEIGHT = 270;
/** Pages enough that swiping on never reaches an end. */
const ENDLESS_ROUNDS = 1000;

/** A video page: its caption over the video, one player while it is the page shown. */
function VideoPage({ slide, width, shown }: { slide: SlideData; width: number; shown: boolean }) {
  // A slide without an address draws nothing, but the Pressable around it keeps the page's full
  // size, so the paging offsets stay right.
  if (!slide.imgUrl) return null;
  return (
    <View style={{ width, height: HEIGHT }} testID="video-page">
      {shown ? <LoopingVideo uri={slide.imgUrl} style={{ width, height: HEIGHT }} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.caption]}>
        <DubaiRegularText
          text={slide.caption?.heading}
          textSize={21}
          textColor={0xffffffff}
          fontWeight={400}
          textAlign="center"
        />
        <DubaiRegularText
          text={slide.caption?.subheading}
          textSize={14}
          textColor={0xffffffff}
          fontWeight={400}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * A carousel of a given, non-empty slide list that also plays videos: endless pages 270 high that
 * move on every 5 seconds in the reading direction (while their screen is the one shown), dots in
 * the theme colour. Only the page shown plays its video; its player goes when the page changes or
 * the carousel goes, and so does the timer.
 */
export function BannerCarousel({ slides }: { slides: readonly SlideData[] }) {
  const { width } = useWindowDimensions();
  const texts = useTexts();
  const list = useRef<FlatList<number>>(null);
  // Kept in a ref because a tick needs no redraw of its own, and so that the count survives each
  // restart of the timer.
  const counter = useRef(0);
  const [page, setPage] = useState(0);
  // Must be above zero: it is the divisor for both the slide lookup and the dots, and a remainder
  // by zero is NaN.
  const n = slides.length;
  const direction = useDirection();
  const focused = useScreenFocused();

  useEffect(() => {
    // Without focus no timer is started; when focus returns, a full interval passes before the
    // next move.
    if (!focused) return undefined;
    const timer = setInterval(() => {
      counter.current = nextTick(counter.current, n);
      scrollToPage(list, counter.current, width, direction);
    }, CAROUSEL_TICK_MS);
    // Runs before each restart as well as on unmount, so two timers never scroll the strip at
    // once, and the new one uses the current width and direction.
    return () => clearInterval(timer);
  }, [n, width, direction, focused]);

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageAtOffset(e.nativeEvent.contentOffset.x, width, direction);
    // Redraws when the page number changes, not on every scroll event.
    if (shown !== page) setPage(shown);
  };
  // Holds plain numbers, not copies of the slides: 3 slides give the indices 0 to 2999.
  const pages = Array.from({ length: n * ENDLESS_ROUNDS }, (_, i) => i);
  // Pages have a fixed width, so getItemLayout can place any index without measuring it, and the
  // small window keeps few of the many pages mounted.
  return (
    <View style={{ width, height: HEIGHT }} testID="banner-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        initialNumToRender={2}
        windowSize={3}
        keyExtractor={(i) => String(i)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={scrolled}
        scrollEventThrottle={32}
        renderItem={({ item }) => {
          // With 3 slides, page 7 shows slide 1. The remainder always falls inside the non-empty
          // list, which is what the non-null assertion relies on.
          const slide = slides[item % n]!;
          // The video check compares the strip's own index, not the remainder: pages 1 and 4 may
          // show the same slide, yet just the one in view gets a player.
          return (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={bannerOfText(texts, item % n, n)}
              onPress={() => void openSlideLink(slide)}
              style={{ width, height: HEIGHT }}
            >
              {slide.isVideo ? (
                <VideoPage slide={slide} width={width} shown={item === page} />
              ) : (
                <Picture
                  label={null}
                  source={{ uri: slide.imgUrl ?? '' }}
                  cachePolicy="memory-disk"
                  transition={0}
                  contentFit="cover"
                  style={{ width, height: HEIGHT }}
                />
              )}
            </Pressable>
          );
        }}
      />
      <View style={styles.dots} pointerEvents="none">
        <PageDots
          count={n}
          current={page % n}
          activeColor={themeColorCodeOf(activeLook())}
          inactiveColor={0xffe0e0e0}
          size={4}
        />
      </View>
    </View>
  );
}

/**
 * The dots lie over the bottom of the pages, and since they take no touches, a tap there still
 * reaches the slide.
 */
const styles = StyleSheet.create({
  caption: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', start: 0, end: 0, bottom: 10, alignItems: 'center' },
});
