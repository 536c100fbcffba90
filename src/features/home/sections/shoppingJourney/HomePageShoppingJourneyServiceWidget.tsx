/*
 * Draws a home block of fixed height: a centred heading from the text table over a sideways strip
 * of link tiles. The outer widget reads the steps from its component and hands them to the strip,
 * which sizes the tiles from the window width and draws just the parts a step has: icon, name and
 * subtitle. A tap passes the step's url to openContentLink. Neither widget keeps state or asks for
 * data, so the block shows what the component holds at render time.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/i18n';
import { Component } from '@/models/content/Component';
import { Picture } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { openContentLink } from '../contentLinks';
import type { ComponentSectionProps } from '../sectionProps';

/** The journey steps: one tile each, built as they scroll into view, 6 apart. */
export function HomePageShoppingJourneyTypesWidget({ steps }: { steps: readonly Component[] }) {
  // Taken from the hook so that a rotation or resize draws the tiles at the new width. At 390 a
  // tile is 390 / 3 - 16 = 114 wide; 16 of padding, three tiles and three gaps of 6 make 376, so
  // 14 of a fourth tile peeks in and hints at scrolling.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      data={steps}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(c, i) => c.uid ?? String(i)}
      ItemSeparatorComponent={() => <View style={styles.between} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="link"
          disabled={!item.url}
          onPress={() => void openContentLink(item.url)}
          style={[styles.tile, { width: width / 3 - 16 }]}
          testID="journey-step"
        >
          <View style={styles.gap8} />
          {item.iconUrl ? (
            <>
              <Picture label={null} source={{ uri: item.iconUrl }} contentFit="fill" style={styles.icon} />
              <View style={styles.gap8} />
            </>
          ) : null}
          {item.linkName ? (
            <>
              <DubaiBoldText
                text={item.linkName}
                textSize={14}
                fontWeight={500}
                textColor={0xff0065a4}
                textAlign="center"
                maxLines={2}
              />
              <View style={styles.gap4} />
            </>
          ) : null}
          {item.subTitle ? (
            <DubaiRegularText
              text={item.subTitle}
              textSize={11}
              textColor={0xff384349}
              textAlign="center"
              maxLines={3}
            />
          ) : null}
        </Pressable>
      )}
    />
  );
}

/** The shopping-journey block: its heading over the journey steps the component loaded. */
export function HomePageShoppingJourneyServiceWidget({ component }: ComponentSectionProps) {
  const texts = useTexts();
  const steps = component.contentOf(Component);
  // The hook above must stay before this return, since React needs the same hooks on each render.
  // With no steps the heading and separator go too.
  if (steps.length === 0) return null;
  return (
    <View style={styles.block} testID="shopping-journey">
      <View style={styles.gap40} />
      <View style={styles.title} accessibilityRole="header">
        <DubaiBoldText
          text={texts.home_shopping_journey_title ?? ''}
          textSize={20}
          textAlign="center"
          maxLines={2}
        />
      </View>
      <View style={styles.gap16} />
      <HomePageShoppingJourneyTypesWidget steps={steps} />
      <View style={styles.gap30} />
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The block stays 278 tall whatever it holds: the strip takes 130 and the gaps 40 + 16 + 30 = 86,
 * which leaves 62 for the heading and the separator. Change these heights together. flexGrow 0
 * keeps the strip from stretching past its own height.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', height: 278 },
  title: { paddingHorizontal: 16 },
  strip: { height: 130, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16 },
  between: { width: 6 },
  tile: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  icon: { width: 36, height: 36 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
