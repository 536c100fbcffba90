import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDirection } from '@/i18n';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import { FontFamily } from '../fonts/fontFamilies';
import { DubaiMediumText, DubaiRegularText } from '../text';
import { argbToCss, type Argb } from '../theme/color';

/** The fields' look. */
export const TEXT_FIELD = {
  fontSize: 14,
  textColor: 0xff04061b as Argb,
  borderColor: 0xff8a8a8a as Argb,
  /** A readable grey for hints (at least 4.5:1 on white). */
  placeholderColor: 0xff6b6b6b as Argb,
  /** Field errors and the border of a field in error. */
  errorColor: 0xffef7e2c as Argb,
  errorSize: 12,
  captionSize: 14,
  /** The ring around the frame of the field that has the focus. */
  focusColor: 0xff0065a4 as Argb,
} as const;

export interface TextFieldProps extends Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'aria-label' | 'placeholderTextColor'
> {
  /** What a screen reader says for the field (its caption, or what the hint asks for). */
  label: string;
  /** A caption above the field. */
  caption?: string;
  /** The message under the field; the field shows in its error look while one is given. */
  error?: string;
  /** A control at the field's end, inside its border (the password's eye). */
  trailing?: ReactNode;
  /** A drawing or control at the field's start, inside its border (the map search's location mark). */
  leading?: ReactNode;
  /** The box around the field (margins, a height of its own). */
  style?: StyleProp<ViewStyle>;
  /** The typed text's look where a field differs from the others (a centred figure). */
  textStyle?: StyleProp<TextStyle>;
  /**
   * The text reads left to right from the field's left side in either language (card digits: in
   * Arabic their groups would otherwise swap places, and a tap beside them would put the cursor
   * before the first digit).
   */
  leftToRight?: boolean;
}

/**
 * The app's one text input: the app font, typed text and hint at the reading side of the current
 * language (the right in Arabic), a readable hint colour, a target at least 44 high, a spoken
 * name, and the error look and message of the form validation. Every screen takes its inputs from here.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    caption,
    error,
    trailing,
    leading,
    style,
    textStyle,
    leftToRight = false,
    testID,
    onFocus,
    onBlur,
    ...input
  },
  ref,
) {
  const rtl = useDirection() === 'rtl' && !leftToRight;
  const invalid = error !== undefined && error !== '';
  // The focus shows on the field's frame, around what the field holds (the browser's own ring
  // would sit inside the frame, around the bare text).
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.column}>
      {caption !== undefined ? (
        <DubaiMediumText
          text={caption}
          size={TEXT_FIELD.captionSize}
          color={invalid ? TEXT_FIELD.errorColor : TEXT_FIELD.textColor}
          testID={testID ? `${testID}-caption` : undefined}
        />
      ) : null}
      <View
        style={[
          styles.box,
          invalid ? styles.boxInvalid : null,
          focused ? (invalid ? styles.focusedInvalid : styles.focused) : null,
          style,
        ]}
      >
        {leading}
        <TextInput
          ref={ref}
          {...input}
          aria-label={label}
          aria-invalid={invalid}
          testID={testID}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          placeholderTextColor={argbToCss(TEXT_FIELD.placeholderColor)}
          style={[
            styles.input,
            { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
            textStyle,
          ]}
        />
        {trailing}
      </View>
      {invalid ? (
        <DubaiRegularText
          text={error}
          textSize={TEXT_FIELD.errorSize}
          textColor={TEXT_FIELD.errorColor}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
});

/** The room between the field's frame and its text, at each side. */
export const FIELD_PADDING = 10;

const styles = StyleSheet.create({
  column: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(TEXT_FIELD.borderColor),
    paddingHorizontal: FIELD_PADDING,
    backgroundColor: '#FFFFFF',
  },
  boxInvalid: { borderColor: argbToCss(TEXT_FIELD.errorColor) },
  // The border and a ring just outside it (an outline takes no room, so nothing moves).
  focused: {
    borderColor: argbToCss(TEXT_FIELD.focusColor),
    outlineColor: argbToCss(TEXT_FIELD.focusColor),
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
  focusedInvalid: {
    outlineColor: argbToCss(TEXT_FIELD.errorColor),
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
  input: {
    flex: 1,
    // A browser's field is as wide as its default size unless it may shrink: it then ran out of
    // its box and under what sits beside it.
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    fontFamily: FontFamily.dubaiFontNRegular,
    fontSize: TEXT_FIELD.fontSize,
    color: argbToCss(TEXT_FIELD.textColor),
    paddingVertical: 0,
    // The frame shows the focus (see `focused`).
    outlineWidth: 0,
  },
});
