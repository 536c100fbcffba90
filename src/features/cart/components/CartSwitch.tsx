import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import { argbToCss } from '@/ui/theme/color';

import { CART_COLORS } from './cartColors';

const TRACK = { width: 44, height: 24 } as const;
const THUMB = 20;

/**
 * An on/off switch of the cart's look: a rounded track (blue when on, grey when off) with its knob
 * at the start when off and at the end when on, centred in a tap target of at least 44 × 44, and
 * said as a switch with its state. A disabled switch is drawn grey and a press changes nothing.
 */
export function CartSwitch(props: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}) {
  const { value, disabled = false } = props;
  const track = disabled ? '#C9CED2' : value ? argbToCss(CART_COLORS.blue) : '#8A9399';
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={props.label}
      onPress={() => (disabled ? undefined : props.onValueChange(!value))}
      style={styles.target}
      testID={props.testID}
    >
      <View style={[styles.track, { backgroundColor: track }]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    padding: (TRACK.height - THUMB) / 2,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#FFFFFF' },
  thumbOn: { marginStart: TRACK.width - TRACK.height },
});
