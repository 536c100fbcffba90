import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export interface DigitalGiftCardItemWidgetProps {
  /** The cart's digital gift cards, as the delivery steps list them. */
  items: readonly ProductModel[];
  texts: LangModel;
  labels: LocalizedModel;
}

const DEFAULT_TITLE = 'Digital item(s)';

/**
 * The digital items' section of the slot page: its title (the server label, else "Digital
 * item(s)") over the digital gift cards and the addresses they are sent to, collapsible. The
 * promotions area gives its full form.
 */
export function DigitalGiftCardItemWidget({ items, labels }: DigitalGiftCardItemWidgetProps) {
  const [expanded, setExpanded] = useState(true);
  const title = labels.getValue('norva.cart.digital.item') || DEFAULT_TITLE;
  return (
    <View testID="digital-items">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-label={title}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
      >
        <DubaiBoldText text={title} textSize={18} textColor={0xff051f2f} />
        <AppIcon name={expanded ? 'dropDownIcon_close' : 'dropDownIcon_open'} size={24} />
      </Pressable>
      {expanded
        ? items.map((item, i) => (
            <View key={`${item.entryNumber ?? ''}-${i}`} style={styles.row} testID="digital-item">
              <AppIcon name="digitalDeliveryIcon" size={20} />
              <View style={styles.text}>
                <DubaiRegularText text={item.name ?? ''} textSize={14} maxLines={2} />
                <DubaiRegularText text={item.digitalGiftCardReceiverEmailId ?? ''} textSize={12} />
              </View>
            </View>
          ))
        : null}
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
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  text: { flex: 1 },
});
