import { InputAccessoryView, Platform } from 'react-native';

import type { KeyboardAccessoryFacility, KeyboardAccessoryProps } from './types';

/** React Native's accessory view: a bar over the iOS keyboard; Android shows none. */
function Bar({ nativeID, children }: KeyboardAccessoryProps) {
  if (Platform.OS !== 'ios') return null;
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}

export const keyboardAccessory = {
  available: Platform.OS === 'ios',
  Bar,
} satisfies KeyboardAccessoryFacility;

export type { KeyboardAccessoryFacility, KeyboardAccessoryProps };
