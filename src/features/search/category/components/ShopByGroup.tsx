/*
 * Draws one shop-by group as a stack of heading, chip strip, gap and separator. The parent passes
 * the group, its position and whether chips show; the component keeps no state. A chip press turns
 * its entry into a listing target with `shopByTarget` and hands that to `openCategoryTarget`,
 * which does the navigation.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ShopByModel } from '@/models/category/categoryTree';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { shopByTarget } from '../categoryRules';
import { openCategoryTarget } from '../openCategoryTarget';

const CHIP_GREY = '#DBE3E8';

/**
 * One shop-by group: its heading, then its chips (only when the department has two groups or
 * more), a gap and the section band. A chip opens the listing of its link; the rest of the group
 * carries no link and opens nothing.
 */
export function ShopByGroup({
  group,
  withChips,
  index,
}: {
  group: ShopByModel;
  /**
   * Passed in because a single group cannot tell how many the department has; `showsShopByChips`
   * holds the rule of two or more. When false, the strip collapses to height 0 while heading, gap
   * and separator stay.
   */
  withChips: boolean;
  /**
   * Goes into the test ids only: the third chip of the group at index 1 is `shop-by-chip-1-2`.
   */
  index: number;
}) {
  return (
    <View testID={`shop-by-group-${index}`}>
      <View style={styles.heading} accessibilityRole="header">
        <DubaiBoldText text={group.title} textSize={20} fontWeight={700} />
      </View>
      <View style={{ height: withChips ? 70 : 0 }}>
        {withChips ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {group.entries.map((entry, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                onPress={() => openCategoryTarget(shopByTarget(entry))}
                style={styles.chip}
                testID={`shop-by-chip-${index}-${i}`}
              >
                <DubaiRegularText
                  text={entry.name}
                  textSize={16}
                  textAlign="center"
                  maxLines={1}
                  overflow="ellipsis"
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.gap} />
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The `chips` height matches the strip's 70, which lets `alignItems` centre the chips vertically.
 * Change both together.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 12 },
  chips: { paddingHorizontal: 16, gap: 8, alignItems: 'center', height: 70 },
  chip: {
    width: 143,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: CHIP_GREY,
    backgroundColor: CHIP_GREY,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { height: 20 },
});
