/*
 * Lets the customer type a VOVI code in the checkout totals and apply it to the cart. The typed
 * code and the message live in `useVoucherEntry`, and the component draws the box from them.
 * Applying trims the code, then either shows the entry's own message for an empty one or calls
 * `applyVovi` and marks the entry done. A present message also turns the box to its error look.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { holdsVovi, VOUCHER_CODE_MAX_LENGTH } from '@/models/cart/voucherRules';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { useVoucherEntry, type VoucherCallbacks } from './useVoucherEntry';

export interface VoviCouponWidgetProps {
  cartModel: CartModel;
  /** The message under the field (the cart's VOVI message, mapped), or null. */
  message: string | null;
  /**
   * Of these callbacks just `applyVovi` is called here.
   */
  cartTotalCallBack: VoucherCallbacks;
}

const GREEN = 0xff1b7a3a;
const RED = 0xffc62828;

/** The VOVI voucher's entry of the checkout totals, in the high-efficiency programme's green box. */
export function VoviCouponWidget({ cartModel, message, cartTotalCallBack }: VoviCouponWidgetProps) {
  const texts = useTexts();
  const input = useRef<ComponentRef<typeof TextField>>(null);
  // The hook gets the cart, the mapped message, the field's ref and the VOVI rule `holdsVovi`; it
  // gives back the code, the message to show and the handlers used below.
  const entry = useVoucherEntry(cartModel, message, input, holdsVovi);
  // One value drives three things: the red border of the box, the tinted field and the alert line.
  // The test is against null and undefined, so an empty text would still count as a message.
  const shown = entry.shown;
  const apply = () => {
    // A field holding blanks alone becomes the empty text here and so never reaches `applyVovi`.
    const code = entry.code.trim();
    if (code === '') {
      // The entry's own message: the next rebuild of the totals takes the cart's again.
      entry.setOwn(texts.cart_Please_enter_Voucher_Code ?? '');
      return;
    }
    cartTotalCallBack.applyVovi(cartModel, code);
    // Runs right after the callback is called, with the same trimmed code, and does not look at
    // what the callback returns.
    entry.done(code);
  };
  return (
    <View style={[styles.box, shown != null ? styles.boxError : null]} testID="vovi-field">
      <View style={styles.band}>
        <DubaiBoldText text={texts.checkout_High_Efficiency_VOVI ?? ''} textSize={14} textColor={GREEN} />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextField
            ref={input}
            label={texts.enter_code ?? ''}
            placeholder={texts.enter_code ?? ''}
            value={entry.code}
            onChangeText={entry.onChange}
            onSubmitEditing={apply}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={VOUCHER_CODE_MAX_LENGTH}
            style={shown != null ? styles.fieldError : undefined}
            testID="vovi-input"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={apply} style={styles.button} testID="vovi-apply">
          <DubaiBoldText
            text={texts.apply_button ?? ''}
            textSize={14}
            fontWeight={700}
            textColor={0xffffffff}
          />
        </Pressable>
      </View>
      {shown != null ? (
        <View role="alert" style={styles.message}>
          <DubaiRegularText text={shown} textSize={13} textColor={RED} testID="vovi-error" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `boxError` stands after `box` in the style array, so its border colour wins while width and
 * radius stay. `overflow: 'hidden'` cuts the green band and the white row to the rounded corners.
 * The button grows with its text from `MIN_TOUCH_TARGET` up to 100 wide, which leaves the field
 * the rest of the row.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    backgroundColor: 'rgba(27, 122, 58, 0.06)',
    overflow: 'hidden',
  },
  boxError: { borderColor: '#C62828' },
  band: { backgroundColor: '#E8F5E9', paddingHorizontal: 12, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    padding: 8,
  },
  grow: { flex: 1 },
  fieldError: { backgroundColor: '#FDECEC' },
  button: {
    maxWidth: 100,
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#1B7A3A',
  },
  message: { paddingHorizontal: 12, paddingBottom: 8, backgroundColor: '#FFFFFF' },
});
