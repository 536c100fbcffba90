/*
 * Draws a band of fixed height with a centred title and description over a sideways list of tiles.
 * The component's loaded children become the tiles, and the component itself goes along as their
 * parent, because its icon is the badge on each of them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Component } from '@/models/content/Component';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import type { ComponentSectionProps } from '../sectionProps';
import { GiftCardSection } from './GiftCardSection';

/** The themed category band: its title and description over one themed tile per loaded child. */
export function HomePageThemedCategoryTiles({ component }: ComponentSectionProps) {
  const tiles = component.contentOf(Component);
  // Without children nothing is drawn, not even the separator, so the page shows no empty band.
  if (tiles.length === 0) return null;
  return (
    <View testID="themed-tiles">
      <View style={styles.band}>
        <View style={styles.gap40} />
        <View accessibilityRole="header">
          <DubaiBoldText
            text={component.title ?? ''}
            textSize={20}
            textColor={0xff051f2f}
            textAlign="center"
          />
        </View>
        <View style={styles.description}>
          <DubaiRegularText
            text={component.description ?? ''}
            textSize={14}
            textColor={0xff384349}
            textAlign="center"
          />
        </View>
        <FlatList
          horizontal
          data={tiles}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(c, i) => c.uid ?? String(i)}
          renderItem={({ item }) => <GiftCardSection tile={item} parent={component} />}
        />
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The list gets the height the texts leave of 318, so a longer description shrinks it; a whole
 * tile needs 8 + 180 = 188. The 8 of top padding matches how far a tile's badge rises above its
 * card, as the scrolling list would cut off anything beyond its edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', height: 318 },
  gap40: { height: 40 },
  description: { paddingHorizontal: 10, paddingTop: 4, paddingBottom: 9 },
  list: { flex: 1 },
  listContent: { paddingStart: 16, paddingTop: 8, alignItems: 'flex-end' },
});
