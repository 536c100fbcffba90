import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Picture } from '../images/Picture';

import { CONTROLS } from './controlDefaults';
import { radioAssets } from './radioAssets';
import { RadioFrame } from './RadioFrame';
import { useRadioButton, type RadioChangeCallback } from './useRadioButton';

export interface NRadioButtonWidgetProps<T> {
  /** Drawn when selected instead of the default picture of the look. */
  selectedImage?: ReactNode;
  /** True lets a tap on the selected button clear the group value (to the empty text). */
  toggleable: boolean;
  /** Width and height of the button; default 20. */
  size?: number;
  padding?: StyleProp<ViewStyle>;
  /** The currently selected value of the group. */
  groupValue: T | '';
  /** This button's value. */
  value: T;
  /** The check look (a tick, nothing when not selected) instead of the image look. */
  isCheckStyle: boolean;
  /** Told the new group value and selected flag; a true answer redraws the button. */
  onChanged: RadioChangeCallback<T>;
  /** What a screen reader says for a button on its own; inside a radio row the row's text is its name. */
  label?: string;
  testID?: string;
}

/** A radio button drawn from pictures, whose owner confirms every change. */
export function NRadioButtonWidget<T>(props: NRadioButtonWidgetProps<T>) {
  const { selected, onPress } = useRadioButton(props, props.toggleable);
  const size = props.size ?? CONTROLS.radioSize;
  // The pictures are chosen once, when the button first shows.
  const [pictures] = useState(() => picturesOf(props.isCheckStyle, props.selectedImage, size));
  return (
    <RadioFrame
      selected={selected}
      onPress={onPress}
      size={size}
      centred
      padding={props.padding}
      label={props.label}
      testID={props.testID}
    >
      {selected ? pictures.selected : pictures.unselected}
    </RadioFrame>
  );
}

function picturesOf(checkStyle: boolean, selectedImage: ReactNode, size: number) {
  const box = { width: size, height: size };
  if (checkStyle) {
    return {
      selected: selectedImage ?? (
        <Picture label={null} testID="radio-country-check" source={radioAssets.countryCheck} style={box} />
      ),
      // The tick, 1 by 1 and fully transparent: nothing shows.
      unselected: (
        <Picture
          label={null}
          testID="radio-unchecked"
          source={radioAssets.countryCheck}
          style={{ width: 1, height: 1, opacity: 0 }}
        />
      ),
    };
  }
  return {
    selected: selectedImage ?? (
      <Picture
        label={null}
        testID="radio-default-selected"
        source={radioAssets.defaultSelected}
        style={box}
      />
    ),
    unselected: (
      <Picture
        label={null}
        testID="radio-default-unselected"
        source={radioAssets.defaultUnselected}
        style={box}
      />
    ),
  };
}
