import { forwardRef, useState } from 'react';
import type { TextInput, ViewStyle } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { touchTargetStyle } from '../a11y/touchTarget';
import { IconButton } from '../controls/IconButton';
import { FIELD_PADDING, TextField, type TextFieldProps } from './TextField';

function Eye({ crossed }: { crossed: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z" stroke="#5A5A5A" strokeWidth={2} fill="none" />
      <Path d="M12 9 A3 3 0 1 0 12.01 9 Z" fill="#5A5A5A" />
      {crossed ? <Line x1={3} y1={21} x2={21} y2={3} stroke="#5A5A5A" strokeWidth={2} /> : null}
    </Svg>
  );
}

export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'trailing' | 'autoComplete'> & {
  /** "current-password" for a sign-in (the default), "new-password" for a registration. */
  autoComplete?: 'current-password' | 'new-password';
};

/**
 * A password field: hidden text, the eye button at its end that shows and hides it (named "Show
 * password" / "Hide password" in the current language), and the browser's password autofill.
 */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { autoComplete = 'current-password', testID, ...field },
  ref,
) {
  const [visible, setVisible] = useState(false);
  return (
    <TextField
      ref={ref}
      {...field}
      testID={testID}
      autoComplete={autoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!visible}
      trailing={
        <IconButton
          name={visible ? 'hidePassword' : 'showPassword'}
          size={22}
          style={EYE_TARGET}
          onPress={() => setVisible((v) => !v)}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Eye crossed={visible} />
        </IconButton>
      }
    />
  );
});

/**
 * The eye's 44-unit target grows into the field's end padding only, never over the text: a tap at
 * the end of the typed text places the caret there instead of showing the password.
 */
const EYE_TARGET: ViewStyle = { ...touchTargetStyle(22), marginHorizontal: 0, marginEnd: -FIELD_PADDING };
