import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { languageOf } from '../a11y/languageOf';
import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';

/** True inside a radio row: the radio buttons there are the row's picture, not controls of their own. */
const InsideRadioRow = createContext(false);

/** Whether the calling view lies inside a radio row. */
export const useInsideRadioRow = (): boolean => useContext(InsideRadioRow);

export interface RadioRowProps {
  /** What a screen reader says: the row's visible text. */
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The language of the row's text when it differs from the screen's (a language's own name). */
  lang?: string;
  testID?: string;
}

/**
 * A pressable row that holds a radio button and its text: the row is the radio (one control with
 * its checked state and the text as its name, at least 44 high), and the radio button inside it is
 * drawn as a picture only, so nothing focusable sits inside the control.
 */
export function RadioRow({ label, selected, onPress, children, style, lang, testID }: RadioRowProps) {
  return (
    <Pressable
      {...languageOf(lang)}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <InsideRadioRow.Provider value>{children}</InsideRadioRow.Provider>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { minHeight: MIN_TOUCH_TARGET } });
