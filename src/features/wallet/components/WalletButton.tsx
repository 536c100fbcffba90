import { Pressable, StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

export const WALLET_BLUE = '#047AC2';
const WHITE = 0xffffffff as Argb;
const BLUE = 0xff047ac2 as Argb;
/** The inert button's text, darker than the design's #949398 so that it reads on its grey. */
const INERT_TEXT = 0xff4f5a61 as Argb;

/**
 * The wallet pages' wide button, 48 high: filled blue, or outlined; `inert` draws it grey and
 * disables it (screen readers say so).
 */
export function WalletButton({
  text,
  onPress,
  outlined = false,
  inert = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  outlined?: boolean;
  inert?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, inert ? styles.inert : outlined ? styles.outlined : styles.filled]}
      testID={testID}
    >
      <DubaiBoldText
        text={text}
        textSize={16}
        textColor={inert ? INERT_TEXT : outlined ? BLUE : WHITE}
        textAlign="center"
      />
    </Pressable>
  );
}

/** A white bar at the page's foot holding its buttons. */
export function WalletBottomBar({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: WALLET_BLUE },
  inert: { backgroundColor: '#DBE3E8' },
  outlined: { borderWidth: 1, borderColor: WALLET_BLUE, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    gap: 12,
    minHeight: 80,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#DBE3E8',
  },
});
