import { Pressable, View } from 'react-native';

import type { SlideData } from '@/models/content/SlideData';
import { NImageWidgetUtil } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';

import { bannerKey, tapBannerImage, type BannerReport } from './bannerTap';

export interface BannerImageProps extends BannerReport {
  slide: SlideData;
  /** What a screen reader says for the banner, in the current language. */
  label: string;
}

/** One full-width banner of a banner list with a separator below it; a tap reports it and opens its link. */
export function BannerImage({ slide, label, ...report }: BannerImageProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => void tapBannerImage(slide, report)}
        testID="banner"
      >
        {NImageWidgetUtil.getBannerImageWidget(slide.imgUrl ?? '', bannerKey(slide.imgUrl))}
      </Pressable>
      <PDPCustomSeperator />
    </View>
  );
}
