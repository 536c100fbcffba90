/*
 * Checks the digit clean-up of `codeDigits` on its own, then the same clean-up through a rendered
 * `CodeField`, whose single input feeds the separate boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeField, codeDigits } from '../CodeField';

describe('the code field', () => {
  test.each([
    ['ASCII digits', '123456', '123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['a mix with blanks and dashes', ' 12-3 ٤٥ ', '12345'],
    ['a paste longer than the code', '12345678', '123456'],
    ['letters only', 'abc', ''],
  ])('keeps of %s only the digits, as ASCII', (_name, typed, kept) => {
    // Digits are converted and the rest dropped before the cut to 6, so blanks and dashes use up
    // no places.
    expect(codeDigits(typed, 6)).toBe(kept);
  });

  // Holds the value as a real page would: the field is controlled, so its boxes fill only when the
  // new code is passed back.
  function Host({ onCode }: { onCode: (code: string) => void }) {
    const [code, setCode] = useState('');
    return (
      <CodeField
        label="Verification code"
        value={code}
        onChangeText={(next) => {
          setCode(next);
          onCode(next);
        }}
        testID="code"
      />
    );
  }

  test('one hidden input takes the typing and the code autofill; each box names its place and digit', () => {
    const onCode = jest.fn();
    render(<Host onCode={onCode} />);
    const input = screen.getByTestId('code');
    expect(input.props.autoComplete).toBe('one-time-code');
    expect(input.props.textContentType).toBe('oneTimeCode');
    // The Arabic-Indic 4 becomes ASCII and the x goes, leaving "42" for the first two boxes; the
    // third is empty, so its name ends after its place.
    fireEvent.changeText(input, '٤2x');
    expect(onCode).toHaveBeenLastCalledWith('42');
    expect(screen.getByTestId('code-box-0').props['aria-label']).toBe('Verification code 1/6: 4');
    expect(screen.getByTestId('code-box-1').props['aria-label']).toBe('Verification code 2/6: 2');
    expect(screen.getByTestId('code-box-2').props['aria-label']).toBe('Verification code 3/6');
    expect(screen.queryByTestId('code-box-6')).toBeNull();
  });
});
