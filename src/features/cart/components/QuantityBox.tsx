import { useId, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { MIN_TOUCH_TARGET, useA11yName } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiMediumText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';
import { FontFamily } from '@/ui/fonts/fontFamilies';

import { higherQuantity, lowerQuantity, typedQuantity } from '../logic/quantityInput';
import { CART_COLORS } from './cartColors';

export interface QuantityBoxProps {
  /** The entry's quantity as the cart gives it. */
  quantity: number | undefined;
  /** The entry as the last cart answer gave it: a new answer puts its quantity back into the field. */
  answer: unknown;
  /** False: the box is empty (no buttons, no field); only the delete button stays. */
  available: boolean;
  /** The product the buttons act on, said after their names. */
  productName: string;
  /** Sends a new quantity for the row's entry; ends when the change has its answer or failed. */
  onQuantity: (quantity: number) => Promise<void> | void;
  /** The plus button instead raises nothing and runs this (a road-side product adds another car). */
  onPlus?: () => void;
  onDelete: () => void;
  testID?: string;
}

/**
 * The quantity control of a cart row: minus, the typed quantity, plus, and the delete button. The
 * row holds its own typed text (one per row, never shared with another row of the same product);
 * every new cart answer, and the end of the change it asked for, puts the entry's quantity back.
 */
export function QuantityBox({
  quantity,
  answer,
  available,
  productName,
  onQuantity,
  onPlus,
  onDelete,
  testID = 'quantity-box',
}: QuantityBoxProps) {
  const texts = useTexts();
  const label = useA11yName('quantity');
  const shown = String(quantity ?? '');
  // The row's own typed text, kept only for the answer it was typed on.
  const [typed, setTyped] = useState<{ on: unknown; text: string }>();
  const text = typed !== undefined && typed.on === answer ? typed.text : shown;
  const setText = (next: string) => setTyped({ on: answer, text: next });
  const field = useRef<ComponentRef<typeof TextField>>(null);
  const accessoryId = `quantity-${useId()}`;

  const submit = (): boolean => {
    const wanted = typedQuantity(text, quantity);
    if (wanted === undefined) {
      setTyped(undefined);
      return false;
    }
    const typedOn = typed;
    // Once the change has ended, the field shows the cart's quantity again: the new one when the
    // cart took it, the old one when it refused it (a refused text never stays beside the old total).
    void Promise.resolve(onQuantity(wanted)).finally(() =>
      setTyped((now) => (now === typedOn ? undefined : now)),
    );
    return true;
  };
  const minus = () => {
    const wanted = lowerQuantity(quantity);
    if (wanted !== undefined) onQuantity(wanted);
  };
  const plus = () => (onPlus ? onPlus() : onQuantity(higherQuantity(quantity)));

  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.box, available ? styles.boxFramed : null]}>
        {available ? (
          <>
            <IconButton
              name="decreaseQuantity"
              detail={productName}
              onPress={minus}
              style={styles.button}
              testID={`${testID}-minus`}
            >
              <AppIcon name="ic_cart_decrease" size={24} />
            </IconButton>
            <TextField
              ref={field}
              label={`${label} ${productName}`}
              value={text}
              onChangeText={setText}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={submit}
              inputAccessoryViewID={keyboardAccessory.available ? accessoryId : undefined}
              style={styles.field}
              textStyle={styles.fieldText}
              testID={`${testID}-field`}
            />
            <IconButton
              name="increaseQuantity"
              detail={productName}
              onPress={plus}
              style={styles.button}
              testID={`${testID}-plus`}
            >
              <AppIcon name="ic_cart_increase" size={24} />
            </IconButton>
          </>
        ) : null}
      </View>
      <IconButton
        name="removeItem"
        detail={productName}
        onPress={onDelete}
        style={styles.button}
        testID={`${testID}-delete`}
      >
        <AppIcon name="icon_delete" size={24} />
      </IconButton>
      {available && keyboardAccessory.available ? (
        <keyboardAccessory.Bar nativeID={accessoryId}>
          <Pressable style={styles.bar} onPress={() => field.current?.blur()}>
            <Pressable
              accessibilityRole="button"
              style={styles.barButton}
              onPress={() => field.current?.blur()}
            >
              <DubaiMediumText text={texts.button_cancel ?? ''} size={16} fontWeight={500} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.barButton}
              onPress={() => {
                // A text that is no whole number keeps the keyboard; 0 hides it and sends nothing.
                if (!/^\d+$/.test(text.trim())) return;
                field.current?.blur();
                submit();
              }}
            >
              <DubaiMediumText text={texts.button_done ?? ''} size={16} fontWeight={500} />
            </Pressable>
          </Pressable>
        </keyboardAccessory.Bar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  boxFramed: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argbToCss(CART_COLORS.lightGrey),
  },
  // Each button's whole 44-unit target takes its room in the row, so that no two tap areas (the
  // field's included) lie over each other.
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: 44, borderWidth: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  fieldText: {
    // A web input is as wide as 20 characters unless told otherwise.
    width: '100%',
    minWidth: 0,
    textAlign: 'center',
    fontFamily: FontFamily.dubaiFontNBold,
    fontSize: 12,
    color: argbToCss(CART_COLORS.navy),
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'transparent', gap: 8 },
  barButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
