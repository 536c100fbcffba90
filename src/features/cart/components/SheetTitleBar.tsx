import { StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import type { LangModel } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export interface SheetTitleBarProps {
  title?: string;
  subtitle?: string;
  texts: LangModel;
  onClose?: () => void;
}

/**
 * The title bar of the cart's full-screen sheets: a bold title and a smaller subtitle (each only
 * when not empty) and a cross that closes the page. It names the page for a screen reader.
 */
export function SheetTitleBar({ title, subtitle, onClose }: SheetTitleBarProps) {
  useScreenTitle(title || subtitle);
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        {title ? (
          <View accessibilityRole="header">
            <DubaiBoldText text={title} textSize={14} fontWeight={700} testID="sheet-title" />
          </View>
        ) : null}
        {subtitle ? <DubaiRegularText text={subtitle} textSize={11} testID="sheet-subtitle" /> : null}
      </View>
      <IconButton name="close" size={20} onPress={onClose ?? (() => pages().pop())} testID="sheet-close">
        <AppIcon name="ic_cross" size={20} tint={0xff0e1da3} />
      </IconButton>
    </View>
  );
}

/** The small rounded out-of-stock label of a gift that cannot be chosen. */
export function OutOfStockChip({ texts }: { texts: LangModel }) {
  return (
    <View style={styles.chip} testID="out-of-stock-chip">
      <DubaiBoldText
        text={(texts.product_out_of_stock ?? '').toUpperCase()}
        textSize={10}
        fontWeight={700}
        textColor={0xff5c6670}
        textAlign="center"
        maxLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: 56,
    paddingStart: 16,
  },
  titles: { flex: 1, paddingVertical: 8, gap: 4 },
  chip: {
    minWidth: 84,
    minHeight: 20,
    backgroundColor: '#E1EDF4',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
