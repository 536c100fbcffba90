/*
 * Draws a horizontally paged strip of slide pictures, with an optional heading above and page dots
 * below. The scroll offset alone decides the current page: scroll events turn it into an index
 * held in state, and the dots read that index. No timer runs here, so pages move by hand.
 */
import { useState } from 'react';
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
import { bannerOfText } from '@/ui/a11y';
import { pageAtOffset } from '@/ui/carousel';
import { PageDots } from '@/ui/controls';
import { Picture } from '@/ui/images';
import { DubaiMediumText } from '@/ui/text';

import { openSlideLink } from './bannerTap';

const HEIGHT = 250;

/**
 * A swiped carousel of slide pictures under a heading, on light grey: pages 250 high across the
 * width, the picture scaled to that height; a tap follows the slide's link.
 */
export function BannerBottomCarousel({ slides, heading }: { slides: readonly SlideData[]; heading: string }) {
  // One width both sizes the pages and converts offsets to page numbers; the two must stay equal
  // or the dots drift from the picture shown.
  const { width } = useWindowDimensions();
  const texts = useTexts();
  const direction = useDirection();
  const [page, setPage] = useState(0);
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageAtOffset(e.nativeEvent.contentOffset.x, width, direction);
    // Many events arrive during one swipe; state is set when the index changes, so the others
    // cause no redraw.
    if (shown !== page) setPage(shown);
  };
  // The index in the key keeps slides with the same picture apart, as in "a#0" and "a#1". Dots
  // appear from two slides on.
  return (
    <View style={styles.ground} testID="banner-bottom-carousel">
      {heading !== '' ? <DubaiMediumText text={heading} size={20} color={0xff04061b} /> : null}
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(slide, i) => `${slide.imgUrl ?? ''}#${i}`}
        onScroll={scrolled}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={bannerOfText(texts, index, slides.length)}
            onPress={() => void openSlideLink(item)}
            style={{ width, height: HEIGHT }}
          >
            <Picture
              label={null}
              source={{ uri: item.imgUrl ?? '' }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={{ width, height: HEIGHT }}
            />
          </Pressable>
        )}
      />
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <PageDots
            count={slides.length}
            current={page}
            activeColor={0xff0e1da3}
            inactiveColor={0xffc4c4c4}
            size={4}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots take their own room under the list rather than lying over the pictures.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F5F5F5' },
  dots: { alignItems: 'center', paddingVertical: 6 },
});
