/*
 * Shows the product's key highlights as a column of tiles and opens the slideshow from them. The
 * list is followed on the product model, and its first non-empty state starts fetching the
 * slideshow's code. A tapped tile reports the tap and passes its position in the list on as the
 * starting fact, so tiles and slides must keep the same order.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';
import { Picture } from '@/ui/images';
import { afterLazyCodeGate } from '@/ui/lazy';
import { ProductPageSlideShowStatus } from '@/features/reviews';

import { openSlideShow } from '../../navigation/openSlideShow';
import { useProductPage } from '../../page/ProductPageContext';
import { tileColour, tileTextColour } from './highlightColours';

/** The column of key-highlight tiles beside the gallery's main picture; each opens the slideshow at its fact. */
export function ProductHighLights() {
  const models = useProductPage();
  const { product } = models;
  // The selector limits redraws to changes of the highlights; other news of the product is ignored
  // here.
  const highlights = useListenable(product, (p) => p.keyHighlights) ?? [];
  // The effect depends on this boolean and not on the list, because `?? []` makes a new array on
  // each render and would run the effect every time.
  const shown = highlights.length > 0;
  // The slideshow a tile opens: its code is fetched once the tiles show, not on the tap.
  useEffect(() => {
    if (shown) void afterLazyCodeGate(() => ProductPageSlideShowStatus.preload());
  }, [shown]);
  // This return must stay below the hooks: leaving earlier would change their number between an
  // empty and a filled list.
  if (!shown) return null;
  const open = (index: number) => {
    void FirebaseEventsHelper.clickHighlight(product);
    openSlideShow(models, index);
  };
  return (
    <View style={styles.column} testID="pdp-highlights">
      {highlights.map((h, i) => (
        <HighlightTile key={i} highlight={h} onPress={() => open(i)} testID={`pdp-highlight-${i}`} />
      ))}
    </View>
  );
}

function HighlightTile(props: { highlight: KeyHighLightsData; onPress: () => void; testID: string }) {
  const h = props.highlight;
  // Undefined means no usable colour; the tile then sets none and the column's white shows
  // through.
  const background = tileColour(h.background);
  // The background picture comes first, so the icon and texts are drawn over it. It fills the tile
  // without taking up layout space. With an icon the title starts at 10 + 2 + 23.46 + 5 = 40.46
  // from the top, without one at 10 + 4 + 5 = 19.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.tile,
        background !== undefined ? { backgroundColor: argbToCss(background) } : null,
        pressed ? styles.pressed : null,
      ]}
      testID={props.testID}
    >
      {h.backgroundImage !== '' ? (
        <Picture
          label={null}
          source={{ uri: h.backgroundImage }}
          style={StyleSheet.absoluteFill}
          contentFit={h.background ? 'none' : 'cover'}
        />
      ) : null}
      <View style={{ height: h.imageUrl !== '' ? 2 : 4 }} />
      {h.imageUrl !== '' ? <Picture label={null} source={{ uri: h.imageUrl }} style={styles.icon} /> : null}
      <View style={styles.gap5} />
      {h.title !== '' ? (
        <DubaiBoldText
          text={h.title}
          textSize={14}
          fontWeight={700}
          maxLines={2}
          textColor={tileTextColour(h.titleColorCode)}
        />
      ) : null}
      <View style={styles.gap2} />
      {h.description !== '' ? (
        <DubaiRegularText
          text={h.description}
          textSize={11}
          fontWeight={400}
          maxLines={2}
          textColor={tileTextColour(h.descriptionColorCode)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The tile's size is fixed, and `overflow: 'hidden'` cuts the background picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { width: 100, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 5 },
  tile: {
    width: 90,
    height: 102,
    marginHorizontal: 8,
    marginTop: 5,
    borderRadius: 12,
    overflow: 'hidden',
    paddingStart: 10,
    paddingTop: 10,
    paddingEnd: 10,
    alignItems: 'flex-start',
  },
  pressed: { opacity: 0.7 },
  icon: { width: 24, height: 23.46 },
  gap5: { height: 5 },
  gap2: { height: 2 },
});
