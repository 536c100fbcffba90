/*
 * Renders `TextField` and `PasswordField` with the app's providers and checks the props that reach
 * the native input: side and direction by language, the spoken name, the error state and the
 * hidden text. Presses then change the state, and the same props are read again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PasswordField, TextField } from '..';

/**
 * Merges the style array, so the per-language side and direction are read together with the base
 * input style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextField', () => {
  test.each([
    ['en', 'left', 'ltr'],
    ['ar', 'right', 'rtl'],
  ] as const)(
    'in %s the input takes the app font and the reading side (%s)',
    async (language, side, direction) => {
      await renderWithProviders(<TextField label="Email" placeholder="Email" testID="email" />, { language });
      expect(styleOf('email')).toMatchObject({
        fontFamily: 'dubaiFontNRegular',
        textAlign: side,
        writingDirection: direction,
        minHeight: 44,
      });
    },
  );

  test('the input is named by its label; an error shows under it and marks it invalid', async () => {
    // Keeps the error in state, so that one press moves a mounted field from valid to invalid.
    function Form() {
      const [error, setError] = useState<string | undefined>();
      return (
        <>
          <TextField label="Email address" caption="Email" error={error} testID="email" />
          <Text onPress={() => setError('Please enter your email')}>check</Text>
        </>
      );
    }
    await renderWithProviders(<Form />);
    expect(screen.getByLabelText('Email address').props['aria-invalid']).toBe(false);
    // With the error undefined, no message line is drawn at all.
    expect(screen.queryByTestId('email-error')).toBeNull();
    fireEvent.press(screen.getByText('check'));
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter your email');
    expect(screen.getByLabelText('Email address').props['aria-invalid']).toBe(true);
  });
});

describe('PasswordField', () => {
  test("hides the text, takes the browser's stored password, and its eye button shows and hides it, named in Arabic", async () => {
    await renderWithProviders(<PasswordField label="Password" placeholder="Password" testID="password" />, {
      language: 'ar',
    });
    expect(screen.getByTestId('password').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
      placeholder: 'Password',
    });
    // The button is found by its Arabic name, "show password". After the press that name becomes
    // "hide password", so finding it again below also proves the name follows the state.
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The field keeps its own label, apart from the name of the eye button.
    expect(screen.getByLabelText('Password')).toBeTruthy();
  });
});
