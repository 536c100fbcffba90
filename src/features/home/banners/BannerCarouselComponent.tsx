import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { useDirection, useTexts } from '@/i18n';
import type { AmplienceCarouselCotentModel } from '@/models/content/AmplienceCarouselCotentModel';
import type { Component } from '@/models/content/Component';
import type { SlideData } from '@/models/content/SlideData';
import { bannerOfText } from '@/ui/a11y';
import { pageAtOffset, scrollToPage } from '@/ui/carousel';
import { PageDots } from '@/ui/controls';
import { IMAGE_BOXES } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';

import { useHomeScope } from '../homeModels';
import { useHomeShown } from '../useHomeShown';
import { BannerCurvedImage } from './BannerCurvedImage';
import { carouselLoadOf, mainCarouselModel } from './mainCarousel';
import { advancesByItself, CAROUSEL_TICK_MS, nextTick } from './carouselTicks';

export interface BannerCarouselComponentProps {
  /** The content banner component whose item the carousel shows; its slides stay on it. */
  component: Component;
  source: string;
}

const SELECTED = 0xff0e1da3;
const NORMAL = 0xffc4cdd3;

/** Whether the carousel's load has ended (with slides or without). */
function useLoadEnded(model: AmplienceCarouselCotentModel): boolean {
  const [ended, setEnded] = useState(() => carouselLoadOf(model) === undefined);
  useEffect(() => {
    let live = true;
    void carouselLoadOf(model)?.then(() => {
      if (live) setEnded(true);
    });
    return () => {
      live = false;
    };
  }, [model]);
  return ended;
}

const slideKey = (slide: SlideData, i: number): string => slide.deliveryId ?? slide.imgUrl ?? String(i);

/**
 * The home page's main carousel: the slides of one content item as pages 480 high, swiped by hand
 * and moved on every 5 seconds (never in Egypt) in the reading direction, with page dots. It loads
 * once while it has no slides, and holds its frame while that load is out; its timer runs only
 * while the home page is shown, and stops when the carousel goes.
 */
export function BannerCarouselComponent({ component }: BannerCarouselComponentProps) {
  const scope = useHomeScope();
  const [model] = useState(() => mainCarouselModel(component, scope));
  const slides = useListenable(model, (m) => m.slides);
  const loadEnded = useLoadEnded(model);
  const texts = useTexts();
  const direction = useDirection();
  const shown = useHomeShown();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<SlideData>>(null);
  const [page, setPage] = useState(0);
  const counter = useRef(0);
  const count = slides?.length ?? 0;

  useEffect(() => {
    if (!shown || count === 0 || !advancesByItself(Preference.getString(K.Region))) return undefined;
    const timer = setInterval(() => {
      counter.current = nextTick(counter.current, count);
      scrollToPage(list, counter.current, width, direction);
      setPage(counter.current);
    }, CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, [shown, count, width, direction]);

  // The page shown follows the scroll position, a swipe's or a tick's.
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count === 0) return;
      setPage(pageAtOffset(e.nativeEvent.contentOffset.x, width, direction) % count);
    },
    [count, width, direction],
  );
  const renderItem = useCallback<ListRenderItem<SlideData>>(
    ({ item, index }) => (
      <View style={{ width }}>
        <BannerCurvedImage slide={item} label={bannerOfText(texts, index, count)} />
      </View>
    ),
    [width, texts, count],
  );

  if (count === 0) {
    // The frame is held while the slides are on their way, so the page does not move when they come.
    return !loadEnded ? (
      <View testID="main-carousel-frame">
        <View style={[styles.frame, { width, height: IMAGE_BOXES.carouselHeight }]} />
        <PDPCustomSeperator />
      </View>
    ) : null;
  }
  return (
    <View testID="main-carousel">
      <View style={[styles.frame, { width, height: IMAGE_BOXES.carouselHeight }]}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={slides}
          keyExtractor={slideKey}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={scrolled}
          scrollEventThrottle={32}
          renderItem={renderItem}
        />
        <View style={styles.dots} pointerEvents="none">
          <PageDots
            count={count}
            current={page}
            activeColor={SELECTED}
            inactiveColor={NORMAL}
            size={8}
            testID="carousel-dots"
          />
        </View>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff' },
  dots: { position: 'absolute', start: 0, end: 0, bottom: 12, alignItems: 'center' },
});
