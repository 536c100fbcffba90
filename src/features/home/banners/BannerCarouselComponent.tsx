import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { Component } from '@/models/content/Component';
import type { SlideData } from '@/models/content/SlideData';
import { bannerOfText } from '@/ui/a11y';
import { PageDots } from '@/ui/controls';
import { IMAGE_BOXES } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';

import { BannerCurvedImage } from './BannerCurvedImage';
import { mainCarouselModel } from './mainCarousel';
import { advancesByItself, CAROUSEL_TICK_MS, nextTick } from './carouselTicks';

export interface BannerCarouselComponentProps {
  /** The content banner component whose item the carousel shows; its slides stay on it. */
  component: Component;
  source: string;
}

const SELECTED = 0xff0e1da3;
const NORMAL = 0xffc4cdd3;

/**
 * The home page's main carousel: the slides of one content item as pages 480 high, swiped by hand
 * and moved on every 5 seconds (never in Egypt), with page dots. It loads once while it has no
 * slides; the timer stops when the carousel goes.
 */
export function BannerCarouselComponent({ component }: BannerCarouselComponentProps) {
  const [model] = useState(() => mainCarouselModel(component));
  useListenable(model);
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<SlideData>>(null);
  const [page, setPage] = useState(0);
  const counter = useRef(0);
  const slides = model.slides ?? [];
  const count = useRef(0);
  useEffect(() => {
    count.current = slides.length;
  });

  useEffect(() => {
    if (!advancesByItself(Preference.getString(K.Region))) return undefined;
    const timer = setInterval(() => {
      if (count.current === 0) {
        counter.current = 0;
        return;
      }
      counter.current = nextTick(counter.current, count.current);
      list.current?.scrollToOffset({ offset: counter.current * width, animated: true });
      setPage(counter.current);
    }, CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, [width]);

  if (slides.length === 0) return null;
  // The page shown follows the scroll position, a swipe's or a tick's.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(e.nativeEvent.contentOffset.x / width) % slides.length;
    if (shown !== page) setPage(shown);
  };
  return (
    <View testID="main-carousel">
      <View style={[styles.frame, { width, height: IMAGE_BOXES.carouselHeight }]}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={slides}
          keyExtractor={(s, i) => `${s.imgUrl ?? ''}/${i}`}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={scrolled}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <View style={{ width }}>
              <BannerCurvedImage slide={item} label={bannerOfText(texts, index, slides.length)} />
            </View>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          <PageDots
            count={slides.length}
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
