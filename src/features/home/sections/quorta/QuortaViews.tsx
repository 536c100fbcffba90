/*
 * Holds the parts the exclusive block is built from: its titles, a scrolling row of features and a
 * scrolling row of category cards. The parts keep no state and load nothing; they draw the
 * components passed in and leave out a picture that is missing. The two row widgets turn their
 * lists into keyed elements through helper functions, which accept an absent list. Control leaves
 * through a card tap, which goes to the shared navigation object.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PDPBundleImageWidget } from '@/features/product';
import { NavigationUtils } from '@/features/navigation';
import type { Component } from '@/models/content/Component';
import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** The exclusive block's title and, 4 lower, its description, both centred. */
export function QuortaTitleAndSubTitleWidget({ component }: { component: Component }) {
  return (
    <View style={styles.titles}>
      <View accessibilityRole="header">
        <DubaiBoldText text={component.title ?? ''} textSize={20} textAlign="center" maxLines={1} />
      </View>
      <View style={styles.gap4} />
      <DubaiRegularText
        text={component.description ?? ''}
        textSize={14}
        textColor={0xff384349}
        textAlign="center"
        maxLines={2}
      />
    </View>
  );
}

/** One feature: its picture over its text. */
export function QuortaFeatureWidget({ feature }: { feature: Component }) {
  // The tile keeps its 110 by 108 size when the picture or text is missing, so its neighbours stay
  // in place. A picture takes 36 plus 20 of padding, which leaves 52 for the text and its bottom
  // padding.
  return (
    <View style={styles.feature} testID="quorta-feature">
      {feature.image ? (
        <View style={styles.featureImage}>
          <PDPBundleImageWidget url={feature.image} width={36} height={36} />
        </View>
      ) : null}
      {feature.description ? (
        <View style={styles.featureText}>
          <DubaiMediumText
            text={feature.description}
            size={14}
            fontWeight={500}
            textAlign="center"
            maxLines={3}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The features, each but the last followed by an 8-unit gap; none for an absent list. */
export function similarFeatureWidgets(features: readonly Component[] | undefined) {
  // Three features give five elements: tile, gap, tile, gap, tile. The key prefixes are needed
  // because a tile and the gap after it share an id and are siblings in the same row.
  return (features ?? []).flatMap((f, i, all) => {
    const id = f.uid ?? String(i);
    const tile = <QuortaFeatureWidget key={`feature:${id}`} feature={f} />;
    return i < all.length - 1 ? [tile, <View key={`gap:${id}`} style={styles.gap8w} />] : [tile];
  });
}

/** The features row: centred, scrolling when it is wider than the screen. */
export function QuortaFeaturesListWidget({ features }: { features?: readonly Component[] }) {
  // The window width is the content's minimum, which is what lets a short row be centred. Three
  // features need 3 × 110 + 2 × 8 = 346 and sit in the middle of a 390-wide window; four need 464,
  // so the row scrolls. The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.featureRow, { width }]}>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.centredRow, { minWidth: width }]}
      >
        {similarFeatureWidgets(features)}
      </ScrollView>
    </View>
  );
}

/**
 * One instance, created when the module loads, serves all the cards.
 */
const navigation = new NavigationUtils();

/** A category card of the exclusive block; a tap opens its listing when it has a link. */
export function QuortaRecommendationProduct({ card }: { card?: Component }) {
  if (!card) return null;
  // A missing link becomes an empty string, which disables the card, so navigation is not called
  // without an address. The name handed to navigation is the card's name, not the category name
  // drawn on it.
  const url = card.url ?? '';
  // With a picture, 56 of the card's 138 is left for the two labels, after 2 of border, 8 of
  // padding, 64 of picture and 8 of gap. Without one, the labels move up to the top.
  return (
    <Pressable
      accessibilityRole="link"
      disabled={url === ''}
      onPress={() => navigation.navigatetoPLPorCLPPage(url, card.name ?? '')}
      style={styles.card}
      testID="quorta-card"
    >
      {card.imageUrl ? (
        <>
          <Picture
            label={null}
            source={{ uri: card.imageUrl }}
            contentFit="contain"
            style={styles.cardImage}
          />
          <View style={styles.gap8} />
        </>
      ) : null}
      <View style={styles.cardText}>
        <DubaiMediumText
          text={card.categoryName ?? ''}
          size={14}
          textAlign="center"
          maxLines={2}
          height={1}
        />
      </View>
      <View style={styles.cardText}>
        <DubaiRegularText
          text={card.mainLabel ?? ''}
          textSize={10}
          textAlign="center"
          maxLines={2}
          height={1}
        />
      </View>
    </Pressable>
  );
}

/** The category cards, in list order; none for an absent list. */
export const similarItemWidgets = (cards: readonly Component[] | undefined) =>
  (cards ?? []).map((c, i) => <QuortaRecommendationProduct key={c.uid ?? String(i)} card={c} />);

/** The cards row, aligned at the cards' tops. */
export function QuortaProductsListWidget({ cards }: { cards?: readonly Component[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
      {similarItemWidgets(cards)}
    </ScrollView>
  );
}

/**
 * The feature tile and its row are both 108 high and have to change together. Cards carry their
 * gap as an end margin, the last one included, so the cards row ends with 12 + 16 = 28 of blank
 * space.
 */
const styles = StyleSheet.create({
  titles: { paddingHorizontal: 16 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  feature: { width: 110, height: 108, alignItems: 'center' },
  featureImage: { paddingVertical: 10 },
  featureText: { paddingBottom: 1 },
  featureRow: { height: 108, backgroundColor: '#FFFFFF' },
  centredRow: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: 120,
    height: 138,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 12,
    marginEnd: 12,
    paddingTop: 8,
    alignItems: 'center',
  },
  cardImage: { width: 64, height: 64 },
  cardText: { paddingHorizontal: 8 },
  cardRow: { paddingHorizontal: 16, alignItems: 'flex-start' },
});
