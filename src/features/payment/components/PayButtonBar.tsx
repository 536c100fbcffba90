import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { paymentButtonPressed } from '../modes/payDispatch';

/** The Pay button's looks: on (blue, white label) and off (pale, grey label). */
export const PAY_BUTTON = {
  on: { fill: 0xff0018ea, label: 0xffffffff },
  off: { fill: 0xffdbe3e8, label: 0xff949398 },
} as const;

/** Whether the Apple Pay button shows beside Pay (it comes with the Apple Pay flow; until then never). */
export const checkApplePay = (_page: CheckoutComPayment): boolean => false;

/**
 * The bottom bar of the payment page: the Pay button, on or off by the enable rule (a press while
 * it is off would do nothing, so the off button takes none and says so to a screen reader); the
 * press makes its own checks.
 */
export function PayButtonBar({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  const enabled = useListenable(page.provider, (p) => p.enablePayment);
  const look = enabled ? PAY_BUTTON.on : PAY_BUTTON.off;
  return (
    <View style={styles.bar} testID="pay-bar">
      <Pressable
        role="button"
        disabled={!enabled}
        onPress={() => void paymentButtonPressed(page)}
        style={[styles.button, { backgroundColor: argbToCss(look.fill), borderColor: argbToCss(look.fill) }]}
        testID="pay-button"
      >
        <DubaiBoldText text={texts.payment_pay_title ?? ''} textSize={16} textColor={look.label} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
