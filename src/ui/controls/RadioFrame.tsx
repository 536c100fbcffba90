import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The tappable square of a radio button, inside its padding, drawing the picture it is given. */
export function RadioFrame(props: {
  selected: boolean;
  onPress: () => void;
  size: number;
  /** Centre the picture in the square (otherwise it sits at the start). */
  centred?: boolean;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { size } = props;
  return (
    <View style={props.padding}>
      <Pressable
        testID={props.testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: props.selected }}
        onPress={props.onPress}
        style={[{ width: size, height: size }, props.centred === true && styles.centred]}
      >
        {props.children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
