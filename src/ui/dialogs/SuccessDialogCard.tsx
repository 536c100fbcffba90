import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MIN_TOUCH_TARGET } from '../a11y';

/** The green circle with a white tick that marks a success. */
export function SuccessCheck({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" aria-hidden>
      <Circle cx={28} cy={28} r={28} fill="#7BB84A" />
      <Path d="M17 29l7 7 15-16" stroke="#FFFFFF" strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** A success dialog's card: white, 300 wide, the check standing half above its top edge. */
export function SuccessDialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.dialog} testID={testID}>
      <View style={styles.check}>
        <SuccessCheck />
      </View>
      {children}
    </View>
  );
}

/** The style of a success dialog's closing button: at the end, a full tap target. */
export const successDialogButton = {
  alignSelf: 'flex-end',
  minHeight: MIN_TOUCH_TARGET,
  justifyContent: 'center',
  paddingHorizontal: 12,
} as const;

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: 300,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 40,
    padding: 20,
    gap: 10,
    marginTop: 28,
  },
  check: { position: 'absolute', top: -28, alignSelf: 'center' },
});
