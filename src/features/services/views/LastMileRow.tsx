import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { SERVICE_COLORS } from '../serviceColors';

export interface LastMileRowProps {
  description: string;
  /** The price with its currency. */
  price: string;
  selected: boolean;
  /** Faded and taking no taps. */
  held: boolean;
  /** What a screen reader says for the row. */
  name: string;
  /** The room under the row. */
  spacing: number;
  onPress: () => void;
  testID: string;
}

/** One last-mile service as a check row: its description, its price and the check box. */
export function LastMileRow({
  description,
  price,
  selected,
  held,
  name,
  spacing,
  onPress,
  testID,
}: LastMileRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-disabled={held}
      aria-label={name}
      disabled={held}
      onPress={onPress}
      style={[
        styles.row,
        {
          marginBottom: spacing,
          borderColor: argbToCss(selected ? SERVICE_COLORS.chosen : SERVICE_COLORS.border),
        },
        held ? styles.held : null,
      ]}
      testID={testID}
    >
      <View style={styles.texts}>
        <DubaiRegularText text={description} textSize={14} textColor={SERVICE_COLORS.grey} maxLines={2} />
        <DubaiRegularText text={price} textSize={16} maxLines={1} />
      </View>
      <AppIcon
        name={selected ? 'ic_services_checkbox_selected' : 'ic_services_checkbox_unselected'}
        size={24}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    minHeight: MIN_TOUCH_TARGET,
  },
  texts: { flex: 1, gap: 2, paddingEnd: 8 },
  held: { opacity: 0.3 },
});
