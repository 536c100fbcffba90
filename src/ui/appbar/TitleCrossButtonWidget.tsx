import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pages } from '@/core/navigation';
import { directionOf, type LangModel } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export interface TitleCrossButtonWidgetProps {
  title?: string;
  subtitle?: string;
  /** The current texts (their direction sets the insets). */
  texts: LangModel;
  /** Closes the sheet; by default the top page closes. */
  onClose?: () => void;
}

/**
 * The title bar of a sheet: the title and an optional subtitle at the start, a close cross at the
 * end. The title also names the page for a screen reader and the browser.
 */
export function TitleCrossButtonWidget({ title, subtitle, texts, onClose }: TitleCrossButtonWidgetProps) {
  const top = useSafeAreaInsets().top;
  const rtl = directionOf(texts) === 'rtl';
  useScreenTitle(title || subtitle);
  return (
    <View style={[styles.row, { paddingTop: top, paddingLeft: rtl ? 0 : 16, paddingRight: rtl ? 24 : 1 }]}>
      <View style={styles.titles}>
        {title ? (
          <View accessibilityRole="header">
            <DubaiBoldText text={title} textSize={14} fontWeight={700} testID="sheet-title" />
          </View>
        ) : null}
        {title && subtitle ? <View style={styles.gap} /> : null}
        {subtitle ? <DubaiRegularText text={subtitle} textSize={11} testID="sheet-subtitle" /> : null}
      </View>
      <IconButton name="close" size={20} onPress={onClose ?? (() => pages().pop())} testID="sheet-close">
        <AppIcon name="ic_cross" size={20} tint={0xff0e1da3} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: 56 },
  titles: { flex: 1, paddingVertical: 8 },
  gap: { height: 4 },
});
