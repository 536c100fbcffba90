import { Pressable, StyleSheet } from 'react-native';

import type { SlideData } from '@/models/content/SlideData';
import { NImageWidgetUtil } from '@/ui/images';

import { bannerKey, tapCarouselBanner } from './bannerTap';

export interface BannerCurvedImageProps {
  slide: SlideData;
  label: string;
}

/** A page of the main carousel: the banner with curved top corners; its own tap handling takes the tap. */
export function BannerCurvedImage({ slide, label }: BannerCurvedImageProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void tapCarouselBanner(slide)}
      style={styles.curved}
      testID="carousel-page"
    >
      {NImageWidgetUtil.getBannerImageCarouselWidget(slide.imgUrl ?? '', bannerKey(slide.imgUrl))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  curved: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
