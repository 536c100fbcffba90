import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/i18n';
import type { SlideData } from '@/models/content/SlideData';
import { bannerOfText } from '@/ui/a11y';
import { DubaiMediumText } from '@/ui/text';

import { SlidePicture } from './SlidePicture';

/** A titled row of banners, one page each, swiped by hand; each opens its own link. */
export function BannerBottomCarousel({ slides, title }: { slides: readonly SlideData[]; title: string }) {
  const { width } = useWindowDimensions();
  const texts = useTexts();
  return (
    <View style={styles.column} testID="banner-bottom-carousel">
      <View style={styles.title}>
        <DubaiMediumText text={title} size={20} />
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(s, i) => `${s.imgUrl ?? ''}/${i}`}
        style={[styles.pages, { width }]}
        renderItem={({ item, index }) => (
          <SlidePicture
            slide={item}
            width={width}
            height={250}
            fit="fitHeight"
            label={bannerOfText(texts, index, slides.length)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { padding: 10 },
  pages: { height: 250, backgroundColor: '#eeeeee' },
});
