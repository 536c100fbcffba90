import { Pressable, StyleSheet } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { getThemeColor } from '@/ui/theme';
import { DubaiBoldText } from '@/ui/text';

import { startChat } from './startChat';

/** The floating chat button screens place over their content; shown only with the live chat on. */
export function KustomerChatIconWidget() {
  if (currentConfig()?.isChatEnabled !== true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      testID="chat-button"
      onPress={() => void startChat()}
      style={[styles.fab, { backgroundColor: getThemeColor() }]}
    >
      <DubaiBoldText text="…" textSize={20} textColor={0xffffffff} />
    </Pressable>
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
