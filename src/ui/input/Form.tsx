import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Groups the fields of one form: in the browser a `<form>`, so that a password manager sees the
 * e-mail and password fields (`autoComplete` "email" and "current-password") as one sign-in. It is
 * never submitted by the browser: its buttons are plain buttons and their presses do the work.
 */
export function Form({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View role="form" style={style} testID={testID}>
      {children}
    </View>
  );
}
