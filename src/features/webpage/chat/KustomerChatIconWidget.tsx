import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { IconButton } from '@/ui/controls';
import { getThemeColor } from '@/ui/theme';

import { startChat } from './startChat';

/** The floating chat button screens place over their content; shown only with the live chat on. */
export function KustomerChatIconWidget() {
  if (currentConfig()?.isChatEnabled !== true) return null;
  return (
    <IconButton
      name="chat"
      testID="chat-button"
      onPress={() => void startChat()}
      style={[styles.fab, { backgroundColor: getThemeColor() }]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="chat-icon">
        <Path d="M4 4h16v12H9l-5 4z" fill="#ffffff" />
      </Svg>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
