import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DirectionRoot } from '@/i18n/DirectionRoot';

import { TEXT_FIELD } from './TextField';

import { FontFamily } from '../fonts/fontFamilies';
import { DubaiRegularText } from '../text';
import { argbToCss } from '../theme/color';
import { asciiDigits } from './inputFilter';

/** The digits a code field keeps of typed or pasted text: Arabic-Indic digits read as ASCII, nothing else, at most `length`. */
export function codeDigits(text: string, length: number): string {
  return asciiDigits(text).replace(/\D/g, '').slice(0, length);
}

export interface CodeFieldProps {
  value: string;
  /** Told the kept digits at every change. */
  onChangeText: (code: string) => void;
  /** What a screen reader says for the field. */
  label: string;
  /** What a screen reader says for box `position` (from 1) of `length`, holding `digit` or empty. */
  boxLabel?: (position: number, length: number, digit: string) => string;
  /** The message under the boxes, while one is given. */
  error?: string;
  /** Default 6. */
  length?: number;
  /** False: the system offers no code from its messages (default true). */
  autoFill?: boolean;
  /** The hidden text input's; box i is `${testID}-box-${i}`. */
  testID?: string;
}

const GAP = 8;

/**
 * A one-time-code field: a row of boxes, one digit each, over one hidden text input that takes the
 * typing, pastes and (unless `autoFill` is false) the system's code autofill. The digits read left to right in either language.
 */
export function CodeField({
  value,
  onChangeText,
  label,
  boxLabel = (position, count, digit) => `${label} ${position}/${count}${digit === '' ? '' : `: ${digit}`}`,
  error,
  length = 6,
  autoFill = true,
  testID,
}: CodeFieldProps) {
  const digits = codeDigits(value, length);
  return (
    <View>
      <DirectionRoot direction="ltr" style={styles.row}>
        {Array.from({ length }, (_, i) => {
          const digit = digits[i] ?? '';
          return (
            <View
              key={i}
              role="img"
              aria-label={boxLabel(i + 1, length, digit)}
              style={[styles.box, digit !== '' && styles.filled, error !== undefined && styles.wrong]}
              testID={testID === undefined ? undefined : `${testID}-box-${i}`}
            >
              <Text style={styles.digit}>{digit}</Text>
            </View>
          );
        })}
        <TextInput
          value={digits}
          onChangeText={(text) => onChangeText(codeDigits(text, length))}
          aria-label={label}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={autoFill ? 'one-time-code' : 'off'}
          textContentType={autoFill ? 'oneTimeCode' : 'none'}
          maxLength={length}
          caretHidden
          style={styles.hidden}
          testID={testID}
        />
      </DirectionRoot>
      {error !== undefined ? (
        <DubaiRegularText
          text={error}
          textSize={TEXT_FIELD.errorSize}
          textColor={TEXT_FIELD.errorColor}
          testID={testID === undefined ? undefined : `${testID}-error`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by its boxes, not stretched as a direction root is by default.
  row: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', gap: GAP, width: '100%' },
  box: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: 56,
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  filled: { borderColor: '#1E7B34', borderWidth: 2 },
  wrong: { borderColor: argbToCss(TEXT_FIELD.errorColor) },
  digit: { fontFamily: FontFamily.dubaiFontNMedium, fontSize: 20, color: '#04061B' },
  hidden: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0,
    color: 'transparent',
  },
});
