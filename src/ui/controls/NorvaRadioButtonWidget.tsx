import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Picture } from '../images/Picture';

import { CONTROLS } from './controlDefaults';
import { radioAssets } from './radioAssets';
import { RadioFrame } from './RadioFrame';
import { useRadioButton, type RadioChangeCallback } from './useRadioButton';

export interface NorvaRadioButtonWidgetProps<T> {
  /** Drawn when selected; default the selected radio picture. */
  selectedPicture?: ReactNode;
  /** Callers give false. */
  toggleable?: boolean;
  /** Width and height; default 30. */
  size?: number;
  padding?: StyleProp<ViewStyle>;
  groupValue: T | '';
  value: T;
  /** Callers give true; both looks are the same. */
  isCheckStyle?: boolean;
  onChanged: RadioChangeCallback<T>;
  /** What a screen reader says for a button on its own; inside a radio row the row's text is its name. */
  label?: string;
  testID?: string;
}

/** The round vector radio button, whose owner confirms every change. */
export function NorvaRadioButtonWidget<T>(props: NorvaRadioButtonWidgetProps<T>) {
  const { selected, onPress } = useRadioButton(props, props.toggleable ?? false);
  const size = props.size ?? CONTROLS.norvaRadioSize;
  const box = { width: size, height: size };
  return (
    <RadioFrame
      selected={selected}
      onPress={onPress}
      size={size}
      padding={props.padding}
      label={props.label}
      testID={props.testID}
    >
      {selected ? (
        (props.selectedPicture ?? (
          <Picture
            label={null}
            testID="radio-selected-btn"
            source={radioAssets.selectedRadioBtn}
            style={box}
          />
        ))
      ) : (
        <Picture
          label={null}
          testID="radio-unselected-btn"
          source={radioAssets.unselectedRadioBtn}
          style={box}
        />
      )}
    </RadioFrame>
  );
}
