import { View } from 'react-native';

import type { KeyboardAccessoryFacility, KeyboardAccessoryProps } from './types';

/** Tests: the bar drawn inline (as iOS would show it over the keyboard), switched on with `setAvailable`. */
function Bar({ nativeID, children }: KeyboardAccessoryProps) {
  if (!keyboardAccessory.available) return null;
  return <View testID={`keyboard-accessory-${nativeID}`}>{children}</View>;
}

export const keyboardAccessory: { available: boolean; Bar: KeyboardAccessoryFacility['Bar'] } = {
  available: false,
  Bar,
} satisfies KeyboardAccessoryFacility;

/** Makes the fake behave as iOS (true) or as the other platforms. */
export function setKeyboardAccessoryAvailable(available: boolean): void {
  keyboardAccessory.available = available;
}

export type { KeyboardAccessoryFacility, KeyboardAccessoryProps };
