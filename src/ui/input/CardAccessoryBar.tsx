import type { ElementRef, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';

import { a11yText } from '../a11y';
import { DubaiMediumText } from '../text';
import type { TextField } from './TextField';

type Field = ElementRef<typeof TextField>;

export interface CardAccessoryBarProps {
  /** The id the fields name as their accessory. */
  nativeID: string;
  /** The fields in their order; the first one's arrows do nothing. */
  fields: readonly RefObject<Field | null>[];
  /** Up and down arrows before Done; default true. */
  arrows?: boolean;
  /** Done, after the keyboard closed. */
  onDone: () => void;
}

/**
 * The bar over a card field's keyboard (iOS; nothing elsewhere): up and down between the fields,
 * and Done, which closes the keyboard and runs `onDone`; a tap elsewhere on it closes the keyboard.
 */
export function CardAccessoryBar({ nativeID, fields, arrows = true, onDone }: CardAccessoryBarProps) {
  const texts = useTexts();
  if (!keyboardAccessory.available) return null;
  const blurAll = () => fields.forEach((f) => f.current?.blur());
  const move = (step: number) => {
    const at = fields.findIndex((f) => f.current?.isFocused());
    // On the first field (the card number) both arrows do nothing.
    if (at <= 0) return;
    fields[at + step]?.current?.focus();
  };
  return (
    <keyboardAccessory.Bar nativeID={nativeID}>
      <Pressable style={styles.bar} onPress={blurAll}>
        {arrows ? (
          <>
            <Pressable
              role="button"
              aria-label={a11yText(texts, 'previousStory')}
              onPress={() => move(-1)}
              style={styles.button}
            >
              <DubaiMediumText text="▲" size={14} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={a11yText(texts, 'nextStory')}
              onPress={() => move(1)}
              style={styles.button}
            >
              <DubaiMediumText text="▼" size={14} />
            </Pressable>
          </>
        ) : null}
        <View style={styles.gap} />
        <Pressable
          role="button"
          onPress={() => {
            blurAll();
            onDone();
          }}
          style={styles.button}
        >
          <DubaiMediumText text={texts.button_done ?? ''} size={16} />
        </Pressable>
      </Pressable>
    </keyboardAccessory.Bar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F1F1', paddingHorizontal: 8 },
  button: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
});
