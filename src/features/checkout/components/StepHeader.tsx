/*
 * Draws the three numbered circles, with their labels and joining lines, that show how far the
 * checkout has come. A page calls getStepInfo with its step number, and that number passes
 * unchanged down to each circle, where stepCircle turns it into a fill and a content. No progress
 * is stored here: with 3, circles 1 and 2 get check marks and circle 3 a bold number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentCart } from '@/features/cart';
import { useTexts } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { middleStepIsGiftCards, stepCircle, type CheckoutStep } from '../logic/stepCircles';

export interface GetStepTextProps {
  /** The circle it fills. */
  step: CheckoutStep;
  /** The step the page shows. */
  currentStep: number;
}

/** The content of one circle of the step header: its number, or a check mark once the step is done. */
export function GetStepText({ step, currentStep }: GetStepTextProps) {
  const { content } = stepCircle(step, currentStep);
  // Returning here narrows content to the number kind, the only one that has `bold`.
  if (content.kind === 'check') return <AppIcon name="check_white" size={12} testID={`step-check-${step}`} />;
  return content.bold ? (
    <DubaiBoldText text={String(step)} textSize={12} textColor={CHECKOUT_COLORS.nearBlack} />
  ) : (
    <DubaiRegularText text={String(step)} textSize={12} textColor={CHECKOUT_COLORS.grey} />
  );
}

function Circle({ step, currentStep }: GetStepTextProps) {
  // Fill and content come from separate stepCircle calls with the same arguments, so they agree as
  // long as both receive the same pair.
  const { fill } = stepCircle(step, currentStep);
  return (
    <View
      style={[
        styles.circle,
        fill === 'current' ? styles.current : fill === 'done' ? styles.done : styles.upcoming,
      ]}
      testID={`step-circle-${step}-${fill}`}
    >
      <GetStepText step={step} currentStep={currentStep} />
    </View>
  );
}

function Group({ step, currentStep, label }: GetStepTextProps & { label: string }) {
  // A done label and an upcoming one look alike, regular and grey; only their circles tell them
  // apart.
  const current = step === currentStep;
  return (
    <View style={styles.group}>
      <Circle step={step} currentStep={currentStep} />
      {current ? (
        <DubaiBoldText text={label} textSize={12} textColor={CHECKOUT_COLORS.ink} maxLines={2} />
      ) : (
        <DubaiRegularText text={label} textSize={12} textColor={CHECKOUT_COLORS.grey} maxLines={2} />
      )}
    </View>
  );
}

/** The three-step header of the checkout pages; `currentStep` is the page's own (1, 2 or 3). */
function StepHeader({ currentStep }: { currentStep: number }) {
  const texts = useTexts();
  // Without a cart the label is the delivery one; a cart whose onlyDigitalGiftCardItems is
  // undefined gets the gift-card one, as only an explicit false rules it out.
  const middle = middleStepIsGiftCards(currentCart())
    ? (texts.gift_card_email_txt ?? '')
    : (texts.checkout_title_delivery ?? '');
  return (
    <View style={styles.strip} testID="checkout-step-header">
      <Group step={1} currentStep={currentStep} label={texts.contactInformation ?? ''} />
      <View style={styles.line} />
      <Group step={2} currentStep={currentStep} label={middle} />
      <View style={styles.line} />
      <Group step={3} currentStep={currentStep} label={texts.order_progress_status_payment ?? ''} />
    </View>
  );
}

/** The step header for the step a checkout page shows. */
export function getStepInfo(currentStep: number): ReactNode {
  // Returns an element instead of calling StepHeader, so its useTexts hook runs in the component's
  // own render and not in the caller's.
  return <StepHeader currentStep={currentStep} />;
}

/**
 * The radius of 12 is half the circle's side of 24, which makes it round. Groups may shrink, so
 * long labels wrap, while the lines take the spare width but keep at least 8.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToCss(CHECKOUT_COLORS.paleBlue),
    paddingHorizontal: 28,
    paddingVertical: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: argbToCss(CHECKOUT_COLORS.yellow) },
  done: { backgroundColor: argbToCss(CHECKOUT_COLORS.darkGrey) },
  upcoming: { borderWidth: 1, borderColor: argbToCss(CHECKOUT_COLORS.lightGrey) },
  line: {
    flexGrow: 1,
    minWidth: 8,
    height: 1,
    marginHorizontal: 8,
    backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey),
  },
});
