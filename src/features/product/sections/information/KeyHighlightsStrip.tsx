/*
 * Turns the key highlights into a row of cards inside a CardStrip. The whole list first goes
 * through rewriteBackgrounds; then each card takes its fill from cardFill and its two text colours
 * from cardTextColour. An empty list would still draw the header, so the caller decides whether
 * the strip is mounted at all.
 */
import { StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';
import { Picture } from '@/ui/images';

import { CardStrip, firstCard } from './CardStrip';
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
  // Called for its effect, as its result is not used. It stands before the cards are built so that
  // cardFill works on the entries after this step, and it runs again on each render, meeting
  // entries it has already handled.
  rewriteBackgrounds(highlights);
  // Only an undefined label falls back to the fixed text of the layout direction; an empty label
  // is kept and leaves a header without words.
  const header = labels.getValue('norva.productHighlitsLable') ?? fixedTexts(direction).highlights;
  return (
    <CardStrip header={header} testID="pdp-key-highlights">
      {highlights.map((h, i) => (
        <View
          key={i}
          style={[styles.card, i === 0 ? firstCard : null, { backgroundColor: argbToCss(cardFill(h)) }]}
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
    </CardStrip>
  );
}

/**
 * The height is a minimum, so a card grows with its text, and the strip's row stretches its
 * neighbours to match.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    minHeight: 142,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#000000',
    marginEnd: 8,
  },
  icon: { width: 32, height: 32, marginStart: 16, marginTop: 10 },
  title: { paddingHorizontal: 16, paddingTop: 12 },
  description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
});
