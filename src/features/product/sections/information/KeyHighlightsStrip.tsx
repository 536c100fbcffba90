import { ScrollView, StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';
import { Picture } from '@/ui/images';

import { cardFill, cardTextColour, rewriteBackgrounds } from './cardColours';
import { fixedTexts } from './fixedTexts';

/** The key highlights: a header and a horizontal row of coloured cards. */
export function KeyHighlightsStrip({
  highlights,
  labels,
}: {
  highlights: readonly KeyHighLightsData[];
  labels: LocalizedModel;
}) {
  const direction = useDirection();
  rewriteBackgrounds(highlights);
  const header = labels.getValue('norva.productHighlitsLable') ?? fixedTexts(direction).highlights;
  return (
    <View style={styles.strip} testID="pdp-key-highlights">
      <View accessibilityRole="header" style={styles.header}>
        <DubaiRegularText text={header.toUpperCase()} textSize={14} textColor={0xff53616a} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        tabIndex={0}
      >
        {highlights.map((h, i) => (
          <View
            key={i}
            style={[styles.card, i === 0 ? styles.first : null, { backgroundColor: argbToCss(cardFill(h)) }]}
            testID={`pdp-key-highlight-${i}`}
          >
            {h.imageUrl !== '' ? (
              <Picture label={null} source={{ uri: h.imageUrl }} style={styles.icon} />
            ) : null}
            <View style={styles.title}>
              <DubaiBoldText
                text={h.title}
                textSize={16}
                fontWeight={700}
                maxLines={2}
                overflow="ellipsis"
                textColor={cardTextColour(h.titleColorCode)}
              />
            </View>
            <View style={styles.description}>
              <DubaiRegularText
                text={h.description}
                textSize={12}
                fontWeight={400}
                maxLines={2}
                overflow="ellipsis"
                textColor={cardTextColour(h.descriptionColorCode)}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF' },
  header: { paddingStart: 16, paddingTop: 24 },
  row: { paddingTop: 16, alignItems: 'stretch' },
  card: {
    width: 160,
    minHeight: 142,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#000000',
    marginEnd: 8,
  },
  first: { marginStart: 16 },
  icon: { width: 32, height: 32, marginStart: 16, marginTop: 10 },
  title: { paddingHorizontal: 16, paddingTop: 12 },
  description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
});
