import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import { DubaiRegularText } from '../text';
import { argbToCss, type Argb } from '../theme/color';

/** The check box's look: its box in blue, filled with a white tick when checked. */
export const CHECK_BOX = {
  size: 20,
  checkedColor: 0xff047ac2 as Argb,
  uncheckedColor: 0xff0065a4 as Argb,
} as const;

/** The app's check-box picture ("checkBoxSelected" when checked, "checkBox" when not). */
export function CheckBoxPicture({ checked }: { checked: boolean }) {
  const color = argbToCss(checked ? CHECK_BOX.checkedColor : CHECK_BOX.uncheckedColor);
  return (
    <Svg width={CHECK_BOX.size} height={CHECK_BOX.size} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        stroke={color}
        strokeWidth={2}
        fill={checked ? color : 'none'}
      />
      {checked ? <Path d="M5 10 L9 14 L15 6" stroke="#FFFFFF" strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}

export interface CheckBoxProps {
  /** The text beside the box, which is also what a screen reader says. */
  label: string;
  checked: boolean;
  /** Told the new state; the box shows what `checked` says. */
  onChange: (checked: boolean) => void;
  /** The view of the text (default: the label in the regular text, size 14). */
  labelView?: ReactNode;
  testID?: string;
}

/**
 * A check box and its text as one control: a check box with its checked state and the text as its
 * name, the whole row (at least 44 high) the tap target.
 */
export function CheckBox({ label, checked, onChange, labelView, testID }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
      testID={testID}
    >
      <View aria-hidden>
        <CheckBoxPicture checked={checked} />
      </View>
      {labelView ?? <DubaiRegularText text={label} textSize={14} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_TARGET },
});
