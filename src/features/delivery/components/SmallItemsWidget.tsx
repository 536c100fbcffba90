import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countText, useTexts } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText } from '@/ui/text';

import type { CartProviderModel } from '../CartProviderModel';
import { SlotItemRow } from './SlotItemRow';

/**
 * The small items' section (`SmallItemsWidget`): its count in the language's number forms ("2
 * small items", "منتجان صغيران") over the small items listed when the page opened, collapsed and
 * expanded by a tap on its header (expanded at first).
 */
export function SmallItemsWidget({ model }: { model: CartProviderModel }) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(true);
  const title = countText(texts, 'count_small_items', model.getSmallItems().length);
  return (
    <View testID="small-items">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-label={title}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
        testID="small-items-header"
      >
        <DubaiBoldText text={title} textSize={18} textColor={0xff051f2f} />
        <AppIcon name={expanded ? 'dropDownIcon_close' : 'dropDownIcon_open'} size={24} />
      </Pressable>
      {expanded ? (
        <View style={styles.rows}>
          {model.smallItems.map((product, i) => (
            <SlotItemRow key={`${product.entryNumber ?? ''}-${product.sku ?? i}`} product={product} small />
          ))}
        </View>
      ) : null}
      <View style={{ height: expanded ? 26 : 16 }} />
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  rows: { paddingHorizontal: 12, gap: 8 },
});
