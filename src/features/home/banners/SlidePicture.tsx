/*
 * Draws one slide's picture at the size the caller fixes; a tap goes to openSlideLink, which opens
 * nothing for a slide without a link.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { SlideData } from '@/models/content/SlideData';
import { Picture } from '@/ui/images';

import { openSlideLink } from './bannerTap';

export interface SlidePictureProps {
  slide: SlideData | undefined;
  width: number;
  height: number;
  label: string;
  /**
   * 'fitHeight' is drawn as "contain", so the whole picture shows; 'cover' fills the box and may
   * crop.
   */
  fit?: 'cover' | 'fitHeight';
  style?: StyleProp<ViewStyle>;
}

/** A slide's picture that opens the slide's link when tapped (no report); nothing without a slide. */
export function SlidePicture({ slide, width, height, label, fit = 'cover', style }: SlidePictureProps) {
  // Lets a caller index past the end of a short list, as the one-by-three banner does with
  // shown[2].
  if (!slide) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openSlideLink(slide)}
      style={[{ width, height }, style]}
      testID="slide-picture"
    >
      <Picture
        label={null}
        source={{ uri: slide.imgUrl ?? '' }}
        cachePolicy="memory-disk"
        contentFit={fit === 'cover' ? 'cover' : 'contain'}
        style={{ width, height }}
      />
    </Pressable>
  );
}
