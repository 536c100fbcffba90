import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

const BAND = '#F3F9FC';

export interface ChooserHeaderProps {
  onClose: () => void;
  /** The title; "Change city" unless given. */
  title?: string;
  /** The line under the title; the one about prices unless given. */
  message?: string;
  /** The close cross's test id. */
  closeTestID?: string;
}

/**
 * The header band of a chooser page (a city chooser's, the store list's): under the status bar,
 * the title over its line, and the close cross at the end.
 */
export function ChooserHeader({ onClose, title: ownTitle, message, closeTestID }: ChooserHeaderProps) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const title = ownTitle ?? texts.common_change_city ?? '';
  useScreenTitle(title);
  return (
    <View style={[styles.band, { paddingTop: insets.top + 12 }]}>
      <View style={styles.texts}>
        <View role="heading">
          <DubaiBoldText text={title} textSize={16} fontWeight={700} />
        </View>
        <DubaiRegularText
          text={message ?? texts.change_city_popup_header_message ?? ''}
          textSize={12}
          fontWeight={400}
        />
      </View>
      <IconButton name="close" onPress={onClose} size={20} testID={closeTestID ?? 'city-chooser-close'}>
        <AppIcon name="ic_cross" size={20} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAND,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
});
