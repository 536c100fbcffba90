import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchTargetStyle } from '../a11y/touchTarget';
import { useInsideRadioRow } from './RadioRow';

/**
 * The tappable square of a radio button, inside its padding, drawing the picture it is given. On
 * its own it is a radio named `label`, with a tap target of at least 44 × 44 around the square;
 * inside a radio row it is only the row's picture (the row is the control).
 */
export function RadioFrame(props: {
  selected: boolean;
  onPress: () => void;
  size: number;
  /** What a screen reader says for a button on its own (a row's button takes the row's text). */
  label?: string;
  /** Centre the picture in the square (otherwise it sits at the start). */
  centred?: boolean;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { size } = props;
  const square = [{ width: size, height: size }, props.centred === true && styles.centred];
  if (useInsideRadioRow()) {
    return (
      <View style={props.padding} aria-hidden testID={props.testID}>
        <View style={square}>{props.children}</View>
      </View>
    );
  }
  return (
    <View style={props.padding}>
      <Pressable
        testID={props.testID}
        role="radio"
        aria-checked={props.selected}
        aria-label={props.label}
        onPress={props.onPress}
        style={touchTargetStyle(size)}
      >
        <View style={square}>{props.children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
