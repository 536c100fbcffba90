import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { IconButton } from '@/ui/controls';
import { getThemeColor } from '@/ui/theme';

import { startChat } from './startChat';

/**
 * The chat button at the foot of a screen, shown only with the live chat on. It stands in a strip of
 * its own under the screen's content, at the end side, so it is never drawn over a control or a
 * figure of the page; `floating` lays it over the content instead, for a page whose content must
 * keep the whole height (a map with a pin at its centre) and leaves room for it itself.
 */
export function KustomerChatIconWidget({ floating = false }: { floating?: boolean }) {
  if (currentConfig()?.isChatEnabled !== true) return null;
  const button = (
    <IconButton
      name="chat"
      testID="chat-button"
      onPress={() => void startChat()}
      style={[styles.fab, floating ? styles.floating : null, { backgroundColor: getThemeColor() }]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="chat-icon">
        <Path d="M4 4h16v12H9l-5 4z" fill="#ffffff" />
      </Svg>
    </IconButton>
  );
  return floating ? (
    button
  ) : (
    <View style={styles.strip} testID="chat-strip">
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  floating: { position: 'absolute', end: 16, bottom: 16 },
});
