import type { KeyboardAccessoryFacility, KeyboardAccessoryProps } from './types';

/** Browsers have no bar over the keyboard. */
function Bar(_props: KeyboardAccessoryProps) {
  return null;
}

export const keyboardAccessory = { available: false, Bar } satisfies KeyboardAccessoryFacility;

export type { KeyboardAccessoryFacility, KeyboardAccessoryProps };
