/*
 * Lets the customer type a discount code in the cart totals and apply it to the cart.
 * `useVoucherEntry` holds the typed code and the message to show; this component draws them and
 * decides what applying does. An empty code ends in a message, while a filled one is reported to
 * analytics, handed to the totals' callback and then marked done in the entry.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { holdsCoupon, VOUCHER_CODE_MAX_LENGTH } from '@/models/cart/voucherRules';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { useVoucherEntry, type VoucherCallbacks } from './useVoucherEntry';

export interface DiscountCouponWidgetProps {
  cartModel: CartModel;
  /** The message under the field (the cart's, mapped), or null. */
  message: string | null;
  /** The cart totals' callbacks. */
  cartTotalCallBack: VoucherCallbacks;
}

const INK = 0xff051f2f;
const BLUE = 0xff0e1da3;
const ORANGE = 0xffb34700;

/** The discount voucher's entry of the cart totals: a code field and its apply button. */
export function DiscountCouponWidget({ cartModel, message, cartTotalCallBack }: DiscountCouponWidgetProps) {
  const texts = useTexts();
  const input = useRef<ComponentRef<typeof TextField>>(null);
  // `holdsCoupon` is what sets this entry apart from the VOVI one, which passes its own rule to
  // the same hook.
  const entry = useVoucherEntry(cartModel, message, input, holdsCoupon);
  // Shared by the button and the keyboard's submit key, so both follow the same checks.
  const apply = () => {
    // Blanks around the code are dropped: " AB12 " is applied as "AB12", and a field of blanks
    // alone counts as empty.
    const code = entry.code.trim();
    if (code === '') {
      // Kept in the cart too, so that it is still shown after the totals rebuild.
      entry.setOwn(texts.cart_Please_enter_Voucher_Code ?? '');
      cartModel.setCouponError(texts.cart_Please_enter_Voucher_Code ?? '');
      return;
    }
    // Not awaited, so applying the code does not wait for the analytics event.
    void FirebaseEventsHelper.voucher_code(cartModel, code);
    cartTotalCallBack.applyCoupon(cartModel, code);
    // Comes last and gets the trimmed code, the same text the callback received; the empty case
    // has returned before this.
    entry.done(code);
  };
  return (
    <View style={styles.entry} testID="coupon-field">
      <DubaiMediumText text={texts.cart_coupon_code_txt ?? ''} size={14} color={INK} />
      <View style={styles.frame}>
        <View style={styles.grow}>
          <TextField
            ref={input}
            label={texts.cart_Enter_Voucher_Code ?? ''}
            placeholder={texts.cart_Enter_Voucher_Code ?? ''}
            value={entry.code}
            onChangeText={entry.onChange}
            onSubmitEditing={apply}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={VOUCHER_CODE_MAX_LENGTH}
            style={styles.field}
            testID="coupon-input"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={apply} style={styles.button} testID="coupon-apply">
          <DubaiBoldText text={texts.cart_coupon_apply_code ?? ''} textSize={14} textColor={BLUE} />
        </Pressable>
      </View>
      {entry.shown != null ? (
        <View role="alert">
          <DubaiRegularText text={entry.shown} textSize={13} textColor={ORANGE} testID="coupon-error" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame draws the one border around field and button, so `field` takes away the text field's
 * own.
 */
const styles = StyleSheet.create({
  entry: { gap: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C4CDD5',
    borderRadius: 6,
    paddingStart: 4,
  },
  grow: { flex: 1 },
  field: { borderWidth: 0 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
