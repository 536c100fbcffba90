import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '@/core/state';

import { DubaiBoldText, DubaiRegularText } from '../text';
import { snackBar } from './snackBar';

/**
 * Draws the snack bar over the foot of every screen, without taking taps from what lies around it.
 * Mount it once, after the navigation container, inside the app's root. The screen reader announces
 * each message.
 */
export function SnackBarHost() {
  useListenable(snackBar);
  const insets = useSafeAreaInsets();
  const message = snackBar.current;
  if (!message) return null;
  const Text = message.bold ? DubaiBoldText : DubaiRegularText;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom }]}>
      <View testID="snack-bar" accessibilityLiveRegion="polite" accessibilityRole="alert" style={styles.bar}>
        <Text
          text={message.text}
          textSize={14}
          textColor={0xffffffff}
          fontWeight={message.bold ? 700 : 400}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14, minHeight: 48 },
});
