/*
 * Lays out up to three slides as one picture of the window's width over a row of two smaller ones;
 * SlidePicture draws nothing for a slide that is missing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/i18n';
import type { SlideData } from '@/models/content/SlideData';
import { bannerOfText } from '@/ui/a11y';

import { SlidePicture } from './SlidePicture';

/** One wide banner above two half-width ones; with fewer slides, the ones there are. */
export function OnebyThreeBanner({ slides }: { slides: readonly SlideData[] }) {
  const { width } = useWindowDimensions();
  const texts = useTexts();
  // Slides past the third are dropped, and the labels count only those kept: five slides give a
  // total of 3.
  const shown = slides.slice(0, 3);
  const label = (i: number) => bannerOfText(texts, i, shown.length);
  // At width 400 each half is 190, leaving 20 between them; the wide one is 400 by 200.
  const half = width / 2 - 10;
  return (
    <View testID="one-by-three-banner">
      <SlidePicture slide={shown[0]} width={width} height={width / 2} label={label(0)} style={styles.gap} />
      <View style={styles.row}>
        <SlidePicture slide={shown[1]} width={half} height={half} label={label(1)} style={styles.gap} />
        <SlidePicture slide={shown[2]} width={half} height={half} label={label(2)} style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
