import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The gold price block's outer box (white, a dark-gold border): a tap target only where a tap
 * opens the landing page (gold members), so that the controls inside stay enabled for others.
 */
export function GoldBox({
  onPress,
  testID,
  children,
}: {
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (!onPress)
    return (
      <View style={styles.outer} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable accessible={false} onPress={onPress} style={styles.outer} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#725205', borderRadius: 8 },
});
