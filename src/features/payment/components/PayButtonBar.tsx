import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { AppleLogoPainter } from '@/features/signin';
import { useTexts } from '@/i18n';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { applePayPressed, checkApplePay } from '../modes/applePayFlow';
import { payPressed } from '../modes/giftCardPreStep';
import { confirmGiftCardPayment } from './GiftCardPayPopup';

/** The Pay button's looks: on (blue, white label) and off (pale, grey label). */
export const PAY_BUTTON = {
  on: { fill: 0xff0018ea, label: 0xffffffff },
  off: { fill: 0xffdbe3e8, label: 0xff949398 },
  waiting: { fill: 0xffdbe3e8, label: 0xff3d4449 },
} as const;

export { checkApplePay } from '../modes/applePayFlow';

/** The Apple Pay button's looks: black once the terms are accepted, grey before. */
export const APPLE_PAY_BUTTON = { on: 0xff000000, off: 0xffbdbdbd } as const;

/** True while applied gift cards or digital cards wait to be redeemed by a press. */
const holdsGiftCards = (page: CheckoutComPayment) =>
  (page.giftCardResponse?.appliedGiftCards ?? []).length > 0 ||
  (page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? []).length > 0;

/**
 * The bottom bar of the payment page: the Apple Pay button where the wallet can pay, and the Pay
 * button, on or off by the enable rule. A press while Pay is off would do nothing, so the off
 * button takes none and says so to a screen reader, unless applied gift cards wait to be
 * redeemed (the press redeems them first). The press makes its own checks.
 */
export function PayButtonBar({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  const enabled = useListenable(page.provider, (p) => p.enablePayment);
  const terms = useListenable(page.provider, (p) => p.termStatus);
  // The bar redraws for what it shows: waiting gift cards and the wallet's Apple Pay switch.
  const holds = useListenable(page, holdsGiftCards);
  const applePay = useListenable(page, checkApplePay);
  const pressable = enabled || holds;
  // Off but taking presses (applied cards wait): the off look with a label dark enough to read.
  const look = enabled ? PAY_BUTTON.on : pressable ? PAY_BUTTON.waiting : PAY_BUTTON.off;
  const apple = applePay ? (terms ? APPLE_PAY_BUTTON.on : APPLE_PAY_BUTTON.off) : undefined;
  return (
    <View style={styles.bar} testID="pay-bar">
      {apple !== undefined ? (
        <Pressable
          role="button"
          aria-label={`Apple Pay ${texts.payment_pay_title ?? ''}`}
          disabled={!terms}
          onPress={() => applePayPressed(page)}
          style={[
            styles.button,
            styles.apple,
            { backgroundColor: argbToCss(apple), borderColor: argbToCss(apple) },
          ]}
          testID="apple-pay-button"
        >
          <View style={styles.appleContent}>
            <AppleLogoPainter color="#FFFFFF" width={(14 * 25) / 31} height={14} />
            <DubaiBoldText text={texts.payment_pay_title ?? ''} textSize={15} textColor={0xffffffff} />
          </View>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        disabled={!pressable}
        onPress={() => void payPressed(page, { confirm: confirmGiftCardPayment })}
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
  apple: { marginEnd: 5 },
  appleContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
