import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { DirectionRoot } from '@/i18n';
import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { Picture } from '@/ui/images';

export interface ProductPageSlideShowStatusProps {
  highlights: readonly KeyHighLightsData[];
  /** The fact shown first. */
  start: number;
}

/** The story-style slideshow of the key highlights: one fact at a time, a tap moves on, the cross closes. */
export function ProductPageSlideShowStatus({ highlights, start }: ProductPageSlideShowStatusProps) {
  const [index, setIndex] = useState(Math.min(Math.max(0, start), Math.max(0, highlights.length - 1)));
  const h = highlights[index];
  const next = () => (index + 1 < highlights.length ? setIndex(index + 1) : pages().pop());
  return (
    <DirectionRoot style={styles.page} testID="slideshow">
      <View style={styles.bars}>
        {highlights.map((_, i) => (
          <View key={i} style={[styles.bar, i <= index ? styles.barOn : null]} />
        ))}
      </View>
      <View style={styles.close}>
        <IconButton name="close" onPress={() => pages().pop()} testID="slideshow-close">
          <AppIcon name="cancel_white" size={24} />
        </IconButton>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={next}
        style={styles.body}
        testID={`slideshow-fact-${index}`}
      >
        {h?.keyDetailsImage ? (
          <Picture
            label={null}
            source={{ uri: h.keyDetailsImage }}
            style={styles.image}
            contentFit="contain"
          />
        ) : null}
        <DubaiBoldText text={h?.title} textSize={20} fontWeight={700} textColor={0xffffffff} />
        <DubaiRegularText text={h?.description} textSize={14} textColor={0xffffffff} />
      </Pressable>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#051F2F', paddingTop: 16 },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 12 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  barOn: { backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-end' },
  body: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  image: { width: '100%', height: 240 },
});
